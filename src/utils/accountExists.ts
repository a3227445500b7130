export type AccountExistsKind = 'email' | 'cpf' | 'cnpj';

// The server's words for an identifier that another account already holds.
const PATTERNS: readonly [AccountExistsKind, readonly string[]][] = [
  ['email', ['Email já vinculado à outra conta', 'Email já cadastrado']],
  ['cpf', ['CPF já vinculado à outra conta', 'CPF já cadastrado']],
  ['cnpj', ['CNPJ já vinculado à outra conta', 'CNPJ já cadastrado']],
];

const mentions = (message: string, texts: readonly string[]) =>
  texts.some((text) => message.includes(text));

/** The server says the e-mail, the CPF or the CNPJ is already registered. */
export const isAccountExistsError = (message: string | null | undefined): message is string =>
  typeof message === 'string' &&
  message !== '' &&
  PATTERNS.some(([, texts]) => mentions(message, texts));

/** Which identifier the message names: e-mail first, then CPF, else CNPJ. */
export function accountExistsKind(message: string): AccountExistsKind {
  const found = PATTERNS.slice(0, 2).find(([, texts]) => mentions(message, texts));
  return found ? found[0] : 'cnpj';
}
