/*
 * Drives the running app against a demo server told to answer chosen requests wrongly, and checks
 * that the cart recovers and that toasts carry no raw error text. The tests dispatch cart actions
 * straight on the app's store, then wait on the store's state or on the recorded toasts. The
 * request log then shows how often the app really asked. Order matters: the toast recorder has to
 * be in place before a faulty answer lands, and a cart has to exist before an item is added.
 */
import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { faultOn } from './support/faults';
import { evalApp, startApp, waitForApp, waitForRoute } from './support/harness';
import { dispatch, startWithCart } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';

// Faulty answers set through the demo's fault switch, and what the app does with them.

const COFFEE_SKU = '7891000315507';
// The app's own wording, never the server's or the HTTP client's.
const RAW_ERROR = /Error|Request failed|Not Found|Unauthorized|invalid_|null/;

describe('a faulty answer on the road', () => {
  // A start-up read: the unreadable answer is a failure, and the read is tried again.
  it('a null anonymous cart load is tried again, the app keeps working, the next add succeeds', async () => {
    // Held back a moment so the toast recorder is in place when the answer lands.
    const nullCart = faultOn('GET', '/shopping-cart/', 'null', { delayMs: 1500, times: 1 });
    // The fault goes in with the scenario because the cart is read during start-up; set after the
    // page opens, it could miss that first read.
    const app = await startApp({ path: null, scenario: { faults: [nullCart] } });
    await app.goto('/');
    await recordToasts(app);

    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.initialized === true);
    // With `times: 1` the fault is used up by the first read, so the two or more reads counted
    // below include at least one honest answer.
    expect(
      await app.demo.countRequests({ method: 'GET', path: '/shopping-cart/', faulted: true }),
    ).toBe(1);
    expect(
      await app.demo.countRequests({ method: 'GET', path: '/shopping-cart/' }),
    ).toBeGreaterThanOrEqual(2);
    // This checks wording only: a run that shows no toast at all passes too.
    for (const [, message] of await shownToasts(app)) expect(message).not.toMatch(RAW_ERROR);
    await waitForRoute(app.page, 'Home');

    await evalApp(app.page, (bridge) => {
      bridge.store.dispatch({ type: '@cart/CREATE_CART_REQUEST', payload: '01310100' });
    });
    // The add needs a cart to go into, so the new cart's id has to reach the store before the next
    // dispatch.
    await waitForApp(
      app.page,
      (bridge, id) => bridge.store.getState().cart.data.shoppingCartId === id,
      FIRST_NEW_CART_ID,
    );
    await dispatch(app, {
      type: '@cart/ADD_TO_CART_REQUEST',
      payload: { sku: COFFEE_SKU, quantity: 1 },
    });
    await waitForApp(
      app.page,
      (bridge, sku) =>
        (bridge.store.getState().cart.data.items ?? []).some(
          (line: { sku: string }) => line.sku === sku,
        ),
      COFFEE_SKU,
    );
    // The failed read and its one retry; nothing asks for the cart again after that.
    expect(await app.demo.countRequests({ path: /^\/shopping-cart\/?$/, method: 'GET' })).toBe(2);
  });

  it('a 500 on an add: an error toast, and the next add succeeds', async () => {
    const app = await startWithCart();
    await recordToasts(app);
    // Only the item request is faulted, and only once, so the second identical add meets a healthy
    // server.
    await app.demo.setFaults([
      faultOn('POST', '/shopping-cart/:id/item', 'serverError', { times: 1 }),
    ]);
    const add = () =>
      dispatch(app, {
        type: '@cart/ADD_TO_CART_REQUEST',
        payload: { sku: COFFEE_SKU, quantity: 1 },
      });

    await add();
    await waitForApp(app.page, (bridge) => bridge.shownToasts.length > 0);
    // A recorded toast is a pair of type and message. The wait above guarantees the first one,
    // without which this destructuring would throw.
    const [[type]] = await shownToasts(app);
    expect(type).toBe('danger');
    // The failed add must release the `adding` flag before the second one is sent, otherwise the
    // two could overlap.
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.adding === false);

    await add();
    await waitForApp(
      app.page,
      (bridge, sku) =>
        (bridge.store.getState().cart.data.items ?? []).some(
          (line: { sku: string }) => line.sku === sku,
        ),
      COFFEE_SKU,
    );
    const item = { method: 'POST', path: `/shopping-cart/${FIRST_NEW_CART_ID}/item` };
    // Two dispatches give two requests, one faulted and one good. A third would mean that the app
    // repeats a failed add by itself.
    expect(await app.demo.countRequests(item)).toBe(2);
    expect(await app.demo.countRequests({ ...item, faulted: true })).toBe(1);
  });

  it('a 500 on an add is toasted in Portuguese', async () => {
    const app = await startWithCart();
    await recordToasts(app);
    await app.demo.setFaults([faultOn('POST', '/shopping-cart/:id/item', 'serverError')]);
    await dispatch(app, {
      type: '@cart/ADD_TO_CART_REQUEST',
      payload: { sku: COFFEE_SKU, quantity: 1 },
    });
    // The loop below passes on an empty list, so waiting for a toast first is what makes the check
    // mean something.
    await waitForApp(app.page, (bridge) => bridge.shownToasts.length > 0);
    for (const [, message] of await shownToasts(app)) expect(message).not.toMatch(RAW_ERROR);
  });
});
