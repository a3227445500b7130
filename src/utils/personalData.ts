import type { ClientAddressBody, ClientCompanyUpdate, ClientUpdate } from '@/types/account';

/** The birth-date field's value when nothing was typed. */
export const NO_BIRTHDATE = '0000-00-00';

type Values = Record<string, unknown>;

const NESTED_KEYS = new Set(['mainAddress', 'company']);

const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Form values as they are checked and sent: texts trimmed, the untyped birth date emptied, the
 * address and the company cleaned the same way. The birth date itself is never trimmed.
 */
export function sanatizeValuesPersonalData<T extends Values>(values: T): T {
  const cleaned: Values = {};
  Object.entries(values).forEach(([key, value]) => {
    if (key === 'birthdate') cleaned[key] = value === NO_BIRTHDATE ? '' : value;
    else if (NESTED_KEYS.has(key) && isRecord(value))
      cleaned[key] = sanatizeValuesPersonalData(value);
    else cleaned[key] = typeof value === 'string' ? value.trim() : value;
  });
  return cleaned as T;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The phone as the client endpoint splits it: two area-code digits, then the number. */
export function splitPhone(phone: unknown): { cellphoneAreaCode: string; cellphone: string } {
  const digits = text(phone).replace(/[() -]/g, '');
  return { cellphoneAreaCode: digits.slice(0, 2), cellphone: digits.slice(2) };
}

export interface CompanyFlags {
  /** The company block is on screen. */
  hasCompany: boolean;
  exemptOfRegistration: boolean;
}

/** The body of PUT "/client" from the personal-data values: no phone and no address in it. */
export function buildClientUpdate(values: Values, flags: CompanyFlags): ClientUpdate {
  const { phone, mainAddress: _address, company, ...rest } = values;
  const update: Values = { ...rest, ...splitPhone(phone) };
  if (flags.hasCompany) {
    update.company = {
      ...(isRecord(company) ? company : {}),
      exemptOfRegistration: flags.exemptOfRegistration,
    } as ClientCompanyUpdate;
  }
  return sanatizeValuesPersonalData(update) as unknown as ClientUpdate;
}

/** The address body; a new main address says so. */
export function buildAddressBody(address: unknown, creating: boolean): ClientAddressBody {
  const values = isRecord(address) ? address : {};
  const body = creating ? { ...values, isMainAddress: true } : values;
  return sanatizeValuesPersonalData(body) as unknown as ClientAddressBody;
}
