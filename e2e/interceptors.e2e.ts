import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo-server/fixtures/clients';
import {
  evalApp,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
  type LoggedRequest,
} from './support/harness';
import { dispatch } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';

// The harness closes the session after each test.
let app: AppSession | undefined;

const TOKEN_PATH = '/public/oauth/access-token';

const grantOf = (request: LoggedRequest) =>
  (request.body as { grant_type?: string } | null)?.grant_type;
const line = (request: LoggedRequest) =>
  request.path === TOKEN_PATH
    ? `${request.method} ${request.path} ${grantOf(request)}`
    : `${request.method} ${request.path}`;

/** Waits until the client start has loaded a client; returns its id. */
const loadedClient = (session: AppSession) =>
  waitForApp(session.page, (bridge) => bridge.store.getState().auth.client.id ?? null, undefined, {
    timeout: 20000,
  });

const authorization = (session: AppSession) =>
  evalApp(session.page, (bridge) => bridge.store.getState().auth.authorization);

async function signInAsDemoCustomer(session: AppSession) {
  await dispatch(session, {
    type: '@auth/LOGIN_REQUEST',
    payload: { username: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD },
  });
  await waitForApp(
    session.page,
    (bridge, id) => bridge.store.getState().auth.client.id === id,
    DEMO_CUSTOMER_ID,
    { timeout: 20000 },
  );
  // The sign-in ends with the customer's lists; the scenario may change only after them.
  await waitForApp(session.page, (bridge) => bridge.store.getState().lists.data.length > 0);
}

describe('an expired access token', () => {
  it('is refreshed once before the client load, which goes out with the new token', async () => {
    app = await startApp({ scenario: { expiredTokens: true } });
    await app.demo.waitForRequest(
      { method: 'GET', path: /^\/shopping-cart\/?$/ },
      { timeout: 20000 },
    );

    const requests = await app.demo.requests({ path: /^\/(public\/oauth\/access-token|client)$/ });
    expect(requests.map(line)).toEqual([
      `POST ${TOKEN_PATH} password`,
      `POST ${TOKEN_PATH} refresh_token`,
      'GET /client',
    ]);
    const current = await authorization(app);
    expect(requests[2].headers['x-authorization']).toBe(`Bearer ${current.access_token}`);
    expect(current.expiration_date).toBeGreaterThan(Date.now());
    expect(
      await app.demo.requests({ method: 'POST', path: '/public/anonymous-client' }),
    ).toHaveLength(1);
  });

  it('lets public requests go and holds parallel private ones for one shared refresh', async () => {
    app = await startApp();
    await loadedClient(app);
    await app.demo.waitForRequest({ method: 'GET', path: /^\/shopping-cart\/?$/ });
    const before = await authorization(app);
    await dispatch(app, {
      type: '@auth/UPDATE_AUTHORIZATION',
      authorization: { ...before, expiration_date: Date.now() - 1000 },
    });
    await app.demo.clearRequests();

    await dispatch(app, { type: '@categories/REQUEST' });
    await app.demo.waitForRequest({ path: '/public/store/all-categories' });
    expect(await app.demo.requests({ path: TOKEN_PATH })).toHaveLength(0);

    await evalApp(app.page, (bridge) => {
      bridge.store.dispatch({
        type: '@auth/GET_CLIENT_REQUEST',
        payload: { initClientData: false },
      });
      bridge.store.dispatch({ type: '@cart/GET_CART_REQUEST' });
    });
    await app.demo.waitForRequest({ method: 'GET', path: '/client' });
    await app.demo.waitForRequest({ method: 'GET', path: /^\/shopping-cart\/?$/ });

    const refreshes = await app.demo.requests({ path: TOKEN_PATH });
    expect(refreshes.map(grantOf)).toEqual(['refresh_token']);
    expect((refreshes[0].body as { refresh_token: string }).refresh_token).toBe(
      before.refresh_token,
    );
    const current = await authorization(app);
    expect(current.access_token).not.toBe(before.access_token);
    // The client load asks for the cart again itself, with the new token too.
    const held = await app.demo.requests({ method: 'GET', path: /^\/(client|shopping-cart\/?)$/ });
    expect(held.length).toBeGreaterThanOrEqual(2);
    for (const request of held) {
      expect(request.headers['x-authorization']).toBe(`Bearer ${current.access_token}`);
    }
  });
});

describe('a 401 answer', () => {
  it('on a customer path ends the session and starts a new anonymous client', async () => {
    app = await startApp();
    const anonymousId = await loadedClient(app);
    await signInAsDemoCustomer(app);
    await recordToasts(app);
    await app.demo.setScenario({ unauthorizedPaths: ['/shopping-list'] });

    await dispatch(app, { type: '@lists/GET_LISTS_REQUEST' });

    const next = await waitForApp(
      app.page,
      (bridge, ids) => {
        const { client } = bridge.store.getState().auth;
        return client.anonymous === true && !ids.includes(client.id) ? client.id : null;
      },
      [anonymousId, DEMO_CUSTOMER_ID],
      { timeout: 20000 },
    );
    expect(next).toEqual(expect.any(Number));
    // The lists request shows its own failure in between, as every caller does.
    const sessionToasts = (await shownToasts(app)).filter(([, message]) =>
      ['A sua sessão encerrou', 'Logout realizado com sucesso'].includes(message),
    );
    expect(sessionToasts).toEqual([
      ['danger', 'A sua sessão encerrou'],
      ['success', 'Logout realizado com sucesso'],
    ]);
    expect(
      await app.demo.requests({ method: 'POST', path: '/public/anonymous-client' }),
    ).toHaveLength(2);
    expect(await evalApp(app.page, (bridge) => bridge.store.getState().lists.data)).toEqual([]);
  });

  it('on a password sign-in signs nobody out and is reported once', async () => {
    app = await startApp();
    const anonymousId = await loadedClient(app);
    await recordToasts(app);
    await app.demo.setScenario({ unauthorizedPaths: [TOKEN_PATH] });

    await dispatch(app, {
      type: '@auth/LOGIN_REQUEST',
      payload: { username: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD },
    });

    const reports = await waitForApp(app.page, (bridge) => {
      const messages = bridge.recorders.errorReporter.messages.map(
        (entry: { message: string }) => entry.message,
      );
      return bridge.store.getState().auth.loading === false && messages.length > 0
        ? messages
        : null;
    });
    expect(reports).toEqual([`ERROR 401: POST ${app.url}/api${TOKEN_PATH}`]);
    expect(await evalApp(app.page, (bridge) => bridge.store.getState().auth.client)).toMatchObject({
      id: anonymousId,
      anonymous: true,
    });
    expect(await shownToasts(app)).not.toContainEqual(['danger', 'A sua sessão encerrou']);
    expect(
      await app.demo.requests({ method: 'POST', path: '/public/anonymous-client' }),
    ).toHaveLength(1);
  });
});

describe('a lost connection', () => {
  const stackKeys = (session: AppSession) =>
    evalApp(session.page, (bridge): [string, string][] =>
      bridge.navigationRef
        .getRootState()
        .routes.map((route: { name: string; key: string }) => [route.name, route.key]),
    );

  it('returns to the status screen, which rebuilds the stack without a second client', async () => {
    app = await startApp();
    await waitForRoute(app.page, 'Home', { timeout: 20000 });
    await loadedClient(app);
    await app.demo.waitForRequest({ method: 'GET', path: /^\/shopping-cart\/?$/ });

    await app.demo.setScenario({ down: true });
    // A background request that gets no answer moves nobody.
    await dispatch(app, { type: '@categories/REQUEST' });
    await app.demo.waitForRequest({ path: '/public/store/all-categories' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await stackKeys(app)).map(([name]) => name)).toEqual(['Home']);
    // The customer's own request does.
    await dispatch(app, { type: '@auth/GET_CLIENT_REQUEST', payload: { initClientData: false } });
    await waitForRoute(app.page, 'ApiStatusCheck');
    const statusStack = await stackKeys(app);
    expect(statusStack.map(([name]) => name)).toEqual(['ApiStatusCheck']);

    const started = await app.demo.requests({ path: /^\/(public\/anonymous-client|client)$/ });
    expect(started.map(line).slice(0, 2)).toEqual(['POST /public/anonymous-client', 'GET /client']);
    expect(started.filter((entry) => line(entry) === 'POST /public/anonymous-client')).toHaveLength(
      1,
    );

    // The server answers again, but too late for the status probe: its time-out resets nothing.
    await app.demo.setScenario({ down: false, status: 'slow' });
    await app.demo.clearRequests();
    await app.demo.waitForRequest({ path: '/public/status-api' }, { timeout: 10000 });
    await new Promise((resolve) => setTimeout(resolve, 5500));
    expect(await stackKeys(app)).toEqual(statusStack);

    await app.demo.setScenario({ status: 'ok' });
    await waitForRoute(app.page, 'Home', { timeout: 20000 });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await app.demo.requests({ path: /^\/(public\/anonymous-client|client)$/ })).toEqual([]);
  });
});
