import { Text, View } from 'react-native';

import { styles } from './styles';

/** The blue tip under a stepper; `over` lays it on the shortcut row instead of below. */
export function TypingTip({ over = false }: { over?: boolean }) {
  return (
    <View style={[styles.tip, over && styles.tipOver]} pointerEvents="none" testID="typing-tip">
      <View style={styles.tipArrow} />
      <View style={styles.tipBox}>
        <Text style={styles.tipText}>Você pode digitar a quantidade</Text>
      </View>
    </View>
  );
}
