import { Pressable } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { IconFilter } from './IconFilter';
import { styles } from './styles';

export { IconFilter } from './IconFilter';

export interface FilterActionButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** The funnel and "Filtro" at the right of a list's header; faded and inert while it loads. */
export function FilterActionButton({ disabled, onPress }: FilterActionButtonProps) {
  return (
    <Pressable
      style={[styles.row, disabled ? styles.disabled : null]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="filter-button"
    >
      <IconFilter />
      <Typo color={colors.white} style={styles.label}>
        Filtro
      </Typo>
    </Pressable>
  );
}
