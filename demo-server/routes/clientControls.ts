// A test control that changes a customer's record as the chain's own systems would (a customer
// number made some time after the registration).
import { json } from '../http';
import { isRecord } from './accountChecks';
import type { Routers } from './types';

export default function registerClientControlRoutes({ controls }: Routers): void {
  controls.post('/clients/:id', ({ state, params, body }) => {
    const client = state.data.clients.find((held) => String(held.record.id) === params.id);
    if (!client) return json({ error: 'Cliente não encontrado' }, 404);
    if (!isRecord(body)) return json({ error: 'Informe os campos a alterar' }, 400);
    Object.assign(client.record, body);
    return json(client.record);
  });
}
