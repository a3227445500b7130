import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  BLOCKED_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_PASSWORD,
  LOCKER_CUSTOMER_EMAIL,
} from '../demo-server/fixtures/clients';
import { QUICK_RECEIPT_KEY, WEEKLY_RECEIPT_KEY } from '../demo-server/fixtures/invoices';
import { BLOCKED_CARD_CUSTOMER_EMAIL } from '../demo-server/fixtures/marvoCard';
import { PENDING_STEPS_ORDER_ID } from '../demo-server/fixtures/orders';
import { createScenario, mergeScenario } from '../demo-server/scenario';
import {
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';

// The README's "Try it" table, row by row, as a reader would try it.
const README = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
const TRY_IT = README.slice(README.indexOf('## Try it'), README.indexOf('## Demo back end'));

const PRODUCT_PATHS = [...TRY_IT.matchAll(/`(\/produto\/[^`]+)`/g)].map(([, found]) => found);

const topRoute = (session: AppSession) =>
  waitForApp(session.page, (bridge) => {
    const state = bridge.navigationRef.getRootState?.();
    if (!state || !bridge.store.getState().ui.isApiAvailable) return null;
    const routes = state.routes as { name: string; params?: { token?: string } }[];
    return routes[routes.length - 1];
  });

async function signIn(session: AppSession, username: string) {
  await session.page.getByTestId('screen-Login').waitFor({ timeout: 20000 });
  await session.page.getByTestId('login-username').click();
  await session.page.getByTestId('login-username').fill(username);
  await session.page.getByTestId('login-password').click();
  await session.page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
  await session.page.getByTestId('login-submit').click();
}

describe('README: Try it', () => {
  it('names the demo accounts with their password', () => {
    expect(TRY_IT).toContain(DEMO_CUSTOMER_EMAIL);
    expect(TRY_IT).toContain(BLOCKED_CUSTOMER_EMAIL);
    expect(TRY_IT).toContain(DEMO_CUSTOMER_PASSWORD);
  });

  it('names the receipt keys and the blocked store card the demo holds', () => {
    expect(TRY_IT).toContain(WEEKLY_RECEIPT_KEY);
    expect(TRY_IT).toContain(QUICK_RECEIPT_KEY);
    expect(TRY_IT).toContain(BLOCKED_CARD_CUSTOMER_EMAIL);
  });

  it('names the locker customer and the order with steps to come', () => {
    expect(TRY_IT).toContain(LOCKER_CUSTOMER_EMAIL);
    expect(TRY_IT).toContain(`/central-cliente/pedido/${PENDING_STEPS_ORDER_ID}`);
  });

  it('signs the customer in at /central-cliente', async () => {
    const app = await startApp({ path: '/central-cliente' });
    await signIn(app, DEMO_CUSTOMER_EMAIL);
    await app.page.getByTestId('screen-Account').waitFor({ timeout: 15000 });
  });

  it('refuses the blocked account without a word: a 403 is not explained', async () => {
    const app = await startApp({ path: '/central-cliente' });
    await signIn(app, BLOCKED_CUSTOMER_EMAIL);
    await app.demo.waitForRequest({ method: 'POST', path: '/public/oauth/access-token' });
    await waitForApp(
      app.page,
      (bridge) => bridge.store.getState().auth.error?.apiResponseStatus === 403 || null,
    );
    await app.page.getByTestId('screen-Login').waitFor();
    expect(await app.page.getByText('Sua conta está bloqueada.', { exact: false }).count()).toBe(0);
  });

  it('opens each product address on a product', async () => {
    expect(PRODUCT_PATHS.length).toBeGreaterThanOrEqual(3);
    const app = await startApp({ path: null });
    for (const productPath of PRODUCT_PATHS) {
      await app.goto(productPath);
      expect(await topRoute(app)).toEqual({
        name: 'Product',
        key: expect.any(String),
        params: { token: productPath.replace('/produto/', '') },
      });
    }
  });

  it('serves the CEPs it lists, and not the one it says it does not', async () => {
    const app = await startApp({ path: null });
    const shipping = async (cep: string) =>
      (await fetch(`${app.url}/api/public/store/shipping-options/${cep}`)).json();
    for (const cep of ['01310-100', '04538-133', '20040-002', '22070-011']) {
      expect(TRY_IT).toContain(cep);
      expect((await shipping(cep.replace('-', ''))).addressInfo.city).not.toBe('');
    }
    expect((await shipping('99999999')).addressInfo.city).toBe('');
    const lookup = (cep: string) => fetch(`${app.url}/services/address/autocomplete/${cep}`);
    for (const cep of [
      '01310-100',
      '13010-001',
      '30130-010',
      '80020-310',
      '88010-400',
      '89010-000',
    ]) {
      expect((await lookup(cep)).status).toBe(200);
    }
    expect((await lookup('99999-999')).status).toBe(400);
  });

  it('shows the form kit at /?kitPreview=1', async () => {
    const app = await startApp({ path: '/?kitPreview=1' });
    await waitForText(app.page, 'Kit de formulários');
  });

  it('opens the tips page in the web view', async () => {
    const app = await startApp({ path: '/dicas/churrasco-completo' });
    await waitForRoute(app.page, 'WebView');
  });
});

describe('README: demo back end', () => {
  // The scenario switches the README names: in the "Try it" rows and in the scenario's entry.
  const scenarioEntry = README.slice(README.indexOf('/__demo/scenario`: read or merge'));
  const SWITCH_TEXTS = [
    ...[...TRY_IT.matchAll(/`POST \/__demo\/scenario` `(\{[^`]+\})`/g)].map(([, json]) => json),
    ...[...scenarioEntry.slice(0, scenarioEntry.indexOf('\n- ')).matchAll(/`(\{[^`]+\})`/g)].map(
      ([, json]) => json,
    ),
  ];

  it.each(SWITCH_TEXTS)('takes the switch %s as written', (text) => {
    expect(mergeScenario(createScenario(), JSON.parse(text))).toMatchObject({ ok: true });
  });
});
