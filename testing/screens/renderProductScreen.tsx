/*
 * Shows the real product screen in a small stack over a recording store that already holds a cart.
 * The caller gets the store, its recorded actions, a navigation reference and unmount; drawn
 * output is queried through the testing library's global screen. The neighbouring routes are blank
 * and exist so that navigating to them succeeds.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ProductParams, RootStackParamList } from '@/navigation/types';
import { ProductScreen } from '@/screens/Product';
import { getCartSuccess } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';

const Stack = createStackNavigator<RootStackParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const Blank = () => <View />;

/** The product screen on a real store whose cart 58214 sits at branch 12, with sign-in beside it. */
export function renderProductScreen(params: ProductParams) {
  const recording = createRecordingStore();
  // Dispatched before the render, so the first draw already sees the cart. The store is recording
  // by then, so this action comes before those of the screen in the recorded list.
  recording.store.dispatch(getCartSuccess({ shoppingCartId: 58214, inventoryBranchId: 12 }));
  // Made anew for each call and handed back, so navigation state is read from this reference and
  // not from a shared one.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Product" component={ProductScreen} initialParams={params} />
            <Stack.Screen name="SignIn" component={Blank} />
            <Stack.Screen name="ImagesZoomScreen" component={Blank} />
            <Stack.Screen name="Category" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...recording, navigation, unmount: view.unmount };
}
