import './config/schemas/locale';
import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AppContent } from './AppContent';
import { useAppFonts } from './components/Typo/useAppFonts';
import { RemoteConfigProvider } from './config/remoteConfig';
import store from './store';
import { exposeTestBridge } from './testBridge';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

exposeTestBridge(store);

export function App() {
  const fontsReady = useAppFonts();
  // Before the first frame is painted; App mounts once.
  useLayoutEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <Provider store={store}>
      <RemoteConfigProvider>
        <GestureHandlerRootView style={styles.root}>
          {fontsReady ? <AppContent /> : null}
        </GestureHandlerRootView>
      </RemoteConfigProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
