/*
 * Checks the password re-check, the password change and the account deletion, each as one long run
 * through the app. Both tests start an app of their own and sign in through `signedIn`, then move
 * between screens by way of the navigation bridge and read the outcome from the store, the route
 * stack, the recorded toasts and the server's request log. The order of steps matters: later steps
 * rely on the password changed or the session kept by earlier ones, and deletion comes last
 * because it ends the session.
 */
import type { Page } from 'playwright-core';

import demoEnv from '../demo-server/demo.env.json';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo-server/fixtures/clients';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { faultOn } from './support/faults';
import { signInAtCustomerCenter, startedClient } from './support/signIn';
import { recordToasts, shownToasts, waitForToast } from './support/toasts';

let app: AppSession | undefined;

/**
 * Written without the "/api" prefix, as the request log keeps paths; the direct fetch at the end
 * of the file adds the prefix back.
 */
const TOKEN_PATH = '/public/oauth/access-token';

/**
 * Gives the whole root stack rather than the current screen, so a test can tell a screen that was
 * replaced from one that is merely covered.
 */
const routeNames = (page: Page): Promise<string[]> =>
  evalApp(page, (bridge) =>
    bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );

const accessToken = (page: Page) =>
  evalApp(page, (bridge) => bridge.store.getState().auth.authorization?.access_token);

/**
 * Toast recording starts before the sign-in, so the list may already hold entries when a test
 * begins; that is why the first test compares counts instead of expecting none.
 */
async function signedIn(session: AppSession) {
  await startedClient(session);
  await recordToasts(session);
  await signInAtCustomerCenter(session);
}

/**
 * The name is passed as an argument because the function runs inside the page, where variables of
 * the test do not exist.
 */
const open = (page: Page, name: string) =>
  evalApp(page, (bridge, route) => bridge.navigationRef.navigate(route), name);

async function recheck(page: Page, password: string) {
  await page.getByTestId('request-password-input').fill(password);
  await page.getByTestId('request-password-submit').click();
}

describe('password re-check and account menu', () => {
  it('refuses a wrong password quietly, opens the menu in its place and recovers', async () => {
    app = await startApp();
    const { page } = app;
    await signedIn(app);
    // The re-check asks the token endpoint for a password grant, as a login would. Keeping the
    // token lets the test show that neither a refused nor an accepted check replaces the running
    // session.
    const tokenBefore = await accessToken(page);
    await open(page, 'RequestPassword');
    await page.getByTestId('screen-RequestPassword').waitFor();

    // Earlier token requests would spoil both the count of zero and the first entry read below.
    await app.demo.clearRequests();
    await page.getByTestId('request-password-submit').click();
    await waitForText(page, 'Senha obrigatória');
    expect(await app.demo.countRequests({ path: TOKEN_PATH })).toBe(0);

    const toastsBefore = (await shownToasts(app)).length;
    await recheck(page, 'Errada@2024');
    await waitForText(page, 'Senha não confere');
    await screenshot(page, 'recheck-refused');
    const [check] = await app.demo.requests({ path: TOKEN_PATH });
    // The check goes out without the session's bearer token and without the device vendor and
    // model, while the platform header is still sent.
    expect(check.headers['x-authorization']).toBeUndefined();
    expect(check.headers['mobile-device-vendor']).toBeUndefined();
    expect(check.headers['mobile-device-model']).toBeUndefined();
    expect(check.headers['mobile-platform']).toBe('android');
    expect(check.body).toMatchObject({ username: DEMO_CUSTOMER_EMAIL, grant_type: 'password' });
    // The refusal shows only as text on the screen; the number of toasts must not grow.
    expect((await shownToasts(app)).length).toBe(toastsBefore);
    expect(await accessToken(page)).toBe(tokenBefore);
    expect(await evalApp(page, (bridge) => bridge.store.getState().auth.client.anonymous)).toBe(
      false,
    );

    await recheck(page, DEMO_CUSTOMER_PASSWORD);
    await page.getByTestId('screen-Profile').waitFor();
    expect(await accessToken(page)).toBe(tokenBefore);
    // The menu takes the place of the password screen, so going back leads to the customer center
    // and not to the prompt again.
    expect(await routeNames(page)).not.toContain('RequestPassword');
    for (const text of ['Dados pessoais', 'Dados de acesso', 'Excluir', 'Voltar']) {
      await waitForText(page, text);
    }
    await screenshot(page, 'profile');
    await page.getByTestId('profile-back').click();
    await waitForRoute(page, 'CustomerCenter');

    await open(page, 'RequestPassword');
    await page.getByTestId('request-password-recover').click();
    await waitForToast(app, 'Logout realizado com sucesso');
    await waitForRoute(page, 'ForgotPassword');
    // Recovery signs the customer out first and rebuilds the stack, leaving Home as the only
    // screen behind the form.
    expect(await routeNames(page)).toEqual(['Home', 'ForgotPassword']);
  });
});

describe('password change and account deletion', () => {
  it('checks in order, sends the change trimmed, then deletes the account', async () => {
    app = await startApp();
    const { page } = app;
    await signedIn(app);
    await open(page, 'ChangePassword');
    await page.getByTestId('screen-ChangePassword').waitFor();

    const fill = async (old: string, next: string, confirmation: string) => {
      await page.getByTestId('change-old-password').fill(old);
      await page.getByTestId('change-new-password').fill(next);
      await page.getByTestId('change-confirm-password').fill(confirmation);
    };
    const fieldValues = () =>
      Promise.all(
        ['change-old-password', 'change-new-password', 'change-confirm-password'].map((id) =>
          page.getByTestId(id).inputValue(),
        ),
      );

    // A current password of five characters is turned down on the screen itself, with the message
    // for a missing one, and no PATCH leaves the app.
    await fill('Marvo', 'Nova@Senha7', 'Nova@Senha7');
    await page.getByTestId('change-submit').click();
    await waitForText(page, 'Você deve especificar a sua senha atual');
    expect(await app.demo.countRequests({ method: 'PATCH', path: '/client/password' })).toBe(0);

    await fill('Errada@2024', 'Nova@Senha7', 'Nova@Senha7');
    await page.getByTestId('change-submit').click();
    await waitForToast(app, 'Senha atual incorreta.');
    await waitForApp(
      page,
      () => [...document.querySelectorAll('input')].every((input) => input.value === '') || null,
    );
    // The wait above would also pass with no inputs on the page, since `every` holds for an empty
    // list. Reading the three fields by id proves that they are still there and empty.
    expect(await fieldValues()).toEqual(['', '', '']);

    // The checklist's verdict outlives the emptied fields: the screen's own checks answer.
    await page.getByTestId('change-old-password').fill(DEMO_CUSTOMER_PASSWORD);
    await page.getByTestId('change-submit').click();
    await waitForText(page, 'As senhas não estão iguais');
    await screenshot(page, 'change-password-refused');

    // Without this, the wait for a PATCH could match one logged for the wrong password above.
    await app.demo.clearRequests();
    // The spaces around the current password must be gone from the body compared below.
    await fill(` ${DEMO_CUSTOMER_PASSWORD} `, 'Nova@Senha7', 'Nova@Senha7');
    await page.getByTestId('change-submit').click();
    const change = await app.demo.waitForRequest({ method: 'PATCH', path: '/client/password' });
    expect(change.body).toEqual({
      oldPassword: DEMO_CUSTOMER_PASSWORD,
      newPassword: 'Nova@Senha7',
    });
    await waitForToast(app, 'Senha alterada com sucesso');
    await waitForRoute(page, 'CustomerCenter');

    await open(page, 'DeleteAccount');
    await page.getByTestId('screen-DeleteAccount').waitFor();
    // Reads the attribute itself: it must be "true" before consent, while afterwards either
    // "false" or no attribute will do.
    const deleteDisabled = () =>
      page.getByTestId('delete-submit').evaluate((node) => node.getAttribute('aria-disabled'));
    expect(await deleteDisabled()).toBe('true');
    await page.getByText('Concordo com as condições.').click();
    expect(await deleteDisabled()).not.toBe('true');
    await screenshot(page, 'delete-account');

    // The fault serves a single DELETE, so the second press of the same button goes through
    // without clearing it.
    await app.demo.setFaults([faultOn('DELETE', '/user', 'serverError', { times: 1 })]);
    await page.getByTestId('delete-submit').click();
    await waitForApp(
      page,
      (bridge) => bridge.shownToasts.some(([type]: string[]) => type === 'danger') || null,
    );
    // A failed deletion must leave the customer signed in, able to try again.
    expect(await evalApp(page, (bridge) => bridge.store.getState().auth.client.anonymous)).toBe(
      false,
    );

    await page.getByTestId('delete-submit').click();
    await waitForToast(app, 'Logout realizado com sucesso');
    await page.getByTestId('screen-AccountSuccessfullyDeleted').waitFor();
    // The stack holds this one screen, and the header has no back button, so nothing from the
    // deleted account can be returned to.
    expect(await routeNames(page)).toEqual(['AccountSuccessfullyDeleted']);
    const [name, domain] = DEMO_CUSTOMER_EMAIL.split('@');
    // The address is shown masked: two letters, then one star for each remaining letter. A name of
    // seven letters gives two letters and five stars.
    await waitForText(page, `${name.slice(0, 2)}${'*'.repeat(name.length - 2)}@${domain}`);
    expect(await page.getByTestId('mini-header-back').count()).toBe(0);
    await screenshot(page, 'account-deleted');

    // The account is gone: its new password no longer signs in.
    const grant = await fetch(`${app.url}/api${TOKEN_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username: DEMO_CUSTOMER_EMAIL,
        password: 'Nova@Senha7',
        grant_type: 'password',
        client_id: demoEnv.CLIENT_ID,
        client_secret: demoEnv.CLIENT_SECRET,
      }),
    });
    // The fetch bypasses the app and uses the password set earlier in this test, so the refusal
    // cannot be put down to an outdated password.
    expect(grant.status).toBe(400);
    await page.getByTestId('deleted-sign-in').click();
    await page.getByTestId('screen-Login').waitFor();
  });
});
