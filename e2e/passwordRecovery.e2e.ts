/*
 * Plays the whole recovery of a password: the identifier, the mailed code, the new password and
 * the sign-in that follows by itself. openRecovery starts from one of two sign-in screens, and
 * that choice decides which home the flow ends on. The code is read from the demo server's
 * mailbox, so it can be fetched only after the app has asked for it. Recorded requests are cleared
 * before a step whose request is inspected, so that an earlier one to the same path is not taken
 * for it.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_CPF, DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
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
import { recordToasts, shownToasts, waitForToast } from './support/toasts';

let app: AppSession | undefined;

const NEW_PASSWORD = 'Nova@Senha7';
const RECOVERY = '/public/client/password-recovery';
const TOKEN_PATH = '/public/oauth/access-token';

/**
 * Takes the last mail to the demo customer, which matters after a resend, when there is more than
 * one. It looks once and does not wait; with no mail it gives an empty text, and typeCode then
 * enters nothing.
 */
const lastCode = async (session: AppSession): Promise<string> => {
  const mails = (await (await fetch(`${session.url}/__demo/mailbox`)).json()) as MailedCode[];
  return mails.filter((mail) => mail.to === DEMO_CUSTOMER_EMAIL).at(-1)?.code ?? '';
};

/**
 * Reads the attribute once, without waiting for a change. A button without the attribute counts as
 * enabled.
 */
const isDisabled = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

/**
 * Clicks one box and then types on the keyboard, so moving from box to box is left to the app; the
 * 20 ms between keys give it time to do so. The test also types over an earlier code and relies on
 * the new one replacing it.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-box-1').click();
  await page.keyboard.type(code, { delay: 20 });
}

async function openRecovery(session: AppSession, signIn: 'SignIn' | 'PhysicalLogin') {
  await startedClient(session);
  await recordToasts(session);
  // The screen name is passed as an argument because the callback runs in the page, where
  // variables of the test do not exist.
  await evalApp(session.page, (bridge, name) => bridge.navigationRef.navigate(name), signIn);
  await session.page.getByTestId('login-forgot-password').click();
  await waitForText(session.page, 'Esqueci a senha');
}

describe('password recovery', () => {
  it('sends the identifier, checks the code, sets the new password and signs in', async () => {
    app = await startApp();
    const { page } = app;
    await openRecovery(app, 'SignIn');

    await page.getByTestId('forgot-submit').click();
    await waitForToast(app, 'Preencha todos os campos obrigatórios');
    await screenshot(page, 'recovery-empty');

    // A CPF with a wrong check digit is taken as an e-mail.
    await app.demo.clearRequests();
    // The first check digit is right: the weighted sum 266 leaves 2 when divided by 11, and 11 - 2
    // is 9. The second sum, 329, leaves 10, so the last digit would have to be 1, not 0.
    await page.getByTestId('forgot-username').fill('39158462790');
    await page.getByTestId('forgot-submit').click();
    const mistyped = await app.demo.waitForRequest({ path: `${RECOVERY}/access-code` });
    expect(mistyped.body).toEqual({ recoveryMethod: 'email', email: '39158462790' });
    await waitForToast(app, 'Não encontramos uma conta com os dados informados.');
    expect(await currentRouteName(page)).toBe('ForgotPassword');

    await app.demo.clearRequests();
    await page.getByTestId('forgot-username').fill(DEMO_CUSTOMER_CPF);
    await page.getByTestId('forgot-submit').click();
    const sent = await app.demo.waitForRequest({ path: `${RECOVERY}/access-code` });
    // The valid number now goes as "cpf", while the method stays "email", because the code is
    // still sent by mail.
    expect(sent.body).toEqual({ recoveryMethod: 'email', cpf: DEMO_CUSTOMER_CPF });
    await waitForToast(app, 'Enviamos um código para o seu e-mail.');
    await page.getByTestId('screen-ForgotPasswordCode').waitFor();
    const [name, domain] = DEMO_CUSTOMER_EMAIL.split('@');
    // The first two letters stay and the rest of the name becomes stars, so a name like "maria"
    // shows as "ma***". The name needs two letters or more, since repeat throws on a negative
    // count.
    const masked = `${name.slice(0, 2)}${'*'.repeat(name.length - 2)}@${domain}`;
    await waitForText(page, `O código foi enviado para o e-mail: ${masked}.`);

    // Five characters, one short of a full code, keep the button disabled.
    await typeCode(page, 'ABCDE');
    expect(await isDisabled(page, 'recovery-code-submit')).toBe(true);

    // A resend held back by the server shows its spinner and blocks "Continuar".
    await app.demo.setFaults([
      { method: 'POST', path: `${RECOVERY}/access-code`, delayMs: 1500, times: 1 },
    ]);
    await page.getByTestId('recovery-resend').click();
    await page.getByTestId('recovery-resending').waitFor();
    await waitForToast(app, 'Enviamos um código para o seu e-mail.');
    // The link takes the place of the spinner again once the resend is over, and only then does
    // the test go on typing.
    await page.getByTestId('recovery-resend').waitFor();

    // Six characters are enough to enable the button, so it is the server that turns this code
    // down.
    await typeCode(page, 'ZZZZZZ');
    await page.getByTestId('recovery-code-submit').click();
    await waitForToast(app, 'Verifique se seu código está correto e tente novamente.');
    await screenshot(page, 'recovery-wrong-code');

    // Fetched only now, after the resend, so that the latest code is used.
    await typeCode(page, await lastCode(app));
    await page.getByTestId('recovery-code-submit').click();
    await page.getByTestId('screen-NewPassword').waitFor();
    await waitForText(page, 'Informe a nova senha');

    expect(await isDisabled(page, 'new-password-submit')).toBe(true);
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    expect(await isDisabled(page, 'new-password-submit')).toBe(true);
    // The "go" key does not pass a password the checklist refuses.
    await page.getByTestId('new-password-confirmation').fill('Outra@Senha7');
    await page.getByTestId('new-password-confirmation').press('Enter');
    // Gives a request sent by mistake the time to arrive before the count of zero.
    await page.waitForTimeout(300);
    expect(await app.demo.countRequests({ path: `${RECOVERY}/change-password` })).toBe(0);
    await page.getByTestId('new-password-confirmation').fill(NEW_PASSWORD);
    // The button is enabled a moment after the field changes, so the state is polled here where
    // isDisabled would look only once.
    await waitForApp(page, () =>
      document
        .querySelector('[data-testid="new-password-submit"]')
        ?.getAttribute('aria-disabled') !== 'true'
        ? true
        : null,
    );
    await screenshot(page, 'recovery-new-password');

    // Drops earlier requests for a token too, so the login awaited below is the one that follows
    // the change of password.
    await app.demo.clearRequests();
    await page.getByTestId('new-password-submit').click();
    const change = await app.demo.waitForRequest({ path: `${RECOVERY}/change-password` });
    expect(change.body).toMatchObject({
      cpf: DEMO_CUSTOMER_CPF,
      newPassword: NEW_PASSWORD,
      newPasswordConfirmation: NEW_PASSWORD,
    });
    await waitForToast(app, 'Senha alterada com sucesso!');
    const login = await app.demo.waitForRequest({ method: 'POST', path: TOKEN_PATH });
    expect(login.body).toMatchObject({ username: DEMO_CUSTOMER_CPF, password: NEW_PASSWORD });
    await waitForRoute(page, 'Home');
    // Reaching Home does not prove a sign-in by itself; the store must also say that the client is
    // no longer anonymous.
    await waitForApp(
      page,
      (bridge) => bridge.store.getState().auth.client.anonymous === false || null,
    );
    expect((await shownToasts(app)).at(-1)).toEqual(['success', 'Senha alterada com sucesso!']);
  });

  it('ends on the physical shop home when started from its sign-in', async () => {
    app = await startApp();
    const { page } = app;
    await openRecovery(app, 'PhysicalLogin');
    // This run identifies the customer by e-mail, where the first one used the CPF.
    await page.getByTestId('forgot-username').fill(DEMO_CUSTOMER_EMAIL);
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('screen-ForgotPasswordCode').waitFor();
    await page.waitForTimeout(200);
    await typeCode(page, await lastCode(app));
    await page.getByTestId('recovery-code-submit').click();
    await page.getByTestId('screen-NewPassword').waitFor();
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await page.getByTestId('new-password-confirmation').fill(NEW_PASSWORD);
    // With two equal passwords the "go" key does submit, the counterpart of the refusal in the
    // first test.
    await page.getByTestId('new-password-confirmation').press('Enter');
    await waitForRoute(page, 'PhysicalHome');
  });
});
