/*
 * Draws one element as the body of a screen in a real stack navigator, over a new store, and
 * returns the render result together with that store and a navigation reference. The options pick
 * the route, the insets, the API status and, if wanted, a theme answered by a mocked HTTP client.
 * With a theme, the returned promise resolves only once the remote configuration snapshot holds
 * it, so the first query after the await already meets the themed element.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RemoteConfigProvider, remoteConfigSnapshot } from '@/config/remoteConfig';
import type { RemoteTheme } from '@/config/remoteConfig/types';
import type { RouteName } from '@/navigation/routeTables';
import type { RootStackParamList } from '@/navigation/types';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { setApiStatus } from '@/store/slices/ui';

export interface KitOptions {
  /** Route whose screen draws the element; other routes show their own name. */
  route?: RouteName;
  insets?: { top?: number; bottom?: number };
  /** Served as the remote `theme` key; the other keys answer 404 and keep their defaults. */
  theme?: RemoteTheme;
  isApiAvailable?: boolean;
}

const Stack = createStackNavigator<RootStackParamList>();

const OTHER_ROUTES: RouteName[] = ['Home', 'Cart', 'CustomerCenter', 'SignIn'];

/**
 * Renders a kit element the way screens draw it: in a screen of a real stack,
 * under the store, the safe-area insets and, with `theme`, the remote configuration.
 */
export async function renderWithKit(element: ReactElement, options: KitOptions = {}) {
  const { route = 'Home', insets = {}, theme, isApiAvailable = true } = options;
  const store = createAppStore();
  store.dispatch(setApiStatus({ isApiAvailable, isApiProductSubstitute: false }));
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();

  let mock: MockAdapter | null = null;
  if (theme) {
    // Emptied first, or the wait below could pass at once on a theme left by an earlier render.
    remoteConfigSnapshot.values = null;
    mock = new MockAdapter(apiClient);
    mock.onGet(/remote-config\/theme$/).reply(200, { value: JSON.stringify({ app: theme }) });
    // The first matching handler answers, and a theme request matches both patterns, so this
    // catch-all has to come second.
    mock.onGet(/remote-config\//).reply(404);
  }

  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: 0, right: 0 },
  };
  // The filter keeps each name unique, as the navigator requires: 'Cart' gives Cart, Home,
  // CustomerCenter, SignIn, while 'Product' is put before all four.
  const routes = [route, ...OTHER_ROUTES.filter((name) => name !== route)];

  const tree = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => (name === route ? element : <Text>{`screen ${name}`}</Text>)}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );

  const result = render(theme ? <RemoteConfigProvider>{tree}</RemoteConfigProvider> : tree);
  if (mock) {
    await waitFor(() => expect(remoteConfigSnapshot.values?.theme).toBeDefined());
    // Hands the shared client its previous adapter back, so later requests no longer meet the 404
    // answers.
    mock.restore();
  }
  return { ...result, store, navigation };
}
