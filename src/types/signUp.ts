/** "fisica": a person with a CPF; "juridica": a company with a CNPJ. */
export type RegistryType = 'fisica' | 'juridica';

/** The sign-up form's values as typed: masks kept, nothing trimmed. */
export interface AccountData {
  registryType: RegistryType;
  name: string;
  cpf?: string;
  cnpj?: string;
  email: string;
  cellphone: string;
  password: string;
  confirmPassword?: string;
}

/** What signs the new customer in once the code is valid, as typed on the form. */
export interface LoginData {
  email: string;
  cpf?: string;
  cnpj?: string;
  password: string;
}
