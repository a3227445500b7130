/*
 * Checks what happens to a product line from the moment it is added: a missing cart, a refusal, a
 * promotion rule, lack of stock, slow answers and odd input. Tests start with or without a cart,
 * open a product by its token, act on the add button or the stepper, and compare three things: the
 * requests the demo server received, the cart in the store and what the screen shows. The store
 * flags `adding` and `updating` mark a change still in progress, so tests wait for them to fall
 * before they read a quantity or go on tapping.
 */
import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { EXPRESS_PICKUP_LIMIT_MESSAGE as EXPRESS_LIMIT } from '../demo-server/fixtures/catalogue';
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { startWithCart, startWithoutCart } from './support/cart';
import { dispatch } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';
import { chooseExpressPickup } from './support/pickup';
import { typeZipCode } from './support/zipCode';

// Cart lines against the demo back end: an add that needs a cart first, the refusals a line
// can meet, and a quantity change that takes a product out for lack of stock.

const COFFEE = { sku: '7891000315507', token: 'cafe-torrado-e-moido-serra-alta-500g' };
const BEER = { sku: '7896045506873', token: 'cerveja-pilsen-serra-azul-lata-350ml-caixa-48' };
const OLIVE_OIL = { token: 'azeite-de-oliva-extravirgem-quinta-nova-500ml' };
const CHEESE = { sku: '7891097101212', token: 'queijo-minas-frescal-serra-alta-500g' };

/**
 * Opens a product through navigation and returns once its details are drawn, so the caller can
 * press buttons at once.
 */
const openProduct = async (app: AppSession, token: string) => {
  await evalApp(
    app.page,
    (bridge, wanted) => bridge.navigationRef.navigate('Product', { token: wanted }),
    token,
  );
  await app.page.getByTestId('product-details').waitFor();
};

// The way a product card sends an add.
const addOneUnit = (app: AppSession, sku: string) =>
  dispatch(app, { type: '@cart/ADD_TO_CART_REQUEST', payload: { sku, quantity: 1 } });

/**
 * Keeps only name and params, leaving out the other fields the navigator holds for a route, which
 * would break an exact comparison.
 */
const routeStack = (app: AppSession) =>
  evalApp(app.page, (bridge) =>
    (bridge.navigationRef.getRootState().routes as { name: string; params?: unknown }[]).map(
      ({ name, params }) => ({ name, params }),
    ),
  );

describe('adding without a cart', () => {
  it('asks for the ZIP code, comes back to the product and adds it to the new cart', async () => {
    const app = await startWithoutCart();
    await evalApp(
      app.page,
      (bridge, token) => bridge.navigationRef.navigate('Product', { token }),
      COFFEE.token,
    );
    await waitForRoute(app.page, 'Product');
    // No screen shows "Adicionar" without a cart yet (the product route asks for the ZIP code
    // itself), so the add comes the way a product card sends it.
    await addOneUnit(app, COFFEE.sku);
    await waitForRoute(app.page, 'ShippingZipCode');
    // The add is held, not dropped, while the ZIP code is asked for: the flag stays up across the
    // change of screen.
    expect(await evalApp(app.page, (bridge) => bridge.store.getState().cart.adding)).toBe(true);

    await typeZipCode(app, '01310100');

    const add = await app.demo.waitForRequest({
      method: 'POST',
      path: `/shopping-cart/${FIRST_NEW_CART_ID}/item`,
    });
    // The held add goes out unchanged once the new cart has an id to send it to.
    expect(add.body).toEqual({ sku: COFFEE.sku, quantity: 1 });
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.addAnimation === true);
    await waitForRoute(app.page, 'ModalityShipping');
    // The ZIP-code screen is gone from the stack and the modality screen stands on top of the
    // product, so one step back returns to where the add began.
    expect(await routeStack(app)).toEqual([
      { name: 'Home' },
      { name: 'Product', params: { token: COFFEE.token } },
      { name: 'ModalityShipping', params: expect.any(Object) },
    ]);
    const events = await evalApp(app.page, (bridge) =>
      bridge.recorders.analytics.events.filter(
        (event: { name: string }) => event.name === 'add_to_cart',
      ),
    );
    // The held add must be counted once, with its value being one unit at 18.49.
    expect(events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          currency: 'BRL',
          value: 18.49,
          items: [expect.objectContaining({ item_id: COFFEE.sku, price: 18.49, quantity: 1 })],
        },
      },
    ]);

    // Under the modality screen the product now shows its stepper with the line.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await app.page.getByTestId('product-actions').waitFor();
    // The add animation switches itself off. Waiting for that keeps the screenshot from catching
    // it halfway.
    await waitForApp(
      app.page,
      (bridge) => bridge.store.getState().cart.addAnimation === false,
      undefined,
      {
        timeout: 5000,
      },
    );
    await screenshot(app.page, 'cart-lines-added');
  });

  it('ends the wait quietly when the customer leaves the ZIP-code screen', async () => {
    const app = await startWithoutCart();
    await addOneUnit(app, COFFEE.sku);
    await waitForRoute(app.page, 'ShippingZipCode');

    await app.page.getByText('Voltar').last().click();

    await waitForRoute(app.page, 'Home');
    // Leaving the screen must also release the flag, or the app would go on treating the abandoned
    // add as in progress.
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.adding === false);
    expect(await app.demo.requests({ method: 'POST', path: /\/item$/ })).toEqual([]);
  });
});

describe('refused and ruled lines', () => {
  it('opens the express pick-up rules with the server text, and no toast', async () => {
    const app = await startWithCart();
    // The item limit holds for a pick-up on an express day only.
    await chooseExpressPickup(app);
    await openProduct(app, BEER.token);

    await app.page.getByText('Adicionar').click();

    await app.page.getByTestId('express-pickup-text').waitFor();
    expect(await app.page.getByTestId('express-pickup-text').textContent()).toBe(EXPRESS_LIMIT);
    await app.page.getByText('O que deseja fazer?').waitFor();
    // The text shows once: in the notice, not in a toast as well.
    await app.page.waitForTimeout(500);
    // A count of 1 after the pause covers a toast that might have come later than the notice.
    expect(await app.page.getByText(EXPRESS_LIMIT).count()).toBe(1);
    // A refusal ends the add as well, so the flag can't be left up.
    expect(await evalApp(app.page, (bridge) => bridge.store.getState().cart.adding)).toBe(false);
    await screenshot(app.page, 'cart-lines-express-limit');

    await app.page.getByText('Remover itens do carrinho').click();
    await app.page.getByText('O que deseja fazer?').waitFor({ state: 'hidden' });
    // With the items removed the product is no longer in the cart, so the add button takes the
    // place of the stepper.
    await app.page.getByText('Adicionar').waitFor();
  });

  it('toasts the rule of a limited promotion on the added line', async () => {
    const app = await startWithCart();
    await openProduct(app, OLIVE_OIL.token);

    await app.page.getByText('Adicionar').click();

    await app.page
      .getByText(
        'Oferta limitada: o preço promocional do azeite vale para até 2 unidades por cliente.',
      )
      .waitFor();
    // The stepper shows that the line was added all the same: here the toast explains a price rule
    // and doesn't refuse anything.
    await app.page.getByTestId('product-actions').waitFor();
  });

  it('gathers a burst of taps into one update and tells what left the cart for lack of stock', async () => {
    const app = await startWithCart();
    await openProduct(app, CHEESE.token);
    await app.page.getByText('Adicionar').click();
    await app.page.getByTestId('product-actions').waitFor();
    // The first add must be finished before the taps, so that they count as quantity changes on an
    // existing line.
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.adding === false);

    await app.page.getByTestId('product-actions-plus').click();
    // From 1, the plus makes 2 and the plus-five makes 7. The two taps follow closely enough to be
    // sent together.
    await app.page.getByTestId('product-actions-plus-5').click();

    const update = await app.demo.waitForRequest({
      method: 'PUT',
      path: `/shopping-cart/${FIRST_NEW_CART_ID}/item/${CHEESE.sku}`,
    });
    // The body carries the quantity wanted in the end, not the difference of 6.
    expect(update.body).toEqual({ quantity: 7 });
    await app.page.getByText('Produtos indisponíveis').waitFor();
    await app.page.getByText('7 itens').waitFor();
    // The pattern matches a change to any item of any cart, so a separate request for the
    // intermediate quantity 2 would be caught too.
    expect(await app.demo.requests({ method: 'PUT', path: /\/item\// })).toHaveLength(1);
    await app.page.waitForTimeout(300);
    await screenshot(app.page, 'cart-lines-unavailable');

    await app.page.getByText('Confirmar').click();
    await app.page.getByText('Produtos indisponíveis').waitFor({ state: 'hidden' });
    // Lack of stock took the line out altogether, so the product is offered for adding again.
    await app.page.getByText('Adicionar').waitFor();
  });
});

describe('stepper under a slow or odd answer', () => {
  const linePath = `/shopping-cart/${FIRST_NEW_CART_ID}/item/${COFFEE.sku}`;
  // Reads the quantity from the store, not from the stepper, which may be ahead of the server. It
  // is undefined when the cart has no such line.
  const storedQuantity = (app: AppSession) =>
    evalApp(
      app.page,
      (bridge, sku) =>
        bridge.store
          .getState()
          .cart.data.items.find((line: { sku: string; gift?: boolean }) => line.sku === sku)
          ?.quantity,
      COFFEE.sku,
    );

  // Sets the common starting point for the stepper tests: one coffee in the cart, the product page
  // open and no add in progress.
  async function withCoffeeLine(): Promise<AppSession> {
    const app = await startWithCart();
    await openProduct(app, COFFEE.token);
    // A double click: one add goes out.
    await app.page.getByText('Adicionar').dblclick();
    await app.page.getByTestId('product-actions').waitFor();
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.adding === false);
    expect(
      await app.demo.requests({ method: 'POST', path: `/shopping-cart/${FIRST_NEW_CART_ID}/item` }),
    ).toHaveLength(1);
    expect(await storedQuantity(app)).toBe(1);
    return app;
  }

  it('five taps from 1 end at 6 when taps come while the first change is on its way', async () => {
    const app = await withCoffeeLine();
    await app.demo.setFaults([
      { method: 'PUT', path: '/shopping-cart/:id/item/:sku', delayMs: 1500 },
    ]);
    const plus = app.page.getByTestId('product-actions-plus');

    await plus.click();
    await plus.click();
    await plus.click();
    // Long enough for the first three taps to be sent as one change, and short enough that its
    // answer, held back for 1500 ms, is still outstanding when the next taps come.
    await app.page.waitForTimeout(900);
    await plus.click();
    await plus.click();

    // The limit has to leave room for two held-back answers, one after the other.
    await waitForApp(
      app.page,
      (bridge) => bridge.store.getState().cart.updating === false,
      undefined,
      {
        timeout: 8000,
      },
    );
    const puts = await app.demo.requests({ method: 'PUT', path: linePath });
    // Three taps from 1 give 4, and two more give 6. The later taps build on the 4 already shown:
    // counted from the stored 1 they would have sent 3.
    expect(puts.map((put) => put.body)).toEqual([{ quantity: 4 }, { quantity: 6 }]);
    expect(await storedQuantity(app)).toBe(6);
    await app.page
      .getByTestId('product-actions-quantity')
      .getByText('6', { exact: true })
      .waitFor();
  });

  it('a typed quantity goes out only as digits, and the demo refuses any other text in Portuguese', async () => {
    const app = await withCoffeeLine();
    await recordToasts(app);
    await app.page.getByTestId('product-actions-quantity').click();
    const field = app.page.getByTestId('product-actions-input');
    // JavaScript's `Number` would read this text as 16, so it tells a check for digits apart from
    // a mere numeric conversion.
    await field.fill('0x10');
    await field.press('Enter');
    await app.page.waitForTimeout(300);
    expect(await app.demo.requests({ method: 'PUT', path: linePath })).toEqual([]);

    await app.page.getByTestId('product-actions-quantity').click();
    await app.page.getByTestId('product-actions-input').fill('12');
    await app.page.getByTestId('product-actions-input').press('Enter');
    const typed = await app.demo.waitForRequest({ method: 'PUT', path: linePath });
    // A typed quantity travels as text, unlike the numbers sent by taps. The store still ends up
    // with the number 12.
    expect(typed.body).toEqual({ quantity: '12' });
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.updating === false);
    expect(await storedQuantity(app)).toBe(12);

    // Sent past the stepper, as an older build would: the server judges it.
    await dispatch(app, {
      type: '@cart/UPDATE_ITEM_QUANTITY',
      payload: { sku: COFFEE.sku, quantity: '0x10' },
    });
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.updating === false);
    // Recording began before the first `0x10` was typed, so a single toast also shows that the
    // stepper dropped that text without a message.
    expect(await shownToasts(app)).toEqual([['danger', 'Quantidade inválida']]);
    // The refused change leaves the last accepted quantity in place.
    expect(await storedQuantity(app)).toBe(12);
  });
});

describe('a link to an unknown product over a product on screen', () => {
  it('shows the not-found state, never the previous product', async () => {
    const app = await startWithCart();
    await openProduct(app, COFFEE.token);
    await app.page.getByText('Adicionar').waitFor();

    // The link is opened while a product is already on screen, which is the case where old details
    // could linger under the new token.
    await evalApp(
      app.page,
      (bridge, origin) => bridge.openLink(`${origin}/produto/produto-que-nao-existe`),
      app.url,
    );

    await app.page.getByText('Produto não encontrado =(').waitFor();
    expect(await app.page.getByTestId('product-details').count()).toBe(0);
    expect(await app.page.getByText('Adicionar').count()).toBe(0);
    // The link ends in one Product route, with no second one stacked on the first.
    expect((await routeStack(app)).map(({ name }) => name)).toEqual(['Home', 'Product']);
  });
});
