/*
 * Works the product screen's quantity stepper and Home's cart tab with real clicks and mouse
 * moves, and compares what the screen shows, what the store holds and what the demo server
 * received. The stepper tests begin with openProductWithLine, which brings the line to a known
 * quantity and empties the request log, so the PUTs counted later come from the test's own steps.
 * waitForSettledLine then marks the moment when an update is complete, and a look at the log
 * before it shows what was held back. The cart tab test follows one session from an empty cart,
 * through an add and a drag, to the cart screen.
 */
import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import {
  currentRouteName,
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { startWithCart } from './support/cart';
import { dispatch } from './support/store';

// The quantity stepper on the product screen and the floating cart tab on Home, against the
// demo back end.

const COFFEE = { sku: '7891000315507', token: 'cafe-torrado-e-moido-serra-alta-500g' };
/**
 * PUTs are filtered by this exact path, so the session's cart must have this id. With another id
 * the checks for an empty list would pass without testing anything.
 */
const QUANTITY_PATH = `/shopping-cart/${FIRST_NEW_CART_ID}/item/${COFFEE.sku}`;

/**
 * Gives the whole cart line, or undefined when the cart has none for this sku. The sku is handed
 * over as an argument because the callback runs inside the page, where this file's constants do
 * not exist.
 */
const lineQuantity = (app: AppSession) =>
  evalApp(
    app.page,
    (bridge, sku) =>
      bridge.store
        .getState()
        .cart.data.items?.find((line: { sku?: string; _loading?: boolean }) => line.sku === sku),
    COFFEE.sku,
  );

/**
 * Settled means the wanted quantity and no _loading flag; the quantity alone could match while the
 * update is still under way.
 */
async function waitForSettledLine(app: AppSession, quantity: number) {
  await waitForApp(
    app.page,
    (bridge, [sku, wanted]) => {
      const line = bridge.store
        .getState()
        .cart.data.items?.find((item: { sku?: string }) => item.sku === sku);
      // A line that is gone never matches, not even for 0, because undefined is not equal to 0.
      // The removal test therefore waits for the add button instead.
      return line?.quantity === wanted && !line._loading;
    },
    [COFFEE.sku, quantity] as const,
  );
}

/** The product screen with a settled line of `quantity` units. */
async function openProductWithLine(quantity: number): Promise<AppSession> {
  const app = await startWithCart();
  await dispatch(app, {
    type: '@cart/UPDATE_ITEM_QUANTITY',
    payload: { sku: COFFEE.sku, quantity },
  });
  await waitForSettledLine(app, quantity);
  await evalApp(
    app.page,
    (bridge, token) => bridge.navigationRef.navigate('Product', { token }),
    COFFEE.token,
  );
  await app.page.getByTestId('product-actions').waitFor();
  // Clearing comes after the line has settled, so that requests made by this set-up stay out of
  // the later counts.
  await app.demo.clearRequests();
  return app;
}

const quantityPuts = (app: AppSession) => app.demo.requests({ method: 'PUT', path: QUANTITY_PATH });

describe('quantity stepper', () => {
  it('gathers three plus taps into one update for 5, sends a typed quantity as text, drops one left behind', async () => {
    const app = await openProductWithLine(2);
    const plus = app.page.getByTestId('product-actions-plus');
    const shown = app.page.getByTestId('product-actions-quantity');
    for (const expected of ['3', '4', '5']) {
      await plus.click();
      // The number follows each tap at once, from 2 to 3, 4 and 5, without waiting for the server.
      expect(await shown.textContent()).toBe(expected);
    }
    // This has to run right after the last tap: the single PUT goes out only after a pause, and a
    // slow step in between would let it into the list.
    expect(await quantityPuts(app)).toEqual([]);
    await waitForSettledLine(app, 5);
    expect((await quantityPuts(app)).map((put) => put.body)).toEqual([{ quantity: 5 }]);

    await app.demo.clearRequests();
    await shown.click();
    const field = app.page.getByTestId('product-actions-input');
    // Enter on an empty field sends nothing and leaves the field open, since the next step types
    // into it.
    await field.press('Enter');
    expect(await quantityPuts(app)).toEqual([]);
    await field.pressSequentially('12');
    await field.press('Enter');
    await waitForSettledLine(app, 12);
    // A typed quantity goes out as the string '12', whereas taps send the number 5; toEqual tells
    // the two apart.
    expect((await quantityPuts(app)).map((put) => put.body)).toEqual([{ quantity: '12' }]);
    expect(await app.page.getByTestId('product-actions-input').count()).toBe(0);

    // Leaving the field, empty or not, sends nothing and closes it.
    await app.demo.clearRequests();
    for (const text of ['', '7']) {
      await shown.click();
      if (text) await field.pressSequentially(text);
      // Clicking the product name takes the focus from the field. The quantity element coming back
      // shows that the field has closed before the next round opens it again.
      await app.page.getByText('Café Torrado e Moído Serra Alta 500 g', { exact: true }).click();
      await app.page.getByTestId('product-actions-quantity').waitFor();
    }
    expect(await quantityPuts(app)).toEqual([]);
  });

  it('sends nothing for a plus and a minus, 13 for two plus and "+10" on 1, and 0 for three minus', async () => {
    const app = await openProductWithLine(1);
    const press = async (testID: string, times = 1) => {
      for (let tap = 0; tap < times; tap += 1) await app.page.getByTestId(testID).click();
    };
    await press('product-actions-plus');
    await press('product-actions-minus');
    // One second gives a held-back update time to go out. None is due, because 1 + 1 - 1 is the
    // quantity the line already has.
    await app.page.waitForTimeout(1000);
    expect(await quantityPuts(app)).toEqual([]);

    await press('product-actions-plus', 2);
    // 1 + 2 + 10 = 13: taps on both buttons are gathered into the same update.
    await press('product-actions-plus-10');
    await waitForSettledLine(app, 13);
    expect((await quantityPuts(app)).map((put) => put.body)).toEqual([{ quantity: 13 }]);

    await dispatch(app, {
      type: '@cart/UPDATE_ITEM_QUANTITY',
      payload: { sku: COFFEE.sku, quantity: 2 },
    });
    await waitForSettledLine(app, 2);
    await app.demo.clearRequests();
    // From 2 the taps give 1, then 0, and the third leaves it at 0, so the quantity does not go
    // below zero.
    await press('product-actions-minus', 3);
    expect(await app.page.getByTestId('product-actions-quantity').textContent()).toBe('0');
    // The line goes, and the add button comes back.
    await app.page.getByText('Adicionar').waitFor();
    expect((await quantityPuts(app)).map((put) => put.body)).toEqual([{ quantity: 0 }]);
  });

  it('shows the typing tip on the fifth plus for three seconds', async () => {
    const app = await openProductWithLine(1);
    const plus = app.page.getByTestId('product-actions-plus');
    for (let tap = 0; tap < 5; tap += 1) await plus.click();
    await waitForText(app.page, 'Você pode digitar a quantidade');
    await screenshot(app.page, 'stepper-typing-tip');
    await app.page
      .getByText('Você pode digitar a quantidade')
      .waitFor({ state: 'detached', timeout: 5000 });
    // Five taps on a line of 1 make 6; the tip does not get in the way of the update.
    expect((await lineQuantity(app))?.quantity).toBe(6);
  });
});

describe('cart tab on Home', () => {
  it('reads the empty cart, peeks after an add, and drags open to the cart', async () => {
    const app = await startWithCart();
    // Home's skeletons only: in the browser, a drag released over a department is its click.
    await app.demo.setScenario({ homeLists: 'empty' });
    // The scenario changes only the answers still to come, so Home has to ask for its lists again;
    // the placeholder shows that it has done so.
    await dispatch(app, { type: '@home/GET_COMPONENTS_REQUEST' });
    await app.page.getByTestId('carousel-banners-placeholder').waitFor();
    const tab = app.page.getByTestId('cart-preview-tab');
    await waitForText(app.page, '00 itens');
    expect(await app.page.getByTestId('cart-preview-total').textContent()).toBe('R$ 0,00');
    // While the cart is empty, a tap on the tab must not leave Home.
    await tab.click();
    expect(await currentRouteName(app.page)).toBe('Home');

    await dispatch(app, {
      type: '@cart/ADD_TO_CART_REQUEST',
      payload: { sku: COFFEE.sku, quantity: 1 },
    });
    await waitForText(app.page, '01 itens');
    await app.page.getByTestId('cart-resume-pictures').waitFor();
    await screenshot(app.page, 'cart-tab-peek');
    // No drag until the celebration ends.
    await waitForApp(app.page, (bridge) => !bridge.store.getState().cart.addAnimation, undefined, {
      timeout: 5000,
    });
    await app.page.getByTestId('cart-resume-pictures').waitFor({ state: 'hidden' });

    // Measured only after the pictures are hidden, because the drag needs the tab's resting place.
    // boundingBox gives null for an element that is not visible.
    const box = await tab.boundingBox();
    if (!box) throw new Error('the cart tab has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // Ten moves of 40 pixels, 400 upwards in all, give the gesture a path to follow instead of one
    // jump.
    for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(x, y - step * 40);
    await app.page.mouse.up();
    await waitForApp(app.page, async () => {
      // An inline style such as translateY(-300px) matches, translateY(0px) does not, so this
      // waits until the panel has moved up.
      const panel = document.querySelector('[data-testid="cart-preview-panel"]');
      return panel !== null && /translateY\(-\d/.test(panel.getAttribute('style') ?? '');
    });
    // The offset is already negative while the panel is still moving; the pause lets it come to
    // rest before the screenshot.
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'cart-tab-open');
    expect(await currentRouteName(app.page)).toBe('Home');
    expect(await app.page.getByTestId('cart-totals').textContent()).toContain('1 itens');

    await app.page.getByText('Ir para o carrinho').click();
    await waitForRoute(app.page, 'Cart');
  });
});
