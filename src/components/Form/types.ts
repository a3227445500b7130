import type { RefObject } from 'react';

/** A form's values, nested by scope: "mainAddress.zipCode" lives at `data.mainAddress.zipCode`. */
export type FormData = Record<string, unknown>;

/** Messages by full path ("mainAddress.zipCode"). */
export type FormErrors = Record<string, string>;

/** What one field registers with its form; a new registration under the same name replaces it. */
export interface FieldRegistration<Ref = unknown> {
  /** Full path, scopes included. */
  name: string;
  ref: Ref;
  /** The field's current value; empty or absent reads as "". */
  getValue: (ref: Ref) => unknown;
  /** Sets the value as if the user had entered it (mask, display, error clearing). */
  setValue: (ref: Ref, value: unknown) => void;
  clearValue: (ref: Ref) => void;
}

/** The operations a screen calls on its form. */
export interface FormHandle {
  submitForm(): void;
  getData(): FormData;
  getFieldValue(path: string): unknown;
  setFieldValue(path: string, value: unknown): void;
  /** Sets every registered field whose full path the (nested) record names. */
  setData(data: FormData): void;
  reset(): void;
  /** Replaces every error; an empty map clears them all. */
  setErrors(errors: FormErrors): void;
  /** Without a message the field's error is cleared. */
  setFieldError(path: string, message?: string): void;
}

/** How fields receive the screen's form. */
export type FormRef = RefObject<FormHandle | null>;
