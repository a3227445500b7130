import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/components/Base';

import { DEFAULT_SIZE, ROW_STYLE, Spacer, boxStyle, fillStyle } from './styles';

export interface CheckboxProps {
  checked?: boolean;
  /** Side of the box; 0 counts as not given. */
  size?: number;
  disabled?: boolean;
  error?: boolean;
  label?: string;
  onPress?: () => void;
  /** Applies to the box, not to the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box with an optional label; the whole row takes the press. */
export function Checkbox({
  checked = false,
  size,
  disabled = false,
  error = false,
  label,
  onPress,
  style,
  testID,
}: CheckboxProps) {
  const look = { size: size || DEFAULT_SIZE, checked, disabled, error };
  // The row dims on a press even while disabled; only the callback is withheld.
  const handlePress = () => {
    if (!disabled) onPress?.();
  };
  return (
    <TouchableOpacity
      onPress={handlePress}
      style={ROW_STYLE}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web build reads only the aria form.
      aria-checked={checked}
      testID={testID}
    >
      <View style={[boxStyle(look), style]}>
        {checked ? <View style={fillStyle(look)} /> : null}
      </View>
      <Spacer />
      {label ? <Typo>{label}</Typo> : null}
    </TouchableOpacity>
  );
}
