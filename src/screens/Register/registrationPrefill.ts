import type { FormData } from '@/components/Form';
import type { Client } from '@/store/slices/auth';
import { ADDRESS_FIELDS } from '@/types/address';
import { ShippingTypes } from '@/types/shipping';

const COMPANY_MEMBERS = ['companyName', 'tradingName', 'stateRegistration', 'cnpj'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The members of a record that the form has fields for, as texts. */
function pick(source: Record<string, unknown>, members: readonly string[]): FormData {
  const picked: FormData = {};
  members.forEach((member) => {
    if (member in source) picked[member] = text(source[member]);
  });
  return picked;
}

export interface CartPrefill {
  zipCode?: string | number | null;
  shipping?: { type?: string; address?: object | null } | null;
}

/** The address the form shows: the client's own, else a delivery cart's; none for a pick-up. */
export function prefilledAddress(client: Client, cart: CartPrefill): FormData | undefined {
  if (isRecord(client.mainAddress)) return pick(client.mainAddress, ADDRESS_FIELDS);
  if (cart.shipping?.type !== ShippingTypes.DELIVERY || !cart.zipCode) return undefined;
  const address = cart.shipping.address;
  return isRecord(address) ? pick(address, ADDRESS_FIELDS) : { zipCode: String(cart.zipCode) };
}

/** What the registration sets from the client and the cart; members it leaves out stay as they are. */
export function registrationPrefill(client: Client, cart: CartPrefill): FormData {
  const record: FormData = {
    name: text(client.name),
    registryType: text(client.registryType),
    gender: text(client.gender),
    phone: text(client.phone),
    cpf: text(client.cpf),
    birthdate: text(client.birthdate),
  };
  const address = prefilledAddress(client, cart);
  if (address) record.mainAddress = address;
  if (isRecord(client.company)) record.company = pick(client.company, COMPANY_MEMBERS);
  return record;
}

/** The id of the client's main address, when the server gave it one. */
export function mainAddressIdOf(client: Client): string | number | undefined {
  const id = isRecord(client.mainAddress) ? client.mainAddress.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
