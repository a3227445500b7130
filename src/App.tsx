import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AppContent } from './AppContent';
import store from './store';
import { exposeTestBridge } from './testBridge';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

exposeTestBridge(store);

export function App() {
  // Before the first frame is painted; App mounts once.
  useLayoutEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <AppContent />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
