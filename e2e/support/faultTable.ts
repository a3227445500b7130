import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Fault } from '../../demo-server/scenario';
import { START_RETRY_DELAYS_MS } from '../../src/store/workflows/startRetrySchedule';
import type { AppSession } from './harness';
import {
  COLUMNS,
  customerId,
  dispatch,
  faultFor,
  OBSERVE_MS,
  openSession,
  poll,
  readState,
  REQUEST_TIMEOUT_MS,
  resetSeen,
  seen,
  snapshot,
  STORM_CEILING,
  type Column,
  type Row,
  type Snapshot,
} from './road';

// One cell of the fault table: a fresh demo and browser context, the road up to the step,
// the fault switched on, the step, a short watch, the fault cleared, and the same checks
// for every cell.

/**
 * Texts that must never reach a customer: the server's, the HTTP library's, the token server's,
 * status phrases, exceptions and markup.
 */
export const RAW_TEXT =
  /Error|Request failed|Not Found|Unauthorized|invalid_|Required|Precondition|Locked|Unavailable|Exception|<\/?[a-z]+>/;

/** What the designed sign-out says: only to a customer who was signed in, once. */
const SIGN_OUT_TEXTS = ['A sua sessão encerrou', 'Logout realizado com sucesso'];

/** The app's Portuguese ways of telling that something failed. */
export const TOLD_MESSAGES: (string | RegExp)[] = [
  'Conteúdo não encontrado',
  'Ocorreu um erro no servidor. Tente novamente em instantes.',
  'A sua sessão encerrou. Entre novamente na sua conta.',
  'A sua sessão encerrou',
  'O servidor demorou a responder. Tente novamente.',
  'Não foi possível concluir a solicitação. Tente novamente.',
  'Falta de conexão',
  'Ops. Aconteceu algo inesperado :(',
  'Produto não encontrado =(',
  'Não encontramos este CEP',
  /Tente novamente/i,
  /conexão/i,
  /Não foi possível/i,
];

const isTold = (text: string) =>
  TOLD_MESSAGES.some((message) =>
    typeof message === 'string' ? text.trim() === message : message.test(text),
  );

/** What shows a wait: the kit's indicators by their test ids, and any progress bar. */
const SPINNERS = [
  'status-loading',
  'zip-code-waiting',
  'zip-code-busy',
  'zip-code-loading',
  'product-loading',
  'product-actions-loading',
  'screen-loading',
  'button-loading',
  'loading-modal',
];

async function visibleSpinners(app: AppSession): Promise<string[]> {
  return app.page
    .evaluate((ids) => {
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
        );
      };
      const found = new Set<string>();
      for (const element of document.querySelectorAll('[role="progressbar"]')) {
        if (shown(element))
          found.add(element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'progressbar');
      }
      for (const id of ids) {
        for (const element of document.querySelectorAll(`[data-testid="${id}"]`))
          if (shown(element)) found.add(id);
      }
      return [...found];
    }, SPINNERS)
    .catch(() => []);
}

const rootIsBlank = (app: AppSession) =>
  app.page
    .evaluate(
      () => (document.getElementById('root')?.innerText ?? document.body.innerText).trim() === '',
    )
    .catch(() => true);

const faultFilter = { faulted: true };

/** The probe of a workflow group other than the faulty request's: it must still send. */
function probeOf(row: Row) {
  return row.match.path === '/public/store/all-categories'
    ? { action: { type: '@home/GET_COMPONENTS_REQUEST' }, path: '/public/component/home-mobile' }
    : { action: { type: '@categories/REQUEST' }, path: '/public/store/all-categories' };
}

const sameLogin = (a: Snapshot, b: Snapshot, withToken: boolean) =>
  a.clientId === b.clientId && a.anonymous === b.anonymous && (!withToken || a.token === b.token);
const sameCart = (a: Snapshot, b: Snapshot) =>
  a.cartId === b.cartId && a.lines.join() === b.lines.join();

function keptViolation(
  row: Row,
  column: Column,
  before: Snapshot | null,
  after: Snapshot | null,
): string | null {
  if (!after) return 'the app bridge is gone';
  if (column === '401' && row.keeps !== 'started') return null; // the designed sign-out
  const show = (s: Snapshot | null) =>
    s
      ? `cart ${s.cartId ?? 'none'} [${s.lines.join(' ')}], client ${s.clientId ?? 'none'}${s.anonymous === false ? ' signed in' : ''}`
      : 'nothing';
  const tokenNote = before && before.token !== after.token ? ' (new access token)' : '';
  const changed = `cart or login changed: ${show(before)} → ${show(after)}${tokenNote}`;
  switch (row.keeps) {
    case 'started':
      return after.clientId && after.token && after.anonymous === true
        ? null
        : `the client start did not go through: ${show(after)}`;
    case 'signedIn':
      // The hand-over may merge the anonymous lines into the customer's own cart.
      return after.clientId === customerId &&
        after.anonymous === false &&
        before &&
        before.lines.every((line) =>
          after.lines.some((kept) => kept.split('×')[0] === line.split('×')[0]),
        )
        ? null
        : `the sign-in did not go through with the handed-over cart: ${show(before)} → ${show(after)}`;
    case 'signedOut':
      return after.anonymous !== false &&
        after.clientId !== customerId &&
        after.token !== before?.token
        ? null
        : `the customer's login outlived the logout: ${show(after)}`;
    case 'unchangedOrOwnCart': {
      if (!before) return null;
      if (sameLogin(before, after, true) && sameCart(before, after)) return null;
      if (
        after.clientId === customerId &&
        after.anonymous === false &&
        after.cartId !== before.cartId
      )
        return null;
      if (after.clientId === customerId && after.cartId === before.cartId)
        return `the signed-in customer holds the anonymous cart ${before.cartId}`;
      return changed;
    }
    case 'serverCart': {
      // The cart lives on the server only: neither the client record nor storage holds its id,
      // so a failed load cannot bring it back by itself. The login must stay; the cart is judged
      // by the row's checks (no second cart, never shown empty) and by its recovery (the same
      // cart once the fault clears). A 404 is the server's word that the cart is gone: the
      // customer gets a new one.
      if (!before) return null;
      if (!sameLogin(before, after, false)) return changed;
      if (column === '404') return after.cartId ? null : changed;
      return after.cartId === null || sameCart(before, after) ? null : changed;
    }
    case 'free':
      return null;
    case 'unchanged': {
      if (!before) return null;
      // A reload is allowed a new access token; a step inside the session is not.
      const withToken = row.sender === 'own';
      if (column === 'shape') return before.cartId === after.cartId ? null : changed;
      return sameLogin(before, after, withToken) && sameCart(before, after) ? null : changed;
    }
    default:
      return null;
  }
}

function navigationViolation(
  row: Row,
  column: Column,
  before: Snapshot | null,
  samples: string[][],
  after: Snapshot | null,
): string | null {
  const route = after?.route ?? null;
  const lostConnection = column === 'hang' || column === 'refused';
  if (row.sender === 'background') {
    const stay = row.lands ?? before?.route ?? null;
    if (route !== stay)
      return `a background failure moved the customer: ${stay ?? 'none'} → ${route ?? 'none'}`;
    const firstLanded = samples.findIndex((stack) => stack[stack.length - 1] === stay);
    const moved = samples
      .slice(Math.max(0, firstLanded))
      .find((stack) => stack.includes('ApiStatusCheck'));
    return firstLanded >= 0 && moved
      ? `a background failure moved the customer to [${moved.join(', ')}]`
      : null;
  }
  if (row.sender === 'start') {
    if (route === 'Home' && !(after?.clientId && after.token))
      return 'Home is shown without a client';
    return null;
  }
  // The customer's own step: it stays, lands, or a lost connection goes by the status screen
  // (a form's never does: it keeps what was typed).
  if (!before) return null;
  const throughStatus = samples.some((stack) => stack.includes('ApiStatusCheck'));
  if (row.keepsForm && throughStatus)
    return `the form's failure reset the app to the status screen (was [${before.stack.join(', ')}])`;
  if (lostConnection && throughStatus) return null;
  const resetHome = samples.find((stack) => stack.length === 1 && stack[0] === 'Home');
  if (before.stack.length > 1 && resetHome)
    return `silent reset of the stack to [Home] (was [${before.stack.join(', ')}])`;
  const allowed = [before.route, row.lands].filter(Boolean);
  if (column === '401' && row.alsoStartRead) allowed.push('ApiStatusCheck');
  return route && allowed.includes(route)
    ? null
    : `the step moved the customer: ${before.route} → ${route ?? 'none'}`;
}

export interface CellResult {
  row: string;
  column: Column;
  violations: string[];
}

/** Drives one cell and gives every invariant it broke. */
export async function runCell(row: Row, column: Column, fault?: Fault): Promise<string[]> {
  const violations: string[] = [];
  const app = await openSession();
  try {
    if (row.before !== undefined) await row.before(app);
    const before = await snapshot(app);
    const errorsBefore = app.pageErrors.length;
    const consoleBefore = app.consoleMessages.length;
    const shapeBody =
      column === 'shape' && row.shape ? await row.shape(app, before as Snapshot) : undefined;
    const theFault = fault ?? faultFor(row, column, shapeBody);

    await app.demo.clearRequests();
    if (before) await resetSeen(app);
    await app.demo.setFaults([theFault]);
    await row.step(app);

    const sent = await poll(async () => (await app.demo.countRequests(faultFilter)) > 0, 12000);
    if (!sent) violations.push('the faulty request was never sent');

    // Watch the stack while the app deals with the answer (and, for a hang, its time-out).
    const watchMs = OBSERVE_MS + (column === 'hang' ? (row.timeoutMs ?? REQUEST_TIMEOUT_MS) : 0);
    const samples: string[][] = [];
    const until = Date.now() + watchMs;
    while (Date.now() < until) {
      const now = await snapshot(app);
      if (now && (samples.length === 0 || samples[samples.length - 1].join() !== now.stack.join()))
        samples.push(now.stack);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    // A start-up read is tried again with pauses before the status screen's error state
    // replaces Home (or the screen the start was asked from): the start is judged once those
    // tries are over, not while the app is still trying.
    if (row.sender === 'start') {
      const perTry = column === 'hang' ? (row.timeoutMs ?? REQUEST_TIMEOUT_MS) + 500 : 1000;
      const retryWindow =
        START_RETRY_DELAYS_MS.reduce((sum, pause) => sum + pause, 0) +
        perTry * (START_RETRY_DELAYS_MS.length + 1);
      await poll(async () => {
        const now = await snapshot(app);
        if (now && samples[samples.length - 1]?.join() !== now.stack.join())
          samples.push(now.stack);
        if (!now || now.route === 'ApiStatusCheck') return true;
        const settled = await readState(
          app,
          (s) => s.auth.loading === false && s.cart.initialized === true && s.cart.loading !== true,
        );
        return !!settled && !!now.clientId && !!now.token;
      }, retryWindow);
      // The watcher reads the screen's texts every 100 ms: let it read the new screen.
      await new Promise((resolve) => setTimeout(resolve, 600));
    }
    const after = await snapshot(app);
    const watched = await seen(app);
    // The page's own record of every stack change catches what the polling above may miss.
    const stacks = watched.stacks.length > 0 ? [...watched.stacks, after?.stack ?? []] : samples;

    const errors = app.pageErrors.slice(errorsBefore);
    if (errors.length > 0) violations.push(`page error: ${errors[0].message.split('\n')[0]}`);
    const consoleLines = app.consoleMessages.slice(consoleBefore);
    const taskDied = consoleLines.find((line) => line.includes('The above error occurred in task'));
    if (taskDied) violations.push('a workflow died ("The above error occurred in task")');
    const rejection = consoleLines.find((line) => /Uncaught \(in promise\)|Unhandled/.test(line));
    if (rejection) violations.push(`unhandled rejection: ${rejection.slice(0, 120)}`);

    if (await rootIsBlank(app)) violations.push('blank root');
    const spinners = await visibleSpinners(app);
    if (spinners.length > 0)
      violations.push(`spinner left after the time-out: ${spinners.join(', ')}`);

    const nav = navigationViolation(row, column, before, stacks, after);
    if (nav) violations.push(nav);
    const kept = keptViolation(row, column, before, after);
    if (kept) violations.push(kept);

    const { lines, toasts } = watched;
    const texts = [...lines, ...toasts.map(([, message]) => message)];
    const raw = texts.find((text) => RAW_TEXT.test(text) || /^(undefined|null)$/.test(text.trim()));
    if (raw) violations.push(`raw text shown: "${raw.slice(0, 80)}"`);
    // A lost connection that went by the status screen was told there (errata: sound).
    const byStatusScreen =
      !row.keepsForm &&
      (column === 'hang' || column === 'refused') &&
      stacks.some((stack) => stack.includes('ApiStatusCheck'));
    // A cart the server no longer has is replaced without a word.
    const designedPath = row.keeps === 'serverCart' && column === '404';
    const quiet = row.quietOn?.includes(column) ?? false;
    // A shopper who never signed in had no session to lose: the 401 gives them a new anonymous
    // client without a word of it, and the step's screen starts again from the new client.
    const quietSignOut =
      column === '401' &&
      before?.anonymous === true &&
      !row.signsIn &&
      !!after?.clientId &&
      after.clientId !== before.clientId;
    if (
      row.needsMessage &&
      column !== 'shape' &&
      !byStatusScreen &&
      !designedPath &&
      !quiet &&
      !quietSignOut
    ) {
      const told =
        toasts.some(([type, message]) => type !== 'success' && isTold(message)) ||
        lines.some(isTold);
      if (!told) violations.push('no Portuguese message for the failed step');
    }

    // One failure, one message: never the same toast twice, and a sign-out's texts only for a
    // customer who was signed in.
    const toastKeys = toasts.map(([type, message]) => `${type}: ${message}`);
    const twice = toastKeys.find((key, at) => toastKeys.indexOf(key) !== at);
    if (twice) violations.push(`the same toast twice: "${twice.slice(0, 80)}"`);
    const signOutTexts = toasts.filter(([, message]) => SIGN_OUT_TEXTS.includes(message));
    if (before?.anonymous === true && !row.signsIn && signOutTexts.length > 0)
      violations.push(`a shopper who never signed in was told "${signOutTexts[0][1]}"`);
    // Nor two ways of telling one failure, or a word more than the sign-out's.
    const failureTexts = [
      ...new Set(
        toasts
          .filter(([type, message]) => type !== 'success' && !SIGN_OUT_TEXTS.includes(message))
          .map(([, message]) => message),
      ),
    ];
    // The next client's start meeting the same fault is a failure of its own.
    const nextStartFails = column === '401' && row.alsoStartRead === true;
    if (signOutTexts.length > 0 && failureTexts.length > 0 && !nextStartFails)
      violations.push(`a message besides the sign-out's: "${failureTexts[0].slice(0, 80)}"`);
    else if (failureTexts.length > 1)
      violations.push(
        `${failureTexts.length} messages for one failure: "${failureTexts.join('" / "').slice(0, 160)}"`,
      );

    for (const check of row.extraChecks ?? []) {
      const problem = await check(app, column);
      if (problem) violations.push(problem);
    }

    const sends = await app.demo.countRequests(faultFilter);
    const ceiling = row.ceiling ?? STORM_CEILING;
    if (sends > ceiling) violations.push(`storm: the faulty request was sent ${sends} times`);

    // The fault clears: the workflows must be alive and the step must work again.
    await app.demo.setFaults([]);
    const probe = probeOf(row);
    await app.demo.clearRequests();
    await dispatch(app, probe.action).catch(() => undefined);
    const probed = await poll(
      async () => (await app.demo.countRequests({ path: probe.path })) > 0,
      4000,
    );
    if (!probed) violations.push(`workflows dead: ${probe.action.type} sent nothing`);

    const recovery = await row
      .recover(app, before as Snapshot, column)
      .catch((error: Error) => `recovery threw: ${error.message.split('\n')[0]}`);
    if (recovery) violations.push(recovery);
  } finally {
    await app.close().catch(() => undefined);
  }
  return violations;
}

/** Mark of a cell in the printed grid. */
const mark = (result: CellResult | undefined) =>
  result ? (result.violations.length === 0 ? '✓' : '✗') : '·';

/** The grid of this file's cells, printed and kept as JSON for the report. */
export function printGrid(
  name: string,
  rows: { id: string; label: string }[],
  results: CellResult[],
  columns: readonly string[] = COLUMNS,
): void {
  const byCell = new Map(results.map((result) => [`${result.row} ${result.column}`, result]));
  const header = ['    ', ...columns.map((column) => column.padEnd(9))].join(' ');
  const lines = rows.map((row) =>
    [
      row.id.padEnd(4),
      ...columns.map((column) => mark(byCell.get(`${row.id} ${column}`)).padEnd(9)),
      row.label,
    ].join(' '),
  );
  const failures = results
    .filter((result) => result.violations.length > 0)
    .map((result) => `${result.row} × ${result.column}: ${result.violations.join('; ')}`);
  console.log([`fault table: ${name}`, header, ...lines, '', ...failures].join('\n'));
  const dir = path.join(__dirname, '..', '..', 'test-results', 'fault-table');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(results, null, 2));
}

/** One `it` per cell ("R13 POST /shopping-cart/:id/item × null"), and the grid after them. */
export function describeFaultTable(name: string, rows: Row[]): void {
  const results: CellResult[] = [];
  describe(`fault table: ${name}`, () => {
    afterAll(() => printGrid(name, rows, results));
    for (const row of rows) {
      for (const column of COLUMNS) {
        if (row.skip?.includes(column)) continue;
        if (column === 'shape' && !row.shape) continue;
        it(`${row.id} ${row.label} × ${column}`, async () => {
          const violations = await runCell(row, column);
          results.push({ row: row.id, column, violations });
          expect(violations).toEqual([]);
        });
      }
    }
  });
}

/** Cells of their own (a defect's reproduction), judged by the same checks. */
export function describeExtraCells(
  name: string,
  cells: { id: string; label: string; row: Row; column: Column; fault: Fault }[],
): void {
  const results: CellResult[] = [];
  describe(`fault table: ${name}`, () => {
    afterAll(() =>
      printGrid(
        name,
        cells.map((cell) => ({ id: `${cell.id} ${cell.label}`, label: '' })),
        results,
        ['cell'],
      ),
    );
    for (const cell of cells) {
      it(`${cell.id} ${cell.label}`, async () => {
        const violations = await runCell(cell.row, cell.column, cell.fault);
        results.push({ row: `${cell.id} ${cell.label}`, column: 'cell' as Column, violations });
        expect(violations).toEqual([]);
      });
    }
  });
}
