/*
 * Takes a signed-in customer through the bank-data form of a refund, from the link of an order to
 * the data posted and the summary shown afterwards. openRefundLink signs in and opens the link,
 * fillBankData types a valid form, and the tests then submit it and read the POST back from the
 * demo server. followLink reloads the app, which the tests use to see what the same link does
 * after a submission or when the bank list cannot be loaded. Faults have to be set before the
 * submit or the link they are meant for.
 */
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { retype, signInAs, toastShown, valueOf } from './support/account';
import {
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { recordToasts, shownToasts } from './support/toasts';

let app: AppSession | undefined;

const FORM_LINK = (orderId: string) => `/central-cliente?menu=8&orderId=${orderId}`;

/** The demo customer signed in, then the refund link of the order opened. */
async function openRefundLink(orderId: string): Promise<AppSession> {
  const session = await startApp();
  await signInAs(session, DEMO_CUSTOMER_EMAIL);
  // The sign-in has to end on Home before the link is followed, since the link reloads the app and
  // could cut an unfinished sign-in short.
  await waitForRoute(session.page, 'Home');
  await followLink(session, orderId);
  await waitForRoute(session.page, 'ChargebackForm');
  return session;
}

/** Opens the link as the site would, reloading the app; the toasts are recorded again. */
async function followLink(session: AppSession, orderId: string) {
  await session.goto(FORM_LINK(orderId));
  await recordToasts(session);
}

/**
 * The document is typed with its punctuation and the account digit may be left out. The form joins
 * account and digit with a dash, so "12345" and "6" are posted as "12345-6", and without a digit
 * as "12345-".
 */
async function fillBankData(session: AppSession, document: string, digit: string) {
  const { page } = session;
  await retype(page, 'chargeback-name', 'Juliana Ferreira da Silva');
  await retype(page, 'chargeback-document', document);
  await page.getByTestId('chargeback-bank').click();
  await page.getByTestId('chargeback-bank-option-60746948').click();
  // The next field is typed after the list has gone, as an open list could still lie over it.
  await page.getByTestId('chargeback-bank-option-60746948').waitFor({ state: 'hidden' });
  await retype(page, 'chargeback-branch', '1234');
  await retype(page, 'chargeback-account', '12345');
  await retype(page, 'chargeback-account-digit', digit);
}

describe('refund bank-data form', () => {
  it('shows the totals, refuses an empty form, sends the data once', async () => {
    app = await openRefundLink('3100457');
    const { page } = app;
    await waitForText(page, 'Pedido: 3100457-01');
    await waitForText(page, 'R$ 389,70');
    await waitForText(page, 'Intens cotados:');
    await waitForText(page, ' (Valor do estorno)', { exact: false });
    await page.getByTestId('chargeback-bank').click();
    await page.getByTestId('chargeback-bank-option-00000000').waitFor();
    // Read after another bank of the list has appeared, so the zero means that this bank is not
    // offered and not that the list is still loading.
    expect(await page.getByTestId('chargeback-bank-option-04902979').count()).toBe(0);
    // The list fades in: a tap on its backdrop before it has settled may not reach it.
    const firstBank = page.getByTestId('chargeback-bank-option-00000000');
    await page.getByTestId('chargeback-bank-backdrop').click({ position: { x: 5, y: 5 } });
    // The timeout is turned into false instead of failing the test. The second tap is made when
    // the list is still open after three seconds; on a closed list it would wait for a backdrop
    // that is no longer there.
    if (
      !(await firstBank.waitFor({ state: 'hidden', timeout: 3000 }).then(
        () => true,
        () => false,
      ))
    ) {
      await page.getByTestId('chargeback-bank-backdrop').click({ position: { x: 5, y: 5 } });
    }
    await firstBank.waitFor({ state: 'hidden' });
    await screenshot(page, 'chargeback-form');

    // Requests made so far, signing in included, are dropped, so the count of POSTs and the first
    // POST read further down concern the form alone.
    await app.demo.clearRequests();
    await page.getByTestId('chargeback-submit').click();
    await waitForText(page, 'É necessário um nome e sobrenome');
    await waitForText(page, 'Documento inválido');
    await waitForText(page, 'Campo obrigatório');
    // Two fields carry this message at once, so it is counted instead of awaited as a single text.
    expect(await page.getByText('O campo deve conter apenas números').count()).toBe(2);
    expect(await shownToasts(app)).toEqual([]);
    expect(await app.demo.countRequests({ method: 'POST' })).toBe(0);
    await screenshot(page, 'chargeback-errors');

    await fillBankData(app, '529.982.247-25', '6');
    await page.getByTestId('chargeback-submit').click();
    await waitForText(page, 'Formulário enviado com sucesso!');
    const [sent] = await app.demo.requests({ method: 'POST' });
    expect(sent.path).toBe('/chargeback/send-email-chargeback/3100457');
    // The document goes without punctuation, 529.982.247-25 as 52998224725, and the bank goes as
    // its code under bankName. Key names are compared too, banchNumber included.
    expect(sent.body).toEqual({
      name: 'Juliana Ferreira da Silva',
      document: '52998224725',
      bankName: '60746948',
      banchNumber: '1234',
      accountNumber: '12345-6',
    });
    await waitForText(page, 'CPF do favorecido: 529.982.247-25');
    await waitForText(page, 'Conta Corrente: 12345-6');
    await waitForText(page, '0800 727 1234');
    await screenshot(page, 'chargeback-sent');

    // The reload discards what the screen held, so the "already sent" answer does not depend on
    // the page that made the submission.
    await followLink(app, '3100457');
    await waitForText(page, 'Formulário já enviado!');
    await screenshot(page, 'chargeback-already-sent');
  });

  it('sends a CNPJ and an account without digit, keeps the values on a failure, leaves on a failed load', async () => {
    app = await openRefundLink('3100512');
    const { page } = app;
    await waitForText(page, 'Pedido: 3100512-01');
    await fillBankData(app, '11.222.333/0001-81', '');
    await app.demo.setFaults([
      { method: 'POST', path: '/chargeback/send-email-chargeback/:id', status: 500, body: {} },
    ]);
    await page.getByTestId('chargeback-submit').click();
    await toastShown(app, 'Algo deu errado, tente novamente.');
    // After the failed POST the fields still hold what was typed, punctuation included, which lets
    // the customer submit again without filling in the form anew.
    expect(await valueOf(page, 'chargeback-document')).toBe('11.222.333/0001-81');
    expect(await valueOf(page, 'chargeback-branch')).toBe('1234');

    // An empty list lifts the fault, and the next submit sends the values that stayed in the form.
    await app.demo.setFaults([]);
    await page.getByTestId('chargeback-submit').click();
    await waitForText(page, 'CNPJ do favorecido: 11.222.333/0001-81');
    // The line break after the dash shows that nothing is printed in place of the missing digit.
    expect(await page.getByTestId('chargeback-sent').innerText()).toContain(
      'Conta Corrente: 12345-\n',
    );
    const posts = await app.demo.requests({ method: 'POST' });
    // The failed attempt is in the log as well, so the last POST is the one to compare.
    expect(posts[posts.length - 1].body).toMatchObject({
      document: '11222333000181',
      accountNumber: '12345-',
    });

    // Set before the link is opened because the banks are asked for while the form loads. Without
    // them the customer gets a toast and is taken to Home.
    await app.demo.setFaults([
      { method: 'GET', path: '/chargeback/public/banks', status: 500, body: {} },
    ]);
    await followLink(app, '3100457');
    await toastShown(app, 'Algo deu errado.');
    await waitForRoute(page, 'Home');
  });
});
