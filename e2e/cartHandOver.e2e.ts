/*
 * Follows an anonymous cart with one coffee and one juice through sign-in, the cart screen and a
 * Pix payment. The same merged quantities are checked in the store, on the screen and in the
 * order, so a merge that held in one place but not the next would show. The steps depend on each
 * other: the units must be in the anonymous cart before sign-in, and the payment is made on the
 * merged cart.
 */
import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { signInToSeededCart } from './support/cart';
import { evalApp, screenshot, waitForApp, waitForRoute } from './support/harness';
import { payByPix } from './support/paying';
import { dispatch, startWithCart } from './support/store';

// The anonymous cart handed over at sign-in joins the customer's own: one line per product.

const COFFEE = '7891000315507';
const JUICE = '7891000100103';

type Line = { sku: string; quantity: number; gift?: boolean };

/**
 * Reduces lines to what the comparisons need. A missing `gift` becomes false, so `{ sku, quantity:
 * 4 }` gives `{ quantity: 4, gift: false }`.
 */
const linesOf = (items: Line[], sku: string) =>
  items
    .filter((line) => line.sku === sku)
    .map(({ quantity, gift }) => ({ quantity, gift: gift === true }));

describe('cart hand-over at sign-in', () => {
  it('adds the anonymous units to the customer’s lines, the gift apart, up to the order', async () => {
    const app = await startWithCart();
    for (const sku of [COFFEE, JUICE]) {
      // One add at a time: the next goes out once this line is in the cart and `adding` has
      // dropped.
      await dispatch(app, { type: '@cart/ADD_TO_CART_REQUEST', payload: { sku, quantity: 1 } });
      await waitForApp(
        app.page,
        (bridge, wanted) =>
          bridge.store.getState().cart.data.items.some((line: Line) => line.sku === wanted) &&
          !bridge.store.getState().cart.adding,
        sku,
      );
    }

    // The seeded cart holds three coffees, three juices and the juice's free fourth.
    await signInToSeededCart(app);
    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Cart'));
    await waitForRoute(app.page, 'Cart');
    await app.page.getByTestId('package-header-0').waitFor();
    const items = await evalApp(app.page, (bridge) => bridge.store.getState().cart.data.items);
    // Three seeded plus one anonymous make 4, in a single line.
    expect(linesOf(items, COFFEE)).toEqual([{ quantity: 4, gift: false }]);
    // Three paid juices plus one make 4, while the free one keeps its own line and stays at 1.
    expect(linesOf(items, JUICE)).toEqual([
      { quantity: 4, gift: false },
      { quantity: 1, gift: true },
    ]);
    const coffeeLines = app.page.getByTestId(`cart-line-${COFFEE}`).locator('visible=true');
    expect(await coffeeLines.count()).toBe(1);
    expect(await coffeeLines.getByTestId('product-actions-quantity').innerText()).toBe('4');
    await screenshot(app.page, 'cart-handed-over');

    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
    await waitForRoute(app.page, 'Payment');
    await payByPix(app);
    const order = await evalApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params.orderData,
    );
    expect(linesOf(order.items, COFFEE)).toEqual([{ quantity: 4, gift: false }]);
    const [paid] = await app.demo.requests({ method: 'POST', path: /\/payment$/ });
    // Payment goes to the customer's cart id, not to that of the anonymous cart.
    expect(paid.path).toBe(`/shopping-cart/${SEEDED_CART_ID}/payment`);
  });
});
