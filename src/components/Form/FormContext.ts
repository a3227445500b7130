import { createContext, useContext } from 'react';

import type { FieldRegistration, FormData, FormErrors } from './types';

export interface FormContextValue {
  initialData: FormData;
  errors: FormErrors;
  /** Returns the unregistration. */
  registerField: (field: FieldRegistration<any>) => () => void;
}

export const FormContext = createContext<FormContextValue | null>(null);

/** Full path of the innermost scope; "" at the top of the form. */
export const ScopeContext = createContext('');

const NO_ERRORS: FormErrors = {};

/** The current error map of the enclosing form (empty outside a form). */
export function useFormErrors(): FormErrors {
  return useContext(FormContext)?.errors ?? NO_ERRORS;
}
