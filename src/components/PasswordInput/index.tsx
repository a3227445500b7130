import { useEffect, useLayoutEffect, useRef } from 'react';

import { readValue, useField, useRegisterField, type FormRef } from '../Form';
import { InputText, type InputTextProps } from '../InputText';

export interface PasswordInputProps extends Omit<InputTextProps, 'error' | 'onChangeText'> {
  name: string;
  formRef?: FormRef;
  /** Handed every new text at once, typed or set through the form. */
  setFieldValue: (text: string) => void;
}

/** A password box bound to the screen's form that tells the screen each text as it changes. */
export function PasswordInput({ name, formRef, setFieldValue, ...props }: PasswordInputProps) {
  const { fieldName, defaultValue, error } = useField(name);
  const held = useRef('');
  const receiver = useRef(setFieldValue);
  useLayoutEffect(() => {
    receiver.current = setFieldValue;
  });

  const store = (text: string) => {
    held.current = text;
    receiver.current(text);
  };

  useEffect(() => {
    store(typeof defaultValue === 'string' ? defaultValue : '');
  }, [defaultValue]);

  useRegisterField(fieldName, {
    ref: held,
    getValue: (ref) => readValue(ref.current),
    setValue: (_ref, value) => store(typeof value === 'string' ? value : ''),
    clearValue: () => store(''),
  });

  const handleChangeText = (text: string) => {
    if (error && formRef?.current) formRef.current.setFieldError(fieldName);
    store(text);
  };

  return (
    <InputText
      blurOnSubmit={false}
      {...props}
      error={!!error}
      onChangeText={handleChangeText}
    />
  );
}
