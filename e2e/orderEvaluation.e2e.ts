/*
 * Rates orders through the evaluation dialog and checks when it opens, what each star level
 * offers, what is sent and how the order looks afterwards. Every test signs in and enters by a
 * link through openOrder, then works on the dialog. Prepared orders cover the cases of a delivery,
 * a pick-up, an order already rated and a rating table without levels, and one injected fault
 * covers a send that fails.
 */
import {
  EMPTY_TABLE_ORDER_ID,
  NEWEST_ORDER_ID,
  PICKUP_ORDER_ID,
  RATED_ORDER_ID,
} from '../demo-server/fixtures/orders';
import { faultOn } from './support/faults';
import {
  screenshot,
  waitForApp,
  waitForText,
  type AppSession,
} from './support/harness';
import { openSitePath, signedInCustomer } from './support/orders';
import { shownToasts } from './support/toasts';

/**
 * Assigned at the start of each test, so none depends on the session left by the one before.
 */
let app: AppSession | undefined;

async function openOrder(path: string): Promise<AppSession> {
  const session = await signedInCustomer();
  await openSitePath(session, path);
  return session;
}

/**
 * Looks through all toasts so far, not just the latest. The text is passed as an argument because
 * the callback runs in the page and cannot see the test's variables; an undefined list counts as
 * "not yet".
 */
const toastShown = (session: AppSession, message: string) =>
  waitForApp(
    session.page,
    (bridge, wanted) => bridge.shownToasts?.some(([, text]: string[]) => text === wanted),
    message,
  );

describe('order evaluation', () => {
  it('rates a delivery with four stars and a reason, then shows the stars under every package', async () => {
    app = await openOrder(`/central-cliente/pedido/${NEWEST_ORDER_ID}`);
    const { page } = app;
    await page.getByText('Avaliar entrega').first().click();
    const dialog = page.getByTestId('evaluation-modal');
    await waitForText(page, 'Avaliação do serviço');
    await waitForText(page, 'Avalie nossa entrega');
    // The prefix and suffix together match only stars drawn empty, so five means that nothing is
    // chosen yet.
    expect(await dialog.locator('[data-testid^="star-"][data-testid$="empty"]').count()).toBe(5);
    const summary = await dialog.getByTestId('order-summary').innerText();
    for (const text of [
      'Pedido: 3180123-02',
      'Avenida Paulista, nº 1578',
      'CEP: 01310-100',
      'Resumo do pedido',
      'Entrega',
      'Previsão de entrega',
      'Itens',
      'Total',
    ]) {
      expect(summary).toContain(text);
    }
    await waitForText(page, 'Pular avaliação');
    await page.waitForTimeout(300);
    await screenshot(page, 'evaluation-start');

    await dialog.getByTestId('star-4').click();
    await waitForText(page, 'Onde podemos melhorar?');
    await waitForText(page, 'Entrega poderia ser mais rápida');
    // A star alone is not enough to send: the button comes with the first reason ticked.
    expect(await page.getByTestId('evaluation-send').count()).toBe(0);
    await dialog.getByTestId('evaluation-reason-42').click();
    await page.getByTestId('evaluation-send').waitFor();
    await dialog.getByTestId('evaluation-comment').fill('Caixa amassada');
    await screenshot(page, 'evaluation-four-stars');

    // Five stars: their own reasons, no tick, no comment; the last tick removed hides the button.
    await dialog.getByTestId('star-5').click();
    await waitForText(page, 'Uau! Diga-nos o que mais gostou :)');
    await waitForText(page, 'Entrega no prazo');
    expect(await page.getByText('Entrega poderia ser mais rápida').count()).toBe(0);
    expect(await page.getByTestId('evaluation-send').count()).toBe(0);
    expect(await dialog.getByTestId('evaluation-comment').count()).toBe(0);
    await dialog.getByTestId('evaluation-reason-51').click();
    await page.getByTestId('evaluation-send').waitFor();
    // A second press on the same reason removes its tick.
    await dialog.getByTestId('evaluation-reason-51').click();
    await page.getByTestId('evaluation-send').waitFor({ state: 'detached' });

    await dialog.getByTestId('star-4').click();
    await waitForText(page, 'Onde podemos melhorar?');
    // Changing the stars throws the earlier entries away, so "Caixa amassada" must not come back
    // with the fourth star.
    expect(await dialog.getByTestId('evaluation-comment').inputValue()).toBe('');
    await dialog.getByTestId('evaluation-reason-41').click();
    await page.getByTestId('evaluation-send').click();
    await toastShown(app, 'Obrigado! Avaliação realizada.');
    const [sent] = await app.demo.requests({
      method: 'POST',
      path: `/shopping-cart/order/${NEWEST_ORDER_ID}/rate`,
    });
    // Proves the clean start in the request too: neither reason 42 nor 51, ticked earlier, is
    // sent, and the message is empty. The stars travel as a string.
    expect(sent.body).toEqual({
      message: '',
      optionsSelected: [{ id: 41, text: 'Entrega poderia ser mais rápida' }],
      stars: '4',
    });
    // The rating must appear under a second package as well. This wait is needed because all()
    // lists what is there at that moment without waiting.
    await page.getByTestId('order-rating-given').nth(1).waitFor();
    for (const given of await page.getByTestId('order-rating-given').all()) {
      expect(await given.locator('[data-testid="star-full"]').count()).toBe(4);
    }
    expect(await page.getByText('Avaliar entrega').count()).toBe(0);
    await screenshot(page, 'evaluation-done');
  });

  it('speaks of the pick-up of a pick-up order and tells a failed send', async () => {
    app = await openOrder(`/central-cliente/pedido/${PICKUP_ORDER_ID}`);
    const { page } = app;
    // Only the first rating request fails, and the fault is set before the dialog opens.
    await app.demo.setFaults([
      faultOn('POST', '/shopping-cart/order/:id/rate', 'serverError', { times: 1 }),
    ]);
    await page.getByText('Avaliar retirada').click();
    await waitForText(page, 'Avalie sua retirada em loja');
    await page.getByTestId('star-2').click();
    await page.getByTestId('evaluation-reason-21').click();
    await page.getByTestId('evaluation-send').click();
    // A failed send still closes the dialog; the error is told by a toast, and the order goes on
    // offering its rating.
    await page.getByTestId('evaluation-modal').waitFor({ state: 'detached' });
    expect((await shownToasts(app)).some(([type]) => type === 'danger')).toBe(true);
    await waitForText(page, 'Avaliar retirada');
  });

  it('opens the named package’s dialog from its link, but not for a rated order', async () => {
    app = await openOrder(`/central-cliente/pedido/${NEWEST_ORDER_ID}/seller/48/avaliacao`);
    const { page } = app;
    await page.getByTestId('evaluation-modal').waitFor();
    await waitForText(page, 'Avalie nossa entrega');
    // The link names seller 48, so exactly one dialog opens although the order has several
    // packages.
    expect(await page.getByTestId('evaluation-modal').count()).toBe(1);

    await app.goto(`/central-cliente/pedido/${RATED_ORDER_ID}/seller/1/avaliacao`);
    await waitForText(page, 'Pedido: 3180121-01');
    await page.getByTestId('order-rating-given').waitFor();
    expect(
      await page.getByTestId('order-rating-given').locator('[data-testid="star-full"]').count(),
    ).toBe(3);
    // A fixed pause, since a dialog that must not open gives nothing to wait for.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('evaluation-modal').count()).toBe(0);

    // A table without levels draws no stars; the dialog can only be closed.
    await app.goto(`/central-cliente/pedido/${EMPTY_TABLE_ORDER_ID}`);
    await page.getByText('Avaliar retirada').click();
    await waitForText(page, 'Pular avaliação');
    // The bare prefix matches stars in any state, full or empty.
    expect(
      await page.getByTestId('evaluation-modal').locator('[data-testid^="star-"]').count(),
    ).toBe(0);
    await page.getByText('Pular avaliação').click();
    await page.getByTestId('evaluation-modal').waitFor({ state: 'detached' });
  });
});
