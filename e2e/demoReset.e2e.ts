import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { signInToSeededCart } from './support/cart';
import { evalApp, waitForRoute } from './support/harness';
import { payByPix, payingWith } from './support/paying';
import { seeText } from './support/visible';

// The demo's reset gives back the seed, paid carts and placed orders included.

const PAYMENT_PATH = /^\/shopping-cart\/\d+\/payment$/;

describe('demo reset', () => {
  it('pays the seeded cart, resets and pays it again', async () => {
    const app = await payingWith('pickup');
    await payByPix(app);
    const [first] = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    expect(first.path).toBe(`/shopping-cart/${SEEDED_CART_ID}/payment`);

    await app.demo.reset();
    // A new visitor on the reset back end: nothing of the first session is kept.
    await app.page.evaluate(() => localStorage.clear());
    await app.goto('/');
    await waitForRoute(app.page, 'Home');
    await signInToSeededCart(app);
    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
    await waitForRoute(app.page, 'Payment');
    // The validation knows the cart again, so every method of the seed is offered.
    await seeText(app, 'Boleto bancário');
    const validation = await app.demo.waitForRequest({
      method: 'GET',
      path: `/public/store/valid-checkout/${SEEDED_CART_ID}`,
    });
    expect(validation.fault).toBeUndefined();
    await payByPix(app);
    const posts = await app.demo.requests({ method: 'POST', path: PAYMENT_PATH });
    expect(posts.map((post) => post.path)).toEqual([`/shopping-cart/${SEEDED_CART_ID}/payment`]);
    const order = await evalApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params.orderData,
    );
    // The ledger starts again too: the first order number of the seed.
    expect(order.id).toBe(880001);
  });
});
