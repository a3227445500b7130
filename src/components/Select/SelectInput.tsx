import { useRef, useState } from 'react';

import { clearFieldError, useField, useRegisterField, type FormRef } from '@/components/Form';

import { Select, type SelectProps } from './Select';
import type { SelectHandle, SelectItem } from './types';

export interface SelectInputProps extends Omit<SelectProps, 'ref' | 'value' | 'error' | 'items'> {
  name?: string;
  items: readonly SelectItem[];
  formRef?: FormRef;
}

// 0 is never a real choice of the app's selects (months and instalments start at 1).
const readSelected = (value: unknown): unknown =>
  value === undefined || value === null || value === '' || value === 0 ? '' : value;

/** A select bound to the enclosing form. */
export function SelectInput({ name, items, formRef, onValueChange, ...props }: SelectInputProps) {
  const { fieldName, defaultValue, error } = useField(name);
  const picker = useRef<SelectHandle>(null);
  // Read synchronously by the form, before the picker has drawn the new value.
  const held = useRef<unknown>(defaultValue ?? '');
  const [selected, setSelected] = useState<unknown>(defaultValue ?? '');

  const change = (value: unknown) => {
    clearFieldError(formRef, fieldName, error);
    held.current = value;
    setSelected(value);
  };

  useRegisterField(fieldName, {
    ref: picker,
    getValue: () => readSelected(held.current),
    setValue: (_ref, value) => change(value),
    clearValue: () => {
      change('');
      change(props.placeholder?.value ?? null);
    },
  });

  return (
    <Select
      {...props}
      ref={picker}
      items={items}
      value={selected}
      error={error}
      onValueChange={(value, index) => {
        change(value);
        onValueChange?.(value, index);
      }}
    />
  );
}
