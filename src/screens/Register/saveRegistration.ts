import type { FormData } from '@/components/Form';
import {
  getClient,
  postClientAddress,
  readClient,
  updateClient,
  updateClientAddress,
} from '@/services/api';
import type { Client } from '@/store/slices/auth';
import { buildAddressBody, buildClientUpdate, type CompanyFlags } from '@/utils/personalData';

/**
 * The three requests of a completed registration, one after the other; `receive` takes each
 * client record the server answers. A failure rejects and leaves done what was done before it.
 */
export async function saveRegistration(
  values: FormData,
  flags: CompanyFlags,
  addressId: string | number | undefined,
  receive: (client: Client) => void,
): Promise<void> {
  const updated = readClient((await updateClient(buildClientUpdate(values, flags))).data);
  if (updated) receive(updated);
  const address = buildAddressBody(values.mainAddress, addressId === undefined);
  if (addressId === undefined) await postClientAddress(address);
  else await updateClientAddress(addressId, address);
  const reloaded = readClient((await getClient()).data);
  if (reloaded) receive(reloaded);
}
