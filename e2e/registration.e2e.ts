import { INCOMPLETE_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { COMPANY_PENDING_CUSTOMER_EMAIL } from '../demo-server/fixtures/accountClients';
import { isReadOnly, retype, signInAs, typeBirthdate, valueOf } from './support/account';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { shownToasts } from './support/toasts';

let app: AppSession | undefined;

const submit = (session: AppSession) => session.page.getByTestId('register-submit').click();

const successShown = (session: AppSession) =>
  waitForApp(session.page, (bridge) =>
    bridge.shownToasts.some(
      ([, text]: string[]) => text === 'Seu cadastro foi concluído com sucesso.',
    ),
  );

describe('registration completion', () => {
  it('prefills the incomplete person, shows each check and saves in three requests', async () => {
    app = await startApp();
    const { page } = app;
    await signInAs(app, INCOMPLETE_CUSTOMER_EMAIL);
    await waitForRoute(page, 'Register');
    await waitForText(page, 'Não sei meu CEP');
    expect(await valueOf(page, 'personal-name')).toBe('Paulo Henrique Santos');
    expect(await valueOf(page, 'personal-cpf')).toBe('190.052.244-60');
    expect(await isReadOnly(page, 'personal-cpf')).toBe(true);
    expect(await valueOf(page, 'personal-phone')).toBe('(11) 97654-3210');
    // The delivery cart's address.
    expect(await valueOf(page, 'mainAddress.zipCode')).toBe('04538-133');
    expect(await valueOf(page, 'mainAddress.addressLine1')).toBe('Avenida Brigadeiro Faria Lima');
    expect(await valueOf(page, 'mainAddress.number')).toBe('3477');
    await screenshot(page, 'register-prefilled');

    await retype(page, 'personal-name', 'Paulo');
    await retype(page, 'personal-phone', '1197654');
    await app.demo.clearRequests();
    await submit(app);
    await waitForText(page, 'Data inválida');
    await waitForText(page, 'É necessário um nome e sobrenome');
    await waitForText(page, 'Número de telefone inválido');
    await waitForText(page, 'Campo obrigatório');
    expect(await shownToasts(app)).toContainEqual([
      'danger',
      'Preencha todos os campos obrigatórios',
    ]);
    expect(await app.demo.countRequests({ path: '/client', method: 'PUT' })).toBe(0);
    await screenshot(page, 'register-errors');

    await retype(page, 'personal-name', 'Paulo Henrique Santos');
    await retype(page, 'personal-phone', '11976543210');
    await typeBirthdate(page, '15', '03', '1990');
    await retype(page, 'mainAddress.name', 'Escritório');
    await submit(app);
    await successShown(app);
    await waitForRoute(page, 'Home');

    const sent = (await app.demo.requests()).filter((request) =>
      request.path.startsWith('/client'),
    );
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /client',
      'POST /client/address',
      'GET /client',
    ]);
    expect(sent[0].body).toMatchObject({
      name: 'Paulo Henrique Santos',
      birthdate: '1990-03-15',
      cellphoneAreaCode: '11',
      cellphone: '976543210',
    });
    expect(sent[0].body).not.toHaveProperty('phone');
    expect(sent[0].body).not.toHaveProperty('mainAddress');
    expect(sent[1].body).toMatchObject({
      name: 'Escritório',
      zipCode: '04538-133',
      number: '3477',
      isMainAddress: true,
    });
    expect(
      await evalApp(page, (bridge) => bridge.store.getState().auth.client.incompleteRegistration),
    ).toBe(false);
  });

  it('asks a legal person for the company; the exemption keeps, then empties, the registration', async () => {
    app = await startApp();
    const { page } = app;
    await signInAs(app, COMPANY_PENDING_CUSTOMER_EMAIL);
    await waitForRoute(page, 'Register');
    await waitForText(page, 'Dados do representante da empresa');
    await waitForText(page, 'Dados da empresa');
    expect(await valueOf(page, 'mainAddress.addressLine1')).toBe('Avenida Atlântica');

    await retype(page, 'company.companyName', '  Tavares Distribuidora Ltda ');
    await retype(page, 'company.tradingName', 'Tavares');
    await retype(page, 'company.stateRegistration', '84.203.117');
    await retype(page, 'company.cnpj', '30874165000153');
    await page.getByTestId('company-exempt').click();
    expect(await valueOf(page, 'company.stateRegistration')).toBe('84.203.117');
    expect(await isReadOnly(page, 'company.stateRegistration')).toBe(true);
    await screenshot(page, 'register-company');
    await page.getByTestId('company-exempt').click();
    expect(await valueOf(page, 'company.stateRegistration')).toBe('');
    await submit(app);
    await waitForText(page, 'Informe a inscrição ou marque como isento');

    await page.getByTestId('company-exempt').click();
    await app.demo.clearRequests();
    await submit(app);
    await successShown(app);
    const [update] = await app.demo.requests({ method: 'PUT', path: '/client' });
    expect(update.body).toMatchObject({
      registryType: 'juridica',
      company: {
        companyName: 'Tavares Distribuidora Ltda',
        cnpj: '30.874.165/0001-53',
        exemptOfRegistration: true,
      },
    });
    expect(await app.demo.countRequests({ method: 'PUT', path: '/client/address/55340' })).toBe(1);
    expect(await app.demo.countRequests({ method: 'POST', path: '/client/address' })).toBe(0);
  });

  it('with "Payment" to go on to, the back arrow opens the cart', async () => {
    app = await startApp();
    const { page } = app;
    await signInAs(app, COMPANY_PENDING_CUSTOMER_EMAIL);
    await waitForRoute(page, 'Register');
    await evalApp(page, (bridge) =>
      bridge.navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'Register', params: { redirectRoute: 'Payment' } },
      }),
    );
    await waitForApp(page, (bridge) => !!bridge.navigationRef.getCurrentRoute()?.params);
    await page.getByTestId('mini-header-back').last().click();
    await waitForRoute(page, 'Cart');
  });

  it('keeps the client update when the address fails, and sends both again on the next press', async () => {
    app = await startApp({ scenario: { clientAddressFails: true } });
    const { page } = app;
    await signInAs(app, INCOMPLETE_CUSTOMER_EMAIL);
    await waitForRoute(page, 'Register');
    await waitForText(page, 'Não sei meu CEP');
    await typeBirthdate(page, '02', '11', '1987');
    await retype(page, 'mainAddress.name', 'Casa');
    await submit(app);
    await waitForApp(page, (bridge) =>
      bridge.shownToasts.some(
        ([, text]: string[]) => text === 'Não foi possível salvar o endereço. Tente novamente.',
      ),
    );
    expect(await evalApp(page, (bridge) => bridge.store.getState().auth.client.birthdate)).toBe(
      '1987-11-02',
    );
    expect(await valueOf(page, 'mainAddress.name')).toBe('Casa');
    await waitForRoute(page, 'Register');

    await app.demo.setScenario({ clientAddressFails: false });
    await submit(app);
    await successShown(app);
    expect(await app.demo.countRequests({ method: 'PUT', path: '/client' })).toBe(2);
    expect(await app.demo.countRequests({ method: 'POST', path: '/client/address' })).toBe(2);
  });
});
