import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The smallest React Native web page: what any app built this way pays before its first paint.
function Floor() {
  useEffect(() => {
    performance.mark('floor-first-paint');
  }, []);
  return (
    <View style={styles.root}>
      <Text>Marvo Atacado</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Floor);
