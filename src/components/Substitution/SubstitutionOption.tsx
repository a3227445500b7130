import { TouchableOpacity } from 'react-native';

import { RadioButton } from '../RadioButton';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface SubstitutionOptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of a line's substitution menu. */
export function SubstitutionOption({ label, selected, onPress, testID }: SubstitutionOptionProps) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <RadioButton selected={selected} size={18} onPress={onPress} />
      <Typo size={13} style={styles.optionLabel}>
        {label}
      </Typo>
    </TouchableOpacity>
  );
}
