/*
 * Shows a row of radio options and binds the chosen value to a form field. The form supplies the
 * default and the error. Taps, form writes and clears all pass through one change function, which
 * updates the held value and the drawn selection together, tells the caller and then asks for the
 * error to be cleared.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { InputLabel, Typo, colors } from '@/components/Base';
import {
  clearFieldError,
  readValue,
  useField,
  useRegisterField,
  type FormRef,
} from '@/components/Form';
import { RadioButton } from '@/components/RadioButton';

import { OPTION_LABEL_MARGIN, OptionsRow, optionStyle } from './styles';

export interface RadioOption<Value = unknown> {
  label: string;
  value: Value;
}

export interface RadioInputProps<Value = unknown> {
  name?: string;
  label?: string;
  options: RadioOption<Value>[];
  onChange?: (value: Value) => void;
  /**
   * Needed for a choice to clear the field's error; without it the error stays on display after a
   * tap.
   */
  formRef?: FormRef;
  labelSize?: number;
  labelColor?: string;
  /** false: taps and the form's changes are both ignored. */
  editable?: boolean;
  removeBorder?: boolean;
  borderRadius?: number;
  labelOptionWeight?: string;
}

/** A row of radio options bound to the enclosing form. */
export function RadioInput<Value = unknown>({
  name,
  label = '',
  options,
  onChange,
  formRef,
  labelSize = 15,
  labelColor = colors.grey,
  editable = true,
  removeBorder = false,
  borderRadius = 18,
  labelOptionWeight = 'normal',
}: RadioInputProps<Value>) {
  const { fieldName, defaultValue, error } = useField(name);
  // The choice is held twice: the ref gives the form the new value at once, before any redraw, and
  // the state causes the redraw. Both must change together, or the form would submit something
  // other than what is shown.
  const held = useRef<unknown>(defaultValue ?? '');
  const [selected, setSelected] = useState<unknown>(defaultValue ?? '');

  // The editable check sits here and not only on the touchables, because the form's own writes and
  // clears come this way too. onChange therefore also fires when the form sets the value, not just
  // on a tap.
  const change = (value: unknown) => {
    if (!editable) return;
    held.current = value;
    setSelected(value);
    onChange?.(value as Value);
    clearFieldError(formRef, fieldName, error);
  };

  // Reading goes through the ref, so the form sees a choice made just before. Clearing is a change
  // to the empty string, which onChange receives like any other value.
  useRegisterField(fieldName, {
    ref: held,
    getValue: (ref) => readValue(ref.current),
    setValue: (_ref, value) => change(value),
    clearValue: () => change(''),
  });

  const hasError = !!error;
  return (
    <>
      {label ? (
        <InputLabel error={hasError} size={labelSize} color={labelColor}>
          {label}
        </InputLabel>
      ) : null}
      <OptionsRow accessibilityRole="radiogroup">
        {options.map((option) => {
          // Strict equality means object values match only when they are the same reference. The
          // key and testID use the value's string form, so the options need values whose strings
          // differ: 1 and "1" would collide.
          const isSelected = selected === option.value;
          return (
            <Pressable
              key={String(option.value)}
              onPress={() => change(option.value)}
              disabled={!editable}
              style={({ pressed }) =>
                optionStyle({
                  radius: borderRadius,
                  error: hasError,
                  bordered: !removeBorder,
                  dimmed: editable && pressed,
                })
              }
              accessibilityState={{ checked: isSelected, disabled: !editable }}
              testID={`${fieldName || 'radio'}-option-${String(option.value)}`}
            >
              <RadioButton
                size={24}
                selected={isSelected}
                error={hasError}
                disabled={!editable}
                onPress={() => change(option.value)}
              />
              <Typo
                weight={labelOptionWeight}
                color={hasError ? colors.red : undefined}
                style={{ marginLeft: OPTION_LABEL_MARGIN, opacity: editable ? 1 : 0.7 }}
              >
                {option.label}
              </Typo>
            </Pressable>
          );
        })}
      </OptionsRow>
    </>
  );
}
