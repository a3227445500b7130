/*
 * Coordinates a form whose values live in its fields. Fields register through the context with
 * functions to read, set and clear their value, and the imperative handle walks those
 * registrations to collect, fill or reset data. Only the error map is React state here, so an
 * error change renders the context's readers again, while registering a field does not.
 */
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { FormContext, type FormContextValue } from './FormContext';
import { hasIn, getIn, setIn } from './paths';
import type { FieldRegistration, FormData, FormErrors, FormHandle } from './types';

export interface FormProps {
  ref?: Ref<FormHandle>;
  /** The values the fields start with, nested by scope. */
  initialData?: FormData;
  onSubmit: (data: FormData) => void;
  children?: ReactNode;
}

/**
 * One shared object, so a form without initialData keeps the same context value between renders.
 */
const EMPTY_DATA: FormData = {};

/** Holds the fields' registrations and the error map; the values stay with the fields. */
export function Form({ ref, initialData = EMPTY_DATA, onSubmit, children }: FormProps) {
  // Keyed by the field's name, so a second field with the same name replaces the first.
  const fields = useRef(new Map<string, FieldRegistration<any>>());
  const [errors, setErrorsState] = useState<FormErrors>({});
  const onSubmitRef = useRef(onSubmit);
  // Runs after every commit, so the handle, which is built once, still calls the newest onSubmit.
  useLayoutEffect(() => {
    onSubmitRef.current = onSubmit;
  });

  const registerField = useCallback((field: FieldRegistration<any>) => {
    fields.current.set(field.name, field);
    return () => {
      // A field that registered again under this name since then keeps its place.
      if (fields.current.get(field.name) === field) fields.current.delete(field.name);
    };
  }, []);

  // The empty dependency list works because everything inside reads refs or uses the stable state
  // setter.
  useImperativeHandle(ref, (): FormHandle => {
    const findField = (path: string) => fields.current.get(path);
    const getData = () => {
      const data: FormData = {};
      // Builds a fresh object at each call, placing each value at the path given by the field's
      // name.
      fields.current.forEach((field) => setIn(data, field.name, field.getValue(field.ref)));
      return data;
    };
    return {
      // Submits the collected values as they are; the error map is not consulted.
      submitForm: () => onSubmitRef.current(getData()),
      getData,
      getFieldValue: (path) => {
        const field = findField(path);
        return field ? field.getValue(field.ref) : undefined;
      },
      // A path with no registered field is ignored.
      setFieldValue: (path, value) => {
        const field = findField(path);
        field?.setValue(field.ref, value);
      },
      setData: (data) => {
        fields.current.forEach((field) => {
          // Fields that the data does not mention keep their value; with only a name given, an
          // email field stays as it was.
          if (hasIn(data, field.name)) field.setValue(field.ref, getIn(data, field.name));
        });
      },
      // Clears each field through its own clearValue; initialData is not read here.
      reset: () => fields.current.forEach((field) => field.clearValue(field.ref)),
      // Replaces the whole map, dropping errors absent from next.
      setErrors: (next) => setErrorsState({ ...next }),
      setFieldError: (path, message) =>
        setErrorsState((current) => {
          // Returning the same map when nothing changes spares a render. An empty message removes
          // the entry: { a: 'x', b: 'y' } cleared at a becomes { b: 'y' }.
          if (message) return current[path] === message ? current : { ...current, [path]: message };
          if (!(path in current)) return current;
          const { [path]: _cleared, ...rest } = current;
          return rest;
        }),
    };
  }, []);

  const context = useMemo<FormContextValue>(
    () => ({ initialData, errors, registerField }),
    [initialData, errors, registerField],
  );

  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}
