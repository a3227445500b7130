import type { FormData } from '@/components/Form';
import { isValidZipcode } from '@/config/schemas';
import type { Client } from '@/store/slices/auth';
import type { ClientAddressBody, ClientUpdate } from '@/types/account';
import { birthdayPromoDocument, documentDigits } from '@/utils/birthdayPromoDocument';
import { splitPhone, type CompanyFlags } from '@/utils/personalData';

type Values = Record<string, unknown>;

const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** A copy with every text trimmed, the company and the main address one level down too. */
export function sanatizeValues<T extends Values>(values: T): T {
  const cleaned: Values = {};
  Object.entries(values).forEach(([key, value]) => {
    if ((key === 'company' || key === 'mainAddress') && isRecord(value)) {
      cleaned[key] = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, trimmed(v)]));
    } else cleaned[key] = trimmed(value);
  });
  return cleaned as T;
}

/** The groups of fields the campaign still needs from this client. */
export interface OptInGroups {
  registryType: boolean;
  personal: boolean;
  cpf: boolean;
  birthdate: boolean;
  phone: boolean;
  address: boolean;
}

export function optInGroups(client: Client): OptInGroups {
  const zipCode = client.mainAddress?.zipCode;
  return {
    registryType: !client.registryType,
    personal: !client.registryType || !client.cpf || !client.birthdate || !client.cellphone,
    cpf: !client.cpf,
    birthdate: !client.birthdate,
    phone: !client.cellphoneAreaCode || !client.cellphone,
    address: !client.mainAddress || !isValidZipcode(zipCode ?? ''),
  };
}

const COMPANY_FIELDS = ['companyName', 'tradingName', 'stateRegistration', 'cnpj'] as const;

const pickCompany = (company: unknown): Values => {
  const source = isRecord(company) ? company : {};
  return Object.fromEntries(COMPANY_FIELDS.map((field) => [field, source[field] ?? '']));
};

/** What the form starts with: the client's record, with empty texts where it has nothing. */
export function initialOptInValues(client: Client): FormData {
  const start: FormData = {
    ...client,
    cpf: client.cpf ?? '',
    birthdate: client.birthdate ?? '',
    registryType: client.registryType ?? '',
    phone: '',
    mainAddress: { ...(client.mainAddress ?? {}) },
  };
  if (client.company) start.company = pickCompany(client.company);
  else delete start.company;
  return start;
}

/** The client's record with the form's values laid over it, as the rules check it. */
export function mergeOverClient(client: Client, values: FormData): FormData {
  const merged: FormData = { ...client, ...values };
  if (isRecord(values.company)) merged.company = { ...(client.company ?? {}), ...values.company };
  if (isRecord(values.mainAddress)) {
    merged.mainAddress = { ...(client.mainAddress ?? {}), ...values.mainAddress };
  }
  return merged;
}

export interface OptInRequests {
  client: Partial<ClientUpdate>;
  /** Only when the address group was shown; an id means the current main address is replaced. */
  address?: { id?: string | number; body: ClientAddressBody };
}

/** The bodies "Continuar" sends: only what the form showed, with the account type always. */
export function buildOptInRequests(
  values: FormData,
  client: Client,
  groups: OptInGroups,
  flags: CompanyFlags,
): OptInRequests {
  const update: Values = {
    registryType: groups.registryType ? values.registryType : client.registryType,
  };
  if (groups.cpf) update.cpf = values.cpf;
  if (groups.birthdate) update.birthdate = values.birthdate;
  if (groups.phone) Object.assign(update, splitPhone(values.phone));
  if (flags.hasCompany) {
    update.company = {
      ...pickCompany(mergeOverClient(client, values).company),
      exemptOfRegistration: flags.exemptOfRegistration,
    };
  }
  const requests: OptInRequests = { client: sanatizeValues(update) as Partial<ClientUpdate> };
  if (groups.address) {
    const address = isRecord(values.mainAddress) ? values.mainAddress : {};
    const id = client.mainAddress?.id as string | number | undefined;
    requests.address = {
      id: id ?? undefined,
      body: sanatizeValues({ ...address, isMainAddress: true }) as unknown as ClientAddressBody,
    };
  }
  return requests;
}

/** The campaign document once the form is saved: the company's CNPJ, else the CPF, as digits. */
export function savedDocument(client: Client, update: Partial<ClientUpdate>): string {
  const cnpj = update.company?.cnpj || client.company?.cnpj;
  const cpf = update.cpf || client.cpf;
  return documentDigits(birthdayPromoDocument(cpf, cnpj));
}
