import { signedInOnHome } from './support/addresses';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  type AppSession,
  type Fault,
} from './support/harness';
import { faultOn } from './support/faults';
import { openMethod } from './support/paying';
import { shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';

// The confirmation of an order paid on the demo customer's pick-up cart.

// Each pay button and the accordion section it sits in.
const PAY_BUTTONS: Record<string, [string, string]> = {
  pix: ['pay-pix', 'pix'],
  billet: ['pay-billet', 'billet'],
  onDelivery: ['pay-on-delivery', 'payOnDelivery'],
};

async function placedOrder(
  method: keyof typeof PAY_BUTTONS,
  {
    rated = true,
    clock = false,
    faults = [],
  }: { rated?: boolean; clock?: boolean; faults?: Fault[] } = {},
): Promise<AppSession> {
  const app = await signedInOnHome();
  await app.demo.setScenario({ placedOrder: 'mixed' });
  await app.demo.setFaults(faults);
  // The page's own clock, running on until a test pauses it.
  if (clock) await app.page.clock.install();
  if (rated) {
    await app.page.evaluate(() =>
      localStorage.setItem('lastReviewInAppStores', String(Date.now())),
    );
  }
  const answer = await fetch(`${app.url}/__demo/cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ preset: 'pickup' }),
  });
  expect(answer.status).toBe(200);
  await evalApp(app.page, (bridge) => bridge.store.dispatch({ type: '@cart/GET_CART_REQUEST' }));
  await waitForApp(app.page, (bridge) => bridge.store.getState().cart.data.total >= 300);
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
  await waitForRoute(app.page, 'Payment');
  const [button, section] = PAY_BUTTONS[method];
  await openMethod(app, section);
  await app.page.getByTestId(button).locator('visible=true').click();
  await waitForRoute(app.page, 'ConfirmedPayment');
  return app;
}

const countdown = (app: AppSession) =>
  app.page
    .getByText(/^\d\d:\d\d:\d\d$/)
    .locator('visible=true')
    .first()
    .innerText();

const CAMPAIGN_STATUS = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/:doc/status';

const toSeconds = (text: string) =>
  text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('order confirmation', () => {
  it('shows a PIX order with its code, countdown, packages and items', async () => {
    const session = await placedOrder('pix', { clock: true });
    const { page } = session;
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.url,
    });
    for (const text of [
      'Pedido confirmado',
      'Obrigado!',
      'Seu pedido foi realizado e será preparado após a confirmação de pagamento :)',
      'Valor: R$ 300,00',
      'Copiar código PIX',
      'Pedido',
      'Totais',
      'Total frete',
    ]) {
      await seeText(session, text);
    }
    expect(await visible(session, 'Pagamento').count()).toBe(0);
    expect(await visible(session, 'Avaliação 5 estrelas!').count()).toBe(0);

    // The count goes down one per second of the page's own clock.
    const first = toSeconds(await countdown(session));
    expect(first).toBeGreaterThan(3590);
    await page.clock.pauseAt(Date.now() + 50);
    const before = toSeconds(await countdown(session));
    await page.clock.runFor(1000);
    expect(toSeconds(await countdown(session))).toBe(before - 1);
    await page.clock.resume();

    await page.getByText('Copiar código PIX').locator('visible=true').click();
    await seeText(session, 'Código Pix copiado com sucesso!');
    const code = await page.getByTestId('pix-code').innerText();
    expect(code).toMatch(/^000201/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.getByText('Como pagar usando PIX?').locator('visible=true').click();
    await seeText(session, '1. Abra o App do seu banco');
    await screenshot(page, 'confirmation-pix-how-to');
    await page.keyboard.press('Escape');

    // Packages: pick-up with its period, chain and seller deliveries, a locker.
    for (const text of [
      'Retirada Agendada',
      '05/01/2027 - Manhã (08h às 12h)',
      'Data de entrega',
      'Previsão de entrega',
      '12/01/2027',
      'Grátis',
      '2 itens',
      '1 item',
      'Produtos indisponíveis',
      'Outros',
      'BRINDE',
    ]) {
      await seeText(session, text);
    }
    expect(await page.getByText('Indicar pessoa para retirar pedido').count()).toBe(2);
    await screenshot(page, 'confirmation-pix');

    await page.getByText('Regras para retirada de terceiros').first().click();
    await seeText(session, 'Regras para retirada por terceiros');
    await seeText(session, 'Documentos obrigatórios');
    await screenshot(page, 'confirmation-pickup-rules');
  });

  it('opens the rating prompt on a first order and keeps it away once declined', async () => {
    const app = await placedOrder('billet', {
      rated: false,
      faults: [faultOn('GET', CAMPAIGN_STATUS, 'serverError')],
    });
    const { page } = app;
    await seeText(app, 'Avaliação 5 estrelas!');
    await screenshot(page, 'confirmation-rating');
    // A failed rating keeps the notice open.
    await page.getByText('Classificar Marvo').click();
    await waitForApp(page, (bridge) => bridge.recorders.storeReview.requests.length === 1);
    await seeText(app, 'Avaliação 5 estrelas!');
    await page.getByText('Não, obrigado(a)').click();
    await waitForApp(page, () => localStorage.getItem('lastReviewInAppStores') !== null);
    await visible(app, 'Avaliação 5 estrelas!').waitFor({ state: 'detached' });

    await seeText(app, 'Boleto bancário');
    // A failed campaign status leaves the slot empty.
    expect(await visible(app, 'Quero participar da promoção').count()).toBe(0);
    const line = await page.getByTestId('billet-line').innerText();
    expect(line).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    await screenshot(page, 'confirmation-billet');

    await page.getByText('Voltar para home').click();
    await waitForRoute(page, 'Home');
    expect(await shownToasts(app)).not.toContain('Código copiado!');
  });

  it('shows a pay-on-delivery order with the campaign banner and leads to the order detail', async () => {
    const app = await placedOrder('onDelivery');
    const { page } = app;
    for (const text of [
      'Pedido realizado com sucesso. :)',
      'Pagamento',
      'Pague na entrega - Cartão de Crédito',
      'Não será aceito pagamento em dinheiro.',
      'Quero participar da promoção',
    ]) {
      await seeText(app, text);
    }
    expect(await page.getByTestId('delivery-card-logo').locator('visible=true').count()).toBe(7);
    expect(await visible(app, 'Copiar código PIX').count()).toBe(0);

    await page.getByText('Indicar pessoa para retirar pedido').first().click();
    await waitForRoute(page, 'OrderDetail');
    const params = await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);
    expect(params).toMatchObject({ sellerId: 1, pickupPersonScroll: true });
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(page, 'ConfirmedPayment');

    await page.getByTestId('mini-header-back').locator('visible=true').click();
    await waitForRoute(page, 'Home');
  });
});
