import type { AnySchema } from 'yup';

import type { FormData, FormRef } from '@/components/Form';
import { validateSchema } from '@/config/schemas';
import { sanatizeValuesPersonalData, type CompanyFlags } from '@/utils/personalData';

/**
 * Clears the errors, cleans the values and checks them all; the cleaned values, or null with
 * every message under its field (a check that could not run counts as invalid too).
 */
export async function validatePersonalData(
  formRef: FormRef,
  values: FormData,
  schema: AnySchema,
  flags: CompanyFlags,
): Promise<FormData | null> {
  formRef.current?.setErrors({});
  const cleaned = sanatizeValuesPersonalData(values);
  const errors = await validateSchema(schema, cleaned, { context: flags });
  if (!errors) return cleaned;
  formRef.current?.setErrors(errors);
  return null;
}
