import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from './components/Base/colors';
import { keepLaunchAddress } from './platform/launchAddress';
import { markOnce, PERF_MARKS } from './utils/perfMarks';

// Before the app's code loads and sends its first request.
keepLaunchAddress();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Tries again after a failed load of the app's code (a dropped connection on the web). */
const LOAD_RETRY_MS = [1000, 3000, 10000];

/**
 * The status screen's waiting frame, drawn from the entry alone: whatever the
 * app's own code costs to load, the customer sees this at once.
 */
export function BootFrame() {
  return (
    <View style={styles.root}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.centre} testID="status-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </View>
  );
}

async function loadAppRoot(): Promise<ComponentType> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const { loadApp } = await import('./AppRoot');
      return await loadApp();
    } catch (error) {
      if (attempt >= LOAD_RETRY_MS.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, LOAD_RETRY_MS[attempt]));
    }
  }
}

interface BootProps {
  /** Gives the app's root component; the app's own code by default. */
  load?: () => Promise<ComponentType>;
}

export function Boot({ load = loadAppRoot }: BootProps) {
  const [App, setApp] = useState<ComponentType | null>(null);

  // Before the first frame is painted; Boot mounts once.
  useLayoutEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    markOnce(PERF_MARKS.statusFirstPaint);
    let mounted = true;
    load().then(
      (loaded) => {
        // The app's first render is long; as a transition it yields to the
        // page between slices, the waiting frame staying up meanwhile.
        if (mounted) startTransition(() => setApp(() => loaded));
      },
      (error: unknown) => console.error('The app could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [load]);

  return App ? <App /> : <BootFrame />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
