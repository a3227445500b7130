/*
 * Supplies cells and rows for the fault-table runner: data that says how to reach a state, which
 * request fails, what step triggers it and what must hold afterwards. `runCell` calls `before`,
 * takes a snapshot, empties the request log, sets the fault and runs `step`; after watching the
 * app it runs `extraChecks`, clears the fault and calls `recover`. Checks and recoveries return
 * null when all is well, or a sentence that becomes a violation. Several cells copy a row of the
 * main table and override what differs.
 */
import type { Fault } from '../../demo-server/scenario';
import { FAULT_ANSWERS } from './faults';
import {
  addButton,
  backgroundRecovered,
  byId,
  CART_ROWS,
  CHEESE,
  COFFEE,
  dispatch,
  LOGIN_ROWS,
  onProductWithCart,
  openProduct,
  plusButton,
  poll,
  productRecovered,
  readState,
  resumeRecovered,
  shown,
  signedIn,
  signInRecovered,
  START_ROWS,
  TOKEN,
  ZIP_ROWS,
  type Column,
  type Row,
} from './road';
import type { AppSession } from './harness';

// The review's defects that the table's cells do not already show, as cells of their own,
// and the background requests of a customer who is on a product page.

export interface ExtraCell {
  id: string;
  label: string;
  row: Row;
  /** The column whose rules apply (a hang's wait, the 401 sign-out). */
  column: Column;
  /**
   * Used as it stands: `runCell` derives a fault from row and column only when none is given, so
   * this must match the request that `step` sends.
   */
  fault: Fault;
}

const R2 = byId(START_ROWS, 'R2');
const R12 = byId(ZIP_ROWS, 'R12');
const R14 = byId(CART_ROWS, 'R14');
const R17 = byId(LOGIN_ROWS, 'R17');

// The reader runs in the page as its source text, where `sku` is out of reach: the lines
// are read there and searched here.
const lineOf = (app: AppSession, sku: string) =>
  readState(app, (s) =>
    Array.isArray(s.cart.data.items)
      ? s.cart.data.items.map((line: { sku: string; quantity: unknown }) => [
          line.sku,
          line.quantity,
        ])
      : null,
  ).then((lines: [string, unknown][] | null) => {
    // Null stands for an unreadable cart, a missing line or a line without quantity. Otherwise the
    // quantity becomes a number, so 2 and "2" both read as 2.
    const quantity = lines?.find(([lineSku]) => lineSku === sku)?.[1];
    return quantity === undefined || quantity === null ? null : Number(quantity);
  });

/**
 * The value is text that can itself be read as JSON: 5 as a number, true as a boolean, "10.4.17"
 * in its quotes as a string. The 'shape' column drops the demand for a message. The cells share
 * the id X3, so the value in the label is what tells their results apart.
 */
const versionCell = (value: string): ExtraCell => ({
  id: 'X3',
  label: `remote version ${value}`,
  row: { ...R2, id: 'X3', label: 'remote-config version of the wrong type' },
  column: 'shape',
  fault: {
    method: 'GET',
    path: '/marketplace-api/remote-config/version',
    api: 'services',
    body: { key: 'version', value },
  },
});

/** After a failed hand-over the customer must still be able to add to a cart of their own. */
async function addAfterHandOver(app: AppSession): Promise<string | null> {
  const signedInAgain = await signInRecovered(app);
  if (signedInAgain) return signedInAgain;
  await openProduct(app, CHEESE.token);
  // A button that is missing or cannot be clicked becomes false here, so the cell reports a
  // readable problem instead of a time-out.
  const clicked = await addButton(app)
    .click({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (!clicked) return 'no "Adicionar" on another product after the failed hand-over';
  const added = await poll(async () => (await lineOf(app, CHEESE.sku)) !== null, 8000);
  if (added) return null;
  const refused = await app.demo.countRequests({ method: 'POST', path: /\/item$/ });
  return `an add after the failed hand-over did not reach the cart (${refused} add requests)`;
}

/** Signed in with a token the server no longer takes and an expiry in the past. */
async function signedInWithStaleToken(app: AppSession): Promise<void> {
  await signedIn(app);
  // Comes after the sign-in, which needs a token the server accepts. It outlasts the runner's
  // `setFaults`, which sends only the `faults` field to be merged into the scenario.
  await app.demo.setScenario({ expiredTokens: true });
  await app.page.evaluate(() => {
    const bridge = (globalThis as unknown as { __app: any }).__app;
    const { authorization } = bridge.store.getState().auth;
    bridge.store.dispatch({
      type: '@auth/UPDATE_AUTH_DATA',
      authorization: { ...authorization, access_token: 'stale-token', expires_in: 3600 },
    });
  });
  // `expireAccessToken` copies the authorization it finds in the store, so the stale token has to
  // be there first.
  await poll(
    () => readState(app, (s) => s.auth.authorization.access_token === 'stale-token'),
    3000,
  );
  await expireAccessToken(app);
}

/** The login's expiry put a minute in the past: the next private request asks for a refresh. */
export async function expireAccessToken(app: AppSession): Promise<void> {
  await app.page.evaluate(() => {
    const bridge = (globalThis as unknown as { __app: any }).__app;
    const { authorization } = bridge.store.getState().auth;
    bridge.store.dispatch({
      type: '@auth/UPDATE_AUTHORIZATION',
      authorization: { ...authorization, expiration_date: Date.now() - 60000 },
    });
  });
}

/** Three private requests leave at once, each needing a fresh token. */
async function privateBurst(app: AppSession): Promise<void> {
  // All three are dispatched in one call into the page, so no answer can arrive between them.
  await app.page.evaluate(() => {
    const bridge = (globalThis as unknown as { __app: any }).__app;
    bridge.store.dispatch({ type: '@cart/GET_CART_REQUEST' });
    bridge.store.dispatch({ type: '@lists/GET_LISTS_REQUEST' });
    bridge.store.dispatch({ type: '@auth/GET_CLIENT_REQUEST', payload: { initClientData: false } });
  });
}

/**
 * The log was emptied after the sign-in, so only the burst's requests count. Three requests
 * sharing one refresh give 1 and pass; a refresh for each would give 3 and be reported.
 */
async function oneSignOutAtMost(app: AppSession): Promise<string | null> {
  const refreshes = await app.demo.countRequests({ method: 'POST', path: TOKEN });
  const anonymous = await app.demo.countRequests({
    method: 'POST',
    path: '/public/anonymous-client',
  });
  const problems = [];
  if (refreshes > 1) problems.push(`${refreshes} refresh grants for one expiry`);
  if (anonymous > 1) problems.push(`${anonymous} sign-outs (new anonymous clients)`);
  return problems.length > 0 ? problems.join(', ') : null;
}

/** Five taps on "+" from one unit, two of them while a slow answer is on its way: six units. */
async function tapsDuringSlowAnswer(app: AppSession): Promise<void> {
  for (let tap = 0; tap < 3; tap += 1) await plusButton(app).click();
  // Shorter than the 1500 ms delay of X12's fault, so a request sent after the third tap is still
  // unanswered when the next taps begin.
  await app.page.waitForTimeout(900);
  for (let tap = 0; tap < 2; tap += 1) await plusButton(app).click();
}

async function sixUnits(app: AppSession): Promise<string | null> {
  const settled = await poll(async () => (await lineOf(app, COFFEE.sku)) === 6, 8000);
  const puts = await app.demo.requests({ method: 'PUT', path: /\/item\// });
  // The store alone is not enough, since it could show 6 while the server was last told less: PUTs
  // of 4 and 6 pass, 4 and 5 fail. With no PUT at all this is undefined, which becomes NaN and
  // fails too.
  const last = (puts[puts.length - 1]?.body as { quantity?: unknown } | undefined)?.quantity;
  if (settled && Number(last) === 6) return null;
  const held = await readState(app, (s) => JSON.stringify(s.cart.data.items ?? null).slice(0, 300));
  return `5 taps from 1 ended at ${String(await lineOf(app, COFFEE.sku))} (PUTs: ${puts
    .map((put) => String((put.body as { quantity?: unknown })?.quantity))
    .join(', ')}; lines ${String(held)})`;
}

const UNKNOWN_PRODUCT = 'produto-que-nao-existe';

async function previousProductGone(app: AppSession): Promise<string | null> {
  // Details that are not on the page time out after half a second and count as gone.
  const details = await shown(app, 'product-details')
    .textContent({ timeout: 500 })
    .catch(() => null);
  return details && details.includes('Café')
    ? 'the previous product stays on screen under the unknown product\u2019s route'
    : null;
}

export const EXTRA_CELLS: ExtraCell[] = [
  versionCell('5'),
  versionCell('true'),
  versionCell('"10.4.17"'),
  {
    id: 'X4',
    label: 'hand-over 500, then an add',
    row: { ...R17, id: 'X4', recover: addAfterHandOver },
    column: '500',
    fault: { ...R17.match, ...FAULT_ANSWERS.serverError } as Fault,
  },
  {
    id: 'X5',
    label: 'refresh 500 under 3 parallel private requests',
    row: {
      id: 'X5',
      label: 'expired token, refresh 500, parallel requests',
      match: { method: 'POST', path: TOKEN, bodyMatch: { grant_type: 'refresh_token' } },
      sender: 'background',
      needsMessage: false,
      keeps: 'unchanged',
      lands: 'CustomerCenter',
      before: signedInWithStaleToken,
      step: privateBurst,
      recover: resumeRecovered,
      extraChecks: [oneSignOutAtMost],
    },
    column: '500',
    fault: {
      method: 'POST',
      path: TOKEN,
      bodyMatch: { grant_type: 'refresh_token' },
      ...FAULT_ANSWERS.serverError,
    },
  },
  {
    id: 'X12',
    label: '5 taps during a slow quantity answer',
    row: {
      ...R14,
      id: 'X12',
      needsMessage: false,
      keeps: 'free',
      step: tapsDuringSlowAnswer,
      // A slow answer is not a failure, so there is no step to repeat once the fault is cleared.
      recover: async () => null,
      extraChecks: [sixUnits],
    },
    // Watched as long as a hang, so that both slow answers are in before the checks.
    column: 'hang',
    fault: { ...R14.match, delayMs: 1500 } as Fault,
  },
  {
    id: 'X17',
    label: 'deep link to an unknown product',
    row: {
      ...R12,
      id: 'X17',
      before: async (app) => {
        await onProductWithCart(app);
      },
      step: (app) =>
        app.page.evaluate((token) => {
          const bridge = (globalThis as unknown as { __app: any }).__app;
          // With `pop`, navigation goes back to a Product screen already in the stack and gives it
          // the new token, the case in which the old details could linger.
          bridge.navigationRef.navigate('Product', { token }, { pop: true });
        }, UNKNOWN_PRODUCT),
      recover: productRecovered,
      extraChecks: [previousProductGone],
    },
    column: '404',
    fault: {
      method: 'GET',
      path: `/public/store/product/${UNKNOWN_PRODUCT}`,
      ...FAULT_ANSWERS.notFound,
    },
  },
];

// A customer on a product page: a background request that fails must leave them there.

const onProductPage = async (app: AppSession) => {
  await onProductWithCart(app);
};
const signedInOnProduct = async (app: AppSession) => {
  await signedIn(app);
  await openProduct(app);
  // The runner takes its snapshot as soon as `before` returns, so the product must be drawn by
  // then.
  await shown(app, 'product-details').waitFor({ timeout: 10000 });
};

/**
 * `type` must be the action that makes the app request `path`, or the cell reports that the faulty
 * request was never sent. The failure may stay silent, but the customer has to end on Product with
 * the same cart and login; a new access token is allowed, because the sender is not 'own'.
 */
const backgroundRow = (
  id: string,
  label: string,
  path: string,
  type: string,
  before: (app: AppSession) => Promise<void>,
): Row => ({
  id,
  label,
  match: { method: 'GET', path },
  sender: 'background',
  needsMessage: false,
  keeps: 'unchanged',
  lands: 'Product',
  before,
  step: (app) => dispatch(app, { type }),
  recover: backgroundRecovered(type, { method: 'GET', path }),
});

/**
 * The closing `map` adds the same `skip` to each row, so `describeFaultTable` makes no 'shape'
 * cell for them.
 */
export const PRODUCT_PAGE_ROWS: Row[] = [
  backgroundRow(
    'B1',
    'GET /public/store/all-categories on a product page',
    '/public/store/all-categories',
    '@categories/REQUEST',
    onProductPage,
  ),
  backgroundRow(
    'B2',
    'GET /public/component/home-mobile on a product page',
    '/public/component/home-mobile',
    '@home/GET_COMPONENTS_REQUEST',
    onProductPage,
  ),
  backgroundRow(
    'B3',
    'GET /shopping-list on a product page (signed in)',
    '/shopping-list',
    '@lists/GET_LISTS_REQUEST',
    signedInOnProduct,
  ),
].map((row) => ({ ...row, skip: ['shape'] as Column[] }));
