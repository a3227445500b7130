import { FIRST_NEW_CART_ID } from '../../demo-server/fixtures/cart';
import {
  evalApp,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
  type StartAppOptions,
} from './harness';

/** Dispatches `action` to the app's store from inside the page, as a screen would. */
export const dispatch = (session: AppSession, action: object) =>
  evalApp(session.page, (bridge, sent) => void bridge.store.dispatch(sent), action);

/** Creates the first cart as the ZIP-code screen does, and waits for its id. */
export async function createCart(session: AppSession, zipCode = '01310100'): Promise<void> {
  await dispatch(session, { type: '@cart/CREATE_CART_REQUEST', payload: zipCode });
  await waitForApp(
    session.page,
    (bridge, id) => bridge.store.getState().cart.data.shoppingCartId === id,
    FIRST_NEW_CART_ID,
  );
}

/** The app on Home with a São Paulo cart of its own. */
export async function startWithCart(options: StartAppOptions = {}): Promise<AppSession> {
  // Home's information popup would cover the tab bar; a test of the popup asks for it.
  const app = await startApp({
    ...options,
    scenario: { homePopups: 'empty', ...options.scenario },
  });
  await waitForApp(app.page, (bridge) => {
    const { cart, auth } = bridge.store.getState();
    return cart.initialized && !!auth.client.id;
  });
  await waitForRoute(app.page, 'Home');
  await createCart(app);
  return app;
}
