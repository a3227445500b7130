import { NEWSLETTER_SEED } from '../fixtures/newsletter';
import { json } from '../http';
import { lookUpSession, sessionRefusal } from '../sessions';
import type { DemoState } from '../state';
import type { Routers } from './types';

// Keyed by the data record, which a reset replaces.
const savedByData = new WeakMap<DemoState['data'], Map<number, unknown>>();

function savedMap(state: DemoState): Map<number, unknown> {
  let saved = savedByData.get(state.data);
  if (!saved) savedByData.set(state.data, (saved = new Map()));
  return saved;
}

const EMPTY_RECORD = {
  name: '',
  email: '',
  cellphone: '',
  ecomm: {},
  store: { branches: [] },
  contact: {},
  disabled: false,
};

export default function registerNewsletterRoutes({ main }: Routers): void {
  main.get('/client/newsletter', ({ state, headers }) => {
    const found = lookUpSession(state, headers);
    if (found.kind !== 'valid') return sessionRefusal(found);
    const id = found.session.clientId;
    return json(savedMap(state).get(id) ?? NEWSLETTER_SEED[id] ?? EMPTY_RECORD);
  });

  main.put('/client/newsletter', ({ state, headers, body }) => {
    const found = lookUpSession(state, headers);
    if (found.kind !== 'valid') return sessionRefusal(found);
    if (body === null || typeof body !== 'object') {
      return json({ error: 'Bad Request', error_message: 'Cadastro inválido' }, 400);
    }
    savedMap(state).set(found.session.clientId, body);
    return json({});
  });
}
