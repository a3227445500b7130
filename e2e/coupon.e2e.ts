/*
 * Applies, refuses and removes coupons on the payment screen and checks the total shown against
 * what was sent to the demo server. payingWith brings the app to the payment screen, openBox
 * unfolds the coupon box and applyCode submits a code. Codes travel in a PUT of the cart, which
 * sentCoupons reads back, while the birthday coupon has a GET of its own behind a remote switch.
 * Totals are read at once, so the tests first wait for a text that shows the new state.
 */
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { field, payingWith } from './support/paying';
import { recordToasts, shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';

// The coupon box of the payment screen, against the demo's coupon codes.

const CART_PATH = /^\/shopping-cart\/\d+$/;
/**
 * The cart pattern ends after the id and this one after /payment, so a coupon PUT and a payment
 * POST are not mixed up in the log.
 */
const PAYMENT_PATH = /^\/shopping-cart\/\d+\/payment$/;
const BIRTHDAY_PATH = /^\/shopping-cart\/\d+\/voucher-zanthus$/;

/**
 * Gives the codes in the order they were sent, refused ones included, since it reads the requests
 * and not their results.
 */
const sentCoupons = async (app: AppSession) =>
  (await app.demo.requests({ method: 'PUT', path: CART_PATH })).map(
    (request) => (request.body as { coupon: string }).coupon,
  );

async function openBox(app: AppSession) {
  const header = field(app, 'coupon-toggle');
  await header.scrollIntoViewIfNeeded();
  // The header is a toggle: a click on a box that is already open would close it, and a box can be
  // open by itself when the cart has a coupon.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await app.page.waitForTimeout(300);
}

async function applyCode(app: AppSession, code: string) {
  // fill replaces the content, so a second code does not get appended to the refused one.
  await field(app, 'coupon-input').fill(code);
  await field(app, 'coupon-apply').click();
}

/** The remote switch of the birthday coupon turned on: the app starts again with it. */
async function withBirthdayCoupon(app: AppSession) {
  // The setting is a JSON text inside the values, not a nested object, and the switch sits at
  // app.checkout.cupom. It is set before the app is opened again, so the new start can read it.
  await app.demo.setRemoteConfig({
    values: { marvoBirthday: JSON.stringify({ app: { checkout: { cupom: true } } }) },
  });
  await app.goto('/');
  // The cart has to be back in the store before Payment is opened. The figure is the pickup cart's
  // total without a coupon, so a different cart would leave this waiting until it times out.
  await waitForApp(app.page, (bridge) => bridge.store.getState().cart.data.total === 293.86);
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
  await waitForRoute(app.page, 'Payment');
}

/**
 * Returns the text of the moment and does not wait for a change. Called right after applyCode it
 * could still give the old total.
 */
const total = (app: AppSession) => app.page.getByTestId('payment-total').innerText();

describe('coupon box', () => {
  it('applies a coupon as typed, shows it and takes it off', async () => {
    const app = await payingWith('pickup');
    await seeText(app, 'Possui cupom ou vale?');
    expect(await field(app, 'coupon-toggle').getAttribute('aria-expanded')).toBe('false');
    await openBox(app);
    await seeText(
      app,
      'O cupom de desconto será aplicado apenas em produtos vendidos por Marvo Atacado.',
    );

    // The leading space and the small letters are deliberate input: the code is sent as typed and
    // refused, with the message in the box instead of a toast.
    await applyCode(app, ' marvo10');
    await seeText(app, 'Cupom inválido ou expirado.');
    expect(await shownToasts(app)).toEqual([]);
    expect(await total(app)).toBe('R$ 293,86');

    await applyCode(app, 'MARVO10');
    await seeText(app, 'Cupom / Vale aplicado');
    expect(await sentCoupons(app)).toEqual([' marvo10', 'MARVO10']);
    await seeText(app, 'MARVO10 - R$ 30 de desconto');
    const discount = field(app, 'coupon-discount');
    expect(await discount.innerText()).toBe('R$ 30,00');
    expect(await discount.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 156, 84)');
    await seeText(
      app,
      'Os descontos "Leve 3, pague 2" dos produtos não valem junto com este cupom.',
    );
    // R$ 293,86 less the coupon's R$ 30,00.
    expect(await total(app)).toBe('R$ 263,86');
    // The promotions' R$ 10,14 and the coupon's R$ 30,00.
    await seeText(app, 'R$ 40,14');
    expect(await visible(app, 'Cupom inválido ou expirado.').count()).toBe(0);
    await screenshot(app.page, 'coupon-applied');

    // A new visit of the screen finds the coupon on the cart: the box opens by itself.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'Home');
    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
    await waitForRoute(app.page, 'Payment');
    await seeText(app, 'Cupom / Vale aplicado');
    // The box opens in the frame after the screen mounts.
    await app.page
      .locator('[data-testid="coupon-toggle"][aria-expanded="true"]')
      .locator('visible=true')
      .waitFor();

    await field(app, 'coupon-delete').click();
    // The input returning shows that the removal has gone through, so the last PUT and the total
    // can be read.
    await field(app, 'coupon-input').waitFor();
    expect((await sentCoupons(app)).at(-1)).toBe('');
    expect(await total(app)).toBe('R$ 293,86');
  });

  it('pays with a voucher that covers the whole cart, every other method closed', async () => {
    const app = await payingWith('pickup');
    await openBox(app);
    await applyCode(app, 'VALE300');
    await seeText(app, 'Valor total da compra:', false);
    await seeText(app, 'R$ 0,00');
    expect(await total(app)).toBe('R$ 0,00');

    const header = field(app, 'payment-method-creditCard');
    expect(await header.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.5');
    // The header is dimmed yet still takes a click. The pause gives a panel that wrongly opens the
    // time to do so before its state is read.
    await header.click();
    await app.page.waitForTimeout(400);
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    expect(await visible(app, 'Pagar com cartão de crédito').count()).toBe(0);
    await screenshot(app.page, 'coupon-zero-total');

    await field(app, 'coupon-pay').click();
    await waitForRoute(app.page, 'ConfirmedPayment');
    const posts = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    expect(posts).toHaveLength(1);
    // The exact key list holds that no card data or amount goes along with a payment covered by
    // the voucher.
    expect(Object.keys(posts[0].body as object)).toEqual(['paymentOptionId', 'sessionID']);
    expect((posts[0].body as { paymentOptionId: number }).paymentOptionId).toBe(4);
  });

  it('is read-only for an order of marketplace sellers only', async () => {
    const app = await payingWith('pickup', { checkout: 'sellersOrder' });
    await openBox(app);
    await seeText(
      app,
      'O cupom de desconto pode ser aplicado apenas em produtos vendidos por Marvo Atacado.',
    );
    expect(await field(app, 'coupon-input').isEditable()).toBe(false);
    // force skips Playwright's checks that the button is enabled, so the press is tried even if it
    // is disabled. The pause that follows gives a request time to show up in the log.
    await field(app, 'coupon-apply').click({ force: true });
    await app.page.waitForTimeout(300);
    expect(await sentCoupons(app)).toEqual([]);
    await screenshot(app.page, 'coupon-sellers');
  });

  it('asks for the birthday coupon when the remote switch is on', async () => {
    const app = await payingWith('pickup');
    await withBirthdayCoupon(app);
    await openBox(app);
    await seeText(app, 'Cupom de aniversário');
    await field(app, 'coupon-birthday').click();
    await seeText(app, 'Cupom de aniversário Marvo');
    expect(await app.demo.countRequests({ method: 'GET', path: BIRTHDAY_PATH })).toBe(1);
    // R$ 293,86 less R$ 15,00 for the birthday coupon.
    expect(await total(app)).toBe('R$ 278,86');
    await seeText(app, 'Verifique disponibilidade');
    await screenshot(app.page, 'coupon-birthday');
  });

  it('shows the server text of a birthday coupon that is not there', async () => {
    // The fault is handed over at the start and stays in place through the reload in
    // withBirthdayCoupon. Its error_message is the text expected in the box.
    const app = await payingWith('pickup', {
      faults: [
        {
          method: 'GET',
          path: '/shopping-cart/:id/voucher-zanthus',
          status: 404,
          body: {
            error: 'voucher_not_found',
            error_message: 'Não há cupom de aniversário disponível para você.',
          },
        },
      ],
    });
    await withBirthdayCoupon(app);
    // withBirthdayCoupon loads the app again, so the recording is started after it. The empty list
    // below then speaks of the page where the button was pressed.
    await recordToasts(app);
    await openBox(app);
    await field(app, 'coupon-birthday').click();
    await seeText(app, 'Não há cupom de aniversário disponível para você.');
    expect(await shownToasts(app)).toEqual([]);
  });
});
