import { evalApp, type AppSession } from './harness';

/**
 * Sets the app's cart, on the server, to pick-up at a branch on its express day, as the branch
 * and schedule screens would; the store takes the answer.
 */
export async function chooseExpressPickup(app: AppSession, branchId = 12): Promise<void> {
  await evalApp(
    app.page,
    async (bridge, branch) => {
      const state = bridge.store.getState();
      const path = `/api/shopping-cart/${state.cart.data.shoppingCartId}`;
      const headers = {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${state.auth.authorization.access_token}`,
      };
      await fetch(path, {
        method: 'PATCH',
        headers,
        body: JSON.stringify({ type: 'pickup', branchId: branch }),
      });
      const days = await (await fetch(`${path}/scheduling-date`, { headers })).json();
      const express = days.find((day: { isPickupExpress: boolean }) => day.isPickupExpress);
      const answer = await fetch(`${path}/scheduling-date`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ date: express.date, id: express.periods[0].id }),
      });
      bridge.store.dispatch({
        type: '@cart/GET_CART_SUCCESS',
        payload: { cart: await answer.json() },
      });
    },
    branchId,
  );
}
