/*
 * Checks the screens that show and complete the delivery data of the cart's packages, from the
 * freight of each one to the payment total. The tests sign in, open a screen directly by route
 * name and then tap through the address, branch and schedule screens. Besides texts and logged
 * requests they read the navigation stack, because the params passed to a screen decide where the
 * flow goes after a choice. The last cases open the signed-in screens as an anonymous client.
 */
import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { signedInOnHome } from './support/addresses';
import { startWithoutCart } from './support/cart';
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { setCartPreset } from './support/paying';
import { shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';

// The delivery data of each seller package of the demo customer's seeded cart.

const CART_PATH = `/shopping-cart/${SEEDED_CART_ID}`;

const open = async (app: AppSession, name: string) => {
  // The route name is handed over as an argument, since the callback runs inside the page and
  // cannot capture variables of the test.
  await evalApp(app.page, (bridge, route) => bridge.navigationRef.navigate(route), name);
  await waitForRoute(app.page, name);
};

interface StackEntry {
  name: string;
  params?: object;
}

/**
 * Copies just name and params out of the root navigator's state, bottom screen first, so at(-1) is
 * the screen on top. Routes of nested navigators are not included.
 */
const routeStack = (app: AppSession): Promise<StackEntry[]> =>
  evalApp(app.page, (bridge) =>
    bridge.navigationRef.getRootState().routes.map((route: StackEntry) => ({
      name: route.name,
      params: route.params,
    })),
  );

const tap = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).locator('visible=true').click();

describe('package delivery data', () => {
  it('shows each package with its freight and completes the partner one by its address', async () => {
    const app = await signedInOnHome();
    await open(app, 'DeliveryData');
    await seeText(app, 'Dados de entrega');
    for (const text of [
      'Entrega 1',
      'Grátis',
      'Clique & Retire',
      'Entrega 2',
      'R$ 19,90',
      'Vendido por Casa Aurora Utilidades',
      'Total',
    ]) {
      await seeText(app, text);
    }
    // The first package is free and the second costs R$ 19,90, so the total equals the second
    // freight alone.
    expect(await app.page.getByTestId('delivery-total').innerText()).toBe('R$ 19,90');
    await seeText(app, 'Escolher forma de entrega');
    await seeText(app, 'Escolher endereço de entrega');
    await screenshot(app.page, 'delivery-data');

    await tap(app, 'delivery-package-1-button');
    await waitForRoute(app.page, 'AddressShipping');
    // With notSchedule the address choice leads back to the screen it came from, as the wait for
    // DeliveryData below shows, without a stop at the day and period.
    expect((await routeStack(app)).at(-1)?.params).toEqual({ notSchedule: true });
    // No options on this road: every saved address is listed.
    await seeText(app, 'Sítio');
    await seeText(app, 'Loja Centro');
    await tap(app, 'address-8804');
    // Address 8804 is listed but gives nothing to update the cart with. The toast is awaited
    // first, because an empty PATCH log read too early would prove nothing.
    await waitForApp(app.page, (bridge) =>
      (bridge.shownToasts as [string, string][]).some(
        ([, text]) => text === 'Sem dados para atualizar o carrinho',
      ),
    );
    expect(await app.demo.requests({ method: 'PATCH', path: CART_PATH })).toEqual([]);

    await tap(app, 'address-8801');
    await waitForRoute(app.page, 'DeliveryData');
    const [patch] = await app.demo.requests({ method: 'PATCH', path: CART_PATH });
    // On this road the body holds the ZIP code without a delivery type.
    expect(patch.body).toEqual({ zipcode: '01310-100' });
    await seeText(app, 'Entrega na Avenida Paulista');
    expect(await visible(app, 'Escolher endereço de entrega').count()).toBe(0);
    // The one toast is the earlier refusal; the successful choice adds none.
    expect(await shownToasts(app)).toHaveLength(1);
  });

  it('leads through the pending packages to the payment and leaves once none is left', async () => {
    const app = await signedInOnHome();
    await open(app, 'CompleteDeliveriesData');
    await seeText(app, 'Completar dados');
    await seeText(app, 'Casa Aurora Utilidades');
    await screenshot(app.page, 'delivery-complete-data');

    await tap(app, 'pending-package-1-button');
    await waitForRoute(app.page, 'AddressShipping');
    expect((await routeStack(app)).map((route) => route.name).slice(-2)).toEqual([
      'CompleteDeliveriesData',
      'AddressShipping',
    ]);
    expect((await routeStack(app)).at(-1)?.params).toEqual({ notSchedule: true });
    await tap(app, 'address-8801');
    await waitForRoute(app.page, 'CompleteDeliveriesData');
    // The completed package must leave the DOM before the count below, which reads the page once
    // and does not wait.
    await app.page.getByTestId('pending-package-1').waitFor({ state: 'detached' });
    expect(await visible(app, 'Escolher endereço de entrega').count()).toBe(0);

    await tap(app, 'pending-package-0-button');
    await waitForRoute(app.page, 'ModalityShipping');
    const stack = await routeStack(app);
    // For the pick-up package the pending screen is taken off the stack, and redirectRoute carries
    // the destination instead: after the period is chosen the flow ends on Payment, not Home.
    expect(stack.map((route) => route.name)).not.toContain('CompleteDeliveriesData');
    expect(stack.at(-1)?.params).toEqual({ redirectRoute: 'Payment' });
    await tap(app, 'modality-pickup');
    await waitForRoute(app.page, 'BranchesShipping');
    await tap(app, 'branch-12');
    await waitForRoute(app.page, 'ScheduleShipping');
    await tap(app, 'day-0');
    await tap(app, 'period-11');
    await waitForRoute(app.page, 'Payment');

    // Nothing pending any more: the screen goes back by itself.
    const opened = await evalApp(app.page, (bridge) => {
      // The route is read in the same call that navigates. A separate read could come after the
      // screen has already gone back, and would not show that it had opened at all.
      bridge.navigationRef.navigate('CompleteDeliveriesData');
      return bridge.navigationRef.getCurrentRoute()?.name;
    });
    expect(opened).toBe('CompleteDeliveriesData');
    await waitForRoute(app.page, 'Payment');
    expect((await routeStack(app)).map((route) => route.name)).not.toContain(
      'CompleteDeliveriesData',
    );
  });

  it('charges the period chosen as the freight: the afternoon reads R$ 4,90 up to the payment', async () => {
    const app = await signedInOnHome();
    // A delivery to the customer's home booked for the free morning.
    await setCartPreset(app, 'delivery');
    // The product total is taken from the store before the period changes, as the base for the
    // payment total expected at the end.
    const products = (await evalApp(app.page, (bridge) => bridge.store.getState().cart.data)).totals
      .totalProducts as number;

    await tap(app, 'location-bar-time');
    await waitForRoute(app.page, 'ScheduleShipping');
    await seeText(app, 'a partir de R$ 4,90');
    await tap(app, 'period-12');
    await waitForRoute(app.page, 'Home');
    // Home may be showing before the cart in the store carries the new freight, so the store is
    // awaited before the amounts are read.
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.data.totalShippings > 0);

    await open(app, 'DeliveryData');
    await seeText(app, 'Entrega na Avenida Paulista');
    expect(await app.page.getByTestId('delivery-package-0').innerText()).toContain('R$ 4,90');
    expect(await app.page.getByTestId('delivery-total').innerText()).toBe('R$ 4,90');
    await screenshot(app.page, 'delivery-data-afternoon');

    await open(app, 'Payment');
    const shipping = app.page.getByTestId('payment-shipping').locator('visible=true');
    expect(await shipping.innerText()).toContain('R$ 4,90');
    // Adds in whole cents to avoid floating-point remainders. Products of 100.5 give 10050 + 490 =
    // 10540 cents, then 105.4, which is written as "R$ 105,40".
    const total = (Math.round(products * 100) + 490) / 100;
    expect(await app.page.getByTestId('payment-total').innerText()).toBe(
      `R$ ${total.toFixed(2).replace('.', ',')}`,
    );
    await screenshot(app.page, 'payment-summary-afternoon');
  });

  it.each(['AddressShipping', 'NewAddressShipping', 'CompleteDeliveriesData'])(
    'shows the sign-in screen on %s to an anonymous client',
    async (name) => {
      const app = await startWithoutCart();
      // The requested route is still reached by name; the sign-in screen then appears there, which
      // is why open can wait for the route first.
      await open(app, name);
      await app.page.getByTestId('screen-Login').waitFor();
    },
  );
});
