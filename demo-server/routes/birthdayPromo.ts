// The birthday campaign on the services API: status, e-mail validation status and opt-in,
// per document digits. Opt-ins made here last until the data is reset.

import {
  BIRTHDAY_PROMO_MESSAGES,
  BIRTHDAY_PROMO_SEED,
  type BirthdayPromoCode,
  type BirthdayPromoFixture,
} from '../fixtures/birthdayPromo';
import { json, type Reply } from '../http';
import type { DemoState } from '../state';
import type { Routers } from './types';

const BASE = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/:document';

// Keyed by the data record, which a reset replaces.
const joinedByData = new WeakMap<DemoState['data'], Set<string>>();

function joinedSet(state: DemoState): Set<string> {
  let joined = joinedByData.get(state.data);
  if (!joined) joinedByData.set(state.data, (joined = new Set()));
  return joined;
}

const fixtureOf = (document: string): BirthdayPromoFixture => BIRTHDAY_PROMO_SEED[document] ?? {};

const refusal = (code: BirthdayPromoCode): Reply =>
  json({ error_code: code, error_message: BIRTHDAY_PROMO_MESSAGES[code] }, 403);

const badDocument = (): Reply => json({ error_message: 'Documento inválido.' }, 400);
const isDocument = (document: string): boolean => /^(\d{11}|\d{14})$/.test(document);

export default function registerBirthdayPromoRoutes({ services }: Routers): void {
  services.get(`${BASE}/status`, ({ state, params: { document } }) => {
    if (!isDocument(document)) return badDocument();
    const fixture = fixtureOf(document);
    if (fixture.statusCode) return refusal(fixture.statusCode);
    const joined = fixture.joined === true || joinedSet(state).has(document);
    return json({
      opt_in_realized: joined,
      customer_document: document,
      metadata: joined && fixture.rouletteUrl ? { embed_roulette_url: fixture.rouletteUrl } : {},
    });
  });

  services.get(`${BASE}/validate/status`, ({ params: { document } }) => {
    if (!isDocument(document)) return badDocument();
    const { validateCode } = fixtureOf(document);
    return validateCode ? refusal(validateCode) : json({ valid: true });
  });

  services.post(BASE, ({ state, params: { document } }) => {
    if (!isDocument(document)) return badDocument();
    const fixture = fixtureOf(document);
    const code = fixture.statusCode ?? fixture.validateCode;
    if (code) return refusal(code);
    joinedSet(state).add(document);
    return json({ opt_in_realized: true, customer_document: document }, 201);
  });
}
