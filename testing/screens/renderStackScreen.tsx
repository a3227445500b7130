import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/configureStore';

const Stack = createStackNavigator<RootStackParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** One screen alone in a stack, on a real store, as the route table would show it. */
export function renderStackScreen<Name extends keyof RootStackParamList>(
  store: AppStore,
  name: Name,
  component: ComponentType<RootScreenProps<Name>>,
  initialParams?: RootStackParamList[Name],
) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={initialParams as object | undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
