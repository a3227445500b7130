import './config/schemas/locale';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppContent } from './AppContent';
import { FontLoader } from './components/Typo/FontLoader';
import { RemoteConfigProvider } from './config/remoteConfig';
import { GestureRoot } from './platform/GestureRoot';
import store from './store';
import { exposeTestBridge } from './testBridge';

exposeTestBridge(store);

export function App() {
  return (
    <Provider store={store}>
      <RemoteConfigProvider>
        <GestureRoot style={styles.root}>
          <FontLoader />
          <AppContent />
        </GestureRoot>
      </RemoteConfigProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
