import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routeTables';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/configureStore';

const Stack = createStackNavigator<RootStackParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// What a route the test does not look into draws: its name.
const Blank = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * One screen in a stack on the app's navigation reference, on a real store, as the route table
 * would show it; `others` are further routes it may open, each drawing its own name.
 */
export function renderStackScreen<Name extends keyof RootStackParamList>(
  store: AppStore,
  name: Name,
  component: ComponentType<RootScreenProps<Name>>,
  initialParams?: RootStackParamList[Name],
  others: readonly RouteName[] = [],
) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={initialParams as object | undefined}
            />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
