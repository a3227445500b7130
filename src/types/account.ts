import type { AddressField } from './address';

/** The company block of a legal person, as the client endpoint takes it. */
export interface ClientCompanyUpdate {
  companyName: string;
  tradingName: string;
  stateRegistration: string;
  cnpj: string;
  exemptOfRegistration: boolean;
}

/** The body of PUT "/client" sent by the registration and the personal-data screen. */
export interface ClientUpdate {
  registryType: string;
  gender: string;
  name: string;
  /** "yyyy-mm-dd", or "" for none. */
  birthdate: string;
  /** Masked when retyped, as the server holds it otherwise. */
  cpf: string;
  cellphoneAreaCode: string;
  cellphone: string;
  company?: ClientCompanyUpdate;
}

/** A client's address as the address endpoints take it. */
export interface ClientAddressBody extends Record<AddressField, string> {
  /** Only when the address is created as the main one. */
  isMainAddress?: boolean;
}

/** The body of PUT "/client" for the shop registration data: one document, by account type. */
export interface MandatoryDataBody {
  registryType: string;
  name: string;
  cpf?: string;
  cnpj?: string;
  cellphoneAreaCode: string;
  cellphone: string;
}
