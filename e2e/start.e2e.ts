/*
 * Starts the app in a browser page against a demo back end and checks where the start ends: on
 * Home, on the status screen's error block, on the maintenance page, or back on the status screen
 * after a client request that keeps failing. Each test picks the server's behaviour through the
 * scenario given to startApp and waits for a route or a text. After that it reads the app's store
 * through the bridge, the page itself, or the requests the demo server has recorded.
 */
import {
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { faultOn } from './support/faults';

// The harness closes each test's session (and fails on page errors) after the test.
const uiStatus = (session: AppSession) =>
  waitForApp(session.page, (bridge) => {
    // Returning null keeps the wait going, so a caller gets the two flags only once isApiAvailable
    // is true.
    const { isApiAvailable, isApiProductSubstitute } = bridge.store.getState().ui;
    return isApiAvailable ? { isApiAvailable, isApiProductSubstitute } : null;
  });

describe('start-up', () => {
  it('passes from the status screen to Home once the server is available', async () => {
    const app = await startApp();
    await waitForRoute(app.page, 'Home');
    expect(await uiStatus(app)).toEqual({ isApiAvailable: true, isApiProductSubstitute: true });
    expect(await app.demo.requests({ path: '/public/status-api' })).not.toHaveLength(0);
  });

  it('turns product substitution off when the status answer leaves it out', async () => {
    const app = await startApp({ scenario: { produtoSubstituto: null } });
    await waitForRoute(app.page, 'Home');
    // A missing field must end up as false in the store, not as undefined; toEqual on this object
    // would fail otherwise.
    expect(await uiStatus(app)).toEqual({ isApiAvailable: true, isApiProductSubstitute: false });
  });

  it('sends the app identity and no-cache headers on every request', async () => {
    const app = await startApp();
    await waitForRoute(app.page, 'Home');
    const requests = await app.demo.requests();
    // An empty list would let the loop below pass without comparing a single header.
    expect(requests.length).toBeGreaterThan(0);
    for (const { path, headers } of requests) {
      // The path stands on both sides so that a failed match also shows which request it belongs
      // to.
      expect({ path, ...headers }).toMatchObject({
        path,
        'mobile-platform': 'android',
        'mobile-app-version': '10.4.17',
        pragma: 'no-cache',
        'cache-control': 'no-store',
        'mobile-device-vendor': expect.any(String),
        'mobile-device-model': expect.any(String),
      });
    }
  });
});

describe('web page', () => {
  it('is in Brazilian Portuguese and its tab never shows a route name', async () => {
    const app = await startApp();
    await waitForRoute(app.page, 'Home');
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(await app.page.title()).toBe('Marvo Atacado');
    await app.goto('/dicas/churrasco-completo');
    await waitForRoute(app.page, 'WebView');
    // The title is polled because it may change later than the route; a single read here could
    // still see the earlier one.
    await app.page.waitForFunction(() => document.title === 'Dicas Marvo | Marvo Atacado');
  });
});

describe('status screen', () => {
  it.each([
    ['no answer', 'down', 'Falta de conexão'],
    ['a 500 answer', 'error500', 'Ops. Aconteceu algo inesperado :('],
    ['an answer after the time-out', 'slow', 'Falta de conexão'],
  ] as const)('shows the error block on %s', async (_, status, title) => {
    const app = await startApp({ scenario: { status } });
    // The long limit leaves room for the 'slow' case, where the block appears only after the app's
    // own time-out has run out.
    await waitForText(app.page, title, { timeout: 20000 });
    expect(
      await waitForApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name),
    ).toBe('ApiStatusCheck');
  });

  it('shows the maintenance page while the server is unavailable', async () => {
    const app = await startApp({ scenario: { status: 'unavailable' } });
    const frame = app.page.locator('iframe[src$="/manutencao"]');
    // 'attached' only asks for the iframe to be in the DOM; the text wait inside the frame then
    // shows that its page has loaded.
    await frame.waitFor({ state: 'attached', timeout: 15000 });
    await app.page
      .frameLocator('iframe[src$="/manutencao"]')
      .getByText('Estamos em manutenção')
      .waitFor({ timeout: 15000 });
    expect(await app.page.evaluate(() => document.body.innerText)).not.toContain(
      'Falta de conexão',
    );
  });
});

describe('a client start that keeps failing', () => {
  it('tries a few times, then the status screen’s error state replaces Home until the customer tries again', async () => {
    const app = await startApp({
      scenario: { faults: [faultOn('POST', '/public/anonymous-client', 'serverError')] },
    });
    await waitForText(app.page, 'Ops. Aconteceu algo inesperado :(', { timeout: 20000 });
    await waitForRoute(app.page, 'ApiStatusCheck');
    // Four posts in all: the first try and three repeats.
    expect(
      await app.demo.requests({ method: 'POST', path: '/public/anonymous-client' }),
    ).toHaveLength(4);
    // The same count after three quiet seconds shows that the automatic tries have ended.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(
      await app.demo.requests({ method: 'POST', path: '/public/anonymous-client' }),
    ).toHaveLength(4);

    // The fault has to go before the click, or the new try would meet the same server error.
    await app.demo.setScenario({ faults: [] });
    await app.page.getByRole('button', { name: 'Tentar novamente' }).click();
    await waitForRoute(app.page, 'Home', { timeout: 20000 });
    const client = await waitForApp(app.page, (bridge) => {
      // The id is undefined until the app has a client, and null makes the wait go on until then.
      const { id } = bridge.store.getState().auth.client;
      return id === undefined ? null : id;
    });
    expect(client).toEqual(expect.any(Number));
  });
});
