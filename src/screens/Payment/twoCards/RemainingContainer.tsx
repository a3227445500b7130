import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** The light box around what the second card pays. */
export function RemainingContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.remainingContainer} testID="two-cards-remaining">
      {children}
    </View>
  );
}
