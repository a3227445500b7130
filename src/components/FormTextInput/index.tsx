import { useEffect, useRef, useState } from 'react';

import { colors } from '@/components/Base';
import {
  applyMask,
  clearFieldError,
  readValue,
  useField,
  useRegisterField,
  type FormRef,
  type MaskKind,
  type MaskOptions,
} from '@/components/Form';
import { TextField, type TextFieldProps } from '@/components/InputText/TextField';

export { extractTextInputStyles } from '@/components/InputText';

export interface FormTextInputProps extends Omit<TextFieldProps, 'error' | 'value'> {
  /** Name within the enclosing scopes; without one the field does not register. */
  name?: string;
  type?: MaskKind;
  options?: MaskOptions;
  formRef?: FormRef;
}

const toText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const maskText = (text: string, type?: MaskKind, options?: MaskOptions) =>
  type ? applyMask(type, text, options) : text;

/**
 * A text field bound to the enclosing form. Until it is edited it gives the form its starting
 * value exactly as the form gave it; every change (typed or set) gives the masked text.
 */
export function FormTextInput({
  name,
  type,
  options,
  formRef,
  onChangeText,
  ...props
}: FormTextInputProps) {
  const { fieldName, defaultValue, error } = useField(name);
  const held = useRef<unknown>(defaultValue ?? '');
  const [shown, setShown] = useState(() => maskText(toText(defaultValue), type, options));

  // A screen that swaps its initial data keeps the held value and the text in step.
  const startingValue = useRef(defaultValue);
  useEffect(() => {
    if (Object.is(startingValue.current, defaultValue)) return;
    startingValue.current = defaultValue;
    held.current = defaultValue ?? '';
    setShown(maskText(toText(defaultValue), type, options));
  }, [defaultValue, type, options]);

  const change = (text: string) => {
    const masked = maskText(text, type, options);
    held.current = masked;
    setShown(masked);
    clearFieldError(formRef, fieldName, error);
  };

  useRegisterField(fieldName, {
    ref: held,
    getValue: (ref) => readValue(ref.current),
    setValue: (_ref, value) => change(toText(value)),
    clearValue: () => change(''),
  });

  const handleChangeText = (text: string) => {
    change(text);
    onChangeText?.(held.current as string);
  };

  return (
    <TextField
      {...props}
      value={shown}
      onChangeText={handleChangeText}
      error={error}
      errorBorderColor={colors.red}
    />
  );
}
