/*
 * Runs cart requests that find no cart on a mounted navigator and follows both the store and the
 * screen stack. Such a request opens the ZIP-code screen and waits; it then resumes when a cart is
 * created, or ends when the customer leaves or the creation fails. Each test starts on the Product
 * screen with a mocked creation that succeeds, and some replace that answer with a pending or
 * failing one. The test plays the part of the ZIP-code screen by dispatching createCartRequest
 * itself.
 */
import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/navigation/navigationRef';
import { rootNavigate } from '@/navigation/rootNavigate';
import {
  renderNavigator,
  stackNames,
  stackParams,
  step,
} from '@testing/navigation/navigationHarness';
import {
  Types,
  addToCartRequest,
  createCartRequest,
  repeatOrderRequest,
  updateCartItemQuantity,
} from '@/store/slices/cart';
import { deferred } from '@testing/store/deferred';
import type { ShoppingCart } from '@/types/cart';

import {
  COFFEE,
  RICE,
  bodyOf,
  cartStore,
  cartWith,
  coffeeLine,
  setUpEachCartLineTest,
  settle,
  type Shown,
} from '@testing/workflows/cartLines';

// The wait for a cart on a real stack: the ZIP-code screen opens, and the flow comes back.

const NEW_CART_ID = 73001;
const PRODUCT_PARAMS = { token: 'cafe-torrado-serra-alta-500g', listId: 7 };
const CREATED = { shoppingCartId: NEW_CART_ID, zipCode: '01310100' };

let mock: MockAdapter;
let shown: Shown;

setUpEachCartLineTest((test) => ({ mock, shown } = test));

// The mock must already be assigned when this hook runs, so it has to stay registered after the
// shared setup above. The navigator is rendered before the push, leaving Home and Product on the
// stack.
beforeEach(async () => {
  mock.onPost('/shopping-cart').reply(200, CREATED);
  mock
    .onPost(`/shopping-cart/${NEW_CART_ID}/item`)
    .reply(200, cartWith([coffeeLine(1)], { shoppingCartId: NEW_CART_ID }));
  await renderNavigator();
  await step(() => rootNavigate.push('Product', PRODUCT_PARAMS));
});

/**
 * The braces drop the result of dispatch, so step is handed a callback that returns nothing.
 */
const dispatchAndSettle = (store: { dispatch(action: unknown): unknown }, action: unknown) =>
  step(() => {
    store.dispatch(action);
  });

describe('an add without a cart', () => {
  it('opens the ZIP-code screen, then returns to the product with its parameters and adds', async () => {
    const { store } = cartStore();
    await dispatchAndSettle(store, addToCartRequest(COFFEE, 1));
    expect(stackNames()).toEqual(['Home', 'Product', 'ShippingZipCode']);

    // As the ZIP-code screen does: its own success step opens the modality screen.
    await dispatchAndSettle(
      store,
      createCartRequest('01310100', { onSuccess: () => rootNavigate.push('ModalityShipping') }),
    );

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    // The flag can fall before the navigator has finished, so one more empty step lets the stack
    // settle.
    await step(() => undefined);
    // The ZIP-code screen is gone from the middle of the stack, while the modality screen pushed
    // by onSuccess stays on top. Going back from there leads to the product.
    expect(stackNames()).toEqual(['Home', 'Product', 'ModalityShipping']);
    expect(stackParams()[1]).toEqual(PRODUCT_PARAMS);
    // The order matters: the item path contains the id that the creation returned.
    expect(mock.history.post.map((request) => request.url)).toEqual([
      '/shopping-cart',
      `/shopping-cart/${NEW_CART_ID}/item`,
    ]);
    expect(store.getState().cart.data.items?.[0].sku).toBe(COFFEE);
  });

  // The const assertion keeps each flag a literal type, which lets it index the cart state below.
  it.each([
    ['the add', addToCartRequest(COFFEE, 1), Types.ADD_TO_CART_FAILURE, 'adding'],
    [
      'the quantity update',
      updateCartItemQuantity(COFFEE, 3),
      Types.UPDATE_ITEM_QUANTITY_FAILURE,
      'updating',
    ],
  ] as const)(
    'ends %s with a quiet failure when the customer leaves the ZIP-code screen',
    async (_case, request, failureType, flag) => {
      const { store, types } = cartStore();
      await dispatchAndSettle(store, request);
      expect(store.getState().cart[flag]).toBe(true);

      await step(() => navigationRef.goBack());

      await waitFor(() => expect(store.getState().cart[flag]).toBe(false));
      expect(types()).toContain(failureType);
      // Leaving the screen is the customer's own choice, so the request ends through its failure
      // action without a message.
      expect(shown.toasts).toEqual([]);
      expect(mock.history.post).toHaveLength(0);
      expect(stackNames()).toEqual(['Home', 'Product']);
    },
  );

  it('a second add while the first waits takes over the wait, and leaving still ends it', async () => {
    const { store, types } = cartStore();
    await dispatchAndSettle(store, addToCartRequest(COFFEE, 1));
    await dispatchAndSettle(store, addToCartRequest(RICE, 1));
    // The second add reuses the open ZIP-code screen instead of stacking another one.
    expect(stackNames()).toEqual(['Home', 'Product', 'ShippingZipCode']);

    await step(() => navigationRef.goBack());

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    // Two adds were requested but one failure is recorded: the replaced wait ends without an
    // action of its own.
    expect(types().filter((type) => type === Types.ADD_TO_CART_FAILURE)).toHaveLength(1);
  });

  it('keeps waiting for a creation already on its way when the screen is left', async () => {
    const creation = deferred<[number, ShoppingCart]>();
    // Registering the same method and path again replaces the answer from beforeEach. The promise
    // keeps the creation in flight until the test resolves it.
    mock.onPost('/shopping-cart').reply(() => creation.promise);
    const { store } = cartStore();
    await dispatchAndSettle(store, addToCartRequest(COFFEE, 1));
    await dispatchAndSettle(store, createCartRequest('01310100'));
    await step(() => navigationRef.goBack());
    await settle();
    // Once a creation has been sent, going back no longer cancels the add; its outcome decides.
    expect(store.getState().cart.adding).toBe(true);

    await act(async () => {
      creation.resolve([200, CREATED]);
    });

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    expect(store.getState().cart.data.items?.[0].sku).toBe(COFFEE);
    // The customer has already left the ZIP-code screen, so finishing the add must not move the
    // stack any further.
    expect(stackNames()).toEqual(['Home', 'Product']);
  });
});

describe('a repeat order without a cart', () => {
  it('asks for the ZIP code, then replicates into the new cart without going back', async () => {
    const onSuccess = jest.fn();
    mock
      .onPost(`/shopping-cart/${NEW_CART_ID}/replicate`)
      .reply(200, cartWith([coffeeLine(4)], { shoppingCartId: NEW_CART_ID }));
    const { store } = cartStore();
    await dispatchAndSettle(
      store,
      repeatOrderRequest({ orderId: '51873', cleanCart: true }, { onSuccess }),
    );
    expect(stackNames()).toEqual(['Home', 'Product', 'ShippingZipCode']);

    await dispatchAndSettle(store, createCartRequest('01310100'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const replication = mock.history.post.find((request) => request.url?.endsWith('/replicate'));
    expect(bodyOf(replication!)).toEqual({ orderId: 51873, cleanCart: true });
    // An add returns to the product, but a repeat order leaves the ZIP-code screen where it is and
    // hands the next move to onSuccess.
    expect(stackNames()).toEqual(['Home', 'Product', 'ShippingZipCode']);
    expect(store.getState().cart).toMatchObject({ loading: false });
  });

  it('opens the express pick-up rules when the creation it waited for hits the limit', async () => {
    const text = 'Pedidos com retirada expressa aceitam no máximo 30 itens.';
    // The flag in the body, not the 422 status, sets this case apart: the message becomes the
    // state of a modal and no toast is shown.
    mock
      .onPost('/shopping-cart')
      .reply(422, { error_message: text, pickupExpressProductsLimit: true });
    const onFailure = jest.fn();
    const { store } = cartStore();
    await dispatchAndSettle(store, repeatOrderRequest({ orderId: 51873 }, { onFailure }));
    await dispatchAndSettle(store, createCartRequest('01310100'));

    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    expect(shown.modals).toEqual([{ type: 'EXPRESS_PICKUP_RULES', state: { text } }]);
    expect(shown.toasts).toEqual([]);
    // The creation failed and no replication was sent, so loading ends without calling the repeat
    // order's onFailure.
    expect(onFailure).not.toHaveBeenCalled();
    expect(mock.history.post.map((request) => request.url)).toEqual(['/shopping-cart']);
  });
});
