/*
 * Makes requests fail in chosen ways while the app runs in a browser, and checks what the customer
 * is told. Most tests bring the app to a screen, set faults on the demo server, trigger the
 * request and compare the toasts or the text on screen. The order matters: a fault set too early
 * could be used up by the loading of the screen. Store state is read alongside, to tell whether
 * the session survived. The CEP tests cover typing and pasting into the eight boxes.
 */
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { signInAs } from './support/account';
import { faultOn } from './support/faults';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { startWithCart } from './support/store';
import { recordToasts, shownToasts, waitForToast } from './support/toasts';
import { shownBoxValues } from './support/visible';

// What the customer sees when an answer is not what it claims, a connection is lost or a
// session ends: one message per failure, in Portuguese, and nothing typed lost.

// The harness closes each test's session.
let app: AppSession | undefined;

const COFFEE = { sku: '7891000315507', token: 'cafe-torrado-e-moido-serra-alta-500g' };
/**
 * Kind and text of the toasts, in the order they appear at a sign-out.
 */
const SIGN_OUT = [
  ['danger', 'A sua sessão encerrou'],
  ['success', 'Logout realizado com sucesso'],
];
/**
 * Pieces of technical English that must not turn up in a message or in the stored error.
 */
const RAW = /Error|Request failed|Not Found|Unauthorized|invalid_|renewed/;

/**
 * Filters by visibility because a screen underneath may hold an element with the same test id. The
 * locator is looked up again at each use, so it can be made before the element exists.
 */
const shown = (session: AppSession, testId: string) =>
  session.page.getByTestId(testId).filter({ visible: true }).first();

const openProduct = (session: AppSession, token: string) =>
  evalApp(
    session.page,
    (bridge, wanted) => bridge.navigationRef.navigate('Product', { token: wanted }),
    token,
  );

/**
 * Signs in and returns only once Home is reached, so callers can navigate at once. The scenario
 * keeps the home popups empty.
 */
async function signedInCustomer(): Promise<AppSession> {
  const session = await startApp({ scenario: { homePopups: 'empty' } });
  await signInAs(session, DEMO_CUSTOMER_EMAIL);
  await waitForRoute(session.page, 'Home', { timeout: 20000 });
  return session;
}

describe('the CEP boxes', () => {
  async function onZipCodeScreen(): Promise<AppSession> {
    const session = await startApp({ scenario: { homePopups: 'empty' } });
    // The cart has to be initialized before the CEP screen is opened.
    await waitForApp(session.page, (bridge) => bridge.store.getState().cart.initialized || null);
    await evalApp(session.page, (bridge) => bridge.navigationRef.navigate('ShippingZipCode'));
    await shown(session, 'zip-code-box-1').waitFor();
    // Past the screen's own focus of box 1.
    await session.page.waitForTimeout(300);
    // Puts the focus in box 1, where the typing or the paste of each test begins.
    await shown(session, 'zip-code-box-1').click();
    return session;
  }

  // The values of the eight boxes as one string, empty when none is filled.
  const boxes = (session: AppSession) => shownBoxValues(session, 'zip-code-box-', 8);

  it('keep digits only, and take a CEP typed as printed, dash and all', async () => {
    app = await onZipCodeScreen();
    // None of these four characters is a digit, so the boxes must stay empty and the focus must
    // still suit the CEP typed next.
    await app.page.keyboard.type('a"<-', { delay: 20 });
    expect(await boxes(app)).toBe('');
    // Forgets earlier requests, so the one awaited below can only come from this typing.
    await app.demo.clearRequests();
    // Nine keys for eight digits: the dash is dropped and '01310100' goes out. Nothing is pressed
    // afterwards, so the last digit itself sends the request.
    await app.page.keyboard.type('01310-100', { delay: 20 });
    const sent = await app.demo.waitForRequest({ path: /^\/public\/store\/shipping-options\// });
    expect(sent.path).toBe('/public/store/shipping-options/01310100');
    await waitForRoute(app.page, 'ModalityShipping');
  });

  it('fill all eight from a pasted CEP with its dash', async () => {
    app = await onZipCodeScreen();
    // The answer held back a moment, so the boxes can be read while it is on its way.
    await app.demo.setFaults([
      { method: 'GET', path: '/public/store/shipping-options/:cep', delayMs: 1500, times: 1 },
    ]);
    await app.demo.clearRequests();
    // A paste reaches the box as one input of the whole text, without keys.
    await app.page.keyboard.insertText('01310-100');
    const sent = await app.demo.waitForRequest({ path: /^\/public\/store\/shipping-options\// });
    expect(sent.path).toBe('/public/store/shipping-options/01310100');
    // Read while the answer is still held back, before the app moves on to the next screen.
    expect(await boxes(app)).toBe('01310100');
    await screenshot(app.page, 'zip-code-pasted');
    await waitForRoute(app.page, 'ModalityShipping');
  });
});

describe('one message per failure', () => {
  it('tells a signed-in customer of a sign-out once, however many requests were refused', async () => {
    app = await signedInCustomer();
    // Each refused once: the next anonymous client starts as it would.
    await app.demo.setFaults(
      [
        ['GET', '/shopping-cart/'],
        ['GET', '/shopping-list'],
        ['GET', '/client'],
      ].map(([method, path]) => faultOn(method, path, 'unauthorized', { times: 1 })),
    );
    // The three actions are dispatched in one go, so their refusals arrive close together and
    // could each announce a sign-out.
    await evalApp(app.page, (bridge) => {
      bridge.store.dispatch({ type: '@cart/GET_CART_REQUEST' });
      bridge.store.dispatch({ type: '@lists/GET_LISTS_REQUEST' });
      bridge.store.dispatch({
        type: '@auth/GET_CLIENT_REQUEST',
        payload: { initClientData: false },
      });
    });
    await waitForToast(app, 'Logout realizado com sucesso');
    await waitForApp(app.page, (bridge) => bridge.store.getState().auth.client.anonymous || null);
    // Leaves time for a late duplicate to appear; the exact comparison below would then fail.
    await app.page.waitForTimeout(1500);
    expect(await shownToasts(app)).toEqual(SIGN_OUT);
  });

  it('ends the session of a shopper who never signed in without a word of it', async () => {
    app = await startWithCart();
    await recordToasts(app);
    // A shopper who has not signed in has a client id too. It is kept to recognise the moment a
    // new client takes its place.
    const before = await evalApp(app.page, (bridge) => bridge.store.getState().auth.client.id);
    await openProduct(app, COFFEE.token);
    await shown(app, 'product-details').waitFor();
    // Set after the product has loaded, so the refusal falls on adding the item.
    await app.demo.setFaults([
      faultOn('POST', '/shopping-cart/:id/item', 'unauthorized', { times: 1 }),
    ]);
    await app.page
      .getByText('Adicionar', { exact: true })
      .filter({ visible: true })
      .first()
      .click();

    // While the client is being replaced its id may be missing, and the fallback to the old id
    // counts that as no change. With 7 before, a missing id compares 7 with 7 and the wait goes
    // on; 9 ends it.
    await waitForApp(
      app.page,
      (bridge, id) => (bridge.store.getState().auth.client.id ?? id) !== id || null,
      before,
    );
    await app.page.waitForTimeout(1500);
    const toasts = await shownToasts(app);
    // Only the failed action is reported. Neither of the two sign-out toasts may appear, because
    // this shopper never had a login to lose.
    expect(toasts).toEqual([
      ['danger', 'Não foi possível concluir a solicitação. Tente novamente.'],
    ]);
  });

  it('says a product that failed to load could not be loaded, once, and not found only for a 404', async () => {
    app = await startWithCart();
    await recordToasts(app);
    // Fails a single time, so that the retry button further down gets the product.
    await app.demo.setFaults([
      faultOn('GET', '/public/store/product/:token', 'serverError', { times: 1 }),
    ]);
    await openProduct(app, COFFEE.token);
    await waitForText(app.page, 'Não foi possível carregar o produto.');
    expect(
      await app.page.getByText('Produto não encontrado =(').filter({ visible: true }).count(),
    ).toBe(0);
    await screenshot(app.page, 'product-not-loaded');
    // The failure is told on the screen itself, so a toast would say it twice.
    expect(await shownToasts(app)).toEqual([]);
    await app.page.getByText('Tentar novamente', { exact: true }).filter({ visible: true }).click();
    await shown(app, 'product-details').waitFor();

    // No fault is set for this one: the server does not know the token, and that is the case which
    // may say not found.
    await openProduct(app, 'produto-que-nao-existe');
    await waitForText(app.page, 'Produto não encontrado =(');
    expect(await shownToasts(app)).toEqual([]);
  });

  it('tells a change held for a refresh answered 500 in Portuguese, and keeps the login', async () => {
    app = await signedInCustomer();
    await openProduct(app, COFFEE.token);
    await shown(app, 'product-actions-plus').waitFor();
    // Without a times limit every refresh fails, retries included. The body match leaves other
    // token requests alone.
    await app.demo.setFaults([
      faultOn('POST', '/public/oauth/access-token', 'serverError', {
        bodyMatch: { grant_type: 'refresh_token' },
      }),
    ]);
    // Moves the expiry one minute into the past and keeps the rest of the authorization, so the
    // next request has to refresh first. The fault must be in place by then.
    await evalApp(app.page, (bridge) => {
      const { authorization } = bridge.store.getState().auth;
      bridge.store.dispatch({
        type: '@auth/UPDATE_AUTHORIZATION',
        authorization: { ...authorization, expiration_date: Date.now() - 60000 },
      });
    });
    await shown(app, 'product-actions-plus').click();

    await waitForToast(app, 'Não foi possível renovar a sua sessão. Tente novamente.');
    const auth = await evalApp(app.page, (bridge) => bridge.store.getState().auth);
    // The error kept in the store is checked as well, since a screen could show it later.
    expect(JSON.stringify(auth.error ?? {})).not.toMatch(RAW);
    expect(auth.client.anonymous).toBe(false);
    // The change was waiting for the refresh, so it must not have been sent without one.
    expect(await app.demo.countRequests({ method: 'PUT', path: /\/item\// })).toBe(0);
    for (const [, message] of await shownToasts(app)) expect(message).not.toMatch(RAW);
  });
});

describe('the store card', () => {
  // Ends with the code box visible, so a test can set its fault before the code is sent.
  async function onCodeForm(): Promise<AppSession> {
    const session = await signedInCustomer();
    await evalApp(session.page, (bridge) => bridge.navigationRef.navigate('CustomerMarvoCard'));
    await shown(session, 'marvo-card-code').waitFor();
    return session;
  }

  // The first answer gives no status of its own and its body holds a name and a status but no card
  // details. The second is a 401, which elsewhere in these tests ends the session.
  it.each([
    [
      'a record that is no card',
      { body: { name: 'Juliana', cardStatus: 'Ativo' } },
      'Não foi possível ler a resposta do servidor.',
    ],
    [
      'a 401',
      { status: 401, body: { error: 'Unauthorized' } },
      'Não foi possível validar o código do Cartão Marvo. Tente novamente.',
    ],
  ])(
    'opens no card for a code check answered with %s, and says so in its own words',
    async (_case, answer, text) => {
      app = await onCodeForm();
      // The row's answer is spread into the fault, which applies to one request only.
      await app.demo.setFaults([
        { method: 'GET', path: '/client/marvo-card', times: 1, ...answer },
      ]);
      await shown(app, 'marvo-card-code').fill('AB12CD');
      await shown(app, 'marvo-card-continue').click();
      await waitForToast(app, text);
      // The balance would be visible if the answer had been taken for a card.
      expect(
        await app.page
          .getByText(/Saldo atual/)
          .filter({ visible: true })
          .count(),
      ).toBe(0);
      // The typed code stays in the box, so the customer can try again without typing it anew.
      expect(await shown(app, 'marvo-card-code').inputValue()).toBe('AB12CD');
      // The 401 is about the card code and not the login, so the customer stays signed in and no
      // sign-out is announced.
      expect(
        await evalApp(app.page, (bridge) => bridge.store.getState().auth.client.anonymous),
      ).toBe(false);
      expect((await shownToasts(app)).map(([, message]) => message)).not.toContain(
        'A sua sessão encerrou',
      );
    },
  );
});
