/*
 * Checks the ways a customer signs in: the sign-in form, a Google token, the physical-shop form,
 * and tokens handed over in a link. Each test compares three views of the same event: what the
 * page shows, what the demo server logged, and what the app's store or navigation holds, read
 * through the bridge. Order matters throughout: toasts are recorded before the action that raises
 * them, and the request log is cleared just before the step whose requests are examined. The
 * shared app variable is assigned anew at the start of each test.
 */
import demoEnv from '../demo-server/demo.env.json';
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
  GOOGLE_CUSTOMER_EMAIL,
  SECOND_CUSTOMER_EMAIL,
  SECOND_CUSTOMER_ID,
} from '../demo-server/fixtures/clients';
import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import {
  evalApp,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { signedInOnHome } from './support/addresses';
import { startedClient } from './support/signIn';
import { recordToasts, shownToasts } from './support/toasts';

let app: AppSession | undefined;

const TOKEN_PATH = '/public/oauth/access-token';
const SHOTS = 'test-results';

/**
 * The callback runs inside the page and cannot see this function's variables, so the name and
 * params travel as one tuple argument.
 */
async function openRoute(session: AppSession, name: string, params?: object) {
  await evalApp(
    session.page,
    (bridge, [route, given]) => bridge.navigationRef.navigate(route, given),
    [name, params] as const,
  );
}

async function fillLogin(session: AppSession, username: string, password: string) {
  const { page } = session;
  await page.getByTestId('login-username').click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(password);
}

/**
 * Keeps only password grants made for a person. Anonymous clients use the same endpoint with names
 * starting "anon-", and counting them would spoil the checks for zero grants. The grant type is
 * tested first, so username is not read on other kinds of grant, which may not carry one.
 */
const grants = async (session: AppSession) =>
  (await session.demo.requests({ method: 'POST', path: TOKEN_PATH })).filter(
    (request) =>
      (request.body as { grant_type?: string }).grant_type === 'password' &&
      !(request.body as { username: string }).username.startsWith('anon-'),
  );

describe('sign-in screen', () => {
  it('stands in for the orders, asks for both fields, then gives way to the orders', async () => {
    app = await startApp();
    await startedClient(app);
    // The login form is shown in place of the orders while the route stays CustomerOrders. That is
    // why the same route name is expected after signing in, when the orders screen has replaced
    // the form.
    await openRoute(app, 'CustomerOrders');
    await app.page.getByTestId('screen-Login').waitFor();
    await app.page.getByText('Fazer login').first().waitFor();
    await app.page.getByTestId('login-submit').click();
    // nth(1) is the second occurrence, so this waits until both empty fields carry the message.
    await app.page.getByText('Campo obrigatório').nth(1).waitFor();
    expect(await grants(app)).toHaveLength(0);
    await app.page.screenshot({ path: `${SHOTS}/signIn-required.png` });

    await fillLogin(app, DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    await app.page.getByTestId('login-password').press('Enter');
    await app.page.getByTestId('screen-Orders').waitFor({ timeout: 15000 });
    expect(await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'CustomerOrders',
    );
    const [grant] = await grants(app);
    expect(grant.body).not.toHaveProperty('g-recaptcha-response');
  });

  it('with the captcha on, sends its token; an expiry is told and solving again submits', async () => {
    app = await startApp({ scenario: { registerLoginCaptchaEnabled: true, captcha: 'expire' } });
    // With invisible set to false there is a checkbox to press, which the test reaches through the
    // iframe. It is set before the sign-in screen opens.
    await app.demo.setRemoteConfig({ values: { reCaptcha: JSON.stringify({ invisible: false }) } });
    await startedClient(app);
    await recordToasts(app);
    // Cleared before the screen opens, so the status request awaited below cannot be one left over
    // from start-up.
    await app.demo.clearRequests();
    await openRoute(app, 'SignIn');
    await app.page.getByTestId('screen-Login').waitFor();
    await app.demo.waitForRequest({ method: 'GET', path: '/public/status-api/' });

    await fillLogin(app, DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    await app.page.getByTestId('login-submit').click();
    // The locator is resolved afresh on each use, so the same constant serves the expired
    // challenge and the one shown after it.
    const challenge = app.page.frameLocator('iframe').getByText('Não sou um robô');
    await challenge.click();
    // Each recorded toast is a pair of type and text; the leading comma in the pattern skips the
    // type.
    await waitForApp(app.page, (bridge) =>
      bridge.shownToasts.some(([, text]: string[]) => text === 'Captcha expirado tente novamente.'),
    );
    // The expired challenge must not have let the credentials out: no password grant has been sent
    // so far.
    expect(await grants(app)).toHaveLength(0);

    // From here the same checkbox yields a token. The fields are not filled again, so the second
    // submit relies on the form having kept them.
    await app.demo.setScenario({ captcha: 'solve' });
    await app.page.getByTestId('login-submit').click();
    await challenge.waitFor();
    await app.page.screenshot({ path: `${SHOTS}/signIn-captcha.png` });
    await challenge.click();
    await app.page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
    const [grant] = await grants(app);
    expect(grant.body).toMatchObject({ 'g-recaptcha-response': expect.stringMatching(/^03A/) });
    expect(await shownToasts(app)).toContainEqual(['danger', 'Captcha expirado tente novamente.']);
  });

  it('signs in with a queued Google token; with none queued it says to try another way', async () => {
    app = await startApp();
    await startedClient(app);
    await recordToasts(app);
    await openRoute(app, 'SignIn');
    await app.page.getByText('Fazer login com o Google').waitFor();
    await app.page.screenshot({ path: `${SHOTS}/signIn-google.png` });

    // Nothing has been queued yet, so this press takes the failure path. Its toast and its error
    // report are both checked, the report only at the end of the test.
    await app.page.getByTestId('login-google').click();
    await waitForApp(app.page, (bridge) =>
      bridge.shownToasts.some(([type]: string[]) => type === 'danger'),
    );
    expect(await shownToasts(app)).toContainEqual([
      'danger',
      'Algo inesperado aconteceu =(\nTente outra forma de login.',
    ]);

    // Node makes this call, not the page. The demo server issues a token for the Google customer,
    // and the next step queues it for the app to pick up.
    const issued = await fetch(`${app.url}/__demo/google-id-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: GOOGLE_CUSTOMER_EMAIL }),
    });
    const { tokenId } = (await issued.json()) as { tokenId: string };
    await evalApp(
      app.page,
      (bridge, idToken) => bridge.recorders.googleSignIn.queue.push({ idToken }),
      tokenId,
    );
    // A second press while the account chooser is open is a sign-in already in progress.
    await app.page.getByTestId('login-google').dblclick();
    const google = await app.demo.waitForRequest({ method: 'POST', path: '/public/login/google' });
    // The exact match shows that the server gets the queued token together with the client id and
    // nothing else.
    expect(google.body).toEqual({ clientId: demoEnv.CLIENT_ID, tokenId });
    expect(await shownToasts(app)).toContainEqual([
      'warning',
      'Login em andamento. Aguarde, por favor.',
    ]);
    // Reads all the reports gathered over the test, in order. The exact list of two further down
    // also proves that the successful press added none.
    const reports = await evalApp(app.page, (bridge) =>
      bridge.recorders.errorReporter.messages.map(({ message }: { message: string }) => message),
    );
    // The no-account failure and the second press, each reported whole, its status code included.
    expect(reports.filter((message: string) => message.startsWith('[google-signin] '))).toEqual([
      '[google-signin] {"code":"UNKNOWN","message":"No Google account is available here"}',
      '[google-signin] {"code":"IN_PROGRESS"}',
    ]);
    await waitForApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.name === 'PhysicalMandatoryData' || null,
    );
  });
});

describe('physical-shop sign-in', () => {
  it('stands in for the offers without the digits hint, then gives way to them', async () => {
    app = await startApp();
    await startedClient(app);
    await openRoute(app, 'PhysicalMyOffers');
    await app.page.getByTestId('screen-PhysicalLogin').waitFor();
    await app.page.getByPlaceholder('Digite o e-mail, CPF ou CNPJ').waitFor();
    // The form's placeholder is already on screen, so a count of zero means the hint is absent and
    // not merely late.
    expect(await app.page.getByText('Em caso de CPF ou CNPJ', { exact: false }).count()).toBe(0);
    await app.page.screenshot({ path: `${SHOTS}/physicalLogin.png` });
    await fillLogin(app, DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    await app.page.getByTestId('login-submit').click();
    await app.page.getByTestId('screen-PhysicalMyOffers').waitFor({ timeout: 15000 });

    // Opened while already signed in: this route still shows the form, and last() takes the newest
    // link if an earlier one is still mounted.
    await openRoute(app, 'PhysicalLogin');
    await app.page.getByTestId('login-sign-up').last().click();
    // The route's name and params are read in one go, so the params compared are certain to be
    // those of SignUp.
    expect(
      await waitForApp(app.page, (bridge) => {
        const route = bridge.navigationRef.getCurrentRoute();
        return route?.name === 'SignUp' ? route.params : null;
      }),
    ).toEqual({ redirectRoute: 'PhysicalHome', skipCompletingRegistration: true });
  });
});

/** Tokens of a password grant, as the chain's manager hands them over in a link. */
async function grantedTokens(session: AppSession, email = DEMO_CUSTOMER_EMAIL) {
  // Node makes this request, so it does not show up in pageRequests. Tests that read the demo
  // server's log clear it after calling this.
  const answer = await fetch(`${session.url}/api${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: email,
      password: DEMO_CUSTOMER_PASSWORD,
      grant_type: 'password',
      client_id: demoEnv.CLIENT_ID,
      client_secret: demoEnv.CLIENT_SECRET,
    }).toString(),
  });
  return (await answer.json()) as { access_token: string; refresh_token: string };
}

/** Every request the page makes from now on, with the headers it sent. */
function pageRequests(session: AppSession) {
  // The array is handed back empty and keeps growing as the page works, so it must be read after
  // the steps of interest. Call this before the navigation to be observed; earlier requests are
  // not in it.
  const seen: { url: string; referer: string | undefined }[] = [];
  session.page.on('request', (request) => {
    seen.push({ url: request.url(), referer: request.headers().referer });
  });
  return seen;
}

/**
 * Matches only a query parameter with exactly one of the two names: "/?access=abc" is true, while
 * "/public/oauth/access-token" is false, having neither the separator nor the equals sign. A
 * missing Referer counts as empty text and gives false.
 */
const namesTokens = (text: string | undefined) => /[?&](access|refresh)=/.test(text ?? '');

describe('login handed over by link', () => {
  it('launches on the link: loads that client with refreshed tokens, its tokens in no address', async () => {
    // With a null path nothing has loaded yet, so the listener below also catches the page's own
    // request as its first entry.
    app = await startApp({ path: null });
    const requests = pageRequests(app);
    const tokens = await grantedTokens(app);
    // Playwright's goto resolves to the page's response, whose referrer policy is checked next.
    const opened = await app.page.goto(
      `/?access=${tokens.access_token}&refresh=${tokens.refresh_token}`,
    );
    expect(opened?.headers()['referrer-policy']).toBe('no-referrer');
    await app.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    expect(
      await waitForApp(app.page, (bridge) => bridge.store.getState().auth.client.id ?? null),
    ).toBe(DEMO_CUSTOMER_ID);
    // If nothing was stored, the fallback object leaves access undefined and the string check
    // below fails, so the inequality after it cannot pass on a missing value.
    const stored = await app.page.evaluate(() => sessionStorage.getItem('authorization'));
    const access = JSON.parse(stored ?? '{}').access_token;
    expect(access).toEqual(expect.any(String));
    // A value different from the link's shows that the tokens were exchanged and not simply stored
    // as they came.
    expect(access).not.toBe(tokens.access_token);
    expect(new URL(app.page.url()).search).toBe('');
    // The page itself is the one address that named them; nothing after it did.
    const [page, ...later] = requests;
    expect(namesTokens(page.url)).toBe(true);
    expect(later.filter((request) => namesTokens(request.url))).toEqual([]);
    expect(requests.filter((request) => namesTokens(request.referer))).toEqual([]);
  });

  it('clears the address before the first request, also where the page sends a Referer', async () => {
    app = await startApp({ path: null });
    // A host without the policy and a page without its own: only the app's clearing keeps the
    // tokens in.
    await app.page.route(/\/\?access=/, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['referrer-policy'];
      const body = (await response.text()).replace(/<meta name="referrer"[^>]*>/, '');
      // The fetched response supplies the status, while the headers and body given beside it
      // replace its own.
      await route.fulfill({ response, headers, body });
    });
    const tokens = await grantedTokens(app);
    // Must follow the token grant. That request comes from Node, not from a page, and would break
    // the rule below that each logged request has a Referer.
    await app.demo.clearRequests();
    await app.goto(`/?access=${tokens.access_token}&refresh=${tokens.refresh_token}`);
    await waitForApp(app.page, (bridge) => bridge.store.getState().auth.client.id ?? null);
    const logged = await app.demo.requests({});
    // Keeps the checks below from passing on an almost empty log. The next one, that no request
    // lacks a Referer, proves the policy was really removed; only then does the absence of tokens
    // in the Referer say something.
    expect(logged.length).toBeGreaterThan(5);
    expect(logged.filter((request) => request.headers.referer === undefined)).toEqual([]);
    expect(logged.filter((request) => namesTokens(request.headers.referer))).toEqual([]);
  });

  it('without a refresh token says the session ended and starts an anonymous client', async () => {
    app = await startApp({ path: '/?access=only-an-access-token' });
    await waitForText(app.page, 'A sua sessão encerrou');
    await waitForRoute(app.page, 'Home');
    // Waits for the client id and an initialised cart together, so the client returned belongs to
    // a finished start and not to a store still being filled.
    const client = await waitForApp(app.page, (bridge) => {
      const { auth, cart } = bridge.store.getState();
      return auth.client.id && cart.initialized ? auth.client : null;
    });
    expect(client.anonymous).toBe(true);
    await app.page.screenshot({ path: `${SHOTS}/handOver-unusable.png` });
    // A product asks for a CEP first instead of spinning without a client.
    await openRoute(app, 'Product', { token: 'cafe-torrado-e-moido-serra-alta-500g' });
    await app.page.getByText('Informe seu CEP').first().waitFor();
  });

  // The first link has no refresh parameter at all; the second names it but gives it no value.
  // Both must leave the stored login alone.
  it.each(['/?access=only-an-access', '/?access=a&refresh='])(
    'a link without a usable refresh token leaves a signed-in customer signed in: %s',
    async (link) => {
      app = await signedInOnHome();
      // The compiler forgets inside a callback that the shared variable has been assigned. This
      // constant keeps its type, and customer below uses it.
      const session = app;
      const customer = () =>
        waitForApp(session.page, (bridge) => {
          const { auth, cart } = bridge.store.getState();
          return auth.client.id && cart.initialized ? auth.client.id : null;
        });
      // Cleared once, before the link, and not again before the reload, so the final count of
      // anonymous clients covers both loads.
      await session.demo.clearRequests();
      await session.goto(link);
      await waitForRoute(session.page, 'Home');
      expect(await customer()).toBe(DEMO_CUSTOMER_ID);
      // A reload finds the login the link left as it was.
      await session.page.reload();
      await waitForRoute(session.page, 'Home');
      expect(await customer()).toBe(DEMO_CUSTOMER_ID);
      expect(
        await session.demo.countRequests({ method: 'POST', path: '/public/anonymous-client' }),
      ).toBe(0);
    },
  );

  it('while another customer is signed in: the link never takes over that customer’s cart', async () => {
    // The demo customer, with the seeded cart.
    app = await signedInOnHome();
    // Listening starts after the first sign-in. The link is given to the running app and not to
    // the browser, so here not even one address may name the tokens.
    const requests = pageRequests(app);
    const tokens = await grantedTokens(app, SECOND_CUSTOMER_EMAIL);
    // Drops the requests of the first customer's start and of the token grant, so the cart request
    // awaited below is one made because of the link.
    await app.demo.clearRequests();
    await evalApp(
      app.page,
      (bridge, link) => bridge.openLink(link),
      `${app.url}/?access=${tokens.access_token}&refresh=${tokens.refresh_token}`,
    );
    await waitForApp(
      app.page,
      (bridge, id) => bridge.store.getState().auth.client.id === id,
      SECOND_CUSTOMER_ID,
    );
    // The new customer's own cart is asked for, with the new customer's tokens.
    const load = await app.demo.waitForRequest({ method: 'GET', path: /^\/shopping-cart\/?$/ });
    const access = await evalApp(
      app.page,
      (bridge) => bridge.store.getState().auth.authorization.access_token,
    );
    // Compares the header with the token now in the store, which ties the cart request to the new
    // customer and not to the one signed in before.
    expect(load.headers['x-authorization']).toBe(`Bearer ${access}`);
    // The checks that something did not happen come only after the cart has stopped loading. Made
    // earlier, they could pass just because the app had not got that far.
    await waitForApp(app.page, (bridge) => !bridge.store.getState().cart.loading || null);
    expect(await app.demo.requests({ method: 'POST', path: /\/client$/ })).toEqual([]);
    // A customer without a cart gives null here, which passes as well; only the first customer's
    // seeded cart is ruled out.
    expect(
      await evalApp(app.page, (bridge) => bridge.store.getState().cart.data.shoppingCartId ?? null),
    ).not.toBe(SEEDED_CART_ID);
    // The link was never fetched as a click link.
    expect(requests.filter((request) => namesTokens(request.url))).toEqual([]);
  });
});
