import type { PreRegistration } from '@/services/api';
import type { AccountData, LoginData } from '@/types/signUp';

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** The body of the pre-registration: texts trimmed, phone and the document on screen as digits. */
export function buildPreRegistration(account: AccountData, recaptcha: string): PreRegistration {
  const isCompany = account.registryType === 'juridica';
  return {
    name: account.name.trim(),
    password: account.password.trim(),
    email: account.email.trim(),
    registryType: account.registryType,
    sendAccessCodeBy: 'email',
    cellphone: digitsOf(account.cellphone),
    ...(isCompany ? { cnpj: digitsOf(account.cnpj) } : { cpf: digitsOf(account.cpf) }),
    recaptcha,
  };
}

// The e-mail is trimmed once for all three requests: the account exists only under that form.
export const loginDataOf = (account: AccountData): LoginData => ({
  email: account.email.trim(),
  cpf: account.cpf,
  cnpj: account.cnpj,
  password: account.password,
});
