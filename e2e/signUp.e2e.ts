/*
 * Follows a new customer from the sign-up form through the choice of how to get a code to the code
 * screen, and a signed-in customer who still has to validate one. The app runs against a demo
 * server whose mailbox supplies the codes, whose request log shows what was sent, and whose faults
 * make chosen calls fail. openSignUp, fillForm and typeCode carry out the common steps, and each
 * test then checks the toasts, the requests and the routes left in the stack. Toast recording has
 * to start before the action that raises the toast.
 */
import type { Page } from 'playwright-core';

import {
  DEMO_CUSTOMER_CPF,
  DEMO_CUSTOMER_PASSWORD,
  UNVALIDATED_CUSTOMER_EMAIL,
} from '../demo-server/fixtures/clients';
import type { MailedCode } from '../demo-server/fixtures/signUp';
import {
  currentRouteName,
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { startedClient } from './support/signIn';
import { recordToasts, shownToasts } from './support/toasts';

let app: AppSession | undefined;

const NEW_EMAIL = 'ana.souza@email.com.br';
/**
 * Meets all six rules the form displays; the first test waits for exactly six met marks.
 */
const PASSWORD = 'Marvo@24';

/**
 * Asks the demo server from Node, outside the page. The tests take the first entry at points where
 * only one code has been requested.
 */
const mailbox = async (session: AppSession): Promise<MailedCode[]> =>
  (await fetch(`${session.url}/__demo/mailbox`)).json() as Promise<MailedCode[]>;

const routeNames = (page: Page): Promise<string[]> =>
  evalApp(page, (bridge) =>
    bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );

/**
 * Reads the attribute once, and a missing attribute counts as enabled. Where the state is about to
 * change, the first test polls with waitForApp instead.
 */
const isDisabled = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

/**
 * An anonymous visitor gets the login form at CustomerCenter, and sign-up is entered from there.
 * This start has an effect later: CustomerCenter is the redirect route the first test finds on
 * Register.
 */
async function openSignUp(session: AppSession) {
  await startedClient(session);
  await recordToasts(session);
  await evalApp(session.page, (bridge) => bridge.navigationRef.navigate('CustomerCenter'));
  await session.page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await session.page.getByText('Criar conta', { exact: true }).click();
  await waitForText(session.page, 'Nova conta');
}

/**
 * Fills the fields in the order of the object's keys. fill replaces what a field holds, so a form
 * can be filled again with other values, and fields not named stay as they are.
 */
async function fillForm(page: Page, fields: Record<string, string>) {
  for (const [testID, value] of Object.entries(fields)) {
    await page.getByTestId(testID).fill(value);
  }
}

/**
 * The spacing is deliberate input: the three spaces inside the name reach the server unchanged,
 * while those around the e-mail are gone from the request.
 */
const VALID_FORM = {
  'sign-up-name': 'Ana   Maria Souza',
  'sign-up-cpf': '11144477735',
  'sign-up-email': ` ${NEW_EMAIL} `,
  'sign-up-cellphone': '11987654321',
  'sign-up-password': PASSWORD,
  'sign-up-confirm-password': PASSWORD,
};

// The first box takes the focus by itself shortly after the screen opens: type after that.
async function typeCode(page: Page, code: string) {
  await waitForApp(page, () =>
    document.activeElement?.getAttribute('data-testid') === 'code-box-1' ? true : null,
  );
  // Keys go to whatever has the focus, and the test never touches the later boxes, so filling them
  // depends on the app moving the focus along.
  await page.keyboard.type(code, { delay: 20 });
}

describe('sign-up', () => {
  it('checks the form, sends the pre-registration and signs the new customer in with the mailed code', async () => {
    app = await startApp();
    const { page } = app;
    await openSignUp(app);

    // Choosing a company swaps the CPF field for a CNPJ field, and choosing a person swaps it
    // back. inputValue waits for the field to exist, so it also confirms each swap.
    await page.getByText('Pessoa jurídica').click();
    expect(await page.getByTestId('sign-up-cnpj').inputValue()).toBe('');
    await page.getByText('Pessoa física').click();
    expect(await page.getByTestId('sign-up-cpf').inputValue()).toBe('');

    expect(await isDisabled(page, 'sign-up-submit')).toBe(true);
    // Only the two password fields govern the submit button. It stays disabled while the
    // confirmation is missing, and is enabled once that matches, although name, CPF and e-mail are
    // still empty; those are checked on the press.
    await fillForm(page, { 'sign-up-password': PASSWORD });
    await waitForApp(page, () =>
      [...document.querySelectorAll('[data-testid="rule-met"]')].length === 6 ? true : null,
    );
    expect(await isDisabled(page, 'sign-up-submit')).toBe(true);
    await fillForm(page, { 'sign-up-confirm-password': PASSWORD });
    await waitForApp(page, () =>
      document.querySelector('[data-testid="sign-up-submit"]')?.getAttribute('aria-disabled') !==
      'true'
        ? true
        : null,
    );

    // A short surname and an empty phone are refused, with the toast and no message lines.
    await fillForm(page, {
      'sign-up-name': 'Ana B',
      'sign-up-cpf': '11144477735',
      'sign-up-email': NEW_EMAIL,
    });
    await page.getByTestId('sign-up-submit').click();
    await waitForApp(
      app.page,
      (bridge) =>
        bridge.shownToasts.some(
          ([, text]: string[]) => text === 'Preencha todos os campos obrigatórios',
        ) || null,
    );
    expect(await currentRouteName(page)).toBe('SignUp');
    // Counted after the toast has appeared, so the refusal has been handled and a message line
    // would have had its chance to show.
    expect(await page.getByText('É necessário um nome e sobrenome').count()).toBe(0);
    await screenshot(page, 'sign-up-refused');

    await fillForm(page, VALID_FORM);
    await screenshot(page, 'sign-up-form');
    await page.getByTestId('sign-up-submit').click();
    await waitForText(page, 'Validar contato');
    await screenshot(page, 'sign-up-send-code');
    // Cleared after the form was submitted, so the pre-registration found below comes from
    // pressing the e-mail card. It also limits the later count of resend calls to this point
    // onwards.
    await app.demo.clearRequests();
    await page.getByTestId('send-code-email').click();
    await page.getByTestId('screen-SignUpCode').waitFor({ timeout: 15000 });

    const [pre] = await app.demo.requests({
      method: 'POST',
      path: '/public/client/v2/pre-registration',
    });
    expect(pre.body).toEqual({
      name: 'Ana   Maria Souza',
      password: PASSWORD,
      email: NEW_EMAIL,
      registryType: 'fisica',
      sendAccessCodeBy: 'email',
      cellphone: '11987654321',
      cpf: '11144477735',
      recaptcha: '',
    });
    expect(await shownToasts(app)).toContainEqual([
      'success',
      'Enviamos um código para seu e-mail.',
    ]);
    const events = await evalApp(page, (bridge) => bridge.recorders.analytics.events);
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'sign_up', params: { method: 'App_Physical_Shop' } }),
    );
    // The first code is mailed by the pre-registration itself, so the app must not ask for another
    // on opening the code screen.
    expect(await app.demo.countRequests({ path: /access-code\/resend-email/ })).toBe(0);
    await waitForText(
      page,
      `Para verificar o seu e-mail, enviamos um código para ${NEW_EMAIL} (Alterar)`,
      { exact: false },
    );
    expect(await isDisabled(page, 'code-submit')).toBe(true);
    await screenshot(page, 'sign-up-code');

    const [mailed] = await mailbox(app);
    expect(mailed.to).toBe(NEW_EMAIL);
    await typeCode(page, mailed.code);
    await page.getByTestId('code-submit').click();
    await waitForRoute(page, 'Register', { timeout: 20000 });

    const [check] = await app.demo.requests({
      method: 'PATCH',
      path: '/public/client/v2/access-code',
    });
    expect(check.body).toEqual({ accessCode: mailed.code, email: NEW_EMAIL });
    const routes = await routeNames(page);
    // Matches SignUp, SignUpSendCode, SignUpCode and SignIn alike. None may remain, or going back
    // from Register would lead a signed-in customer into the sign-up again.
    expect(routes.filter((name) => name.includes('Sign'))).toEqual([]);
    expect(routes.at(-1)).toBe('Register');
    expect(await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params)).toEqual(
      {
        redirectRoute: 'CustomerCenter',
      },
    );
    expect(await evalApp(page, (bridge) => bridge.store.getState().auth.client.email)).toBe(
      NEW_EMAIL,
    );
  });

  it('with the captcha on, the e-mail card opens the challenge and the pre-registration carries its token', async () => {
    app = await startApp({ scenario: { registerLoginCaptchaEnabled: true, captcha: 'solve' } });
    await app.demo.setRemoteConfig({ values: { reCaptcha: JSON.stringify({ invisible: false }) } });
    const { page } = app;
    await openSignUp(app);
    await fillForm(page, VALID_FORM);
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('screen-SignUpSendCode').waitFor({ timeout: 15000 });
    // Makes the zero count below refer to the e-mail card alone.
    await app.demo.clearRequests();

    await page.getByText('Enviar código por e-mail').click();
    const challenge = page.frameLocator('iframe').getByText('Não sou um robô');
    await challenge.waitFor();
    // Taken while the challenge is on screen and unanswered: the pre-registration has to wait for
    // the token, which the click on the next line brings.
    expect(await app.demo.countRequests({ path: '/public/client/v2/pre-registration' })).toBe(0);
    await challenge.click();
    await page.getByTestId('screen-SignUpCode').waitFor({ timeout: 15000 });
    const [pre] = await app.demo.requests({
      method: 'POST',
      path: '/public/client/v2/pre-registration',
    });
    expect(pre.body).toMatchObject({ email: NEW_EMAIL, recaptcha: expect.stringMatching(/^03A/) });
  });

  it('offers sign-in to a CPF that has an account, a plain toast for other refusals', async () => {
    app = await startApp();
    const { page } = app;
    await openSignUp(app);
    // The later key wins in a spread, so only the CPF differs from the valid form.
    await fillForm(page, { ...VALID_FORM, 'sign-up-cpf': DEMO_CUSTOMER_CPF });
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('send-code-email').click();
    await waitForText(page, 'CPF já cadastrado');
    await waitForText(
      page,
      'O CPF informado já está cadastrado em nosso sistema e você pode fazer o login para entrar na sua conta.',
    );
    await screenshot(page, 'sign-up-account-exists');
    await page.getByRole('button', { name: 'Fazer login' }).click();
    await waitForRoute(page, 'SignIn');
    // The refused CPF is carried over to the login field, formatted with dots and dash. last() is
    // needed because the customer centre's login form, passed on the way to sign-up, may still be
    // mounted underneath.
    expect(await page.getByTestId('login-username').last().inputValue()).toBe('391.584.627-91');

    // Without a times value the fault is not limited to one call. The server's own message has to
    // appear in the toast word for word.
    await app.demo.setFaults([
      {
        method: 'POST',
        path: '/public/client/v2/pre-registration',
        status: 400,
        body: { error_message: 'Telefone bloqueado para cadastro.' },
      },
    ]);
    // Goes from SignIn back to the screen with the e-mail card, so the same form is sent again
    // without being retyped.
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await page.getByTestId('send-code-email').click();
    await waitForApp(
      page,
      (bridge) =>
        bridge.shownToasts.some(
          ([, text]: string[]) => text === 'Telefone bloqueado para cadastro.',
        ) || null,
    );
    // The toast has already been seen, so this shows that an ordinary refusal does not bring up
    // the sign-in dialog, and that the earlier one is gone.
    expect(await page.getByRole('button', { name: 'Fazer login' }).count()).toBe(0);
  });

  it('marks a wrong code red and mails a new one on request', async () => {
    app = await startApp();
    const { page } = app;
    await openSignUp(app);
    await fillForm(page, VALID_FORM);
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('send-code-email').click();
    await page.getByTestId('screen-SignUpCode').waitFor({ timeout: 15000 });

    await typeCode(page, 'ZZZZZZ');
    await page.getByTestId('code-submit').click();
    await waitForApp(
      page,
      (bridge) =>
        bridge.shownToasts.some(
          ([, text]: string[]) =>
            text === 'Verifique se seu código está correto e tente novamente.',
        ) || null,
    );
    // The computed style gives the colour in rgb() form, whatever notation the app's styles use,
    // so the comparison is with that form.
    const colour = await page
      .getByTestId('code-box-1')
      .evaluate((node) => getComputedStyle(node).color);
    expect(colour).toBe('rgb(228, 35, 19)');
    await screenshot(page, 'sign-up-code-refused');

    await page.getByTestId('code-resend').click();
    await waitForApp(
      page,
      (bridge) =>
        bridge.shownToasts.some(
          ([, text]: string[]) => text === 'Enviamos um novo código para seu e-mail.',
        ) || null,
    );
    // One mail comes from the pre-registration and one from the resend.
    expect(await mailbox(app)).toHaveLength(2);

    // Back to the form as typed, the one in the stack.
    await page.getByText('(Alterar)').click();
    await waitForRoute(page, 'SignUp');
    expect(await page.getByTestId('sign-up-name').inputValue()).toBe('Ana   Maria Souza');
    // One SignUp entry means the app went back to the existing form. A newly pushed one would give
    // two, and would not hold the typed name.
    expect((await routeNames(page)).filter((name) => name === 'SignUp')).toHaveLength(1);
  });

  // Each row gives the title, the route opened while anonymous, its params, the stack expected at
  // the end and the screen landed on. Opened as CustomerCenter, the route stays and now shows the
  // account; opened as SignIn, it gives way to the redirect route, or to Home alone when there is
  // none.
  it.each([
    [
      'in place of the customer centre: that route, now the account',
      'CustomerCenter',
      undefined,
      ['Home', 'CustomerCenter'],
      'screen-Account',
    ],
    ['reached as the sign-in: Home', 'SignIn', undefined, ['Home'], 'screen-Home'],
    [
      'reached as the sign-in with a redirect: that route',
      'SignIn',
      { redirectRoute: 'CustomerLists' },
      ['Home', 'CustomerLists'],
      'screen-CustomerLists',
    ],
  ])(
    'asks a signed-in customer without a validated code for one, then goes on %s',
    async (_, route, params, stack, landing) => {
      app = await startApp();
      const { page } = app;
      await startedClient(app);
      await recordToasts(app);
      await evalApp(page, (bridge, [name, given]) => bridge.navigationRef.navigate(name, given), [
        route,
        params,
      ] as const);
      await page.getByTestId('login-username').fill(UNVALIDATED_CUSTOMER_EMAIL);
      await page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-SignUpCode').waitFor({ timeout: 15000 });
      // No pre-registration took place here, so the code screen itself has to ask for the mail,
      // through the signed-in endpoint.
      await app.demo.waitForRequest({ method: 'GET', path: '/client/access-code/resend-email' });
      await waitForText(page, `enviamos um código para ${UNVALIDATED_CUSTOMER_EMAIL}`, {
        exact: false,
      });
      // The address belongs to an existing account and there is no sign-up form to return to, so
      // the link for changing it is absent. The automatic mail also goes out without a toast,
      // unlike a resend the customer asks for.
      expect(await page.getByText('(Alterar)').count()).toBe(0);
      expect(await shownToasts(app)).toEqual([]);

      const [mailed] = await mailbox(app);
      // Typed in lower case on purpose: the request must carry the code as typed, and the server
      // must still accept it.
      await typeCode(page, mailed.code.toLowerCase());
      await page.getByTestId('code-submit').click();
      await waitForApp(
        page,
        (bridge) => bridge.store.getState().auth.client.accessCodeValidated === true || null,
      );
      // A signed-in customer validates at /client/access-code, while a new one uses the public v2
      // path seen in the first test.
      const [check] = await app.demo.requests({ method: 'PATCH', path: '/client/access-code' });
      expect(check.body).toEqual({
        accessCode: mailed.code.toLowerCase(),
        email: UNVALIDATED_CUSTOMER_EMAIL,
      });
      // Signed in: where the customer lands, with no sign-in form left to go back to.
      await page.getByTestId(landing).waitFor({ timeout: 15000 });
      expect(await routeNames(page)).toEqual(stack);
    },
  );

  it('stops waiting when the sign-in after a valid code fails, and skips the registration when asked', async () => {
    app = await startApp();
    const { page } = app;
    await startedClient(app);
    await recordToasts(app);
    // Opens the form directly and not through openSignUp, because the skip flag has to be among
    // the route's params.
    await evalApp(page, (bridge) =>
      bridge.navigationRef.navigate('SignUp', { skipCompletingRegistration: true }),
    );
    await fillForm(page, VALID_FORM);
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('send-code-email').click();
    await page.getByTestId('screen-SignUpCode').waitFor({ timeout: 15000 });
    // Set only now, so that the single failure is not used up by the token request of the
    // anonymous start. It hits the sign-in that follows the code check, and the attempt after it
    // succeeds.
    await app.demo.setFaults([
      { method: 'POST', path: '/public/oauth/access-token', status: 500, times: 1 },
    ]);

    const [mailed] = await mailbox(app);
    await typeCode(page, mailed.code);
    await page.getByTestId('code-submit').click();
    // The request has to be seen first. Just after the press the button may not be loading yet,
    // and the wait for the loading mark to go would then pass at once.
    await app.demo.waitForRequest({ method: 'POST', path: '/public/oauth/access-token' });
    await waitForApp(page, () =>
      document.querySelector('[data-testid="code-submit"] [data-testid="button-loading"]')
        ? null
        : true,
    );
    expect(await currentRouteName(page)).toBe('SignUpCode');

    // The same code is submitted again without retyping. With the token call working, the flag
    // sends the customer to Home and not to Register, and no sign-up route stays in the stack.
    await page.getByTestId('code-submit').click();
    await waitForRoute(page, 'Home', { timeout: 20000 });
    expect(await routeNames(page)).toEqual(['Home']);
  });
});
