import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { IconFilter } from './IconFilter';

export { IconFilter } from './IconFilter';

export interface FilterActionButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** "Filtro" at the right of a list's header; faded and inert while the list loads. */
export function FilterActionButton({ disabled, onPress }: FilterActionButtonProps) {
  return (
    <Pressable
      style={[styles.row, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="filter-button"
    >
      <IconFilter width={24} height={24} />
      <Typo color={colors.white} style={styles.label}>
        Filtro
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  disabled: { opacity: 0.2 },
  label: { marginLeft: 6 },
});
