/*
 * Draws a fixed, centred failure message; it has no props and no retry button, so the caller
 * decides when it appears.
 */
import { View } from 'react-native';

import { Typo } from '@/components/Typo';

import { styles } from './styles';

/** The offers list's failure block. */
export function ErrorView() {
  return (
    <View style={styles.error} testID="offers-error">
      <Typo bold size={24} align="center">
        Ops :(
      </Typo>
      <Typo align="center" style={styles.errorText}>
        Algo inesperado aconteceu. Tente novamente mais tarde.
      </Typo>
    </View>
  );
}
