/*
 * Opens the app in particular states of the demo data and checks what the customer reads there: a
 * product sold for pick-up only, a store-card discount, an order half way through its steps, and a
 * cart bound to a locker. Each test starts its own session through a support helper, navigates by
 * route or site path, waits for the content and then asserts on visible text. Screenshots are
 * taken along the way.
 */
import { LOCKER_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { PENDING_STEPS_ORDER_ID } from '../demo-server/fixtures/orders';
import { signedInOnHome } from './support/addresses';
import { signInAtCustomerCenter } from './support/signIn';
import { startWithCart, startWithoutCart } from './support/cart';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { openSitePath } from './support/orders';
import { setCartPreset } from './support/paying';
import { seeText } from './support/visible';

// States the demo data reaches without crafting, each from a row of the README's "Try it".

const CHARCOAL = 'carvao-vegetal-brasa-viva-5kg';
const STORE_CARD_OIL = 'oleo-de-soja-campo-verde-900ml';

/**
 * Returns the visible text of the product, for the caller to search. It can be called again in the
 * same session to read the product under another cart.
 */
async function openProduct(app: AppSession, token: string): Promise<string> {
  await evalApp(
    app.page,
    (bridge, wanted) => bridge.navigationRef.navigate('Product', { token: wanted }),
    token,
  );
  // An earlier product screen may still be mounted after a second navigation, so the last visible
  // one is taken.
  const details = app.page.getByTestId('product-details').locator('visible=true').last();
  // The text is read only once a price is there; before that it could be that of a product still
  // loading.
  await details.getByTestId('product-prices').first().waitFor();
  return details.innerText();
}

describe('demo states', () => {
  it('sells the charcoal for pick-up only: unavailable under a delivery cart', async () => {
    const app = await signedInOnHome();
    // The baseline: with the cart as it starts, the same product is not marked unavailable, so the
    // message below comes from the delivery preset.
    expect(await openProduct(app, CHARCOAL)).not.toContain('Produto indisponível');
    await setCartPreset(app, 'delivery');
    const text = await openProduct(app, CHARCOAL);
    expect(text).toContain('Produto indisponível');
    expect(text).toContain('Clique & Retire');
    expect(text).not.toContain('Receba em casa');
    await screenshot(app.page, 'demo-pickup-only-product');
  });

  it('shows the store-card discount of 5% on the oil', async () => {
    const app = await startWithCart();
    expect(await openProduct(app, STORE_CARD_OIL)).toContain('5% OFF no Cartão Marvo');
    await screenshot(app.page, 'demo-store-card-trade');
  });

  it('lists the steps an order being picked has still to come', async () => {
    const app = await signedInOnHome();
    await openSitePath(app, `/central-cliente/pedido/${PENDING_STEPS_ORDER_ID}`);
    await app.page.getByTestId('delivery-package-1').click();
    await waitForRoute(app.page, 'OrderDetail');
    const detail = app.page.getByTestId('screen-OrderDetail').filter({ visible: true });
    await detail.getByTestId('order-history').waitFor();
    const pending = detail.getByTestId('history-pending');
    // Three steps to come and three performed, six in the history together.
    expect(await pending.count()).toBe(3);
    // A step to come has no date yet and shows zeros. The pattern allows whitespace because label
    // and date may be on separate lines.
    expect(await pending.first().innerText()).toMatch(/Pedido faturado\s*00\/00\/0000/);
    expect(await detail.getByTestId('history-performed').count()).toBe(3);
    await screenshot(app.page, 'demo-order-steps-to-come');
  });

  it('signs the locker customer into her locker cart', async () => {
    const app = await startWithoutCart();
    await signInAtCustomerCenter(app, undefined, LOCKER_CUSTOMER_EMAIL);
    // The locker cart is awaited in the store before moving on, so that Home is not read with the
    // cart of the visitor from before the sign-in.
    await waitForApp(
      app.page,
      (bridge) => bridge.store.getState().cart.data.shipping?.type === 'locker' || null,
    );
    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Home'));
    await waitForRoute(app.page, 'Home');
    const bar = app.page.getByTestId('location-bar').locator('visible=true').first();
    await screenshot(app.page, 'demo-locker-home');
    expect(await bar.innerText()).toContain('Rua Joaquim Floriano');

    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('DeliveryData'));
    await waitForRoute(app.page, 'DeliveryData');
    await waitForText(app.page, 'Dados de entrega');
    await seeText(app, 'Retirada em locker');
    await seeText(app, 'Retirada na Rua Joaquim Floriano');
    await screenshot(app.page, 'demo-locker-cart');
  });
});
