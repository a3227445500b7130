/*
 * Chains start, sign-in, the wait for the customer's cart and the return to Home into one ready
 * session.
 */
import { SEEDED_CART_ID } from '../../demo-server/fixtures/cart';
import { evalApp, waitForApp, waitForRoute, type AppSession } from './harness';
import { startWithoutCart } from './cart';
import { signInAtCustomerCenter } from './signIn';
import { recordToasts } from './toasts';

/** The demo customer signed in, back on Home with the seeded cart. */
export async function signedInOnHome(): Promise<AppSession> {
  const app = await startWithoutCart();
  await signInAtCustomerCenter(app);
  await waitForApp(
    app.page,
    (bridge, id) => bridge.store.getState().cart.data.shoppingCartId === id,
    SEEDED_CART_ID,
  );
  // Recording starts after the sign-in, so a test's record holds only toasts asked for from here
  // on.
  await recordToasts(app);
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Home'));
  await waitForRoute(app.page, 'Home');
  return app;
}
