/*
 * Drives the payment screen through splitting one order of R$ 293,86 over two credit cards,
 * checking both what the screen shows and what the demo server receives. The helpers hold the
 * repeated steps: entering the split mode, typing the first amount, leaving its field and reading
 * a summary as one line. Their order matters, because the remainder is worked out when the amount
 * field loses focus. The first test adds, edits and pays; the second checks that no brand discount
 * appears and that one can return to a single method.
 */
import { evalApp, screenshot, waitForRoute, type AppSession } from './support/harness';
import { choose, field, fillCard, openMethod, payingWith, typeNumber } from './support/paying';
import { seeText, visible } from './support/visible';

// One payment over two credit cards, against the demo's check of the split.

const PAYMENT_PATH = /^\/shopping-cart\/\d+\/payment$/;
/**
 * Taken from the clock, so the expiry two years on stays in the future whenever the tests run.
 */
const YEAR = new Date().getFullYear();
const HOLDER = { month: 12, year: YEAR + 2, code: '123', name: 'Ana Souza', cpf: '391.584.627-91' };

/**
 * Returns once both texts of the split mode show. The card form is closed at that point, so a
 * caller opens the method again before filling it in.
 */
async function startTwoCards(app: AppSession) {
  await openMethod(app, 'creditCard');
  await field(app, 'two-cards-toggle').click();
  await seeText(app, 'Utilizar duas formas de pagamento');
  await seeText(app, 'Utilizar apenas uma forma de pagamento');
}

/**
 * Presses the digits one at a time, so the field's mask handles each key. They count as cents:
 * '10000' reads R$ 100,00.
 */
async function typeAmount(app: AppSession, digits: string) {
  const input = field(app, 'two-cards-value');
  await input.click();
  await input.fill('');
  await input.pressSequentially(digits);
}

const leaveAmount = (app: AppSession) => field(app, 'two-cards-value').blur();
/**
 * Folds line breaks and non-breaking spaces into single plain spaces, so a summary spread over
 * several elements compares with ordinary text.
 */
const text = async (app: AppSession, testId: string) =>
  (await field(app, testId).innerText()).replace(/\s+/g, ' ').trim();

describe('two-card payment', () => {
  it('splits the total over two cards, edits the first and pays both', async () => {
    const app = await payingWith('pickup');
    await startTwoCards(app);
    expect(await field(app, 'payment-method-creditCard').getAttribute('aria-expanded')).toBe(
      'false',
    );
    await openMethod(app, 'creditCard');

    await typeAmount(app, '10000');
    expect(await field(app, 'two-cards-value').inputValue()).toBe('R$ 100,00');
    // The remainder follows the field once it is left, not while typing.
    expect(await field(app, 'two-cards-left').innerText()).toBe('R$ 293,86');
    await leaveAmount(app);
    await seeText(app, 'Restante:');
    expect(await field(app, 'two-cards-left').innerText()).toBe('R$ 193,86');

    // R$ 400,00 is R$ 106,14 more than the total, so the remainder turns negative and the card
    // can't be added.
    await typeAmount(app, '40000');
    await leaveAmount(app);
    await seeText(app, 'O valor restante não pode ser negativo');
    expect(await field(app, 'two-cards-add').getAttribute('aria-disabled')).toBe('true');
    await screenshot(app.page, 'two-cards-negative');

    await typeAmount(app, '10000');
    await leaveAmount(app);
    await fillCard(app, 'creditCard', { number: '4111 1111 1111 1111', ...HOLDER });
    await choose(app, 'creditCard-installments', 2);
    await seeText(app, '2x parcela de R$ 50,00');
    await field(app, 'two-cards-add').click();

    await seeText(app, '1ª Forma de pagamento');
    const first = await text(app, 'two-cards-card-0');
    expect(first).toContain('Nº do cartão: XXXX XXXX XXXX 1111');
    expect(first).toContain('Valor: R$ 100,00');
    expect(first).toContain('Parcelas: 2x parcela de R$ 50,00');
    // Of the card number the summary may show the last four digits, but neither the leading ones
    // nor the security code.
    expect(first).not.toContain('4111 1111');
    expect(first).not.toContain('123');
    await seeText(app, 'Valor da 2ª forma de pagamento (Restante)');
    expect(await field(app, 'two-cards-second-value').innerText()).toBe('R$ 193,86');
    // The second amount is not typed: it is what the first card left over, so the input is gone.
    expect(await field(app, 'two-cards-value').count()).toBe(0);
    await screenshot(app.page, 'two-cards-second');

    await fillCard(app, 'creditCard', { number: '5555 5555 5555 4444', ...HOLDER });
    await choose(app, 'creditCard-installments', 3);
    // 193,86 divided by 3 is exactly 64,62.
    await seeText(app, '3x parcela de R$ 64,62');
    await field(app, 'two-cards-add').click();
    await seeText(app, 'Finalizar pagamento com dois cartões');
    expect(await text(app, 'two-cards-card-1')).toContain('Valor: R$ 193,86');

    // A new first amount moves the difference to the second card.
    await field(app, 'two-cards-edit-0').click();
    expect(await field(app, 'two-cards-value').inputValue()).toBe('R$ 100,00');
    expect(await field(app, 'creditCard-cardNumber').inputValue()).toBe('4111 1111 1111 1111');
    // With 150,00 on the first card, the second goes from 193,86 to 143,86 without being filled in
    // again.
    await typeAmount(app, '15000');
    await leaveAmount(app);
    await field(app, 'two-cards-add').click();
    await seeText(app, 'Finalizar pagamento com dois cartões');
    expect(await text(app, 'two-cards-card-0')).toContain('Valor: R$ 150,00');
    expect(await text(app, 'two-cards-card-1')).toContain('Valor: R$ 143,86');
    await screenshot(app.page, 'two-cards-ready');

    await field(app, 'two-cards-finish').click();
    await waitForRoute(app.page, 'ConfirmedPayment');
    const posts = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    // Both cards travel in one request, not one each.
    expect(posts).toHaveLength(1);
    const body = posts[0].body as { paymentOptionId: number; sessionID: string; cards: any[] };
    expect(Object.keys(body)).toEqual(['paymentOptionId', 'sessionID', 'cards']);
    expect(body.paymentOptionId).toBe(56);
    // Each card may carry further fields, but there must be exactly two cards. The amounts are
    // plain numbers, the document has lost its punctuation, and the instalments chosen before the
    // edit are kept.
    expect(body.cards).toMatchObject([
      { brand: 'visa', position: 0, value: 150, installments: 2, document: '39158462791' },
      { brand: 'mastercard', position: 1, value: 143.86, installments: 3 },
    ]);
    const infos = await evalApp(app.page, (bridge) =>
      (bridge.recorders.analytics.events as { name: string }[]).filter(
        (event) => event.name === 'add_payment_info',
      ),
    );
    expect(infos).toEqual([]);
  });

  it('shows no card-brand discount and goes back to one method', async () => {
    const app = await payingWith('pickup');
    await startTwoCards(app);
    await openMethod(app, 'creditCard');
    await typeNumber(app, 'creditCard', '6362 9700 0045 7013');
    // An absence can't be waited for, so a discount gets half a second to show up before the
    // checks.
    await app.page.waitForTimeout(500);
    expect(await visible(app, 'Desconto Elo').count()).toBe(0);
    expect(await app.page.getByTestId('payment-total').innerText()).toBe('R$ 293,86');

    await field(app, 'two-cards-leave').click();
    await seeText(app, 'Como você prefere pagar?');
    expect(await field(app, 'two-cards').count()).toBe(0);
    await field(app, 'payment-method-marvoCard').waitFor();
  });
});
