import type { ClientAddressBody, ClientUpdate, MandatoryDataBody } from '@/types/account';

import { CLIENT_PATH } from './auth';
import { apiClient } from './client';
import { segment } from './paths';

/** The personal data (whole or the part to complete), or the e-mail alone; the answer is the updated client record. */
export const updateClient = (body: Partial<ClientUpdate> | MandatoryDataBody | { email: string }) =>
  apiClient.put<Record<string, unknown>>(CLIENT_PATH, body);

export const updateClientAddress = (id: string | number, body: ClientAddressBody) =>
  apiClient.put<unknown>(`/client/address/${segment(id)}`, body);
