/*
 * Exercises the customer center menu and its birthday campaign card under different remote
 * settings, customers and server answers. `openMenu` brings each test to the menu; from there a
 * tap on an entry or on the card is judged by the route it leads to. The card follows two campaign
 * calls, a status and a validation, which the menu makes for the customer's document. To try
 * another answer, a test sets a fault and calls `checkAgain`, since the card acts on the result of
 * the menu's latest check.
 */
import { EXEMPT_COMPANY_CUSTOMER_EMAIL } from '../demo-server/fixtures/accountClients';
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { signInAs } from './support/account';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { waitForToast } from './support/toasts';

const OPT_IN = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in';

/** Opens the app with remote keys set first, signs in and opens the menu from the header. */
async function openMenu(email: string, values: Record<string, string | null> = {}) {
  // With a null path the app is not opened yet, so the remote values are in place before `goto`
  // loads it for the first time.
  const session = await startApp({ path: null });
  await session.demo.setRemoteConfig({ values });
  await session.goto('/');
  await signInAs(session, email);
  await waitForRoute(session.page, 'Home');
  await session.page.getByTestId('header-left-action').first().click();
  await waitForText(session.page, 'Minha conta');
  return session;
}

/**
 * Matches by prefix, so entries are counted without naming them; the locator is evaluated afresh
 * at every count.
 */
const entries = (session: AppSession) => session.page.locator('[data-testid^="account-item-"]');
const route = (session: AppSession) =>
  evalApp(session.page, (bridge) => bridge.navigationRef.getCurrentRoute());
const goBack = (session: AppSession) =>
  evalApp(session.page, (bridge) => bridge.navigationRef.goBack());

/** Back to the menu, which checks the document again; resolves once the card is redrawn. */
async function checkAgain(session: AppSession, document: string) {
  // The log must be emptied before going back: otherwise the two waits could be met by calls from
  // the previous visit, and the card would be tapped with its old result.
  await session.demo.clearRequests();
  await goBack(session);
  await session.demo.waitForRequest({ method: 'GET', path: `${OPT_IN}/${document}/status` });
  await session.demo.waitForRequest({
    method: 'GET',
    path: `${OPT_IN}/${document}/validate/status`,
  });
  await session.page.getByTestId('birthday-card').waitFor();
}

describe('account menu', () => {
  it('lists its entries once, sends no campaign call while it is off, and signs out', async () => {
    // An empty value stands for a key the service lacks: the built-in campaign, switched off.
    const app = await openMenu(DEMO_CUSTOMER_EMAIL, { marvoBirthday: '' });
    await waitForText(app.page, 'Solicitação de dados');
    expect(await entries(app).count()).toBe(5);
    await screenshot(app.page, 'account-menu');
    for (const [title, name] of [
      ['Meus pedidos', 'CustomerOrders'],
      ['Meus endereços', 'CustomerAddresses'],
    ]) {
      await app.page.getByText(title).click();
      await waitForRoute(app.page, name);
      await goBack(app);
      await waitForRoute(app.page, 'CustomerCenter');
    }
    // Returning to the menu twice must not add the entries again.
    expect(await entries(app).count()).toBe(5);
    // The pattern is not anchored at its end, so it covers both campaign calls for any document.
    expect(await app.demo.countRequests({ path: new RegExp(OPT_IN) })).toBe(0);
    expect(await app.page.getByText('Promoção de Aniversário').count()).toBe(0);

    await app.page.getByText('Sair do aplicativo').click();
    await waitForToast(app, 'Logout realizado com sucesso');
    await waitForRoute(app.page, 'Home');
    // Waits on the store, because the Home route alone does not prove that the client has become
    // anonymous.
    await waitForApp(app.page, (bridge) => bridge.store.getState().auth.client.anonymous === true);
    expect(
      await evalApp(app.page, (bridge) => bridge.store.getState().cart.data.items ?? []),
    ).toEqual([]);
  });

  it('invites a customer who has not joined, and follows each refusal code', async () => {
    // Remote values are strings, so a structured setting is passed as JSON. This one takes one
    // entry out of the menu: four remain instead of five.
    const menuOff = JSON.stringify({ app: { customerCenterMenu: false } });
    const app = await openMenu(DEMO_CUSTOMER_EMAIL, { customerDataRequest: menuOff });
    await waitForText(app.page, 'Participe e concorra!');
    expect(await entries(app).count()).toBe(4);
    const calls = await app.demo.requests({ path: new RegExp(OPT_IN) });
    // Sorted because the two calls may arrive in either order; the exact comparison also shows
    // that each was made once.
    expect(calls.map((call) => call.path).sort()).toEqual([
      `${OPT_IN}/39158462791/status`,
      `${OPT_IN}/39158462791/validate/status`,
    ]);
    await screenshot(app.page, 'account-birthday-card');
    await app.page.getByTestId('birthday-card').click();
    await waitForRoute(app.page, 'PromoAbout');
    expect((await route(app))?.params).toEqual({
      participantData: { optin: false, customerDocument: '39158462791' },
    });

    // A status refused with "registration_error" sends the tap to the opt-in form instead of the
    // page about the campaign.
    await app.demo.setFaults([
      {
        method: 'GET',
        path: `${OPT_IN}/:doc/status`,
        status: 403,
        body: { error_code: 'registration_error' },
      },
    ]);
    await checkAgain(app, '39158462791');
    await app.page.getByTestId('birthday-card').click();
    await waitForRoute(app.page, 'PromoOptInForm');

    // Here the validation call is the one refused: "email_not_validated" leads to the code screen,
    // which is told to return to the customer center afterwards.
    await app.demo.setFaults([
      {
        method: 'GET',
        path: `${OPT_IN}/:doc/validate/status`,
        status: 403,
        body: { error_code: 'email_not_validated' },
      },
    ]);
    await checkAgain(app, '39158462791');
    await app.page.getByTestId('birthday-card').click();
    await waitForRoute(app.page, 'SignUpCode');
    expect((await route(app))?.params).toEqual({ redirectRoute: 'CustomerCenter' });
  });

  it('opens the campaign page of a company that has joined, or says the page is missing', async () => {
    const app = await openMenu(EXEMPT_COMPANY_CUSTOMER_EMAIL);
    await waitForText(app.page, 'Promoção de Aniversário');
    expect(await app.page.getByText('Participe e concorra!').count()).toBe(0);
    await app.page.getByTestId('birthday-card').click();
    await waitForRoute(app.page, 'WebViewAnniversary');
    // The host is left open, since the demo server's address is not fixed; only the path and the
    // presence of a query are checked.
    expect((await route(app))?.params?.uri).toMatch(/^http:\/\/[^/]+\/site\/aniversario\/roleta\?/);

    // This answer says that the company has joined but gives no campaign link, so the tap must end
    // in a toast, with the customer still on the menu.
    await app.demo.setFaults([
      {
        method: 'GET',
        path: `${OPT_IN}/:doc/status`,
        body: { opt_in_realized: true, customer_document: '45678912000155' },
      },
    ]);
    await checkAgain(app, '45678912000155');
    await app.page.getByTestId('birthday-card').click();
    await waitForToast(app, 'Link da campanha indisponível. Tente mais tarde.');
    expect((await route(app))?.name).toBe('CustomerCenter');
  });
});
