/*
 * Lays out the evaluation dialog's top bar. Only the left arrow is pressable; the right one is
 * drawn outside any `Pressable` and has no action.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { colors } from '../Base/colors';
import { dpToPx } from '../ProductPrices/sizes';
import { Typo } from '../Typo';

import { styles } from './styles';

export interface HeaderEvaluationProps {
  onPress?: () => void;
}

/** The dialog's bar: a back arrow, the title, and a hidden arrow that keeps the title centred. */
export function HeaderEvaluation({ onPress }: HeaderEvaluationProps) {
  // Both arrows share this size so the two ends of the bar stay equally wide; changing only one
  // would push the title off centre.
  const size = dpToPx(12);
  return (
    <View style={styles.header} testID="evaluation-header">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="evaluation-back"
      >
        <Feather name="arrow-left" size={size} color={colors.white} />
      </Pressable>
      <Typo color={colors.white} size={18}>
        Avaliação do serviço
      </Typo>
      <Feather name="arrow-left" size={size} color={colors.primary} />
    </View>
  );
}
