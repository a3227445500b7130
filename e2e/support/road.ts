import demoEnv from '../../demo-server/demo.env.json';
import { FIRST_NEW_CART_ID } from '../../demo-server/fixtures/cart';
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../../demo-server/fixtures/clients';
import type { Fault } from '../../demo-server/scenario';
import type { RequestFilter } from './demoClient';
import { FAULT_ANSWERS } from './faults';
import { evalApp, startApp, type AppSession } from './harness';
import { signInAtCustomerCenter, startedClient } from './signIn';

// The start-up and shopping road, request by request, and the faults each of its requests
// can meet. A cell of the fault table drives the road up to the step before its request,
// switches the fault on through the demo, runs the step and judges what the app did.

/** The demo build's request time-out (kept short so that a hang ends in seconds), and the status probe's own. */
export const REQUEST_TIMEOUT_MS = Number(demoEnv.REQUEST_TIMEOUT_MS);
const STATUS_PROBE_TIMEOUT_MS = 5000;
/** How long the app is watched after the faulty request left, besides any time-out. */
export const OBSERVE_MS = 1500;
/** At most this many sends of the faulty request in the window: more is a storm. */
export const STORM_CEILING = 6;

export const COFFEE = { sku: '7891000315507', token: 'cafe-torrado-e-moido-serra-alta-500g' };
export const CHEESE = { sku: '7891097101212', token: 'queijo-minas-frescal-serra-alta-500g' };
export const ZIP_CODE = '01310100';

export const COLUMNS = [
  '500',
  '401',
  '404',
  'hang',
  'refused',
  'malformed',
  'empty',
  'null',
  'shape',
] as const;
export type Column = (typeof COLUMNS)[number];

const ANSWERS: Record<Exclude<Column, 'shape'>, Partial<Fault>> = {
  '500': FAULT_ANSWERS.serverError,
  '401': FAULT_ANSWERS.unauthorized,
  '404': FAULT_ANSWERS.notFound,
  hang: FAULT_ANSWERS.hang,
  refused: FAULT_ANSWERS.refused,
  malformed: FAULT_ANSWERS.malformed,
  empty: FAULT_ANSWERS.empty,
  null: FAULT_ANSWERS.null,
};

/** What the app's state must look like after a failed step. */
export type Keeps =
  /** Cart and login as before the step. */
  | 'unchanged'
  /** The client start went through regardless: an anonymous client with its token. */
  | 'started'
  /** The sign-in went through regardless, with the handed-over cart. */
  | 'signedIn'
  /** As before, or signed in holding a cart of the customer's own (never the anonymous one). */
  | 'unchangedOrOwnCart'
  /** The logout went through: the customer's login is gone. */
  | 'signedOut'
  /** The login as before; the cart as the server holds it (see the checker). */
  | 'serverCart'
  /** The step is meant to change the cart; the row's own checks judge it. */
  | 'free';

/** Who sent the request: the customer's own step, the start-up, or the app in the background. */
export type Sender = 'own' | 'start' | 'background';

export interface Row {
  id: string;
  label: string;
  /** The fault switch's match for this request. */
  match: Pick<Fault, 'method' | 'path' | 'api' | 'bodyMatch'>;
  sender: Sender;
  /** Whether a failure must be told to the customer. */
  needsMessage: boolean;
  /** Columns whose 2xx answer lets the step go on, with nothing to tell (the server did it). */
  quietOn?: Column[];
  /**
   * Sent from a form the customer filled: a lost connection keeps the screen (never the status
   * screen's reset) and the form tells it.
   */
  keepsForm?: boolean;
  /** The step signs the customer in: a 401 on its way ends a customer's session, told as one. */
  signsIn?: boolean;
  keeps: Keeps;
  /** The faulty request's own time-out, for the hang column. */
  timeoutMs?: number;
  ceiling?: number;
  /** The route a successful step ends on (for background rows: where the customer must stay). */
  lands?: string;
  /**
   * The same request is also a start-up read: after the designed 401 sign-out, the next
   * anonymous client's start meets the same fault, and its retries end on the status screen's
   * error state (never Home without a client); that failure of its own may be told.
   */
  alsoStartRead?: boolean;
  /** The road up to the step before the request; for start rows nothing (the step opens the app). */
  before(app: AppSession): Promise<void>;
  step(app: AppSession): Promise<void>;
  /** With the fault cleared: runs the step again if the app does not on its own; true when it worked. */
  recover(app: AppSession, before: Snapshot, column: Column): Promise<string | null>;
  /** The type-shifted answer, built from the state before the step; none where the body is unused. */
  shape?: (app: AppSession, before: Snapshot) => Promise<unknown> | unknown;
  /** Columns that do not apply to this row. */
  skip?: Column[];
  /** Row-specific checks after the observe window; each returns a violation or null. */
  extraChecks?: ((app: AppSession, column: Column) => Promise<string | null>)[];
}

/** The row's request answered with `reply`. */
export const answer = (row: Row, reply: Partial<Fault>): Fault =>
  ({ ...row.match, ...reply }) as Fault;

export function faultFor(row: Row, column: Column, shapeBody?: unknown): Fault {
  return answer(row, column === 'shape' ? { body: shapeBody } : ANSWERS[column]);
}

/** A row of `rows` by its id, one the caller knows is there. */
export const byId = (rows: Row[], id: string) => rows.find((row) => row.id === id) as Row;

// ---------------------------------------------------------------------------------------------
// Watching the page

/** Installed before the app loads: every line of text seen and every toast asked for. */
function watcherScript() {
  const scope = globalThis as unknown as {
    __seen: { lines: string[]; set: Set<string>; toasts: [string, string][]; stacks: string[][] };
    __app?: { toast?: { current?: { show: (...args: unknown[]) => unknown } } };
  };
  scope.__seen = { lines: [], set: new Set(), toasts: [], stacks: [] };
  setInterval(() => {
    const seen = scope.__seen;
    const text = document.body ? document.body.innerText : '';
    for (const raw of text.split('\n')) {
      const line = raw.trim();
      if (line && !seen.set.has(line)) {
        seen.set.add(line);
        seen.lines.push(line);
      }
    }
    const host = scope.__app?.toast?.current as
      | ({ show: (message: unknown, options?: { type?: string }) => unknown } & {
          __watched?: boolean;
        })
      | undefined;
    // Every change of the root stack, however brief (a status check that passes at once).
    const nav = (scope.__app as { navigationRef?: any } | undefined)?.navigationRef;
    if (nav && !nav.__watched && nav.isReady()) {
      nav.__watched = true;
      nav.addListener('state', () => {
        try {
          scope.__seen.stacks.push(
            (nav.getRootState()?.routes ?? []).map((entry: { name: string }) => entry.name),
          );
        } catch {
          // A stack that cannot be read is not a stack to judge.
        }
      });
    }
    if (host && !host.__watched) {
      const show = host.show;
      host.show = (message, options) => {
        scope.__seen.toasts.push([String(options?.type), String(message)]);
        return show.call(host, message, options);
      };
      host.__watched = true;
    }
  }, 100);
}

/** A fresh demo back end and browser context, with the watchers, and nothing opened yet. */
export async function openSession(): Promise<AppSession> {
  const app = await startApp({ path: null, allowPageErrors: true });
  await app.context.addInitScript(`(${watcherScript.toString()})()`);
  return app;
}

interface Seen {
  lines: string[];
  set: Set<string>;
  toasts: [string, string][];
  stacks: string[][];
}

/** Forgets what the watchers saw so far; what they see from now on belongs to the step. */
export async function resetSeen(app: AppSession): Promise<void> {
  await app.page.evaluate(() => {
    const seen = (globalThis as unknown as { __seen?: Seen }).__seen;
    if (!seen) return;
    seen.lines = [];
    seen.set = new Set();
    seen.toasts = [];
    seen.stacks = [];
  });
}

/** The lines of text, the toasts and the root stacks seen since the last reset. */
export async function seen(app: AppSession): Promise<Omit<Seen, 'set'>> {
  return app.page
    .evaluate(() => {
      const state = (globalThis as unknown as { __seen?: Seen }).__seen;
      return {
        lines: state?.lines ?? [],
        toasts: state?.toasts ?? [],
        stacks: state?.stacks ?? [],
      };
    })
    .catch(() => ({ lines: [], toasts: [], stacks: [] }));
}

export interface Snapshot {
  cartId: string | null;
  lines: string[];
  clientId: string | null;
  anonymous: boolean | null;
  token: string | null;
  stack: string[];
  route: string | null;
}

/** Cart, login and navigation as the store and the navigator hold them; null while the app is absent. */
export async function snapshot(app: AppSession): Promise<Snapshot | null> {
  return app.page
    .evaluate(() => {
      const bridge = (globalThis as unknown as { __app?: any }).__app;
      if (!bridge) return null;
      const state = bridge.store.getState();
      const data = state.cart?.data ?? {};
      const items = Array.isArray(data.items) ? data.items : [];
      let stack: string[] = [];
      let route: string | null = null;
      try {
        if (bridge.navigationRef.isReady()) {
          stack = (bridge.navigationRef.getRootState()?.routes ?? []).map(
            (entry: { name: string }) => entry.name,
          );
          route = bridge.navigationRef.getCurrentRoute()?.name ?? null;
        }
      } catch {
        stack = [];
      }
      const id = (value: unknown) =>
        value === undefined || value === null
          ? null
          : typeof value === 'object'
            ? JSON.stringify(value)
            : String(value);
      return {
        cartId: id(data.shoppingCartId),
        lines: items
          .map(
            (line: { sku?: unknown; quantity?: unknown }) =>
              `${String(line?.sku)}×${String(line?.quantity)}`,
          )
          .sort(),
        clientId: id(state.auth?.client?.id),
        anonymous:
          typeof state.auth?.client?.anonymous === 'boolean' ? state.auth.client.anonymous : null,
        token:
          typeof state.auth?.authorization?.access_token === 'string'
            ? state.auth.authorization.access_token
            : null,
        stack,
        route,
      };
    })
    .catch(() => null);
}

export const dispatch = (app: AppSession, action: object) =>
  evalApp(app.page, (bridge, sent) => void bridge.store.dispatch(sent), action);

export const navigate = (app: AppSession, name: string, params?: object) =>
  evalApp(app.page, (bridge, target) => bridge.navigationRef.navigate(target.name, target.params), {
    name,
    params,
  });

export const routeIs = async (app: AppSession, name: string) =>
  (await snapshot(app))?.route === name;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` until it gives a truthy value or the time runs out; gives the last value. */
export async function poll<T>(
  check: () => Promise<T>,
  timeoutMs: number,
  everyMs = 150,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check().catch(() => undefined as T);
    if (value || Date.now() > deadline) return value;
    await sleep(everyMs);
  }
}

const state = <R>(app: AppSession, read: (s: any) => R) =>
  app.page
    .evaluate(
      `(() => { const b = globalThis.__app; if (!b) return null; try { return (${read.toString()})(b.store.getState()); } catch { return null; } })()`,
    )
    .catch(() => null) as Promise<R | null>;

// ---------------------------------------------------------------------------------------------
// The road's steps, through the screens wherever a screen exists

/** Opens the app and waits for the anonymous client's start to reach its cart and device. */
export async function start(app: AppSession): Promise<void> {
  await app.goto('/');
  await startedClient(app);
  await poll(() => state(app, (s) => s.cart.initialized === true), 10000);
  await poll(async () => (await snapshot(app))?.route === 'Home', 10000);
}

export async function openProduct(app: AppSession, token = COFFEE.token): Promise<void> {
  await evalApp(
    app.page,
    (bridge, wanted) => bridge.navigationRef.navigate('Product', { token: wanted }),
    token,
  );
}

/** The shown one of a test id: screens under the top one stay in the page, hidden. */
export const shown = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true }).first();

// The first of the eight boxes: a tap on it starts the code afresh.
const zipField = (app: AppSession) => shown(app, 'zip-code-box-1');

/** On a product route without a cart: the ZIP-code screen it draws, ready for a CEP. */
export async function toZipScreen(app: AppSession): Promise<void> {
  await start(app);
  await openProduct(app);
  await zipField(app).waitFor({ timeout: 10000 });
}

// Past the screen's own focus of box 1, which would otherwise land mid-code and start it afresh.
const AUTO_FOCUS_SETTLE_MS = 300;

export async function typeZipCode(app: AppSession): Promise<void> {
  const first = zipField(app);
  await first.waitFor({ timeout: 10000 });
  await app.page.waitForTimeout(AUTO_FOCUS_SETTLE_MS);
  // A tap on box 1 empties boxes left filled by a failed try; fresh boxes are already empty.
  await first.click();
  await app.page.waitForFunction(
    (element) => document.activeElement === element,
    await first.elementHandle(),
  );
  await app.page.keyboard.type(ZIP_CODE);
}

/** A cart for São Paulo made through the ZIP-code screen; back from the modality screen on the coffee's page. */
export async function withCart(app: AppSession): Promise<void> {
  await toZipScreen(app);
  await typeZipCode(app);
  await poll(() => state(app, (s) => s.cart.data.shoppingCartId != null), 10000);
  await poll(async () => (await snapshot(app))?.route === 'ModalityShipping', 10000);
  await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
  await poll(async () => (await snapshot(app))?.route === 'Product', 5000);
}

/** With a cart, on the coffee's page, its "Adicionar" ready. */
export async function onProductWithCart(app: AppSession): Promise<void> {
  await withCart(app);
  await shown(app, 'product-details').waitFor({ timeout: 10000 });
}

export const addButton = (app: AppSession) =>
  app.page.getByText('Adicionar', { exact: true }).filter({ visible: true }).first();
export const plusButton = (app: AppSession) => shown(app, 'product-actions-plus');

/** One line of coffee, added through its "Adicionar"; the stepper shows. */
export async function withLine(app: AppSession): Promise<void> {
  await onProductWithCart(app);
  await addButton(app).click();
  await shown(app, 'product-actions').waitFor({ timeout: 10000 });
  await poll(() => state(app, (s) => s.cart.adding === false), 5000);
}

const loginSubmit = (app: AppSession) => shown(app, 'login-submit');

/** The anonymous client with a line, on the sign-in form, filled in, about to press "Entrar". */
export async function onFilledLogin(app: AppSession): Promise<void> {
  await withLine(app);
  await openFilledLogin(app);
}

async function openFilledLogin(app: AppSession): Promise<void> {
  const { page } = app;
  if (
    !(await shown(app, 'screen-Login')
      .isVisible()
      .catch(() => false))
  ) {
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('CustomerCenter'));
  }
  await shown(app, 'screen-Login').waitFor({ timeout: 10000 });
  await shown(app, 'login-username').fill(DEMO_CUSTOMER_EMAIL);
  await shown(app, 'login-password').fill(DEMO_CUSTOMER_PASSWORD);
}

/** The demo customer signed in from a fresh start (their own seeded cart). */
export async function signedIn(app: AppSession): Promise<void> {
  await start(app);
  await signInAtCustomerCenter(app);
  await poll(
    () =>
      state(app, (s) => s.auth.client.anonymous === false && s.cart.data.shoppingCartId != null),
    10000,
  );
}

const reload = async (app: AppSession) => {
  await app.page.reload({ waitUntil: 'load' });
};

// ---------------------------------------------------------------------------------------------
// Recoveries: did the step work once the fault cleared, without a reload?

const RECOVERY_MS = 10000;

/** Taps the status screen's "Tentar novamente" when a start that gave up waits for it. */
async function tryStartAgain(app: AppSession): Promise<void> {
  const button = app.page.getByRole('button', { name: 'Tentar novamente' });
  if ((await button.count().catch(() => 0)) > 0)
    await button
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
}

async function startRecovered(app: AppSession, onHome = true): Promise<string | null> {
  // A start that gave up waits on the status screen for the customer to try again.
  await tryStartAgain(app);
  const done = await poll(async () => {
    const now = await snapshot(app);
    const initialized = await state(app, (s) => s.cart.initialized === true);
    return (
      !!now?.clientId &&
      now.anonymous === true &&
      !!now.token &&
      !!initialized &&
      (!onHome || now.route === 'Home')
    );
  }, RECOVERY_MS);
  if (done) return null;
  const now = await snapshot(app);
  return `no started client${onHome ? ' on Home' : ''} ${RECOVERY_MS / 1000} s after the fault cleared (route ${now?.route ?? 'none'}, client ${now?.clientId ?? 'none'})`;
}

/** A background read asked for again gets its answer through. */
export function backgroundRecovered(type: string, filter: RequestFilter) {
  return async (app: AppSession, _before: Snapshot, column: Column): Promise<string | null> => {
    // After the designed sign-out of a 401 an anonymous client has no lists to ask for.
    if (column === '401' && (await snapshot(app))?.anonymous === true) return null;
    await app.demo.clearRequests();
    await dispatch(app, { type });
    const sent = await poll(async () => (await app.demo.countRequests(filter)) > 0, 4000);
    return sent ? null : `${type} sent no request after the fault cleared`;
  };
}

async function zipRecovered(app: AppSession): Promise<string | null> {
  const now = await snapshot(app);
  if (now?.cartId == null || now.route !== 'ModalityShipping') {
    if (now?.route !== 'Product' && now?.route !== 'ShippingZipCode') await openProduct(app);
    await zipField(app)
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    await typeZipCode(app).catch(() => undefined);
  }
  const done = await poll(async () => {
    const after = await snapshot(app);
    return after?.cartId === String(FIRST_NEW_CART_ID) && after.route === 'ModalityShipping';
  }, 8000);
  return done ? null : 'the CEP gave no cart and modality screen after the fault cleared';
}

export async function productRecovered(
  app: AppSession,
  _before: Snapshot,
  column: Column,
): Promise<string | null> {
  if (await asksForNewCart(app, column)) return null;
  await evalApp(app.page, (bridge) =>
    bridge.navigationRef.navigate('Home', undefined, { pop: true }),
  );
  await openProduct(app, CHEESE.token);
  const details = await shown(app, 'product-details')
    .waitFor({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  return details ? null : 'the product page did not show after the fault cleared';
}

export const coffeeLine = (app: AppSession) =>
  state(app, (s) =>
    Array.isArray(s.cart.data.items)
      ? (s.cart.data.items.find((line: { sku: string }) => line.sku === '7891000315507')
          ?.quantity ?? null)
      : null,
  );

/** After the designed sign-out of a 401 the anonymous cart is gone: the product asks for a new one. */
async function asksForNewCart(app: AppSession, column: Column): Promise<boolean> {
  if (column !== '401' || (await snapshot(app))?.cartId != null) return false;
  if ((await snapshot(app))?.route !== 'Product') await openProduct(app).catch(() => undefined);
  return zipField(app)
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
}

async function addRecovered(
  app: AppSession,
  _before: Snapshot,
  column: Column,
): Promise<string | null> {
  if (await coffeeLine(app)) return null;
  if (await asksForNewCart(app, column)) return null;
  const now = await snapshot(app);
  if (now?.route !== 'Product') await openProduct(app);
  const clicked = await addButton(app)
    .click({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!clicked) return 'no "Adicionar" to press after the fault cleared';
  const done = await poll(() => coffeeLine(app), 8000);
  return done ? null : 'the add did not reach the cart after the fault cleared';
}

async function quantityRecovered(
  app: AppSession,
  _before: Snapshot,
  column: Column,
): Promise<string | null> {
  if (await asksForNewCart(app, column)) return null;
  if ((await snapshot(app))?.route !== 'Product') await openProduct(app);
  await shown(app, 'product-actions')
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  const before = Number(await coffeeLine(app));
  const clicked = await plusButton(app)
    .click({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!clicked) return 'no "+" to press after the fault cleared';
  const done = await poll(async () => Number(await coffeeLine(app)) > before, 8000);
  return done ? null : 'the "+" did not change the line after the fault cleared';
}

export async function signInRecovered(app: AppSession): Promise<string | null> {
  const signedInNow = async () => {
    const now = await snapshot(app);
    return now?.clientId === String(DEMO_CUSTOMER_ID) && now.anonymous === false && !!now.token;
  };
  if (!(await signedInNow())) {
    const filled = await openFilledLogin(app)
      .then(() => true)
      .catch(() => false);
    if (!filled) return 'no sign-in form after the fault cleared';
    await loginSubmit(app).click();
  }
  const done = await poll(signedInNow, 10000);
  return done ? null : 'the sign-in did not go through after the fault cleared';
}

/** Signed in again (or, after a designed sign-out, a started anonymous client), with a cart that loads. */
export async function resumeRecovered(app: AppSession, before: Snapshot): Promise<string | null> {
  const usable = await poll(async () => {
    const now = await snapshot(app);
    return !!now?.clientId && !!now.token && (now.anonymous === false || now.anonymous === true);
  }, RECOVERY_MS);
  if (!usable) return 'no client after the fault cleared';
  const now = await snapshot(app);
  if (now?.anonymous !== false) return null;
  await dispatch(app, { type: '@cart/GET_CART_REQUEST' });
  const loaded = await poll(async () => {
    const after = await snapshot(app);
    return after?.cartId === before.cartId && after.lines.join() === before.lines.join();
  }, 8000);
  return loaded ? null : "the customer's cart did not load again after the fault cleared";
}

/**
 * The signed-in cart after a reload whose cart load failed: the customer's next need of the cart
 * (a press on the cart tab) reads it again, the same cart as before; a 404 gave a new one.
 */
export async function serverCartRecovered(
  app: AppSession,
  before: Snapshot,
  column: Column,
): Promise<string | null> {
  // A 401 is the designed sign-out: the next client's start is judged as after any reload.
  if (column === '401') return resumeRecovered(app, before);
  const usable = await poll(async () => {
    const now = await snapshot(app);
    return !!now?.clientId && !!now.token && now.anonymous === false;
  }, RECOVERY_MS);
  if (!usable) return 'the login did not outlive the failed cart load';
  const held = await snapshot(app);
  if (column === '404') return held?.cartId ? null : 'no new cart for the cart the server lost';
  // The customer reaches for the cart: a press on the cart tab where it can be pressed; where it
  // cannot (covered, or its gesture not drawn on the web), the driver asks as the press would.
  await app.page
    .getByTestId('cart-preview-tab')
    .click({ timeout: 2000 })
    .catch(() => undefined);
  const asked = await poll(
    async () => (await app.demo.countRequests({ method: 'GET', path: '/shopping-cart/' })) > 0,
    1500,
  );
  if (!asked) await dispatch(app, { type: '@cart/GET_CART_REQUEST' });
  const loaded = await poll(async () => {
    const after = await snapshot(app);
    return after?.cartId === before.cartId && after.lines.join() === before.lines.join();
  }, 8000);
  return loaded ? null : "the customer's cart did not load again after the fault cleared";
}

/** A cart that could not be read is never replaced by a second one (except the 404's). */
async function noSecondCart(app: AppSession, column: Column): Promise<string | null> {
  if (column === '404') return null;
  const created = await app.demo.countRequests({ method: 'POST', path: '/shopping-cart' });
  return created > 0 ? `a second cart was created (${created} POST /shopping-cart)` : null;
}

/** The cart tab never reads as an empty cart while the real one could not be read. */
async function noEmptyCartShown(app: AppSession): Promise<string | null> {
  const failed = await state(app, (s) => s.cart.loadFailed === true);
  if (!failed) return null;
  const count = await app.page
    .getByTestId('cart-preview-count')
    .innerText({ timeout: 1000 })
    .catch(() => null);
  return count?.trim() === '00 itens' ? 'the unread cart is shown as empty ("00 itens")' : null;
}

// ---------------------------------------------------------------------------------------------
// The rows

export const TOKEN = '/public/oauth/access-token';
const cartWith = (before: Snapshot, items: unknown) => ({
  shoppingCartId: Number(before.cartId) || FIRST_NEW_CART_ID,
  items,
});

/** The cart in the store, with one field of every line type-shifted. */
const shiftedCart = (field: string, value: unknown) => (app: AppSession) =>
  evalApp(
    app.page,
    (bridge, arg) => {
      const data = JSON.parse(JSON.stringify(bridge.store.getState().cart.data));
      data.items = (data.items ?? []).map((line: Record<string, unknown>) => ({
        ...line,
        [arg.field]: arg.value,
      }));
      return data;
    },
    { field, value },
  );

const noStart = async () => undefined;
const openApp = (app: AppSession) => app.goto('/');

const startRow = (
  id: string,
  label: string,
  match: Row['match'],
  extra: Partial<Row> & Pick<Row, 'sender' | 'needsMessage' | 'keeps'>,
): Row => ({
  id,
  label,
  match,
  before: noStart,
  step: openApp,
  recover: (app) => startRecovered(app),
  lands: 'Home',
  ...extra,
});

export const START_ROWS: Row[] = [
  startRow(
    'R1',
    'GET /public/status-api',
    { method: 'GET', path: '/public/status-api' },
    {
      sender: 'start',
      needsMessage: true,
      keeps: 'unchanged',
      timeoutMs: STATUS_PROBE_TIMEOUT_MS,
      shape: () => ({ status: { ok: 'x' }, produtoSubstituto: 'sim' }),
    },
  ),
  startRow(
    'R2',
    'GET /marketplace-api/remote-config/:key',
    { method: 'GET', path: '/marketplace-api/remote-config/:key', api: 'services' },
    {
      sender: 'background',
      needsMessage: false,
      keeps: 'started',
      // Eleven keys are read at start, each may be asked for once or twice.
      ceiling: 22,
      // The version gate with a number in place of its record.
      shape: () => ({ key: 'version', value: '5' }),
    },
  ),
  startRow(
    'R3',
    'POST /public/anonymous-client',
    { method: 'POST', path: '/public/anonymous-client' },
    {
      sender: 'start',
      needsMessage: true,
      keeps: 'unchanged',
      shape: () => ({ username: 12, password: { x: 1 } }),
    },
  ),
  startRow(
    'R4',
    `POST ${TOKEN} (anonymous password grant)`,
    { method: 'POST', path: TOKEN, bodyMatch: { grant_type: 'password' } },
    {
      sender: 'start',
      needsMessage: true,
      keeps: 'unchanged',
      shape: () => ({ access_token: 42, refresh_token: { x: 1 }, expires_in: 'soon' }),
    },
  ),
  startRow(
    'R5',
    'GET /client',
    { method: 'GET', path: '/client' },
    {
      sender: 'start',
      needsMessage: true,
      keeps: 'unchanged',
      shape: () => ({ id: { x: 1 }, anonymous: 'true' }),
    },
  ),
  startRow(
    'R6',
    'POST /marketplace-api/device',
    { method: 'POST', path: '/marketplace-api/device' },
    {
      sender: 'background',
      needsMessage: false,
      keeps: 'started',
      // Nothing reads the answer.
      skip: ['shape'],
    },
  ),
  startRow(
    'R7',
    'GET /shopping-cart/ (anonymous cart load)',
    { method: 'GET', path: '/shopping-cart/' },
    {
      // A start-up read, not one of the exempt background requests: a lost connection
      // may go by the status screen.
      sender: 'start',
      needsMessage: false,
      keeps: 'started',
      shape: () => ({ shoppingCartId: null, items: { x: 1 } }),
    },
  ),
  startRow(
    'R8',
    'GET /public/store/all-categories',
    { method: 'GET', path: '/public/store/all-categories' },
    {
      sender: 'background',
      needsMessage: false,
      keeps: 'started',
      shape: () => ({ children: { x: 1 } }),
    },
  ),
  startRow(
    'R9',
    'GET /public/component/home-mobile',
    { method: 'GET', path: '/public/component/home-mobile' },
    {
      sender: 'background',
      needsMessage: false,
      keeps: 'started',
      shape: () => ({ components: { x: 1 } }),
    },
  ),
];

export const ZIP_ROWS: Row[] = [
  {
    id: 'R10',
    label: 'GET /public/store/shipping-options/:cep',
    match: { method: 'GET', path: '/public/store/shipping-options/:cep' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchanged',
    before: toZipScreen,
    step: typeZipCode,
    recover: zipRecovered,
    shape: () => ({ zipCodeFound: 'sim', delivery: 'x', pickup: { x: 1 } }),
  },
  {
    id: 'R11',
    label: 'POST /shopping-cart (cart creation)',
    match: { method: 'POST', path: '/shopping-cart' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchanged',
    before: toZipScreen,
    step: typeZipCode,
    recover: zipRecovered,
    shape: () => ({ shoppingCartId: { x: 1 }, items: 'none' }),
  },
  {
    id: 'R12',
    label: 'GET /public/store/product/:token',
    match: { method: 'GET', path: '/public/store/product/:token' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchanged',
    before: withCart,
    step: (app) => openProduct(app, CHEESE.token),
    recover: productRecovered,
    lands: 'Product',
    shape: () => ({ name: { x: 1 }, sku: COFFEE.sku, price: null, thumbnail: 7 }),
  },
];

export const CART_ROWS: Row[] = [
  {
    id: 'R13',
    label: 'POST /shopping-cart/:id/item (add)',
    match: { method: 'POST', path: '/shopping-cart/:id/item' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchanged',
    before: onProductWithCart,
    step: (app) => addButton(app).click(),
    recover: addRecovered,
    lands: 'Product',
    shape: (_app, before) => cartWith(before, { x: 1 }),
  },
  {
    id: 'R14',
    label: 'PUT /shopping-cart/:id/item/:sku (quantity)',
    match: { method: 'PUT', path: '/shopping-cart/:id/item/:sku' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchanged',
    before: withLine,
    step: (app) => plusButton(app).click(),
    recover: quantityRecovered,
    lands: 'Product',
    shape: shiftedCart('quantity', '2'),
    extraChecks: [
      async (app, column) => {
        if (column !== 'shape') return null;
        const field = shown(app, 'product-actions-quantity');
        const value = await field
          .inputValue({ timeout: 1000 })
          .catch(async () => field.textContent({ timeout: 1000 }).catch(() => null));
        return value === null || ['1', '2'].includes(String(value).trim())
          ? null
          : `a line quantity "2" shows on the stepper as ${String(value)}`;
      },
    ],
  },
];

const submitLogin = (app: AppSession) => loginSubmit(app).click();

/** While the sign-in form is shown, it still holds the e-mail typed into it. */
async function keptLogin(app: AppSession, column: Column): Promise<string | null> {
  const field = shown(app, 'login-username');
  if (column === '401' || !(await field.isVisible().catch(() => false))) return null;
  const value = await field.inputValue().catch(() => '');
  return value === DEMO_CUSTOMER_EMAIL ? null : `the sign-in lost what was typed ("${value}")`;
}

const LOGIN_STEP_ROWS: Row[] = [
  {
    id: 'R15',
    label: `POST ${TOKEN} (customer password grant)`,
    match: {
      method: 'POST',
      path: TOKEN,
      bodyMatch: { grant_type: 'password', username: DEMO_CUSTOMER_EMAIL },
    },
    sender: 'own',
    needsMessage: true,
    // A lost connection keeps the sign-in and what was typed, and is told there.
    keepsForm: true,
    keeps: 'unchanged',
    before: onFilledLogin,
    step: submitLogin,
    recover: signInRecovered,
    shape: () => ({ access_token: 42, refresh_token: { x: 1 }, expires_in: 'soon' }),
    extraChecks: [keptLogin],
  },
  {
    id: 'R16',
    label: 'GET /client (after sign-in)',
    match: { method: 'GET', path: '/client' },
    sender: 'own',
    alsoStartRead: true,
    needsMessage: true,
    keeps: 'unchanged',
    before: onFilledLogin,
    step: submitLogin,
    recover: signInRecovered,
    shape: () => ({ id: { x: 1 }, anonymous: 'false' }),
  },
  {
    id: 'R17',
    label: 'POST /shopping-cart/:id/client (hand-over)',
    match: { method: 'POST', path: '/shopping-cart/:id/client' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchangedOrOwnCart',
    before: onFilledLogin,
    step: submitLogin,
    recover: signInRecovered,
    shape: (_app, before) => cartWith(before, { x: 1 }),
  },
  {
    id: 'R18',
    label: 'GET /shopping-list (after sign-in)',
    match: { method: 'GET', path: '/shopping-list' },
    sender: 'background',
    needsMessage: false,
    keeps: 'signedIn',
    lands: 'CustomerCenter',
    before: onFilledLogin,
    step: submitLogin,
    recover: backgroundRecovered('@lists/GET_LISTS_REQUEST', {
      method: 'GET',
      path: '/shopping-list',
    }),
    shape: () => ({ content: 'x', lists: { x: 1 } }),
  },
];

export const LOGIN_ROWS: Row[] = LOGIN_STEP_ROWS.map((row) => ({ ...row, signsIn: true }));

export const RESUME_ROWS: Row[] = [
  {
    id: 'R19',
    label: `POST ${TOKEN} (refresh grant on reload)`,
    match: { method: 'POST', path: TOKEN, bodyMatch: { grant_type: 'refresh_token' } },
    sender: 'start',
    needsMessage: false,
    keeps: 'unchanged',
    before: signedIn,
    step: reload,
    recover: resumeRecovered,
    shape: () => ({ access_token: 42, refresh_token: { x: 1 }, expires_in: 'soon' }),
  },
  {
    id: 'R20',
    label: 'POST /public/anonymous-client (after logout)',
    match: { method: 'POST', path: '/public/anonymous-client' },
    sender: 'start',
    needsMessage: true,
    keeps: 'signedOut',
    before: signedIn,
    step: (app) => dispatch(app, { type: '@auth/LOGOUT', payload: {} }),
    // The customer stays where the logout was asked for.
    recover: (app) => startRecovered(app, false),
    shape: () => ({ username: 12, password: { x: 1 } }),
  },
  {
    id: 'R21',
    label: 'GET /shopping-cart/ (signed-in cart load on reload)',
    match: { method: 'GET', path: '/shopping-cart/' },
    sender: 'start',
    alsoStartRead: true,
    needsMessage: true,
    keeps: 'serverCart',
    before: signedIn,
    step: reload,
    recover: serverCartRecovered,
    extraChecks: [noSecondCart, noEmptyCartShown],
    shape: (_app, before) => cartWith(before, { x: 1 }),
  },
];

export const ROWS = [...START_ROWS, ...ZIP_ROWS, ...CART_ROWS, ...LOGIN_ROWS, ...RESUME_ROWS];

export const customerId = String(DEMO_CUSTOMER_ID);
export { state as readState };
