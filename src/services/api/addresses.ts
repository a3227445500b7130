import type { ClientAddressBody } from '@/types/account';
import type { Address, NewAddress } from '@/types/address';

import { readAnswer, readList } from './answers';
import { apiClient, FROM_FORM, getBffRequestConfig } from './client';
import { segment } from './paths';

export const CLIENT_ADDRESSES_PATH = '/client/addresses';
export const CLIENT_ADDRESS_PATH = '/client/address';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An address the screens can show: a record with an id. */
const isAddress = (value: unknown): value is Address =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const addressPath = (id: Address['id']) => `${CLIENT_ADDRESS_PATH}/${segment(id)}`;

/**
 * The customer's saved addresses in server order; entries without an id are left out. An answer
 * that is no list fails: it never reads as an account without addresses.
 */
export async function getClientAddresses(): Promise<Address[]> {
  const list = readAnswer(readList, await apiClient.get<unknown>(CLIENT_ADDRESSES_PATH));
  return list.filter(isAddress);
}

/**
 * Saves an address in the account; `null` when the answer holds no address. Every caller is a
 * form: a lost connection is told there, with what was typed kept.
 */
export async function postClientAddress(
  address: NewAddress | ClientAddressBody,
): Promise<Address | null> {
  const { data } = await apiClient.post<unknown>(CLIENT_ADDRESS_PATH, address, FROM_FORM);
  return isAddress(data) ? data : null;
}

/** Makes a saved address the main one; the server never takes `false` here. */
export const makeMainAddress = (id: Address['id']) =>
  apiClient.patch<unknown>(addressPath(id), { isMainAddress: true });

export const deleteClientAddress = (id: Address['id']) =>
  apiClient.delete<unknown>(addressPath(id));

/** The street, district, city and state the services API knows for a ZIP code. */
export const findAddressByZipCode = async (zipCode: string) =>
  apiClient.get(`/address/autocomplete/${segment(zipCode)}`, getBffRequestConfig());
