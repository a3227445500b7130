import { Pressable } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';

/** A funnel: the filters of a list. */
export function IconFilter({ fill = colors.white, ...svgProps }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svgProps}>
      <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" fill={fill} />
    </Svg>
  );
}

export interface FilterActionButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** The funnel and "Filtro" at the right of a list's header. */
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

export interface FilterButtonProps extends FilterActionButtonProps {
  /** How many filter groups the list received; none draws no button. */
  filterCount: number;
}

/** The header's filter button, drawn only while the list has filter groups. */
export function FilterButton({ filterCount, ...props }: FilterButtonProps) {
  return filterCount > 0 ? <FilterActionButton {...props} /> : null;
}
