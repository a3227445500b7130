/*
 * The tests check which requests the app sends, and in which order, when it starts, signs in and
 * logs out, and what the store and the browser's storage hold afterwards. loginRequests cuts the
 * demo server's log down to the login paths and line turns each request into a short text, so that
 * an order can be compared as a list. startedClient waits for the first start to finish, and tests
 * interested in later traffic clear the log after it. The sign-in helpers build on one another,
 * from opening a route that needs a login to waiting for the account screen.
 */
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo-server/fixtures/clients';
import {
  currentRouteName,
  evalApp,
  startApp,
  waitForApp,
  waitForText,
  type AppSession,
  type LoggedRequest,
} from './support/harness';

// The harness closes the session after each test.
let app: AppSession | undefined;

const TOKEN_PATH = '/public/oauth/access-token';
/**
 * Both ends are anchored, so /client matches and /client/marvo-card doesn't. The cart counts only
 * as the bare path, with or without its closing slash.
 */
const LOGIN_PATHS =
  /^\/(public\/anonymous-client|public\/oauth\/access-token|client|shopping-cart\/?|marketplace-api\/device)$/;

/**
 * A token request, for example, becomes "POST /public/oauth/access-token".
 */
const line = (request: LoggedRequest) => `${request.method} ${request.path}`;

async function loginRequests(session: AppSession): Promise<LoggedRequest[]> {
  return (await session.demo.requests()).filter((request) => LOGIN_PATHS.test(request.path));
}

/**
 * Undefined as long as the store holds no authorization.
 */
const accessToken = (session: AppSession) =>
  evalApp(session.page, (bridge) => bridge.store.getState().auth.authorization?.access_token);

/** Waits for the first client start to reach its cart. */
async function startedClient(session: AppSession) {
  // The cart read and the device hand-over each come in their own time, so both are awaited. A
  // test that clears the log afterwards could otherwise find one of them among its own requests.
  await session.demo.waitForRequest(
    { method: 'GET', path: /^\/shopping-cart\/?$/ },
    { timeout: 20000 },
  );
  await session.demo.waitForRequest({ method: 'POST', path: '/marketplace-api/device' });
  return waitForApp(session.page, (bridge) => bridge.store.getState().auth.client.id ?? null);
}

/**
 * Types and submits without waiting for an outcome, because the test of a wrong password uses it
 * as well; the caller waits for what it expects.
 */
async function signInAsDemoCustomer(session: AppSession, password = DEMO_CUSTOMER_PASSWORD) {
  await session.page.getByTestId('login-username').click();
  await session.page.getByTestId('login-username').fill(DEMO_CUSTOMER_EMAIL);
  await session.page.getByTestId('login-password').click();
  await session.page.getByTestId('login-password').fill(password);
  await session.page.getByTestId('login-submit').click();
}

/**
 * The route is entered without a login and shows the sign-in screen in its place, so the wait is
 * for that screen and not for a route name.
 */
async function openLoggedInRoute(session: AppSession, name: string) {
  await evalApp(session.page, (bridge, route) => bridge.navigationRef.navigate(route), name);
  await session.page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
}

/** Signs the demo customer in from the customer center, up to the account screen. */
async function signInAtCustomerCenter(session: AppSession) {
  await openLoggedInRoute(session, 'CustomerCenter');
  await signInAsDemoCustomer(session);
  await session.page.getByTestId('screen-Account').waitFor({ timeout: 15000 });
}

describe('client start', () => {
  it('creates, signs in and loads an anonymous client on a first launch', async () => {
    app = await startApp();
    await startedClient(app);
    const requests = await loginRequests(app);
    // The device-id hand-over follows the login on its own and may leave before the client read.
    const order = requests.map(line).filter((entry) => !entry.includes('/marketplace-api/device'));

    // Each request needs the one before it: the token is asked for in the new client's name, and
    // reading the client takes the token.
    expect(order.slice(0, 3)).toEqual([
      'POST /public/anonymous-client',
      `POST ${TOKEN_PATH}`,
      'GET /client',
    ]);
    // findIndex gives -1 when no cart read was logged. GET /client stands at index 2 here, so a
    // missing cart read fails this check just like one that came too early.
    const cartLoad = order.findIndex((entry) => /^GET \/shopping-cart\/?$/.test(entry));
    expect(cartLoad).toBeGreaterThan(order.indexOf('GET /client'));

    const [grant] = requests.filter((request) => request.path === TOKEN_PATH);
    // The grant goes out as a form and not as JSON. Only the start of the header is compared, so a
    // charset may follow.
    expect(grant.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(grant.body).toEqual({
      username: expect.stringMatching(/^anon-/),
      password: expect.any(String),
      grant_type: 'password',
      client_id: 'marvo-mobile-app',
      client_secret: expect.any(String),
    });

    // One token must turn up in three places: in the store, behind "Bearer " in the header of the
    // client read, and bare in the body of the device hand-over.
    const token = await accessToken(app);
    const client = requests.find((request) => line(request) === 'GET /client');
    expect(client?.headers['x-authorization']).toBe(`Bearer ${token}`);
    const device = requests.find((request) => request.path === '/marketplace-api/device');
    expect(device?.api).toBe('services');
    expect(device?.body).toEqual({ deviceId: expect.any(String), token });

    const events = await evalApp(app.page, (bridge) =>
      bridge.recorders.analytics.events.map((event: { name: string }) => event.name),
    );
    // The anonymous client gets its token through a password grant too, but that must not be
    // reported as a customer's login.
    expect(events).not.toContain('login');
  });

  it('resumes the stored login after a reload: a refresh first, no new anonymous client', async () => {
    app = await startApp();
    const clientId = await startedClient(app);
    // Without this, the first start's requests would still lead the log and the two compared below
    // would be the wrong ones.
    await app.demo.clearRequests();

    await app.page.reload({ waitUntil: 'load' });
    await app.demo.waitForRequest({ method: 'GET', path: '/client' }, { timeout: 20000 });
    const requests = await loginRequests(app);

    // Session storage outlives a reload of the tab, and the login is kept there under
    // "authorization", as the logout test shows. The app can therefore refresh it instead of
    // creating a client.
    expect(requests.map(line).slice(0, 2)).toEqual([`POST ${TOKEN_PATH}`, 'GET /client']);
    expect(requests[0].body).toMatchObject({ grant_type: 'refresh_token' });
    expect(requests.map(line)).not.toContain('POST /public/anonymous-client');
    expect(
      await waitForApp(app.page, (bridge) => bridge.store.getState().auth.client.id ?? null),
    ).toBe(clientId);
  });

  it('posts one device id per installation: two fresh browsers, two ids', async () => {
    // The two sessions run side by side and stay in a local array, as the module's app variable
    // can hold only one.
    const sessions = await Promise.all([startApp(), startApp()]);
    const ids = await Promise.all(
      sessions.map(async (session) => {
        const device = await session.demo.waitForRequest(
          { method: 'POST', path: '/marketplace-api/device' },
          { timeout: 20000 },
        );
        return (device.body as { deviceId: string }).deviceId;
      }),
    );
    // A UUID has 32 hex digits and 4 dashes, so 32 to 36 characters admit it both with and without
    // the dashes.
    expect(ids[0]).toEqual(expect.stringMatching(/^[0-9a-f-]{32,36}$/));
    expect(ids[1]).toEqual(expect.stringMatching(/^[0-9a-f-]{32,36}$/));
    expect(ids[0]).not.toBe(ids[1]);
    // The installation keeps its id.
    const kept = await sessions[0].page.evaluate(() => localStorage.getItem('marketingDeviceId'));
    expect(kept).toBe(ids[0]);
  });

  it('reads nothing and starts no client while the server is down', async () => {
    app = await startApp({ scenario: { status: 'down' } });
    // The connection message shows that the app has dealt with the server being down. An empty
    // request log read before that would prove nothing.
    await waitForText(app.page, 'Falta de conexão', { timeout: 20000 });
    expect(await loginRequests(app)).toEqual([]);
    expect(
      await evalApp(app.page, (bridge) => bridge.store.getState().auth.authorization),
    ).toBeNull();
  });
});

describe('sign-in', () => {
  it('signs the demo customer in where a logged-in route stood, with the login event', async () => {
    app = await startApp();
    await startedClient(app);
    await signInAtCustomerCenter(app);

    // The route hasn't changed since before the sign-in: the account screen has taken the place of
    // the sign-in screen inside it.
    expect(await currentRouteName(app.page)).toBe('CustomerCenter');
    expect(
      await waitForApp(app.page, (bridge) => bridge.store.getState().auth.client.id ?? null),
    ).toBe(DEMO_CUSTOMER_ID);
    // Other events may stand beside the login, so the list is searched for it and not compared as
    // a whole.
    const events = await evalApp(app.page, (bridge) => bridge.recorders.analytics.events);
    expect(events).toContainEqual({ name: 'login', params: { method: 'app/email_user' } });
  });

  it('shows the refusal of a wrong password and keeps the error', async () => {
    app = await startApp();
    await startedClient(app);
    await openLoggedInRoute(app, 'CustomerOrders');
    await signInAsDemoCustomer(app, 'senha-errada');

    await waitForText(app.page, 'Usuário ou senha inválidos.');
    // Read once the message is on the screen, so the refusal has already reached the store. The
    // anonymous client must still be there and loading must be over.
    const auth = await evalApp(app.page, (bridge) => bridge.store.getState().auth);
    expect(auth.error).toMatchObject({
      apiResponseStatus: 400,
      apiError: 'Usuário ou senha inválidos.',
    });
    expect(auth.client.anonymous).toBe(true);
    expect(auth.loading).toBe(false);
  });

  it('opens only the last modal queued until the login', async () => {
    app = await startApp();
    await startedClient(app);
    await evalApp(app.page, (bridge) => {
      const opened: string[] = [];
      (globalThis as { __opened?: string[] }).__opened = opened;
      bridge.modalRef.current = {
        open: (type: string) => opened.push(type),
        close: () => undefined,
        setState: () => undefined,
      };
      // Two modals are queued before the login, and the second must replace the first: only
      // CHOOSE_SHOPPING_LIST is expected to open.
      bridge.store.dispatch({ type: '@ui/OPEN_MODAL_AFTER_LOGIN', name: 'REPEAT_ORDER' });
      bridge.store.dispatch({ type: '@ui/OPEN_MODAL_AFTER_LOGIN', name: 'CHOOSE_SHOPPING_LIST' });
    });
    await signInAtCustomerCenter(app);

    expect(await app.page.evaluate(() => (globalThis as { __opened?: string[] }).__opened)).toEqual(
      ['CHOOSE_SHOPPING_LIST'],
    );
  });
});

describe('logout', () => {
  it('forgets the login, keeps the device’s own keys and starts a new anonymous client', async () => {
    app = await startApp();
    await startedClient(app);
    await signInAtCustomerCenter(app);
    // Six keys get the same marker. After the logout the first four must still hold it, while
    // userSettings and the access token key must be gone.
    await app.page.evaluate(() => {
      for (const key of [
        '@shop_selected',
        'seenAppUpdateVersion',
        'homeBannerViewedUrl',
        'lastReviewInAppStores',
        'userSettings',
        '@rede-vezuv/access_token',
      ]) {
        localStorage.setItem(key, '"kept?"');
      }
    });
    // The log is emptied after the sign-in, so the order compared below starts with the logout.
    await app.demo.clearRequests();

    await evalApp(app.page, (bridge) =>
      bridge.store.dispatch({ type: '@auth/LOGOUT', payload: {} }),
    );
    await waitForText(app.page, 'Logout realizado com sucesso');
    await app.demo.waitForRequest({ method: 'GET', path: '/client' }, { timeout: 15000 });

    // The device-id hand-over follows the login on its own and may leave before the client read.
    const order = (await loginRequests(app))
      .map(line)
      .filter((entry) => !entry.includes('/marketplace-api/device'));
    // The sequence equals that of a first launch, so nothing of the customer's login is used
    // again.
    expect(order.slice(0, 3)).toEqual([
      'POST /public/anonymous-client',
      `POST ${TOKEN_PATH}`,
      'GET /client',
    ]);
    // getItem gives null for a key that was removed, which is how the two forgotten keys show in
    // the comparison.
    const stored = await app.page.evaluate(() => ({
      local: Object.fromEntries(
        [
          '@shop_selected',
          'seenAppUpdateVersion',
          'homeBannerViewedUrl',
          'lastReviewInAppStores',
          'userSettings',
          '@rede-vezuv/access_token',
        ].map((key) => [key, localStorage.getItem(key)]),
      ),
      session: JSON.parse(sessionStorage.getItem('authorization') ?? 'null'),
    }));
    expect(stored.local).toEqual({
      '@shop_selected': '"kept?"',
      seenAppUpdateVersion: '"kept?"',
      homeBannerViewedUrl: '"kept?"',
      lastReviewInAppStores: '"kept?"',
      userSettings: null,
      '@rede-vezuv/access_token': null,
    });
    // The authorization in session storage must already be the new anonymous client's, since its
    // token is compared with the one in the store.
    expect(stored.session?.access_token).toBe(await accessToken(app));
    // The logout leaves the customer on a route that needs a login, so the sign-in screen is back
    // in it.
    await app.page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  });
});
