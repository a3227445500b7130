/*
 * Mounts the real route table on the shared navigation reference, over the store the caller passes
 * in, so a test can prepare state first and inspect it afterwards. It returns straight after the
 * first render, without waiting for configuration requests or frames; callers do their own
 * waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RemoteConfigProvider } from '@/config/remoteConfig';
import type { AppStore } from '@/store';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The app's route table under the same providers as the content root gives it. */
export function renderAppRoutes(store: AppStore) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <RemoteConfigProvider>
          <NavigationContainer ref={navigationRef}>
            <Routes />
          </NavigationContainer>
        </RemoteConfigProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
