import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Home } from '@/screens/Home';
import { NavigationHarness } from '@testing/navigation/navigationHarness';

/** Home on the given store, in the frame and navigation the app gives it. */
export function renderHome(store: Store) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationHarness>
          <Home />
        </NavigationHarness>
      </SafeAreaProvider>
    </Provider>,
  );
}
