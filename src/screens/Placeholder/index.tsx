import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';

/** Stands for a screen of a feature that has not landed yet: shows its route and parameters. */
export function createPlaceholderScreen(screenName: string): ComponentType<RootScreenProps> {
  function PlaceholderScreen({ route }: RootScreenProps) {
    return (
      <ScrollView contentContainerStyle={styles.container} testID={`screen-${screenName}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.route}>{route.name}</Text>
        {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
  route: { marginTop: 8, color: '#666666' },
  params: { marginTop: 8, fontSize: 12, color: '#666666' },
});
