import { randomInt } from 'node:crypto';

import { STORE_CARDS, type StoreCardFixture } from '../fixtures/marvoCard';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import { lookUpSession, sessionRefusal } from '../sessions';
import type { DemoState } from '../state';
import type { Routers } from './types';

/** One code the issuer texted to a card holder. */
export interface SentSms {
  clientId: number;
  to: string;
  code: string;
  time: string;
  /** Set once the code was checked: it opens the card's lists too. */
  accepted?: boolean;
}

// Letters that cannot be mistaken for digits, and digits that cannot be mistaken for letters.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

// Keyed by the data record, which a reset replaces.
const outboxByData = new WeakMap<DemoState['data'], SentSms[]>();

function outbox(state: DemoState): SentSms[] {
  let sent = outboxByData.get(state.data);
  if (!sent) outboxByData.set(state.data, (sent = []));
  return sent;
}

const newCode = (): string =>
  Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join(
    '',
  );

const NO_CARD = json({ error: 'Not Found', error_message: 'Cliente não possui Cartão Marvo' }, 404);
const CODE_NOT_CHECKED = json(
  { error: 'Forbidden', error_message: 'Informe o código de validação enviado por SMS' },
  403,
);

type CardLookup = { card: StoreCardFixture } | { reply: Reply };

/** The signed-in client's card, or the answer that refuses the request. */
function cardOf({ state, headers }: Pick<RouteContext, 'state' | 'headers'>): CardLookup {
  const found = lookUpSession(state, headers);
  if (found.kind !== 'valid') return { reply: sessionRefusal(found) };
  const card = STORE_CARDS.find((entry) => entry.clientId === found.session.clientId);
  return card ? { card } : { reply: NO_CARD };
}

const latestSms = (state: DemoState, card: StoreCardFixture): SentSms | undefined =>
  outbox(state).findLast((sms) => sms.clientId === card.clientId);

/** The card whose latest texted code was checked, as the issuer opens its lists; else the refusal. */
function unlockedCardOf(ctx: Pick<RouteContext, 'state' | 'headers'>): CardLookup {
  const found = cardOf(ctx);
  if ('reply' in found) return found;
  return latestSms(ctx.state, found.card)?.accepted ? found : { reply: CODE_NOT_CHECKED };
}

const newestFirst = <T>(list: readonly T[], sort: unknown): T[] =>
  String(sort).toUpperCase() === 'ASC' ? [...list] : [...list].reverse();

export default function registerMarvoCardRoutes({ main, controls }: Routers): void {
  // Every call texts a new code; only the latest one opens the card.
  main.post('/client/marvo-card/authenticate', (ctx) => {
    const found = cardOf(ctx);
    if ('reply' in found) return found.reply;
    const { card } = found;
    outbox(ctx.state).push({
      clientId: card.clientId,
      to: card.cellphone,
      code: newCode(),
      time: new Date().toISOString(),
    });
    return json({
      name: card.name,
      truncatedCardNumber: card.truncatedCardNumber,
      cellphone: card.cellphone,
    });
  });

  main.get('/client/marvo-card', (ctx) => {
    const found = cardOf(ctx);
    if ('reply' in found) return found.reply;
    const { card } = found;
    const latest = latestSms(ctx.state, card);
    const typed = typeof ctx.query.token === 'string' ? ctx.query.token.trim() : '';
    if (!latest || typed.toUpperCase() !== latest.code) {
      return json({ error: 'Bad Request', error_message: 'Código de validação inválido' }, 400);
    }
    latest.accepted = true;
    return json({
      name: card.name,
      truncatedCardNumber: card.truncatedCardNumber,
      balance: card.balance,
      limit: card.limit,
      cardStatus: card.cardStatus,
    });
  });

  main.get('/client/marvo-card/transactions', (ctx) => {
    const found = unlockedCardOf(ctx);
    if ('reply' in found) return found.reply;
    const sales =
      ctx.query['only-sales'] === 'true'
        ? found.card.events.filter((event) => event.kind === 'VENDA')
        : found.card.events;
    const limit = Number.parseInt(String(ctx.query.limit ?? ''), 10);
    const events = newestFirst(sales, ctx.query.sort)
      .slice(0, Number.isInteger(limit) && limit > 0 ? limit : undefined)
      .map(({ date, store, value }) => ({ date, store, value }));
    return json({ events });
  });

  main.get('/client/marvo-card/invoices', (ctx) => {
    const found = unlockedCardOf(ctx);
    if ('reply' in found) return found.reply;
    return json({ invoices: newestFirst(found.card.invoices, ctx.query.sort) });
  });

  // What the issuer texted since the reset, oldest first.
  controls.get('/sms', ({ state }) => json(outbox(state)));
}
