/*
 * Returns the signed-in client's record and acknowledges marketing device registrations. The two
 * routes share no state.
 */
import { json } from '../http';
import { findClient, lookUpSession, sessionRefusal } from '../sessions';
import type { Routers } from './types';

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export default function registerClientRoutes({ main, services }: Routers): void {
  main.get('/client', ({ state, headers }) => {
    const found = lookUpSession(state, headers);
    // A session that is not valid is answered by sessionRefusal, which receives the lookup result
    // and so can tell the cases apart.
    if (found.kind !== 'valid') return sessionRefusal(found);
    const client = findClient(state, found.session.clientId);
    // A valid session can still name a client absent from the data, which gives 404 instead of a
    // session refusal.
    if (!client) return json({ error: 'Not Found', error_message: 'Cliente não encontrado' }, 404);
    return json(client.record);
  });

  // The marketing SDK's device, tied to the login whose token comes with it.
  services.post('/marketplace-api/device', ({ body }) => {
    const { deviceId, token } = (body ?? {}) as Record<string, unknown>;
    if (!nonEmptyText(deviceId) || !nonEmptyText(token)) {
      return json({ error: 'Bad Request', error_message: 'Dispositivo não informado' }, 400);
    }
    // Nothing is stored; the device id is echoed as sent.
    return json({ deviceId, registered: true });
  });
}
