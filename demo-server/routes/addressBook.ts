// The customer's address book beyond creating and changing: making an address the main one and
// deleting it. The client's `mainAddress` is a copy of the main saved address, so it follows.

import { addressAnswer, type ClientAddressFixture } from '../fixtures/clientAddresses';
import type { ClientFixture } from '../fixtures/clients';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import { findClient } from '../sessions';
import type { DemoState } from '../state';
import { isReply, refusal, signedInClient } from './account';
import type { Routers } from './types';

const isMain = (client: ClientFixture | undefined, address: { id: unknown }) => {
  const main = client?.record.mainAddress as { id?: unknown } | undefined;
  return main !== undefined && main !== null && String(main.id) === String(address.id);
};

/** A saved address as GET /client/addresses lists it, marked when it is the main one. */
export function listedAddress(state: DemoState, address: ClientAddressFixture) {
  return {
    ...addressAnswer(address),
    isMainAddress: isMain(findClient(state, address.clientId), address),
  };
}

/** The signed-in client's saved address of the path, or the answer that refuses the request. */
function ownAddress(
  ctx: RouteContext,
): { client: ClientFixture; address: ClientAddressFixture } | Reply {
  const client = signedInClient(ctx);
  if (isReply(client)) return client;
  const address = ctx.state.data.clientAddresses.find(
    (saved) =>
      String(saved.id) === ctx.params.id && String(saved.clientId) === String(client.record.id),
  );
  return address ? { client, address } : refusal('Endereço não encontrado.', 404);
}

export default function registerAddressBookRoutes({ main }: Routers): void {
  main.patch('/client/address/:id', (ctx) => {
    const found = ownAddress(ctx);
    if ('kind' in found) return found;
    const body = ctx.body as { isMainAddress?: unknown } | null;
    if (body?.isMainAddress !== true) return refusal('Informe o endereço principal.');
    found.client.record.mainAddress = addressAnswer(found.address);
    return json(listedAddress(ctx.state, found.address));
  });

  main.delete('/client/address/:id', (ctx) => {
    const found = ownAddress(ctx);
    if ('kind' in found) return found;
    if (isMain(found.client, found.address)) {
      return refusal('O endereço principal não pode ser excluído.');
    }
    const list = ctx.state.data.clientAddresses;
    list.splice(list.indexOf(found.address), 1);
    return json({});
  });
}
