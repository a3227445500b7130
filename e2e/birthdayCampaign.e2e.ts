/*
 * Follows a signed-in customer from the account menu's birthday card through the campaign pages.
 * Where the card leads depends on the customer: to the campaign page, to a form when the document
 * is missing, or to the roulette once joined. openMenu prepares the config and the demo server's
 * campaign mode before the app loads, then signs in and stops at the menu. The tests read the
 * request log to see which document was sent and whether a refusal reached the server at all.
 */
import { NO_DOCUMENT_CUSTOMER_EMAIL } from '../demo-server/fixtures/birthdayClients';
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import type { BirthdayPromoMode } from '../demo-server/scenario';
import { retype, signInAs, typeBirthdate } from './support/account';
import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { waitForToast } from './support/toasts';

/**
 * The customer's document follows this path, with /status after it when the app asks about the
 * participation.
 */
const OPT_IN = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in';

/** Signs in with the campaign's banner on the demo origin, and opens the account menu. */
async function openMenu(email: string, mode: BirthdayPromoMode = 'byDocument') {
  // The app is not loaded until goto below, since the banner address needs session.url and both
  // the config and the scenario must be ready when the app first asks for them.
  const session = await startApp({ path: null });
  const banner = `${session.url}/images/banners/aniversario-marvo.png`;
  const app = {
    raffleRulesUrl: `${session.url}/site/arquivos/folheto-semana.pdf`,
    cupomRulesUrl: `${session.url}/site/arquivos/folheto-semana.pdf`,
    checkout: { enabled: true, optinEnabled: true, bannerUrl: banner },
    customerCenter: { enabled: true, optinEnabled: true, bannerUrl: banner },
  };
  await session.demo.setRemoteConfig({ values: { marvoBirthday: JSON.stringify({ app }) } });
  // The mode decides how the demo server answers about the campaign. It can be changed later in a
  // running session, as the last test does.
  await session.demo.setScenario({ birthdayPromo: mode });
  await session.goto('/');
  await signInAs(session, email);
  await waitForRoute(session.page, 'Home');
  await session.page.getByTestId('header-left-action').first().click();
  await waitForText(session.page, 'Minha conta');
  return session;
}

/**
 * Meant for a customer with a document who has not joined. Without a document the card opens
 * PromoOptInForm, and the wait for PromoAbout would time out.
 */
async function openCampaignPage(session: AppSession) {
  await session.page.getByTestId('birthday-card').click();
  await waitForRoute(session.page, 'PromoAbout');
  await waitForText(session.page, 'Aniversário Marvo');
}

/**
 * The pattern ends right after the digits, so it counts a join for whichever document and leaves
 * the /status requests out.
 */
const optInPosts = (session: AppSession) =>
  session.demo.countRequests({ method: 'POST', path: new RegExp(`${OPT_IN}/\\d+$`) });

describe('birthday campaign pages', () => {
  it('joins from the campaign page, then opens the roulette page, reloading it after a failure', async () => {
    const app = await openMenu(DEMO_CUSTOMER_EMAIL);
    const { page } = app;
    await waitForText(page, 'Participe e concorra!');
    await openCampaignPage(app);
    await page.getByTestId('birthday-promo-picture').waitFor();
    await screenshot(page, 'birthday-promo-about');

    // With the log emptied, the POST and the status request found below can only come from this
    // press.
    await app.demo.clearRequests();
    await page.getByTestId('birthday-participate').click();
    await waitForToast(app, 'Parabéns. Cadastro na promoção concluído com sucesso!');
    await waitForRoute(page, 'CustomerCenter');
    const [post] = await app.demo.requests({ method: 'POST', path: `${OPT_IN}/39158462791` });
    // The document travels in the path alone. An undefined body and a null one both count as no
    // body.
    expect(post.body ?? null).toBeNull();
    // The status is asked again after joining, and the new answer is what changes the card from an
    // invitation to the way into the roulette.
    await app.demo.waitForRequest({ method: 'GET', path: `${OPT_IN}/39158462791/status` });
    // The card is awaited before its text is counted, because a menu still loading would show no
    // invitation either.
    await page.getByTestId('birthday-card').waitFor();
    expect(await page.getByText('Participe e concorra!').count()).toBe(0);

    // Only the first load of the roulette fails, so the reload button gets the real page without
    // the fault being cleared.
    await app.demo.setFaults([
      { method: 'GET', path: '/site/aniversario/roleta', status: 503, times: 1 },
    ]);
    await page.getByTestId('birthday-card').click();
    await waitForRoute(page, 'WebViewAnniversary');
    await waitForText(page, 'Promoção Aniversário Marvo');
    await page.getByTestId('anniversary-error').waitFor();
    await screenshot(page, 'birthday-roulette-error');
    await page.getByText('Recarregar página').click();
    await page.getByTestId('anniversary-webview').waitFor();
    // The roulette is a page inside an iframe, and locators on the outer page do not reach into
    // it.
    const frame = page.frameLocator('iframe[title="webview"]');
    await frame.getByText('Gire a roleta e descubra o seu prêmio.', { exact: false }).waitFor();
    expect(await page.getByTestId('anniversary-error').count()).toBe(0);
    await screenshot(page, 'birthday-roulette');
  });

  it('asks a customer without a document for the missing data, then joins with the new CPF', async () => {
    const app = await openMenu(NO_DOCUMENT_CUSTOMER_EMAIL);
    const { page } = app;
    // The status is asked even for a customer who has no document, and the test waits for that
    // request before pressing the card.
    await app.demo.waitForRequest({ method: 'GET', path: `${OPT_IN}/00000000000/status` });
    await page.getByTestId('birthday-card').click();
    await waitForRoute(page, 'PromoOptInForm');
    await waitForText(page, 'Complete seu cadastro');
    // The form offers no choice of account type, yet the PUT below carries registryType "fisica".
    expect(await page.getByText('Tipo de Conta').count()).toBe(0);
    await page.getByText('Dados de Endereço').waitFor();

    await retype(page, 'cpf', '52998224725');
    await typeBirthdate(page, '21', '07', '1988');
    await retype(page, 'phone', '21987654321');
    // The spaces around the name are there to be trimmed: the address must be sent as "Casa".
    await retype(page, 'mainAddress.name', ' Casa ');
    await retype(page, 'mainAddress.zipCode', '01310100');
    // The street is filled in from the zip code after the field loses focus. The house number is
    // typed only after that wait.
    await page.getByTestId('mainAddress.zipCode').blur();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="mainAddress.addressLine1"]') as HTMLInputElement)
          ?.value !== '',
    );
    await retype(page, 'mainAddress.number', '120');
    await screenshot(page, 'birthday-optin-form');
    await page.getByTestId('optin-form-submit').click();
    await waitForToast(app, 'Seus dados foram atualizados com sucesso.');
    await waitForRoute(page, 'PromoAbout');

    const [put] = await app.demo.requests({ method: 'PUT', path: '/client' });
    // The form reshapes what was typed: 52998224725 gets its dots and dash, 21/07/1988 becomes
    // 1988-07-21, and phone 21987654321 is split into area code 21 and number 987654321.
    expect(put.body).toEqual({
      registryType: 'fisica',
      cpf: '529.982.247-25',
      birthdate: '1988-07-21',
      cellphoneAreaCode: '21',
      cellphone: '987654321',
    });
    const [address] = await app.demo.requests({ method: 'POST', path: '/client/address' });
    expect(address.body).toMatchObject({ name: 'Casa', number: '120', isMainAddress: true });

    // Back from the campaign page skips the form: it was replaced.
    const stack = await evalApp(page, (bridge) =>
      bridge.navigationRef.getRootState()?.routes.map((entry: { name: string }) => entry.name),
    );
    expect(stack?.slice(-2)).toEqual(['CustomerCenter', 'PromoAbout']);
    await page.getByTestId('birthday-participate').click();
    await waitForToast(app, 'Parabéns. Cadastro na promoção concluído com sucesso!');
    // The join must use the document just saved, as bare digits and without the mask of the PUT. A
    // join under the old number would mean the page kept stale data.
    expect(await app.demo.countRequests({ method: 'POST', path: `${OPT_IN}/52998224725` })).toBe(1);
    expect(await app.demo.countRequests({ method: 'POST', path: `${OPT_IN}/00000000000` })).toBe(0);
  });

  it('opens the blocked notice without a request, and toasts the refusals that have no notice', async () => {
    const app = await openMenu(DEMO_CUSTOMER_EMAIL, 'blocked');
    const { page } = app;
    await page.getByTestId('birthday-card').click();
    await waitForRoute(page, 'PromoAbout');
    await page.getByTestId('birthday-participate').click();
    await waitForText(page, 'O CPF identificado não pode participar desta campanha.');
    await page.getByText('0800-727-1234').waitFor();
    // The notice opens from what the app already knows about the customer, so pressing the button
    // must send nothing.
    expect(await optInPosts(app)).toBe(0);
    await page.getByTestId('custom-modal-close').first().click();

    // The three expected texts differ from one another, so a toast left from an earlier round
    // cannot satisfy a later wait. The const assertion keeps the modes as literals, which
    // setScenario's type asks for.
    for (const [mode, toast] of [
      ['addressBlocked', 'A promoção não está disponível para o seu estado.'],
      ['error500Blocked', 'Erro interno.'],
      ['dropped', 'Ocorreu um erro. Tente novamente mais tarde.'],
    ] as const) {
      await app.demo.setScenario({ birthdayPromo: mode });
      // The page is given a participant who has not joined and carries no blocked mark. The button
      // therefore sends the request, and the server's answer decides the outcome.
      await evalApp(page, (bridge) =>
        bridge.navigationRef.navigate('PromoAbout', {
          participantData: { optin: false, customerDocument: '39158462791' },
        }),
      );
      await page.getByTestId('birthday-participate').click();
      await waitForToast(app, toast);
      await waitForRoute(page, 'PromoAbout');
      // None of these refusals may open the blocked notice, not even the error500Blocked one.
      expect(await page.getByText('O CPF identificado', { exact: false }).count()).toBe(0);
    }
  });
});
