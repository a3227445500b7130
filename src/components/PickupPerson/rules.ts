import { object } from 'yup';

import { fullNameSchema, isValidCpf, txtSchema, validateSchema } from '@/config/schemas';

const PickupPersonSchema = object({
  name: fullNameSchema.required('Campo obrigatório'),
  cpf: txtSchema.test('cpf', 'CPF inválido', isValidCpf),
});

export interface PickupPersonCheck {
  /** Field names that failed. */
  fields: string[];
  /** The messages joined for one toast, name first. */
  message: string;
}

/** Checks the named person; null when both fields pass, else what failed. */
export async function checkPickupPerson(values: {
  name?: unknown;
  cpf?: unknown;
}): Promise<PickupPersonCheck | null> {
  const errors = await validateSchema(PickupPersonSchema, values);
  if (!errors) return null;
  const fields = ['name', 'cpf'].filter((field) => errors[field]);
  // A check that could not run at all shows nothing and sends nothing.
  return { fields, message: fields.map((field) => errors[field]).join('\n') };
}
