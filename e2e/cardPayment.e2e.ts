/*
 * Fills in cards in the payment accordion and checks what the customer sees and what is sent to
 * the demo server. Each test starts from payingWith('pickup'), opens one method and types a card,
 * whose number decides the brand, the discount and whether a security code is asked. Payments are
 * read back from the request log in the order they arrived, so a test that pays twice picks its
 * request by position. The same cart is used throughout, which is why the totals can be compared
 * between tests.
 */
import { evalApp, screenshot, type AppSession } from './support/harness';
import { choose, field, fillCard, openMethod, payingWith, typeNumber } from './support/paying';
import { shownToasts, waitForToast } from './support/toasts';
import { seeText, visible } from './support/visible';

// Card entry in the payment accordion: the store card, the credit card and the Elo discount.

const PAYMENT_PATH = /^\/shopping-cart\/\d+\/payment$/;
const DISCOUNT_PATH = /^\/shopping-cart\/desconto-bandeira/;
/**
 * Later expiry dates are counted from the current year, so a card typed with YEAR + 1 or YEAR + 2
 * does not expire as time passes.
 */
const YEAR = new Date().getFullYear();

// A closed section keeps its fields in the form, folded to no height.
const openHeight = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).evaluate((node) => {
    // Fields keep their own height when folded, so the height is taken from the nearest box that
    // clips its content, starting with the node itself. If there is none the result is -1, which
    // fails both the closed check (0) and the open one (over 300).
    let box: HTMLElement | null = node as HTMLElement;
    while (box && getComputedStyle(box).overflow !== 'hidden') box = box.parentElement;
    return box ? box.getBoundingClientRect().height : -1;
  });

const payments = (app: AppSession) => app.demo.requests({ method: 'POST', path: PAYMENT_PATH });

describe('card payments', () => {
  it('orders the sections, opens one at a time and validates an empty credit card', async () => {
    const app = await payingWith('pickup');
    await seeText(app, 'Recomendado');
    // Nodes come back in page order, so the list of ids is also the order of the sections on the
    // screen.
    const titles = await app.page
      .locator('[data-testid^="payment-method-"]')
      .locator('visible=true')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(titles.slice(0, 2)).toEqual(['payment-method-marvoCard', 'payment-method-creditCard']);
    await screenshot(app.page, 'payment-accordion-closed');
    expect(await openHeight(app, 'credit-card-section')).toBe(0);

    await openMethod(app, 'creditCard');
    expect(await openHeight(app, 'credit-card-section')).toBeGreaterThan(300);
    await field(app, 'pay-credit-card').click();
    await seeText(app, 'Campo obrigatório');
    // seeText is content with one message. The count makes sure that several empty fields are
    // marked at once.
    expect(await visible(app, 'Campo obrigatório').count()).toBeGreaterThanOrEqual(4);
    // The last digit is wrong: the check digits of 391.584.627 are 91, so 90 has the right shape
    // but must be refused.
    await field(app, 'creditCard-cpf').fill('391.584.627-90');
    await field(app, 'pay-credit-card').click();
    await seeText(app, 'CPF inválido');
    // Neither press may reach the server, and the errors stay beside the fields with no toast.
    expect(await payments(app)).toEqual([]);
    expect(await shownToasts(app)).toEqual([]);

    await typeNumber(app, 'creditCard', '4111 1111 1111 1111');
    await field(app, 'card-flag').waitFor();
    // The total of 293,86 over 10 payments is 29,386 each, shown rounded as 29,39.
    await choose(app, 'creditCard-installments', 10);
    await seeText(app, '10x parcela de R$ 29,39');
    await screenshot(app.page, 'payment-credit-card');
    // Cut to twelve digits, the number is no longer a complete card, and the flag must go with it.
    await typeNumber(app, 'creditCard', '4111 1111 1111');
    expect(await field(app, 'card-flag').count()).toBe(0);

    await app.page.getByTestId('payment-method-creditCard').click();
    // The section folds with an animation, so its height is measured after a pause.
    await app.page.waitForTimeout(400);
    expect(await openHeight(app, 'credit-card-section')).toBe(0);
  });

  it('pays a Visa in the order the back end reads, and keeps a refused card for a new try', async () => {
    const app = await payingWith('pickup');
    await openMethod(app, 'creditCard');
    const card = { number: '4000 0000 0000 0002', month: 12, year: YEAR + 2, code: '123' };
    // The name is typed with spaces around it. The field keeps them after the refusal, while the
    // request must carry "Ana Souza".
    await fillCard(app, 'creditCard', { ...card, name: '  Ana Souza ', cpf: '391.584.627-91' });
    await field(app, 'pay-credit-card').click();
    await waitForToast(app, 'Transação não autorizada pelo emissor do cartão.');
    expect(await field(app, 'creditCard-cardHolderName').inputValue()).toBe('  Ana Souza ');

    // Only the number is typed again. The second payment passes with the other fields as they
    // were, which shows that the refusal did not empty the form.
    await typeNumber(app, 'creditCard', '4111 1111 1111 1111');
    await field(app, 'pay-credit-card').click();
    await app.demo.waitForRequest({ method: 'GET', path: '/client' });
    // The first payment in the log is the refused one, so it is skipped.
    const [, post] = await payments(app);
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore.
    // sessionID and securityCode are copied from the request itself, so their values are not
    // tested here. The card number is sent with its first six and last four digits only.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        paymentOptionId: 25,
        sessionID: (post.body as { sessionID: string }).sessionID,
        card: {
          brand: 'visa',
          cardNumber: '411111******1111',
          securityCode: (post.body as any).card.securityCode,
          cardHolderName: 'Ana Souza',
          expirationMonth: 12,
          expirationYear: YEAR + 2,
          installments: 1,
          document: '39158462791',
          save: false,
        },
      }),
    );
    // The refused try may have left an event as well, so the last one is read.
    const info = await evalApp(app.page, (bridge) =>
      (bridge.recorders.analytics.events as { name: string; params: any }[]).filter(
        (event) => event.name === 'add_payment_info',
      ),
    );
    expect(info.at(-1)?.params.payment_type).toBe('Cartão de Crédito');
  });

  it('shows the Elo discount for an Elo credit card and drops it for a Visa', async () => {
    const app = await payingWith('pickup');
    await openMethod(app, 'creditCard');
    await typeNumber(app, 'creditCard', '6362 9700 0045 7013');
    const lookup = await app.demo.waitForRequest({ method: 'GET', path: DISCOUNT_PATH });
    // The lookup gets the masked number too: the first six digits, which tell the brand, and the
    // last four.
    expect(lookup.query).toMatchObject({ card_number: '636297******7013' });
    await seeText(app, 'Desconto Elo');
    // The discount takes 30,00 off 293,86. The two payments chosen below split the reduced total:
    // 263,86 / 2 = 131,93.
    expect(await app.page.getByTestId('payment-total').innerText()).toBe('R$ 263,86');
    expect(await visible(app, 'À vista no Cartão Marvo').count()).toBe(0);
    await choose(app, 'creditCard-installments', 2);
    await seeText(app, '2x parcela de R$ 131,93');
    await screenshot(app.page, 'payment-elo-discount');

    await typeNumber(app, 'creditCard', '4111 1111 1111 1111');
    await seeText(app, 'À vista no Cartão Marvo');
    expect(await app.page.getByTestId('payment-total').innerText()).toBe('R$ 293,86');
    // The second card has another brand, so it must bring the old total back without a lookup of
    // its own.
    expect(await app.demo.countRequests({ method: 'GET', path: DISCOUNT_PATH })).toBe(1);
  });

  it('asks the code of an Elo store card only, and pays it as 55', async () => {
    const app = await payingWith('pickup');
    await openMethod(app, 'marvoCard');
    await typeNumber(app, 'marvoCard', '6087 0000 0000 0001');
    // This store card number is not of the discounted brand, so the code field must be absent and
    // not just optional.
    expect(await field(app, 'marvoCard-securityBlock').count()).toBe(0);
    await typeNumber(app, 'marvoCard', '6362 9700 0045 7013');
    await field(app, 'marvoCard-securityBlock').waitFor();
    await seeText(app, 'Desconto Marvo Elo');
    // No code is passed, so the first press stops at the form with a message. The payment goes out
    // only after the code is typed.
    await fillCard(app, 'marvoCard', {
      number: '6362 9700 0045 7013',
      month: 1,
      year: YEAR,
      name: 'Loja 2 Ltda',
      cpf: '391.584.627-91',
    });
    await field(app, 'pay-marvo-card').click();
    await seeText(app, 'Código obrigatório para esse tipo de cartão');
    await screenshot(app.page, 'payment-marvo-card');
    await field(app, 'marvoCard-securityCode').fill('456');
    await field(app, 'pay-marvo-card').click();
    await app.demo.waitForRequest({ method: 'GET', path: '/client' });
    const [post] = await payments(app);
    expect(post.body).toMatchObject({
      paymentOptionId: 55,
      card: { brand: 'elo', installments: 1 },
    });
  });

  it('pays a store card off the Elo brand as 45, without the code typed for an Elo number', async () => {
    const app = await payingWith('pickup');
    await openMethod(app, 'marvoCard');
    await typeNumber(app, 'marvoCard', '6362 9700 0045 7013');
    // The code is typed while the number still asks for one. The next number hides the field, but
    // its text could stay behind in the form.
    await field(app, 'marvoCard-securityCode').fill('456');
    const card = { number: '6087 0000 0000 0001', month: 5, year: YEAR + 1 };
    await fillCard(app, 'marvoCard', { ...card, name: 'Ana Souza', cpf: '391.584.627-91' });
    expect(await field(app, 'marvoCard-securityBlock').count()).toBe(0);
    await field(app, 'pay-marvo-card').click();
    await app.demo.waitForRequest({ method: 'GET', path: '/client' });
    const [post] = await payments(app);
    expect(post.body).toMatchObject({ paymentOptionId: 45, card: { brand: 'marvo' } });
    // The hidden field's old value must not be sent along with a card that has no use for it.
    expect((post.body as { card: object }).card).not.toHaveProperty('securityCode');
  });

  it('keeps the totals when the discount lookup fails', async () => {
    // Only the discount lookup fails here, so the rest of the payment screen works as usual.
    const app = await payingWith('pickup', {
      faults: [{ method: 'GET', path: '/shopping-cart/desconto-bandeira', status: 500 }],
    });
    await openMethod(app, 'creditCard');
    await typeNumber(app, 'creditCard', '6362 9700 0045 7013');
    await app.demo.waitForRequest({ method: 'GET', path: DISCOUNT_PATH });
    await seeText(app, 'À vista no Cartão Marvo');
    // The full total stays: without an answer no discount may be taken off, and 263,86 here would
    // be wrong.
    expect(await app.page.getByTestId('payment-total').innerText()).toBe('R$ 293,86');
    const toasts = await shownToasts(app);
    // The failure is not silent. Only the type of the toast is checked, so its wording is free to
    // change.
    expect(toasts.some(([type]) => type === 'danger')).toBe(true);
  });
});
