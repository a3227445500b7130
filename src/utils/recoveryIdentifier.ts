import { isValidCnpj, isValidCpf } from '@/config/schemas/predicates';
import type { RecoveryIdentifier } from '@/services/api';

/** A valid CPF goes as `cpf`, else a valid CNPJ as `cnpj`, anything else as `email`; unchanged. */
export function recoveryIdentifierOf(value: string): RecoveryIdentifier {
  if (isValidCpf(value)) return { cpf: value };
  if (isValidCnpj(value)) return { cnpj: value };
  return { email: value };
}

/** The same rule over the route's three fields: `cpf` as a CPF, then `cnpj` as a CNPJ, else `email`. */
export function recoveryIdentifierFrom(params: {
  cpf?: string;
  cnpj?: string;
  email?: string;
}): RecoveryIdentifier {
  const { cpf = '', cnpj = '', email = '' } = params;
  if (isValidCpf(cpf)) return { cpf };
  if (isValidCnpj(cnpj)) return { cnpj };
  return { email };
}
