/*
 * The tests go through the store card's screen, where a code sent by text message comes before the
 * card, its transactions and its invoices. Further scenarios cover a list that fails, a blocked
 * card and a client who holds none. openCardScreen signs in, waits for Home, sets the faults and
 * only then opens the route, because opening it already asks for a code. lastCode reads the texted
 * code from the demo server and typeCode submits it, after which the card and both lists load.
 */
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_EMAIL, SECOND_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { BLOCKED_CARD_CUSTOMER_EMAIL } from '../demo-server/fixtures/marvoCard';
import { signInAs } from './support/account';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
  type Fault,
} from './support/harness';
import { shownToasts, waitForToast } from './support/toasts';
import { pressableAboveTabs } from './support/visible';

/**
 * These objects filter the request log and, spread together with a status, a body or a delay, also
 * describe a fault. The fault and the count that checks it thus name the same request.
 */
const AUTHENTICATE = { method: 'POST', path: '/client/marvo-card/authenticate' };
const CODE_CHECK = { method: 'GET', path: '/client/marvo-card' };
const TRANSACTIONS = { method: 'GET', path: '/client/marvo-card/transactions' };
const INVOICES = { method: 'GET', path: '/client/marvo-card/invoices' };
const CARD_ADDRESSES = {
  askLimit: 'https://wa.me/5511940028922',
  marketPay: 'https://portal.tovikmarketpay.com.br/',
  site: 'https://www.cartaomarvo.com.br/',
  unlock: 'https://www.tovik.com.br/desbloqueio-de-cartao',
};

/** A customer signed in, on Home, with the store-card route opened through the test bridge. */
async function openCardScreen(email: string, faults: Fault[] = []): Promise<AppSession> {
  const app = await startApp({ scenario: { homePopups: 'empty' } });
  await signInAs(app, email);
  await waitForRoute(app.page, 'Home', { timeout: 20000 });
  // Set after the sign-in and before the route opens, so that the faults are there for the
  // screen's first request but didn't touch the login.
  await app.demo.setFaults(faults);
  await openRoute(app.page);
  return app;
}

const openRoute = async (page: Page) => {
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('CustomerMarvoCard'));
  await waitForRoute(page, 'CustomerMarvoCard');
};

/**
 * Several headers can be in the page at once, and only the visible one belongs to the screen on
 * top.
 */
const goBack = (page: Page) => page.getByTestId('mini-header-back').locator('visible=true').click();

/**
 * Lookups start from the visible card screen, so an element of the same name on another screen in
 * the page isn't taken for one of its own.
 */
const cardScreen = (app: AppSession) =>
  app.page.getByTestId('screen-CustomerMarvoCard').locator('visible=true');

/** The code the issuer texted last. */
async function lastCode(app: AppSession): Promise<string> {
  // Asked of the demo server directly from the test, without passing through the app. The last
  // entry is the newest, and the result is empty when nothing was texted.
  const texted = (await (await fetch(`${app.url}/__demo/sms`)).json()) as { code: string }[];
  return texted.at(-1)?.code ?? '';
}

/**
 * fill replaces what the field held, so a second try needs no clearing. The outcome is left to the
 * caller, as a code may be refused.
 */
async function typeCode(app: AppSession, code: string) {
  const field = cardScreen(app).getByTestId('marvo-card-code');
  await field.click();
  await field.fill(code);
  await cardScreen(app).getByTestId('marvo-card-continue').click();
}

/**
 * Each toast is a pair of type and text; only the text is compared here.
 */
const toastCount = async (app: AppSession, text: string) =>
  (await shownToasts(app)).filter(([, shown]) => shown === text).length;

/**
 * The recorder isn't emptied between presses, so a test gets the addresses opened so far in the
 * order of its presses.
 */
const opened = (app: AppSession) =>
  evalApp(app.page, (bridge) => [...bridge.recorders.urlOpener.opened] as string[]);

/**
 * The copy fails when the picture isn't there yet, so the screenshot has to be awaited first.
 */
async function shot(page: Page, name: string) {
  await screenshot(page, name);
  copyFileSync(path.join(__dirname, '..', 'test-results', `${name}.png`), `/tmp/55-${name}.png`);
}

/**
 * Computed styles come back as rgb() texts however the colour was written, one for each visible
 * element in page order.
 */
const backgroundOf = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"] >> visible=true`)
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));

describe('the store card of a card holder', () => {
  it('texts a code, refuses a missing or wrong one, and opens the card with the right one', async () => {
    // The delay holds back the first answer so that the loading view can be seen; it applies once,
    // and the resend below sets its own.
    const app = await openCardScreen(DEMO_CUSTOMER_EMAIL, [
      { ...AUTHENTICATE, delayMs: 800, times: 1 },
    ]);
    const { page } = app;
    await cardScreen(app).getByTestId('marvo-card-loading').waitFor();
    await cardScreen(app).getByText('Autenticação de acesso').waitFor({ timeout: 10000 });
    await waitForToast(app, 'Código enviado por SMS');
    expect(await app.demo.countRequests(AUTHENTICATE)).toBe(1);
    // The whole form is read as one text. The phone number shows only its area code and last four
    // digits, and the card number only its first and last four.
    const form = await cardScreen(app).getByTestId('authentication-view').innerText();
    expect(form).toContain('para o telefone (11) *****-4321.');
    expect(form).toContain('Juliana Ferreira da Silva');
    expect(form).toContain('6362 **** **** 4821');
    expect(form).toContain('Em caso de dúvidas, por favor, entrar em contato pelo telefone');
    await shot(page, 'code-form');

    // Nothing typed, then blanks: the message under the field and no request.
    await cardScreen(app).getByTestId('marvo-card-continue').click();
    await cardScreen(app).getByText('O código é obrigatório').waitFor();
    await typeCode(app, '   ');
    await cardScreen(app).getByText('O código é obrigatório').waitFor();
    expect(await app.demo.countRequests(CODE_CHECK)).toBe(0);

    await typeCode(app, 'ZZZZZZ');
    await waitForToast(app, 'Código de validação inválido');
    // A refused code stays in the field, where the customer can correct it.
    expect(await cardScreen(app).getByTestId('marvo-card-code').inputValue()).toBe('ZZZZZZ');

    // A resend: the link spins, the form stays, a new code arrives.
    const firstCode = await lastCode(app);
    await app.demo.setFaults([{ ...AUTHENTICATE, delayMs: 800, times: 1 }]);
    await cardScreen(app).getByTestId('marvo-card-resend').click();
    await cardScreen(app).getByTestId('marvo-card-resend').getByTestId('button-loading').waitFor();
    // The form must still be in the page while the resend is loading, unlike at the opening, where
    // the loading view comes first.
    expect(await cardScreen(app).getByTestId('marvo-card-code').count()).toBe(1);
    // The opening has already shown this same toast once, so waiting for the text alone would
    // return at once. Two of them mean that the resend was answered and the new code can be read.
    await waitForApp(
      page,
      (bridge) =>
        bridge.shownToasts.filter(([, text]: string[]) => text === 'Código enviado por SMS')
          .length === 2 || null,
    );
    const code = await lastCode(app);
    expect(code).not.toBe(firstCode);

    // A 401 on the code check is the screen's own failure: the customer stays signed in.
    await app.demo.setFaults([
      { ...CODE_CHECK, status: 401, body: { error_message: 'Código expirado' }, times: 1 },
    ]);
    await typeCode(app, code);
    await waitForToast(app, 'Código expirado');
    expect(await toastCount(app, 'A sua sessão encerrou')).toBe(0);
    expect(await evalApp(page, (bridge) => bridge.store.getState().auth.client.anonymous)).toBe(
      false,
    );

    // Clears the earlier attempts from the log, so that the single code check expected below is
    // the accepted one.
    await app.demo.clearRequests();
    await typeCode(app, code);
    await cardScreen(app).getByTestId('card-face').waitFor();
    const checks = await app.demo.requests(CODE_CHECK);
    expect(checks.map((request) => request.rawQuery)).toEqual([`token=${code}`]);
    await app.demo.waitForRequest(INVOICES);
    const [transactions] = await app.demo.requests(TRANSACTIONS);
    const [invoices] = await app.demo.requests(INVOICES);
    expect(transactions.rawQuery).toBe('sort=DESC&only-sales=true&limit=3');
    expect(invoices.rawQuery).toBe('sort=DESC');
    // The two lists are asked for less than half a second apart, in either order.
    expect(Math.abs(Date.parse(transactions.time) - Date.parse(invoices.time))).toBeLessThan(500);

    const balance = cardScreen(app).getByTestId('card-balance');
    const limit = cardScreen(app).getByTestId('card-limit');
    expect(await balance.innerText()).toBe('Saldo atual R$ **,**');
    expect(await limit.innerText()).toBe('Limite R$ **,**');
    // Each eye works on its own amount. Showing the balance leaves the limit masked; showing the
    // limit and pressing the balance's eye again gives the reverse.
    await cardScreen(app).getByTestId('card-balance-eye').click();
    expect(await balance.innerText()).toBe('Saldo atual R$ 1.523,40');
    expect(await limit.innerText()).toBe('Limite R$ **,**');
    await cardScreen(app).getByTestId('card-limit-eye').click();
    await cardScreen(app).getByTestId('card-balance-eye').click();
    expect(await balance.innerText()).toBe('Saldo atual R$ **,**');
    expect(await limit.innerText()).toBe('Limite R$ 3.000,00');

    const rows = await cardScreen(app).getByTestId('transaction-row').allInnerTexts();
    // The pattern turns line breaks between the cells, and a no-break space such as currency
    // formatting may put after "R$", into one plain space, so a row compares as a single line.
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
      '09/03 Lanchonete Marvo Atacado Lapa R$ 23,90',
      '05/03 Marvo Atacado Butantã R$ 1.250,00',
      '02/03 Drogaria Bem Estar Vila Mariana R$ 86,45',
    ]);
    expect(await cardScreen(app).getByTestId('invoice-status').allInnerTexts()).toEqual([
      'Em aberto',
      'Vencida',
      'Pago',
      'Pago',
    ]);
    // Takes the first three of the four badges, in the order of the statuses above. Paid has a
    // colour of its own, while open and overdue share one.
    const [open, overdue, paid] = await backgroundOf(page, 'invoice-status');
    expect(paid).toBe('rgb(0, 156, 84)');
    expect([open, overdue]).toEqual(['rgb(68, 68, 68)', 'rgb(68, 68, 68)']);

    await cardScreen(app).getByText('Benefícios do seu Cartão Marvo').scrollIntoViewIfNeeded();
    expect(await cardScreen(app).getByTestId('benefit-slide').count()).toBe(6);
    await shot(page, 'open-card');

    await cardScreen(app).getByTestId('card-ask-limit').click();
    await cardScreen(app).getByTestId('transactions-more').click();
    await cardScreen(app).getByTestId('benefits-site').click();
    // The addresses stand in the order of the three presses above.
    expect(await opened(app)).toEqual([
      CARD_ADDRESSES.askLimit,
      CARD_ADDRESSES.marketPay,
      CARD_ADDRESSES.site,
    ]);

    // The typed codes reach neither the debug log nor the recorders.
    const recorded = await evalApp(page, (bridge) =>
      JSON.stringify({
        errorReporter: bridge.recorders.errorReporter,
        analytics: bridge.recorders.analytics,
      }),
    );
    // The console lines and the recorders' contents become one text, so a single search per code
    // covers both.
    const written = `${app.consoleMessages.join('\n')}\n${recorded}`;
    // The masked address shows that the code check was recorded at all. Without it, the absence of
    // the codes would say little.
    expect(recorded).toContain('/marvo-card?token=[redacted]');
    for (const secret of [code, 'ZZZZZZ']) expect(written).not.toContain(secret);

    // Each opening texts one more code.
    await goBack(app.page);
    await waitForRoute(page, 'Home');
    // Emptied before the screen is opened again, so the count of one belongs to this opening
    // alone.
    await app.demo.clearRequests();
    await openRoute(page);
    await cardScreen(app).getByText('Autenticação de acesso').waitFor({ timeout: 10000 });
    expect(await app.demo.countRequests(AUTHENTICATE)).toBe(1);
  });

  it('signs out on a 401 of the transactions', async () => {
    // The code check succeeds here and only the transactions are refused. This 401 ends the
    // session, whereas the one on the code check in the test above left the customer signed in.
    const app = await openCardScreen(DEMO_CUSTOMER_EMAIL, [
      { ...TRANSACTIONS, status: 401, body: { error: 'invalid_token' } },
    ]);
    const { page } = app;
    await cardScreen(app).getByText('Autenticação de acesso').waitFor({ timeout: 10000 });
    await typeCode(app, await lastCode(app));
    await waitForToast(app, 'A sua sessão encerrou');
    await page.getByTestId('screen-Login').locator('visible=true').waitFor({ timeout: 10000 });
    // The route stays the card's own, with the sign-in screen showing in its place.
    expect(await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'CustomerMarvoCard',
    );
  });
});

describe('the store card of a card holder whose lists fail', () => {
  // Each row holds a label, the fault, the request of the other list, the box that fails, its
  // failure text, its empty text and the toast. The refused case shows the server's own message,
  // while the body cut off in the middle of its JSON leads to the app's text.
  it.each<[string, Fault, Fault, string, string, string, string]>([
    [
      'invoices refused',
      { ...INVOICES, status: 500, body: { error_message: 'Faturas indisponíveis' }, times: 1 },
      TRANSACTIONS,
      'invoices',
      'Não foi possível carregar as faturas.',
      'Não há faturas',
      'Faturas indisponíveis',
    ],
    [
      'transactions unreadable',
      { ...TRANSACTIONS, rawBody: '{"events": [{"date": ', times: 1 },
      INVOICES,
      'transactions',
      'Não foi possível carregar as transações.',
      'Não há transações.',
      'Não foi possível ler a resposta do servidor.',
    ],
  ])(
    'tells %s in their box with a retry, never as an empty list',
    async (_case, fault, other, box, failureText, emptyText, told) => {
      const app = await openCardScreen(DEMO_CUSTOMER_EMAIL, [fault]);
      // Maps a box name to the test id of its rows, for both the failed box and the other one.
      const rows = (name: string) =>
        cardScreen(app).getByTestId(name === 'invoices' ? 'invoice-row' : 'transaction-row');
      await cardScreen(app).getByText('Autenticação de acesso').waitFor({ timeout: 10000 });
      await typeCode(app, await lastCode(app));
      // The box name is part of the test id: invoices gives invoices-failed-retry.
      const retry = cardScreen(app).getByTestId(`${box}-failed-retry`);
      await retry.waitFor();
      await cardScreen(app).getByText(failureText).waitFor();
      expect(await cardScreen(app).getByText(emptyText).count()).toBe(0);
      // The other box shows its own list, and one failure is told once.
      await rows(box === 'invoices' ? 'transactions' : 'invoices')
        .first()
        .waitFor();
      expect(await toastCount(app, told)).toBe(1);
      // The boxes stand below the card's face: the customer scrolls down to them.
      expect(await pressableAboveTabs(app, retry, { scrolled: true })).toBe(true);
      await shot(app.page, `${box}-failed`);

      // The fault applies once and was spent on the first load, so this press gets the real list.
      await retry.click();
      await rows(box).first().waitFor();
      expect(await cardScreen(app).getByTestId(`${box}-failed`).count()).toBe(0);
      // The failed list was asked for twice, by the first load and the retry. The other one stays
      // at a single request, so a retry reloads only its own box.
      expect(await app.demo.countRequests(fault)).toBe(2);
      expect(await app.demo.countRequests(other)).toBe(1);
    },
  );
});

describe('the store card of other clients', () => {
  it('shows a blocked card with the authentication identity, the way to unblock and the lists', async () => {
    const app = await openCardScreen(BLOCKED_CARD_CUSTOMER_EMAIL);
    await cardScreen(app).getByText('Autenticação de acesso').waitFor({ timeout: 10000 });
    await typeCode(app, await lastCode(app));
    await cardScreen(app).getByText('Cartão bloqueado').waitFor();
    // The pattern allows a line break between the holder's name and the masked number.
    expect(await cardScreen(app).getByTestId('card-face').innerText()).toMatch(
      /Antônio Carlos Pereira\s+5067 \*\*\*\* \*\*\*\* 0938/,
    );
    // Counting doesn't wait for anything, so a first row has to be there before the rows are
    // counted.
    await cardScreen(app).getByTestId('invoice-row').first().waitFor();
    expect(await cardScreen(app).getByTestId('transaction-row').count()).toBe(2);
    expect(await cardScreen(app).getByTestId('invoice-row').count()).toBe(2);
    // One pattern looks for the balance, the limit and the benefits together, so any of them on a
    // blocked card would fail the check.
    expect(
      await cardScreen(app)
        .getByText(/Saldo atual|Limite|Benefícios/)
        .count(),
    ).toBe(0);
    await shot(app.page, 'blocked-card');
    await cardScreen(app).getByTestId('card-unlock').click();
    expect(await opened(app)).toEqual([CARD_ADDRESSES.unlock]);
  });

  it('offers a new try after a failed lookup, then a card to a client who holds none', async () => {
    // The failure applies once, so the retry gets the demo's real answer for this client.
    const app = await openCardScreen(SECOND_CUSTOMER_EMAIL, [
      { ...AUTHENTICATE, status: 500, body: { error_message: 'Serviço indisponível' }, times: 1 },
    ]);
    await cardScreen(app).getByText('Tentar novamente').waitFor({ timeout: 10000 });
    await waitForToast(app, 'Serviço indisponível');
    // A failed lookup doesn't tell whether the client holds a card, so the offer must wait for a
    // real answer.
    expect(await cardScreen(app).getByText('Peça já o seu').count()).toBe(0);
    await cardScreen(app).getByTestId('marvo-card-retry-button').click();
    await cardScreen(app).getByText('Peça já o seu').waitFor({ timeout: 10000 });
    const offer = await cardScreen(app).innerText();
    expect(offer).toContain('Para abastecer sua casa ou comércio!');
    expect(offer).toContain('Clique aqui para solicitar o seu Cartão Marvo!');
    // One request failed at the opening and the other came from the retry button.
    expect(await app.demo.countRequests(AUTHENTICATE)).toBe(2);
    // The 404 of the second try shows no toast.
    expect((await shownToasts(app)).filter(([type]) => type === 'danger')).toEqual([
      ['danger', 'Serviço indisponível'],
    ]);
    await shot(app.page, 'offer');
    await cardScreen(app).getByTestId('require-card-apply').click();
    // Applying for a card opens the same address as the site link under the benefits.
    expect(await opened(app)).toEqual([CARD_ADDRESSES.site]);
  });
});
