import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { FormContext, ScopeContext } from './FormContext';
import { getIn, joinPath } from './paths';
import type { FieldRegistration, FormRef } from './types';

export interface FieldBinding {
  /** Full path, or "" for a field without a name. */
  fieldName: string;
  /** The initial data's value at the full path. */
  defaultValue: unknown;
  error: string | undefined;
}

/** What a field reads from its form: full path, default value and current error. */
export function useField(name: string | undefined): FieldBinding {
  const form = useContext(FormContext);
  const scope = useContext(ScopeContext);
  const fieldName = name ? joinPath(scope, name) : '';
  return {
    fieldName,
    defaultValue: fieldName ? getIn(form?.initialData, fieldName) : undefined,
    error: fieldName ? form?.errors[fieldName] : undefined,
  };
}

type Handlers<Ref> = Omit<FieldRegistration<Ref>, 'name'>;

/**
 * Registers the field under its full path while it is shown, again whenever the path changes.
 * The handlers may change on every render: the registration always calls the latest ones.
 */
export function useRegisterField<Ref>(fieldName: string, handlers: Handlers<Ref>): void {
  const form = useContext(FormContext);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const registerField = form?.registerField;

  useEffect(() => {
    if (!fieldName || !registerField) return undefined;
    return registerField({
      name: fieldName,
      ref: latest.current.ref,
      getValue: (ref) => latest.current.getValue(ref),
      setValue: (ref, value) => latest.current.setValue(ref, value),
      clearValue: (ref) => latest.current.clearValue(ref),
    });
  }, [fieldName, registerField]);
}

/** Clears the field's error on the screen's form, as every bound field does when it changes. */
export function clearFieldError(formRef: FormRef | undefined, fieldName: string, error?: string) {
  if (error && fieldName) formRef?.current?.setFieldError(fieldName);
}

/** "" for an absent or empty value, the value itself otherwise. */
export const readValue = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? '' : value;
