/*
 * Follows customers who must complete something before their identification can open. The form is
 * first sent with mistakes, which must stay in the browser, and then with valid data, whose
 * request body is compared whole. The route first asked for travels along as redirectRoute through
 * each step, and the tests check it at every stop.
 */
import { DEMO_CUSTOMER_PASSWORD } from '../demo-server/fixtures/clients';
import {
  CODE_AND_DATA_CUSTOMER_EMAIL,
  SHOP_DATA_CUSTOMER_EMAIL,
} from '../demo-server/fixtures/physicalCustomers';
import { isReadOnly, openSignedIn, retype, toastShown } from './support/account';
import { evalApp, screenshot, startApp, waitForRoute } from './support/harness';
import { startedClient } from './support/signIn';
import { topRoute } from './support/topRoute';

const CLIENT_UPDATES = { method: 'PUT', path: '/client' };

describe('shop registration data', () => {
  it('checks the form, sends exactly the shop data and leads on through the gate', async () => {
    const app = await openSignedIn(SHOP_DATA_CUSTOMER_EMAIL, 'PhysicalIdentification');
    const { page } = app;
    const screen = page.getByTestId('screen-PhysicalMandatoryData');
    await screen.waitFor({ timeout: 15000 });
    await page.getByText('Atualização cadastral').waitFor();
    expect(await topRoute(page)).toMatchObject({
      name: 'PhysicalMandatoryData',
      params: { redirectRoute: 'PhysicalIdentification' },
    });
    expect(await isReadOnly(page, 'mandatory-email')).toBe(true);
    await screenshot(page, 'physical-mandatory-data');

    // A single word is not a full name. Another required field is still empty, so both messages
    // must appear after one press.
    await retype(page, 'mandatory-name', 'Marcos');
    await page.getByTestId('mandatory-submit').click();
    await toastShown(app, 'Preencha todos os campos obrigatórios');
    await screen.getByText('É necessário um nome e sobrenome').waitFor();
    await screen.getByText('Campo obrigatório').waitFor();

    await retype(page, 'mandatory-name', 'Ana B Souza');
    // This differs from the number accepted later only in its area code, 01 in place of 11.
    await retype(page, 'mandatory-phone', '01987654321');
    await page.getByTestId('mandatory-submit').click();
    await screen.getByText('Número de telefone inválido').waitFor();
    await screen.getByText('É necessário um nome e sobrenome').waitFor();
    // Two presses with invalid data must not have sent anything.
    expect(await app.demo.countRequests(CLIENT_UPDATES)).toBe(0);

    await screen.getByText('Pessoa jurídica').click();
    await screen.getByText('CNPJ*').waitFor();
    await retype(page, 'mandatory-cnpj', '11444777000161');
    await screen.getByText('Pessoa física').click();
    await screen.getByText('CPF*').waitFor();
    // The field must be empty after the switch: the digits typed as CNPJ do not carry over into
    // the CPF.
    expect(await page.getByTestId('mandatory-cpf').inputValue()).toBe('');

    await retype(page, 'mandatory-name', '  Marcos Vieira Lopes ');
    await retype(page, 'mandatory-cpf', '44160143172');
    await retype(page, 'mandatory-phone', '11987654321');
    // The delay keeps the request open long enough for the button's progress indicator to be seen.
    await app.demo.setFaults([{ method: 'PUT', path: '/client', delayMs: 1500, times: 1 }]);
    await page.getByTestId('mandatory-submit').click();
    await page.getByTestId('mandatory-submit').locator('[role="progressbar"]').waitFor();
    await page.getByTestId('screen-PhysicalWaitingMarvoId').waitFor({ timeout: 15000 });
    const [sent] = await app.demo.requests(CLIENT_UPDATES);
    // An exact comparison, so the read-only e-mail and the abandoned CNPJ must not be sent. The
    // name loses its outer spaces, the CPF gains its punctuation, and 11987654321 is split into
    // area code 11 and number 987654321.
    expect(sent.body).toEqual({
      registryType: 'fisica',
      name: 'Marcos Vieira Lopes',
      cpf: '441.601.431-72',
      cellphoneAreaCode: '11',
      cellphone: '987654321',
    });
    // The saved data do not yet bring a number, so the customer goes on to the wait with the same
    // destination.
    expect(await topRoute(page)).toMatchObject({
      name: 'PhysicalWaitingMarvoId',
      params: { redirectRoute: 'PhysicalIdentification' },
    });
  });

  it('sends a customer without a validated code to the code alone', async () => {
    const app = await startApp();
    await startedClient(app);
    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('PhysicalIdentification'));
    await app.page.getByTestId('login-username').fill(CODE_AND_DATA_CUSTOMER_EMAIL);
    await app.page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
    await app.page.getByTestId('login-submit').click();
    // The code comes before the shop data: this customer must land on SignUpCode and not on the
    // form.
    await waitForRoute(app.page, 'SignUpCode', { timeout: 15000 });
    expect(await topRoute(app.page)).toMatchObject({
      name: 'SignUpCode',
      params: { redirectRoute: 'PhysicalIdentification' },
    });
  });
});
