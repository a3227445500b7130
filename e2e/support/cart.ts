import { SEEDED_CART_ID } from '../../demo-server/fixtures/cart';
import {
  evalApp,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
  type StartAppOptions,
} from './harness';
import { signInAtCustomerCenter } from './signIn';
import { recordToasts } from './toasts';

/** A cart line as drawn (its check box carries a testID of the same stem). */
export const CART_LINE = '[data-testid^="cart-line-"]:not([data-testid^="cart-line-check"])';

/** The app on Home with a client and no cart. */
export async function startWithoutCart(options: StartAppOptions = {}): Promise<AppSession> {
  const app = await startApp(options);
  await waitForApp(app.page, (bridge) => {
    const { cart, auth } = bridge.store.getState();
    return cart.initialized && !!auth.client.id;
  });
  await waitForRoute(app.page, 'Home');
  return app;
}

/** A cart for São Paulo, created as the ZIP-code screen creates it. */
export { startWithCart } from './store';

/** Signs the demo customer in and waits until the app holds the seeded cart. */
export async function signInToSeededCart(app: AppSession): Promise<void> {
  await signInAtCustomerCenter(app);
  await recordToasts(app);
  await waitForApp(
    app.page,
    (bridge, id) => bridge.store.getState().cart.data.shoppingCartId === id,
    SEEDED_CART_ID,
  );
}

/** The demo customer signed in, on the cart screen with the seeded cart, every line drawn. */
export async function openSeededCart(options: StartAppOptions = {}): Promise<AppSession> {
  const app = await startWithoutCart(options);
  await signInToSeededCart(app);
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Cart'));
  await waitForRoute(app.page, 'Cart');
  await app.page.getByTestId('package-header-0').waitFor();
  // The screen draws the lines a phone shows first, the few below them in the tasks after.
  await waitForApp(
    app.page,
    (bridge, selector) =>
      document.querySelectorAll(selector).length === bridge.store.getState().cart.data.items.length,
    CART_LINE,
  );
  return app;
}
