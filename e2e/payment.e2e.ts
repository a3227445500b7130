/*
 * Tests the payment screen from the first validation to the end of a payment: the confirmation, a
 * notice about the date, a refusal or an unclear answer. payingWith opens the screen with a cart
 * preset and, where a test needs it, a special validation or a fault on the payment request. The
 * tests then press through tap and compare three things: the route reached, the toasts shown and
 * the payment requests the server recorded. That last count matters most, as one order must not be
 * paid for twice.
 */
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { openMethod, payingWith } from './support/paying';
import { shownToasts, waitForToast } from './support/toasts';
import { seeText, visible } from './support/visible';

// The payment screen of the demo customer's cart, set to one of the server's presets.

const PAYMENT = '/shopping-cart/:id/payment';
/**
 * The same route as PAYMENT, but for reading requests back, where the cart has a real number:
 * /shopping-cart/12/payment matches, a longer path does not.
 */
const PAYMENT_PATH = /^\/shopping-cart\/\d+\/payment$/;

/**
 * The filter runs inside the page, so the wanted name is handed over as an argument. The events
 * keep the order in which they were recorded.
 */
const events = (app: AppSession, name: string) =>
  evalApp(
    app.page,
    (bridge, wanted) =>
      (bridge.recorders.analytics.events as { name: string; params: any }[]).filter(
        (event) => event.name === wanted,
      ),
    name,
  );

/**
 * The buttons that sit inside a payment method, with the section to open before each can be
 * pressed.
 */
const SECTION_OF: Record<string, string> = {
  'pay-pix': 'pix',
  'pay-billet': 'billet',
  'pay-on-delivery': 'payOnDelivery',
};

async function tap(app: AppSession, testId: string) {
  const section = SECTION_OF[testId];
  // Other ids have no entry and are pressed directly. The section opens first because the click
  // below waits for a visible button.
  if (section) await openMethod(app, section);
  await app.page.getByTestId(testId).locator('visible=true').click();
}

describe('payment', () => {
  it('pays a pick-up cart by PIX once and opens the confirmation over Home', async () => {
    const app = await payingWith('pickup');
    for (const text of [
      'Pagamento',
      '100% Seguro',
      'Resumo do pedido',
      'Grátis',
      'Cupom de desconto',
    ]) {
      await seeText(app, text);
    }
    expect(await app.page.getByTestId('payment-total').innerText()).toBe('R$ 293,86');
    // With the store card: the margarine at its own price, the rest 3 % off in cash.
    await seeText(app, 'R$ 284,12');
    await openMethod(app, 'pix');
    await seeText(app, 'Pagar com PIX');
    // Taking the rest apart shows that the event was sent exactly once. Its value is the plain
    // number 293.86 behind the total "R$ 293,86", not the lower store-card price.
    const [begin, ...more] = await events(app, 'begin_checkout');
    expect(more).toEqual([]);
    expect(begin.params).toMatchObject({ currency: 'BRL', value: 293.86, coupon: '' });
    await screenshot(app.page, 'payment-pickup');

    // Back from the delivery data: a new validation, no second event.
    const validations = () =>
      app.demo.countRequests({ method: 'GET', path: /^\/public\/store\/valid-checkout\// });
    // One validation for the first opening of the screen; the same count gives two after the
    // return from the delivery data.
    expect(await validations()).toBe(1);
    await tap(app, 'payment-shipping');
    await waitForRoute(app.page, 'DeliveryData');
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'Payment');
    await openMethod(app, 'pix');
    await seeText(app, 'Pagar com PIX');
    expect(await validations()).toBe(2);
    expect(await events(app, 'begin_checkout')).toHaveLength(1);

    // Two presses in quick succession must still give a single payment request, which is why this
    // does not go through tap.
    await app.page.getByTestId('pay-pix').locator('visible=true').dblclick();
    await waitForRoute(app.page, 'ConfirmedPayment');
    const posts = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    expect(posts).toHaveLength(1);
    // Compares the complete list of keys and their order, so an extra field in the body would fail
    // here.
    expect(Object.keys(posts[0].body as object)).toEqual(['paymentOptionId', 'sessionID']);
    expect((posts[0].body as { paymentOptionId: number }).paymentOptionId).toBe(53);
    const stack = await evalApp(app.page, (bridge) =>
      bridge.navigationRef.getRootState().routes.map((route: any) => [route.name, route.params]),
    );
    // The payment screen is no longer in the stack, so going back from the confirmation leads to
    // Home and not to a cart already paid for.
    expect(stack.map(([name]: [string]) => name)).toEqual(['Home', 'ConfirmedPayment']);
    const params = stack[1][1];
    // Fixes only the start and the end, which must be 6304 and four hexadecimal digits in
    // capitals; the part between differs from order to order.
    expect(params.orderData.payment.textImageQRCode).toMatch(/^000201.*6304[0-9A-F]{4}$/);
    const [purchase] = await events(app, 'purchase');
    // Analytics and the confirmation must name the same order.
    expect(purchase.params.transaction_id).toBe(params.orderData.number);
    expect((await events(app, 'add_shipping_info'))[0].params.shipping_tier).toBe('pickup');
    await app.demo.waitForRequest({ method: 'GET', path: '/client' });
  });

  it('asks a delivery cart for its address and keeps express carts off the bank slip', async () => {
    const app = await payingWith('deliveryNoAddress');
    await tap(app, 'pay-on-delivery');
    await seeText(app, 'Delivery Marvo Atacado');
    // Read once the address sheet is open, so the press has had its effect: neither a payment nor
    // its analytics event went out.
    expect(await app.demo.requests({ method: 'POST', path: PAYMENT_PATH })).toEqual([]);
    expect(await events(app, 'add_payment_info')).toEqual([]);

    // Changes the cart on the server behind the app's back. The app still holds the old one until
    // the action dispatched next makes it load the cart again.
    await fetch(`${app.url}/__demo/cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ preset: 'express' }),
    });
    await evalApp(app.page, (bridge) => bridge.store.dispatch({ type: '@cart/GET_CART_REQUEST' }));
    // A click lands in the middle by default, where the sheet could be; near the corner it meets
    // the backdrop.
    await app.page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    // The backdrop would catch the next press, so it must be gone before the bank-slip section is
    // opened.
    await app.page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
    await openMethod(app, 'billet');
    await app.page.getByTestId('billet-express-restriction').locator('visible=true').waitFor();
    expect(await visible(app, 'Pagar com boleto').count()).toBe(0);
    await screenshot(app.page, 'payment-express');
  });

  it('explains a refused date and leads to another one only when asked', async () => {
    const app = await payingWith('pickup', {
      faults: [
        {
          method: 'POST',
          path: PAYMENT,
          status: 406,
          times: 1,
          body: { error_message: 'Data indisponível' },
        },
      ],
    });
    await tap(app, 'pay-pix');
    await seeText(
      app,
      'A data de agendamento escolhida é inválida. Para finalizar o seu pedido, altere a data de retirada.',
    );
    // The last argument allows a match inside a longer text, as the date is only a part of the
    // sentence.
    await seeText(app, '5 de março', false);
    await screenshot(app.page, 'payment-scheduling-error');
    // The server's own message is not shown as a toast: for status 406 the notice takes its place.
    expect(await shownToasts(app)).toEqual([]);
    await tap(app, 'scheduling-error-change');
    await waitForRoute(app.page, 'ScheduleShipping');
  });

  it('shows the bank-slip notices the validation asks for', async () => {
    const app = await payingWith('pickup', { checkout: 'variations' });
    // With this validation the press leads to a notice first. The payment is sent only by the
    // second button, on that notice.
    await tap(app, 'pay-billet');
    await waitForRoute(app.page, 'CheckoutSchedulingSellers');
    await seeText(app, 'Data prevista: 12/03/2027');
    await seeText(app, 'Vendido por Casa Nordeste Distribuidora');
    await seeText(app, 'Entregue por Transportadora Rota Sul');
    await screenshot(app.page, 'payment-billet-sellers');
    await tap(app, 'billet-pay');
    await waitForRoute(app.page, 'ConfirmedPayment');
    const [post] = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    // The id sent for the bank slip; PIX sends 53.
    expect((post.body as { paymentOptionId: number }).paymentOptionId).toBe(1);
  });
});

describe('bank-slip notice of the chain', () => {
  it('leads to another date that comes back through the partner notice', async () => {
    const app = await payingWith('pickup', { checkout: 'marvoScheduling' });
    await tap(app, 'pay-billet');
    await waitForRoute(app.page, 'CheckoutSchedulingMarvo');
    await seeText(app, 'Pagamento com boleto');
    await seeText(app, 'Deseja continuar?');
    await screenshot(app.page, 'payment-billet-marvo');
    await tap(app, 'billet-choose-date');
    await waitForRoute(app.page, 'ScheduleShipping');
    const params = await evalApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params,
    );
    // The date screen is told where to go afterwards, so choosing a date leads on to the partner
    // notice instead of back to the payment.
    expect(params).toEqual({ redirectRoute: 'CheckoutSchedulingSellers' });
    expect(await app.demo.requests({ method: 'POST', path: PAYMENT_PATH })).toEqual([]);
  });
});

describe('payment failures', () => {
  it('pays without an anti-fraud id and shows a refusal with a cart reload', async () => {
    const app = await payingWith('pickup', {
      faults: [
        {
          method: 'POST',
          path: PAYMENT,
          status: 400,
          times: 1,
          body: { error_message: 'Pagamento recusado. Tente outra forma de pagamento.' },
        },
      ],
    });
    // Must be set before the press, because the payment asks for the session id on its way out.
    await evalApp(app.page, (bridge) =>
      bridge.recorders.antiFraud.failing.push('generateSessionId'),
    );
    // Clears the load of the cart at the start, so that the one awaited below can only be the
    // reload after the refusal.
    await app.demo.clearRequests();
    await tap(app, 'pay-pix');
    await waitForApp(app.page, (bridge) =>
      (bridge.shownToasts as [string, string][]).some(
        ([type, text]) =>
          type === 'danger' && text === 'Pagamento recusado. Tente outra forma de pagamento.',
      ),
    );
    const [post] = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    // No sessionID at all, unlike the first test: a failed anti-fraud call does not hold up the
    // payment.
    expect(post.body).toEqual({ paymentOptionId: 53 });
    await app.demo.waitForRequest({ method: 'GET', path: /^\/shopping-cart\/?$/ });
    expect(await visible(app, 'Pagar com PIX').count()).toBe(1);
  });

  it('counts a 2xx without an order as placed: the warning, never the failure toast', async () => {
    // A status of 200 without a body leaves open what became of the order. The customer is taken
    // to Home with a warning, away from a button that could pay a second time.
    const app = await payingWith('pickup', {
      faults: [{ method: 'POST', path: PAYMENT, status: 200, body: null, times: 1 }],
    });
    await tap(app, 'pay-pix');
    await waitForRoute(app.page, 'Home');
    await app.demo.waitForRequest({ method: 'GET', path: '/client' });
    const toasts = await shownToasts(app);
    expect(toasts).toContainEqual([
      'warning',
      'Não foi possível confirmar o pagamento. Confira em Meus pedidos antes de tentar de novo.',
    ]);
    expect(toasts.filter(([type]) => type === 'danger')).toEqual([]);
  });

  it.each([
    ['a bare 500', { status: 500 }],
    ['a 400 whose body has no message', { status: 400, body: { code: 'PAGAMENTO_RECUSADO' } }],
  ])('says the payment was not made after %s, and lets it be tried again', async (_, answer) => {
    // Each case adds its status, and perhaps a body, to the same fault. Neither has a message to
    // show, so both end in the general text, and the code in the second body stays off the screen.
    const app = await payingWith('pickup', {
      faults: [{ method: 'POST', path: PAYMENT, times: 1, ...answer }],
    });
    await tap(app, 'pay-pix');
    await waitForToast(app, 'O pagamento não foi realizado. Tente novamente.');
    expect(await shownToasts(app)).toEqual([
      ['danger', 'O pagamento não foi realizado. Tente novamente.'],
    ]);
    // The fault was used up by the first try, so this one goes through. It also shows that the
    // button works again after a failure.
    await tap(app, 'pay-pix');
    await waitForRoute(app.page, 'ConfirmedPayment');
  });

  it.each([
    ['placed: the confirmation', { delayMs: 3000 }, 'confirmation'],
    ['refused for its date: the notice', { delayMs: 3000, status: 406, body: {} }, 'scheduling'],
    ['without an answer: the warning', { delayMs: 3000, drop: true }, 'unconfirmed'],
  ])(
    'keeps a payment out across a new payment screen, which takes its end, %s',
    async (_, answer, outcome) => {
      // The three seconds leave room to go back and open a second payment screen while the first
      // request is still waiting.
      const app = await payingWith('pickup', {
        faults: [{ method: 'POST', path: PAYMENT, times: 1, ...answer }],
      });
      await tap(app, 'pay-pix');
      // Leaving only makes sense once the payment has reached the server; an earlier step back
      // would test something else.
      await app.demo.waitForRequest({ method: 'POST', path: PAYMENT_PATH });
      await tap(app, 'payment-back');
      await waitForRoute(app.page, 'Home');
      await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
      await waitForRoute(app.page, 'Payment');
      await openMethod(app, 'pix');
      // In progress on this screen too: the spinner in place of the text, and no second body.
      await app.page.getByTestId('pay-pix').locator('visible=true').waitFor();
      expect(await visible(app, 'Pagar com PIX').count()).toBe(0);
      // Force skips the wait for an enabled button, so the press is really tried while the payment
      // is in progress.
      await app.page.getByTestId('pay-pix').locator('visible=true').click({ force: true });
      await screenshot(app.page, `payment-out-${outcome}`);

      if (outcome === 'confirmation') await waitForRoute(app.page, 'ConfirmedPayment');
      if (outcome === 'scheduling') {
        await seeText(app, 'A data de agendamento escolhida é inválida', false);
      }
      if (outcome === 'unconfirmed') {
        await waitForToast(
          app,
          'Não foi possível confirmar o pagamento. Confira em Meus pedidos antes de tentar de novo.',
        );
      }
      // Counted after the outcome is on screen, so it covers the presses on both payment screens.
      expect(await app.demo.requests({ method: 'POST', path: PAYMENT_PATH })).toHaveLength(1);
      // After the notice or the warning the spinner gives way to the text again. The confirmation
      // has left this screen, so there is no button to look for.
      if (outcome !== 'confirmation') await seeText(app, 'Pagar com PIX');
    },
  );

  it('offers no fixed method when the validation fails', async () => {
    const app = await payingWith('pickup', { checkout: 'error500' });
    // The counts below do not wait, so the validation request and the heading come first;
    // otherwise zero could just mean that the screen was not drawn yet.
    await app.demo.waitForRequest({ method: 'GET', path: /^\/public\/store\/valid-checkout\// });
    await seeText(app, 'Como você prefere pagar?');
    await screenshot(app.page, 'payment-validation-failed');
    for (const text of ['Pagar com PIX', 'Pagar com boleto', 'Pagar na entrega do pedido']) {
      expect(await visible(app, text).count()).toBe(0);
    }
  });
});
