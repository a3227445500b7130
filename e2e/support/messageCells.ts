import { SEEDED_CART_ID } from '../../demo-server/fixtures/cart';
import type { Fault } from '../../demo-server/scenario';
import { gatewayPage } from '../../testing/answers/gatewayPage';
import { expireAccessToken, type ExtraCell } from './defectRows';
import type { AppSession } from './harness';
import { openMethod, setCartPreset } from './paying';
import {
  answer,
  byId,
  CART_ROWS,
  LOGIN_ROWS,
  navigate,
  poll,
  readState,
  resumeRecovered,
  routeIs,
  shown,
  signedIn,
  TOKEN,
  type Column,
  type Row,
} from './road';

// Answers with no words for the customer (no body, an empty record, a gateway's HTML page) and
// answers whose words are for machines (status phrases, codes, exceptions), on the customer's own
// actions: each failure tells one Portuguese message. And the failures that several parts of the
// app could tell at once: a payment refused with 401, a refresh answered 500.

const ADD = byId(CART_ROWS, 'R13');
const QUANTITY = byId(CART_ROWS, 'R14');
const SIGN_IN = byId(LOGIN_ROWS, 'R15');

/** A step of the customer's own whose failure must be told, with cart and login kept. */
const ownStep = (row: Omit<Row, 'sender' | 'needsMessage' | 'keeps'>): Row => ({
  sender: 'own',
  needsMessage: true,
  keeps: 'unchanged',
  ...row,
});

// ---- the cart screen's "Apagar" ----------------------------------------------------------------

async function onRemovalConfirmation(app: AppSession): Promise<void> {
  await signedIn(app);
  await navigate(app, 'Cart');
  await shown(app, 'cart-select-all').click({ timeout: 10000 });
  await shown(app, 'cart-delete').click();
  await app.page.getByText('Sim, quero').filter({ visible: true }).waitFor({ timeout: 5000 });
}

const pressYes = (app: AppSession) =>
  app.page.getByText('Sim, quero').filter({ visible: true }).first().click();

const lineCount = (app: AppSession) =>
  readState(app, (s) => (Array.isArray(s.cart.data.items) ? s.cart.data.items.length : null));

async function removalRecovered(
  app: AppSession,
  before: { lines: string[] },
): Promise<string | null> {
  if (!(await routeIs(app, 'Cart'))) await navigate(app, 'Cart');
  const confirm = app.page.getByText('Sim, quero').filter({ visible: true });
  if ((await confirm.count()) === 0) {
    await shown(app, 'cart-delete').click({ timeout: 5000 });
    await confirm.first().waitFor({ timeout: 5000 });
  }
  await confirm.first().click();
  const removed = await poll(
    async () => Number(await lineCount(app)) < before.lines.length || null,
    8000,
  );
  return removed ? null : 'the removal did not go through after the fault cleared';
}

const REMOVAL = ownStep({
  id: 'M3',
  label: 'DELETE /shopping-cart/:id/remove-itens ("Apagar")',
  match: { method: 'DELETE', path: '/shopping-cart/:id/remove-itens' },
  lands: 'Cart',
  before: onRemovalConfirmation,
  step: pressYes,
  recover: removalRecovered,
});

// ---- the coupon box -------------------------------------------------------------------------

const COUPON_CODE = 'MARVO10';

async function onTypedCoupon(app: AppSession): Promise<void> {
  await signedIn(app);
  await setCartPreset(app, 'voucher');
  await navigate(app, 'Payment');
  const header = shown(app, 'coupon-toggle');
  await header.waitFor({ timeout: 10000 });
  await header.scrollIntoViewIfNeeded();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await shown(app, 'coupon-input').fill(COUPON_CODE);
}

const pressApply = (app: AppSession) => shown(app, 'coupon-apply').click();

async function couponRecovered(app: AppSession): Promise<string | null> {
  if (await routeIs(app, 'Payment')) {
    const input = shown(app, 'coupon-input');
    if ((await input.count()) > 0) {
      if ((await input.inputValue()) !== COUPON_CODE) await input.fill(COUPON_CODE);
      await pressApply(app);
    }
  }
  const applied = await poll(() => readState(app, (s) => !!s.cart.data.coupon || null), 8000);
  return applied ? null : 'the coupon was not applied after the fault cleared';
}

const COUPON = ownStep({
  id: 'M4',
  label: 'PUT /shopping-cart/:id (coupon)',
  match: { method: 'PUT', path: `/shopping-cart/${SEEDED_CART_ID}` },
  lands: 'Payment',
  before: onTypedCoupon,
  step: pressApply,
  recover: couponRecovered,
  extraChecks: [
    async (app) => {
      if (!(await routeIs(app, 'Payment'))) return null;
      const typed = await shown(app, 'coupon-input')
        .inputValue({ timeout: 1000 })
        .catch(() => null);
      return typed === null || typed === COUPON_CODE
        ? null
        : `the refused coupon lost what was typed ("${typed}")`;
    },
  ],
});

// ---- the payment ------------------------------------------------------------------------------

async function onPixPayment(app: AppSession): Promise<void> {
  await signedIn(app);
  await setCartPreset(app, 'pickup');
  await navigate(app, 'Payment');
  await openMethod(app, 'pix');
}

const PAYMENT = ownStep({
  id: 'M6',
  label: 'POST /shopping-cart/:id/payment (PIX)',
  match: { method: 'POST', path: '/shopping-cart/:id/payment' },
  lands: 'Payment',
  before: onPixPayment,
  step: (app) => shown(app, 'pay-pix').click(),
  // Only its 401 is a cell here: after the designed sign-out the route asks for a sign-in.
  recover: async () => null,
});

// ---- a refresh answered 500 while the customer opens the cart ---------------------------------

async function expireAndOpenCart(app: AppSession): Promise<void> {
  await expireAccessToken(app);
  await navigate(app, 'Cart');
}

const REFRESH = ownStep({
  id: 'M7',
  label: 'refresh grant 500 while the cart opens',
  match: { method: 'POST', path: TOKEN, bodyMatch: { grant_type: 'refresh_token' } },
  lands: 'Cart',
  before: signedIn,
  step: expireAndOpenCart,
  recover: resumeRecovered,
});

// ---------------------------------------------------------------------------------------------

const cell = (
  id: string,
  label: string,
  row: Row,
  reply: Partial<Fault>,
  column: Column = '500',
): ExtraCell => ({ id, label, row: { ...row, id }, column, fault: answer(row, reply) });

export const WORDLESS_CELLS: ExtraCell[] = [
  cell('M1', '"Adicionar" answered 502 with a gateway page', ADD, {
    status: 502,
    rawBody: gatewayPage(502, 'Bad Gateway'),
  }),
  cell('M2', 'a quantity change answered 500 with {}', QUANTITY, { status: 500, body: {} }),
  cell('M3', '"Apagar" answered 503 without a body', REMOVAL, { status: 503, rawBody: '' }),
  cell('M4', 'the coupon answered 504 with a gateway page', COUPON, {
    status: 504,
    rawBody: gatewayPage(504, 'Gateway Time-out'),
  }),
  cell('M5', '"Entrar" answered 400 without a body', SIGN_IN, { status: 400, rawBody: '' }),
];

export const MACHINE_TEXT_CELLS: ExtraCell[] = [
  cell('T1', '"Adicionar" answered "Payment Required"', ADD, {
    status: 402,
    body: { error: 'Payment Required' },
  }),
  cell('T2', 'a quantity change answered with an exception', QUANTITY, {
    status: 500,
    body: { description: 'java.lang.NullPointerException at CartService.add' },
  }),
  cell('T3', '"Apagar" answered "Service Temporarily Unavailable"', REMOVAL, {
    status: 503,
    body: { error: 'Service Temporarily Unavailable' },
  }),
  cell('T4', 'the coupon answered "Locked"', COUPON, { status: 423, body: { error: 'Locked' } }),
  cell('T5', '"Entrar" answered "invalid_scope"', SIGN_IN, {
    status: 400,
    body: { error: 'invalid_scope' },
  }),
];

export const ONE_MESSAGE_CELLS: ExtraCell[] = [
  cell(
    'M6',
    'a payment refused with 401',
    PAYMENT,
    { status: 401, body: { error: 'Unauthorized' } },
    '401',
  ),
  cell('M7', 'a refresh answered 500 while the cart opens', REFRESH, {
    status: 500,
    body: { error: 'Internal Server Error' },
  }),
];
