import { useRef, type RefObject } from 'react';
import { object, type AnyObjectSchema } from 'yup';

import type { FormData, FormRef } from '@/components/Form';
import { validateSchema } from '@/config/schemas/validateSchema';

import type { PaymentTypeHolder, ScopeName } from './dispatch';

/**
 * Validates one scope of the shared form: every error cleared first, then each broken rule
 * under its field. False when the form is gone, a rule failed or validation itself failed.
 */
export async function validateFormData(
  formRef: FormRef,
  scope: ScopeName,
  schema: AnyObjectSchema,
): Promise<{ valid: boolean; data: FormData }> {
  const form = formRef.current;
  if (!form) return { valid: false, data: {} };
  const data = form.getData();
  form.setErrors({});
  const errors = await validateSchema(object({ [scope]: schema }), data);
  if (!errors) return { valid: true, data };
  if (!('validateError' in errors)) form.setErrors(errors);
  return { valid: false, data };
}

export interface SectionPayOptions {
  formRef: FormRef;
  paymentTypeRef: RefObject<PaymentTypeHolder | null>;
  scope: ScopeName;
  schema: () => AnyObjectSchema;
  /** The option the scope's values pay with. */
  optionOf: (values: Record<string, unknown>) => number;
  /** Called with the values that failed, so a section can show what they call for. */
  onInvalid?: (values: Record<string, unknown>) => void;
}

/** A section's pay press: validate its scope, write the holder, submit. Presses during validation are dropped. */
export function useSectionPay({
  formRef,
  paymentTypeRef,
  scope,
  schema,
  optionOf,
  onInvalid,
}: SectionPayOptions) {
  const validating = useRef(false);
  return async () => {
    if (validating.current) return;
    validating.current = true;
    try {
      const { valid, data } = await validateFormData(formRef, scope, schema());
      const values = (data[scope] ?? {}) as Record<string, unknown>;
      if (!valid) {
        onInvalid?.(values);
        return;
      }
      paymentTypeRef.current = { paymentOptionId: optionOf(values), scope };
      formRef.current?.submitForm();
    } finally {
      validating.current = false;
    }
  };
}
