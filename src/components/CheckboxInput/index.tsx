import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Checkbox } from '../Checkbox';
import { useField, useRegisterField, type FormRef } from '../Form';

export interface CheckboxInputProps {
  name: string;
  formRef: FormRef;
  label: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
  disabled?: boolean;
  testID?: string;
}

/** A check box bound to its form: reads true when ticked, the empty text otherwise. */
export function CheckboxInput({ name, label, style, size, disabled, testID }: CheckboxInputProps) {
  const { fieldName, defaultValue } = useField(name);
  const [checked, setChecked] = useState(defaultValue === true);

  useRegisterField(fieldName, {
    ref: null,
    getValue: () => (checked ? true : ''),
    setValue: (_ref, value) => setChecked(value === true),
    clearValue: () => setChecked(false),
  });

  return (
    <Checkbox
      checked={checked}
      label={label}
      style={style}
      size={size}
      disabled={disabled}
      onPress={() => setChecked((value) => !value)}
      testID={testID}
    />
  );
}
