/*
 * Draws a round radio mark and reports presses without keeping any state. The props are settled
 * into one look object, from which both the outer circle and the inner disc take their styles, so
 * the two agree on size and colour.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_SIZE, circleStyle, discStyle } from './styles';

export interface RadioButtonProps {
  selected?: boolean;
  /** Diameter; 0 counts as not given. */
  size?: number;
  disabled?: boolean;
  error?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The circular choice mark of radio groups; its caller holds the choice. */
export function RadioButton({
  selected = false,
  size,
  disabled = false,
  error = false,
  onPress,
  style,
  testID,
}: RadioButtonProps) {
  // Size 24 gives a ring of 2.4; a missing size or 0 gives 20 with a ring of 2.
  const look = {
    size: size || DEFAULT_SIZE,
    ring: size ? size / 10 : 2,
    selected,
    disabled,
    error,
  };
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      style={[circleStyle(look), style]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      testID={testID}
    >
      {selected ? <View style={discStyle(look)} /> : null}
    </TouchableOpacity>
  );
}
