/*
 * Builds the root component: the store and remote config wrap the gesture root, so the font loader
 * and the content can read both. The locale import stands first, so its module is evaluated before
 * the others.
 */
import './config/schemas/locale';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AppContent } from './AppContent';
import { FontLoader } from './components/Typo/FontLoader';
import { RemoteConfigProvider } from './config/remoteConfig';
import store from './store';
import { exposeTestBridge } from './testBridge';

// Runs once as the module loads, before any render, on the same store the Provider hands down.
exposeTestBridge(store);

export function App() {
  return (
    <Provider store={store}>
      <RemoteConfigProvider>
        <GestureHandlerRootView style={styles.root}>
          <FontLoader />
          <AppContent />
        </GestureHandlerRootView>
      </RemoteConfigProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
