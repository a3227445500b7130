import type { FormData, FormRef } from '@/components/Form';
import { PromoOptInSchema, validateSchema } from '@/config/schemas';
import type { CompanyFlags } from '@/utils/personalData';

/**
 * Clears the errors and checks the merged record; each message goes under its field. A stored
 * value the form does not show can fail too: then no visible field shows why.
 */
export async function validateFormData(
  formRef: FormRef,
  merged: FormData,
  flags: CompanyFlags,
): Promise<boolean> {
  formRef.current?.setErrors({});
  const errors = await validateSchema(PromoOptInSchema, merged, { context: flags });
  if (!errors) return true;
  formRef.current?.setErrors(errors);
  return false;
}
