export { Form, type FormProps } from './Form';
export { Scope, type ScopeProps } from './Scope';
export { useFormErrors } from './FormContext';
export { useField, useRegisterField, clearFieldError, readValue } from './useField';
export { applyMask, type MaskKind, type MaskOptions } from './masks';
export { getIn, hasIn, setIn, joinPath } from './paths';
export type { FieldRegistration, FormData, FormErrors, FormHandle, FormRef } from './types';
