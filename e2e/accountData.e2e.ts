/*
 * Drives the personal data and access data screens in a browser against the demo server. Each test
 * opens a signed-in session on its screen, edits fields found by test id, submits, and then
 * compares three views of the result: the toast, the request the server logged and the value left
 * on screen. Faults are set after the successful save, so the failing submit starts from known
 * saved data. The module variable `app` is reassigned by each test, so no session carries over
 * between them.
 */
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { EXEMPT_COMPANY_CUSTOMER_EMAIL } from '../demo-server/fixtures/accountClients';
import {
  isDisabled,
  isReadOnly,
  openSignedIn,
  retype,
  toastShown,
  typeBirthdate,
  valueOf,
} from './support/account';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { shownToasts } from './support/toasts';

let app: AppSession | undefined;

describe('personal data', () => {
  it('shows the client as it is, writes "Isento", saves an empty birth date and tells a failure', async () => {
    app = await openSignedIn(EXEMPT_COMPANY_CUSTOMER_EMAIL, 'PersonalData');
    const { page } = app;
    await waitForText(page, 'Dados da empresa');
    expect(await valueOf(page, 'personal-name')).toBe('Sônia Regina Barbosa');
    expect(await valueOf(page, 'personal-cpf')).toBe('570.558.635-38');
    expect(await valueOf(page, 'personal-phone')).toBe('(31) 98700-1234');
    expect(await valueOf(page, 'company.stateRegistration')).toBe('Isento');
    expect(await isReadOnly(page, 'company.stateRegistration')).toBe(true);
    expect(await isReadOnly(page, 'company.cnpj')).toBe(true);
    await screenshot(page, 'personalData-opened');

    // The switch is pressed twice: off empties the registration, on writes "Isento" back. The form
    // is thus submitted in the exempt state it opened with.
    await page.getByTestId('company-exempt').click();
    expect(await valueOf(page, 'company.stateRegistration')).toBe('');
    await page.getByTestId('company-exempt').click();
    expect(await valueOf(page, 'company.stateRegistration')).toBe('Isento');

    await typeBirthdate(page, '', '', '');
    // Empties the log so that the first PUT read below can only come from this submit.
    await app.demo.clearRequests();
    await page.getByTestId('personal-data-submit').click();
    await toastShown(app, 'Dados alterados com sucesso');
    const [update] = await app.demo.requests({ method: 'PUT', path: '/client' });
    // The masks seen on screen are gone from the body: "(31) 98700-1234" is sent as area code 31
    // and number 987001234, and the CPF as bare digits.
    expect(update.body).toMatchObject({
      birthdate: '',
      cpf: '57055863538',
      cellphoneAreaCode: '31',
      cellphone: '987001234',
      company: { stateRegistration: 'Isento', exemptOfRegistration: true },
    });
    // Needs its own check, since `toMatchObject` accepts extra properties.
    expect(update.body).not.toHaveProperty('phone');
    // The store must take over the empty date as well, not keep the one from before the save.
    expect(await evalApp(page, (bridge) => bridge.store.getState().auth.client.birthdate)).toBe('');

    // The empty body carries no message of its own, so the app has to fall back on its general
    // text.
    await app.demo.setFaults([{ method: 'PUT', path: '/client', status: 500, body: {} }]);
    await page.getByTestId('personal-data-submit').click();
    await toastShown(app, 'Algo inesperado aconteceu. Tente novamente mais tarde.');
    expect(await valueOf(page, 'personal-name')).toBe('Sônia Regina Barbosa');
  });
});

describe('access data', () => {
  it('checks the e-mail as typed, saves it trimmed, puts it back on a failure, leads to the password', async () => {
    app = await openSignedIn(DEMO_CUSTOMER_EMAIL, 'AccessData');
    const { page } = app;
    expect(await valueOf(page, 'access-email')).toBe(DEMO_CUSTOMER_EMAIL);
    expect(await isDisabled(page, 'access-data-submit')).toBe(true);
    // Two trailing spaces alone do not count as a change, so the button stays disabled.
    await retype(page, 'access-email', `${DEMO_CUSTOMER_EMAIL}  `);
    expect(await isDisabled(page, 'access-data-submit')).toBe(true);

    // A new address with a trailing space does enable the button, but the format check sees the
    // space and refuses it. The count of zero below shows that nothing was sent.
    await retype(page, 'access-email', 'juliana.silva@exemplo.com.br ');
    await page.getByTestId('access-data-submit').click();
    await waitForText(page, 'Formato de e-mail inválido');
    await screenshot(page, 'accessData-invalid');
    expect(await app.demo.countRequests({ method: 'PUT', path: '/client' })).toBe(0);

    await retype(page, 'access-email', 'juliana.silva@exemplo.com.br');
    await page.getByTestId('access-data-submit').click();
    await toastShown(app, 'E-mail alterado com sucesso');
    const [change] = await app.demo.requests({ method: 'PUT', path: '/client' });
    // `toEqual` is deliberate here: the e-mail must be the only property sent, unlike the full
    // form of the personal data screen.
    expect(change.body).toEqual({ email: 'juliana.silva@exemplo.com.br' });

    // This fault does carry a message, and the toast must show it word for word.
    await app.demo.setFaults([
      {
        method: 'PUT',
        path: '/client',
        status: 400,
        body: { error_message: 'Este e-mail já está cadastrado em outra conta.' },
      },
    ]);
    await retype(page, 'access-email', 'paulo.santos@exemplo.com.br');
    await page.getByTestId('access-data-submit').click();
    await toastShown(app, 'Este e-mail já está cadastrado em outra conta.');
    // Polls, because the field may be reset after the toast appears. The value to return to is the
    // address saved a moment ago, not the one the session signed in with.
    await waitForApp(
      page,
      () =>
        (document.querySelector('[data-testid="access-email"]') as HTMLInputElement)?.value ===
        'juliana.silva@exemplo.com.br',
    );
    // A failure must not add a second, blank error toast beside the one with the message.
    expect(await shownToasts(app)).not.toContainEqual(['danger', '']);

    await page.getByText('Alterar senha', { exact: true }).click();
    await waitForRoute(page, 'ChangePassword');
  });
});
