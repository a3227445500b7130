import { FIRST_NEW_CART_ID } from '../../demo-server/fixtures/cart';
import { startApp, waitForApp, waitForRoute, type AppSession } from './harness';
import { dispatch } from './store';

/** The app on Home with a client and no cart. */
export async function startWithoutCart(): Promise<AppSession> {
  const app = await startApp();
  await waitForApp(app.page, (bridge) => {
    const { cart, auth } = bridge.store.getState();
    return cart.initialized && !!auth.client.id;
  });
  await waitForRoute(app.page, 'Home');
  return app;
}

/** A cart for São Paulo, created as the ZIP-code screen creates it. */
export async function startWithCart(): Promise<AppSession> {
  const app = await startWithoutCart();
  await dispatch(app, { type: '@cart/CREATE_CART_REQUEST', payload: '01310100' });
  await waitForApp(
    app.page,
    (bridge, id) => bridge.store.getState().cart.data.shoppingCartId === id,
    FIRST_NEW_CART_ID,
  );
  return app;
}
