// The birthday campaign on the services API: status, e-mail validation status and opt-in,
// per document digits, or one outcome for all by the scenario's `birthdayPromo`. Opt-ins
// made here last until the data is reset.

import {
  BIRTHDAY_PROMO_MESSAGES,
  BIRTHDAY_ROULETTE_PATH,
  BIRTHDAY_PROMO_SEED,
  type BirthdayPromoCode,
  type BirthdayPromoFixture,
} from '../fixtures/birthdayPromo';
import { drop, json, type Reply } from '../http';
import type { RouteContext } from '../router';
import type { BirthdayPromoMode } from '../scenario';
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

/** What each switched outcome means for the three calls. */
interface ModeOutcome {
  fixture: BirthdayPromoFixture;
  /** The opt-in's own answer, when it differs from the status. */
  optin?: () => Reply;
}

const refusal = (code: BirthdayPromoCode): Reply =>
  json({ error_code: code, error_message: BIRTHDAY_PROMO_MESSAGES[code] }, 403);

const serverError = (): Reply => json({ error_message: 'Erro interno do servidor.' }, 500);

const MODES: Readonly<Record<Exclude<BirthdayPromoMode, 'byDocument'>, ModeOutcome>> = {
  joinable: { fixture: {} },
  joined: { fixture: { joined: true, rouletteUrl: BIRTHDAY_ROULETTE_PATH } },
  emailNotValidated: { fixture: { validateCode: 'email_not_validated' } },
  registrationError: { fixture: {}, optin: () => refusal('registration_error') },
  blocked: { fixture: { statusCode: 'customer_blocked' } },
  underAge: { fixture: { statusCode: 'customer_under_age' } },
  addressBlocked: { fixture: {}, optin: () => refusal('customer_address_blocked') },
  error500: { fixture: {}, optin: serverError },
  error500Blocked: {
    fixture: {},
    optin: () => json({ error_code: 'customer_blocked', error_message: 'Erro interno.' }, 500),
  },
  dropped: { fixture: {}, optin: drop },
};

function outcomeOf(state: DemoState, document: string): ModeOutcome {
  const mode = state.scenario.birthdayPromo;
  return mode === 'byDocument' ? { fixture: BIRTHDAY_PROMO_SEED[document] ?? {} } : MODES[mode];
}

// The campaign page lives on the demo's own origin, so the app's web view may open it.
const rouletteAddress = (ctx: RouteContext, path: string, document: string): string =>
  `http://${ctx.headers.host ?? '127.0.0.1'}${path}?participante=${document}`;

const badDocument = (): Reply => json({ error_message: 'Documento inválido.' }, 400);
const isDocument = (document: string): boolean => /^(\d{11}|\d{14})$/.test(document);

export default function registerBirthdayPromoRoutes({ services }: Routers): void {
  services.get(`${BASE}/status`, (ctx) => {
    const {
      state,
      params: { document },
    } = ctx;
    if (!isDocument(document)) return badDocument();
    if (state.scenario.birthdayPromo === 'error500') return serverError();
    const { fixture } = outcomeOf(state, document);
    if (fixture.statusCode) return refusal(fixture.statusCode);
    const joined = fixture.joined === true || joinedSet(state).has(document);
    // Who joins here gets the page; a seeded member has one only when the seed says so.
    const page =
      fixture.rouletteUrl ?? (joinedSet(state).has(document) ? BIRTHDAY_ROULETTE_PATH : undefined);
    return json({
      opt_in_realized: joined,
      customer_document: document,
      metadata: joined && page ? { embed_roulette_url: rouletteAddress(ctx, page, document) } : {},
    });
  });

  services.get(`${BASE}/validate/status`, ({ state, params: { document } }) => {
    if (!isDocument(document)) return badDocument();
    const { validateCode } = outcomeOf(state, document).fixture;
    return validateCode ? refusal(validateCode) : json({ valid: true });
  });

  services.post(BASE, ({ state, params: { document } }) => {
    if (!isDocument(document)) return badDocument();
    const { fixture, optin } = outcomeOf(state, document);
    if (optin) return optin();
    const code = fixture.statusCode ?? fixture.validateCode;
    if (code) return refusal(code);
    joinedSet(state).add(document);
    return json({ opt_in_realized: true, customer_document: document }, 201);
  });
}
