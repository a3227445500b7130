/*
 * Shows a titled, scrolling list of options inside a modal and reports the one pressed. It keeps
 * no state: the parent owns both the visibility and the chosen value, and passes them back as
 * props. Labels identify options throughout, in the keys, the test ids and the shading, so they
 * must be unique within a list.
 */
import { Pressable, ScrollView } from 'react-native';

import { colors } from '../Base/colors';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface PickerOption<Value = unknown> {
  /** Shown, and what tells options apart. */
  label: string;
  value: Value;
}

export interface PickerModalProps<Value = unknown> {
  isVisible: boolean;
  title: string;
  options: readonly PickerOption<Value>[];
  value?: PickerOption<Value> | null;
  onValueChange: (option: PickerOption<Value>) => void;
  onClose: () => void;
}

/** A list of options to choose one from; the chosen one is shaded. */
export function PickerModal<Value>({
  isVisible,
  title,
  options,
  value,
  onValueChange,
  onClose,
}: PickerModalProps<Value>) {
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} testID="picker-modal">
      <Typo size={18} bold color={colors.primary} style={styles.title}>
        {title}
      </Typo>
      <ScrollView style={styles.options}>
        {options.map((option) => {
          // Compares labels, not values, so an equal option built anew still matches. With null or
          // no value the left side is undefined and nothing is shaded.
          const chosen = value?.label === option.label;
          return (
            <Pressable
              key={`PickerModal-Option-${option.label}`}
              style={[styles.option, chosen ? styles.chosen : styles.idle]}
              onPress={() => {
                // The choice goes out before the close, so the parent has it when onClose runs.
                onValueChange(option);
                onClose();
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`PickerModal-Option-${option.label}`}
            >
              <Typo>{option.label}</Typo>
            </Pressable>
          );
        })}
      </ScrollView>
    </CustomModal>
  );
}
