import { screenshot, waitForRoute, type AppSession } from './support/harness';
import { field, fillCard, openMethod, payingWith } from './support/paying';
import { shownToasts, waitForToast } from './support/toasts';
import { seeText, visible } from './support/visible';

// The meal-voucher section: the lines the voucher refuses, their removal and the voucher card.

const PAYMENT_PATH = /^\/shopping-cart\/\d+\/payment$/;
const REMOVAL = '/shopping-cart/:id/remove-ineligible-itens-VA';
const REMOVAL_PATH = /^\/shopping-cart\/\d+\/remove-ineligible-itens-VA$/;
const YEAR = new Date().getFullYear();

const removals = (app: AppSession) =>
  app.demo.countRequests({ method: 'DELETE', path: REMOVAL_PATH });

async function askRemoval(app: AppSession) {
  await field(app, 'voucher-remove').click();
  await seeText(app, 'Meu carrinho');
  await seeText(app, 'Tem certeza que quer tirar o produto do carrinho?');
}

describe('meal voucher', () => {
  it('lists the refused lines, removes them once confirmed and pays with the voucher card', async () => {
    const app = await payingWith('voucher');
    await openMethod(app, 'ticket');
    await seeText(app, '2 produtos que não se enquadram nas regras do Vale alimentação.');
    await seeText(app, 'ATENÇÃO:');
    await seeText(app, 'produtos de gêneros alimentícios', false);
    expect(await field(app, 'ticketCard-cardNumber').count()).toBe(0);
    expect(await visible(app, 'Pagar com vale alimentação').count()).toBe(0);

    await field(app, 'voucher-refused-toggle').click();
    await app.page.waitForTimeout(400);
    const rows = await field(app, 'voucher-refused-line').allInnerTexts();
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
      'Cerveja Pilsen Lata 350 ml R$ 3,79 un.',
      'Copo Térmico 500 ml BRINDE',
    ]);
    await screenshot(app.page, 'voucher-refused');

    await askRemoval(app);
    await field(app, 'confirm-modal-cancel').click();
    await visible(app, 'Meu carrinho').waitFor({ state: 'hidden' });
    expect(await removals(app)).toBe(0);

    const before = await app.page.getByTestId('payment-total').innerText();
    await askRemoval(app);
    await field(app, 'confirm-modal-confirm').click();
    await waitForToast(app, 'Itens removidos com sucesso');
    expect(await removals(app)).toBe(1);
    await field(app, 'ticketCard-cardNumber').waitFor();
    await app.page.getByLabel('VR Benefícios').locator('visible=true').waitFor();
    await app.page.getByLabel('Pluxee').locator('visible=true').waitFor();
    const total = await app.page.getByTestId('payment-total').innerText();
    expect(total).not.toBe(before);
    expect(await field(app, 'ticket-total').innerText()).toBe(total);
    expect(await field(app, 'ticketCard-installments').count()).toBe(0);
    await screenshot(app.page, 'voucher-form');

    await field(app, 'pay-ticket').click();
    await seeText(app, 'Campo obrigatório');
    expect(await app.demo.countRequests({ method: 'POST', path: PAYMENT_PATH })).toBe(0);

    await fillCard(app, 'ticketCard', {
      number: '6362 9700 0045 7013',
      month: 12,
      year: YEAR + 1,
      code: '321',
      name: 'Ana Souza',
      cpf: '391.584.627-91',
    });
    await field(app, 'pay-ticket').click();
    await waitForRoute(app.page, 'ConfirmedPayment');
    const [post] = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    const body = post.body as { paymentOptionId: number; card: Record<string, unknown> };
    expect(body.paymentOptionId).toBe(52);
    expect(body.card).toMatchObject({
      brand: 'elo',
      cardHolderName: 'Ana Souza',
      document: '39158462791',
    });
    expect('installments' in body.card).toBe(false);
  });

  it('keeps the refused lines when the removal fails', async () => {
    const app = await payingWith('voucher', {
      faults: [{ method: 'DELETE', path: REMOVAL, status: 500, times: 1 }],
    });
    await openMethod(app, 'ticket');
    await field(app, 'voucher-refused-toggle').click();
    await askRemoval(app);
    await field(app, 'confirm-modal-confirm').click();
    await waitForToast(app, 'Não foi possível remover os itens do carrinho');
    await seeText(app, '2 produtos que não se enquadram nas regras do Vale alimentação.');
    expect(await field(app, 'ticketCard-cardNumber').count()).toBe(0);
    expect((await shownToasts(app)).flat()).not.toContain('Itens removidos com sucesso');
  });

  it('goes back from the payment when the removal leaves the cart empty', async () => {
    const app = await payingWith('voucherOnlyRefused');
    await openMethod(app, 'ticket');
    await seeText(app, '2 produtos que não se enquadram nas regras do Vale alimentação.');
    await field(app, 'voucher-refused-toggle').click();
    await askRemoval(app);
    await field(app, 'confirm-modal-confirm').click();
    await waitForRoute(app.page, 'Home');
    expect(await removals(app)).toBe(1);
  });
});
