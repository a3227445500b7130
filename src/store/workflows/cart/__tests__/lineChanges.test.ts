/*
 * Checks the workflows that change the lines of a cart: quantity updates, removals, repeat orders,
 * the unavailable-stock notice and the add animation. A test sets the mocked answer, seeds a store
 * through cartStore, dispatches a request action and waits for its flag to fall or its callback to
 * run. It then compares the request body, the resulting cart state and what the customer was
 * shown. The mock and the record of modals and toasts are replaced for each test by the shared
 * setup, so they must be read inside a test body.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ModalTypes } from '@/modals/ModalTypes';
import { analyticsCalls } from '@/platform/analytics';
import {
  Types,
  addToCartAnimationStart,
  createCartRequest,
  getCartSuccess,
  multiRemoveFromCartRequest,
  removeFromCartRequest,
  repeatOrderRequest,
  updateCartItemQuantity,
  updateCartSuccess,
} from '@/store/slices/cart';

import {
  CART_ID,
  COFFEE,
  JUICE,
  JUICE_LINES,
  RICE,
  UNAVAILABLE,
  bodyOf,
  cartStore,
  cartWith,
  coffeeLine,
  setUpEachCartLineTest,
  settle,
  type Shown,
} from '@testing/workflows/cartLines';

/**
 * The mock matches this path exactly, so a request for another cart or sku finds no handler and
 * the test fails.
 */
const linePath = (sku: string) => `/shopping-cart/${CART_ID}/item/${sku}`;

let mock: MockAdapter;
let shown: Shown;

// The callback reassigns both module variables, which is why they are declared with let and have
// no value while the describe blocks are being collected.
setUpEachCartLineTest((test) => ({ mock, shown } = test));

describe('quantity update', () => {
  // The quantity travels in the form it was given: '12' must reach the body as text, since toEqual
  // tells it from the number 12. Number() is applied just for the mocked answer and the stored
  // line.
  it.each<[string, number | string]>([
    ['a gathered quantity as a number', 5],
    ['a typed quantity as its text', '12'],
    ['0 as a quantity, not as a removal', 0],
  ])('sends %s', async (_case, quantity) => {
    mock.onPut(linePath(COFFEE)).reply(200, cartWith([coffeeLine(Number(quantity))]));
    const { store } = cartStore(cartWith([coffeeLine(2)]));
    store.dispatch(updateCartItemQuantity(COFFEE, quantity));
    // The mark is set synchronously by the dispatch, before the request has been answered.
    expect(store.getState().cart.data.items?.[0]._loading).toBe(true);

    await waitFor(() => expect(store.getState().cart.updating).toBe(false));
    expect(bodyOf(mock.history.put[0])).toEqual({ quantity });
    // A quantity of 0 still goes out as a PUT; removing a line is a separate action with its own
    // DELETE.
    expect(mock.history.delete).toHaveLength(0);
    expect(store.getState().cart.data.items?.[0]).toMatchObject({
      quantity: Number(quantity),
      _loading: false,
    });
  });

  it('opens the unavailable-stock notice first, then toasts the line rule', async () => {
    const answer = cartWith(
      [
        coffeeLine(6, {
          erro: { code: '101', message: 'Oferta limitada a 4 unidades por cliente' },
        }),
      ],
      { productsUnavailableStock: UNAVAILABLE },
    );
    mock.onPut(linePath(COFFEE)).reply(200, answer);
    const { store } = cartStore(cartWith([coffeeLine(2)]));
    store.dispatch(updateCartItemQuantity(COFFEE, 6));

    // Waits for both entries, because the order can be judged only once the modal and the toast
    // have been recorded.
    await waitFor(() => expect(shown.order).toHaveLength(2));
    expect(shown.order).toEqual([
      `modal:${ModalTypes.PRODUCTS_UNAVAILABLE_STOCK}`,
      'toast:Oferta limitada a 4 unidades por cliente',
    ]);
    // Opened without a state: the notice reads the list from the store.
    expect(shown.modals).toEqual([{ type: ModalTypes.PRODUCTS_UNAVAILABLE_STOCK }]);
    // The stored entry must carry the derived _imageMini field, since the notice takes its
    // products from the store and not from the modal call.
    expect(store.getState().cart.data.productsUnavailableStock?.[0]._imageMini).toBeDefined();
  });

  it('toasts a refusal and clears every loading mark', async () => {
    mock.onPut(linePath(COFFEE)).reply(400, { error_message: 'Quantidade indisponível' });
    // The extra juice lines let the check below cover lines that were not being updated as well.
    const { store } = cartStore(cartWith([coffeeLine(2), ...JUICE_LINES]));
    store.dispatch(updateCartItemQuantity(COFFEE, 40));

    await waitFor(() => expect(store.getState().cart.updating).toBe(false));
    expect(shown.toasts).toEqual([{ message: 'Quantidade indisponível', type: 'danger' }]);
    expect(store.getState().cart.data.items?.every((line) => line._loading === false)).toBe(true);
    // The refused 40 leaves no trace: the line keeps the 2 it had before the request.
    expect(store.getState().cart.data.items?.[0].quantity).toBe(2);
  });

  it('without a cart stores the failure of the creation as it came, without a toast', async () => {
    mock.onPost('/shopping-cart').reply(422, { error_message: 'Ainda não atendemos este CEP.' });
    const { store } = cartStore();
    store.dispatch(updateCartItemQuantity(COFFEE, 3));
    // Lets the update reach its wait for a cart before the creation is dispatched; otherwise the
    // failure could pass before anything listens for it.
    await settle();
    store.dispatch(createCartRequest('69900000'));

    await waitFor(() => expect(store.getState().cart.updating).toBe(false));
    // The stored error is still the axios error with its response, not a normalised message as in
    // the toasts above.
    expect(store.getState().cart.error).toMatchObject({
      isAxiosError: true,
      response: { status: 422 },
    });
    expect(shown.toasts).toEqual([]);
    // With no cart created there is no path to send the update to, so the waiting quantity is
    // dropped.
    expect(mock.history.put).toHaveLength(0);
  });
});

describe('removal of one line', () => {
  it('deletes the quantity of the line and opens the notice the answer calls for', async () => {
    mock
      .onDelete(linePath(COFFEE))
      .reply(200, cartWith(JUICE_LINES, { productsUnavailableStock: UNAVAILABLE }));
    const { store } = cartStore(cartWith([coffeeLine(2), ...JUICE_LINES]));
    store.dispatch(removeFromCartRequest(COFFEE, 2));
    expect(store.getState().cart.removing).toBe(true);

    await waitFor(() => expect(store.getState().cart.removing).toBe(false));
    // The quantity passed to the action goes in the DELETE body, so the back end is told how many
    // units to take off.
    expect(bodyOf(mock.history.delete[0])).toEqual({ quantity: 2 });
    // Two lines share the JUICE sku, so a sku does not identify a single line of the cart.
    expect(store.getState().cart.data.items?.map((line) => line.sku)).toEqual([JUICE, JUICE]);
    expect(shown.modals).toEqual([{ type: ModalTypes.PRODUCTS_UNAVAILABLE_STOCK }]);
  });

  it('toasts the normalised message of a refusal and keeps the line', async () => {
    // This body uses errorDescription where other refusals use error_message; both must end up as
    // the toast text.
    mock.onDelete(linePath(COFFEE)).reply(409, { errorDescription: 'Item já faturado' });
    const { store } = cartStore(cartWith([coffeeLine(2)]));
    store.dispatch(removeFromCartRequest(COFFEE, 2));

    await waitFor(() => expect(store.getState().cart.removing).toBe(false));
    expect(shown.toasts).toEqual([{ message: 'Item já faturado', type: 'danger' }]);
    expect(store.getState().cart.data.items?.[0]).toMatchObject({ sku: COFFEE, _loading: false });
  });

  // Unlike a quantity update, a removal does not wait for a cart to be created: it ends at once
  // with a plain string as the error.
  it('fails with the text when the store holds no cart id, and sends nothing', async () => {
    const { store } = cartStore();
    store.dispatch(removeFromCartRequest(COFFEE, 1));

    await waitFor(() => expect(store.getState().cart.removing).toBe(false));
    expect(store.getState().cart.error).toBe('Unable to retrieve cart id');
    expect(mock.history.delete).toHaveLength(0);
  });
});

describe('removal of several lines', () => {
  const removeItensPath = `/shopping-cart/${CART_ID}/remove-itens`;

  it('sends the skus joined by ";" and reports the summed value, gift lines included', async () => {
    const onSuccess = jest.fn();
    mock.onDelete(removeItensPath).reply(200, cartWith([coffeeLine(2)]));
    // Two skus are removed but three lines match them, because JUICE is on two lines.
    const held = [
      coffeeLine(2),
      ...JUICE_LINES,
      { sku: RICE, name: 'Arroz', quantity: 1, price: 25.9 },
    ];
    const { store, types } = cartStore(cartWith(held));
    store.dispatch(multiRemoveFromCartRequest([JUICE, RICE], { onSuccess }));
    // Every line with a matching sku is marked at once, and the coffee line stays unmarked.
    expect(store.getState().cart.data.items?.map((line) => line._loading)).toEqual([
      false,
      true,
      true,
      true,
    ]);

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(bodyOf(mock.history.delete[0])).toEqual({ items: `${JUICE};${RICE}` });
    expect(analyticsCalls.events).toHaveLength(1);
    expect(analyticsCalls.events[0].name).toBe('remove_from_cart');
    // The value covers the three removed lines: 25.9 for the rice and 44.7 for the two juice lines
    // together make 70.6. It has to come from the lines held before the removal, since the answer
    // no longer contains them.
    expect(analyticsCalls.events[0].params).toMatchObject({ currency: 'BRL', value: 70.6 });
    expect((analyticsCalls.events[0].params.items as unknown[]).length).toBe(3);
    expect(types()).toContain(Types.MULTI_REMOVE_FROM_CART_SUCCESS);
    expect(store.getState().cart.data.items?.map((line) => line.sku)).toEqual([COFFEE]);
  });

  it('toasts a refusal, calls onFailure and reports nothing', async () => {
    const onFailure = jest.fn();
    mock
      .onDelete(removeItensPath)
      .reply(500, { error_message: 'Não foi possível remover os itens' });
    const { store } = cartStore(cartWith([coffeeLine(2)]));
    store.dispatch(multiRemoveFromCartRequest([COFFEE], { onFailure }));

    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(shown.toasts).toEqual([
      { message: 'Não foi possível remover os itens', type: 'danger' },
    ]);
    // The analytics event belongs to a successful removal, so a refused one must leave the
    // recorder empty.
    expect(analyticsCalls.events).toEqual([]);
    expect(store.getState().cart.removing).toBe(false);
  });

  it('without a cart id fails with the text and calls nothing back', async () => {
    const onFailure = jest.fn();
    const { store } = cartStore();
    store.dispatch(multiRemoveFromCartRequest([COFFEE], { onFailure }));

    await waitFor(() => expect(store.getState().cart.error).toBe('Unable to retrieve cart id'));
    // A missing cart id is told apart from a refusal by the back end: the error is stored, but the
    // caller's onFailure is not run.
    expect(onFailure).not.toHaveBeenCalled();
    expect(mock.history.delete).toHaveLength(0);
  });
});

describe('repeat order with a cart', () => {
  const replicatePath = `/shopping-cart/${CART_ID}/replicate`;

  it('replicates the order id as a number, cleanCart false when absent, then calls onSuccess', async () => {
    const onSuccess = jest.fn();
    mock.onPost(replicatePath).reply(200, cartWith([coffeeLine(2), ...JUICE_LINES]));
    const { store } = cartStore(cartWith([coffeeLine(2)]));
    // The id is given as text with a leading zero and is sent as the number 51873. The options
    // leave cleanCart out, so the body must state false explicitly.
    store.dispatch(repeatOrderRequest({ orderId: '051873' }, { onSuccess }));
    expect(store.getState().cart.loading).toBe(true);

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(bodyOf(mock.history.post[0])).toEqual({ orderId: 51873, cleanCart: false });
    expect(store.getState().cart).toMatchObject({ loading: false, error: null });
    // The total counts units and not lines: 2 of coffee plus 4 across the two juice lines gives 6
    // for three lines.
    expect(store.getState().cart.data._itemsQuantity).toBe(6);
  });

  it('toasts a refusal and calls onFailure', async () => {
    const onFailure = jest.fn();
    // The empty body carries no message, so the toast below shows a fallback text.
    mock.onPost(replicatePath).reply(404, {});
    const { store } = cartStore(cartWith([]));
    store.dispatch(repeatOrderRequest({ orderId: 1, cleanCart: true }, { onFailure }));

    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(shown.toasts).toEqual([{ message: 'Conteúdo não encontrado', type: 'danger' }]);
    expect(store.getState().cart.loading).toBe(false);
  });
});

describe('unavailable-stock notice', () => {
  // The success actions are dispatched directly, with no request behind them. The notice therefore
  // has to react to the action itself, whichever flow stored the cart.
  it.each([
    ['a cart stored by a screen', getCartSuccess],
    ['a modality change', updateCartSuccess],
  ])('follows %s that lists unavailable products', async (_case, success) => {
    const { store } = cartStore();
    store.dispatch(success(cartWith([], { productsUnavailableStock: UNAVAILABLE })));
    await settle();
    expect(shown.modals).toEqual([{ type: ModalTypes.PRODUCTS_UNAVAILABLE_STOCK }]);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('stays closed for %s', async (_case, productsUnavailableStock) => {
    const { store } = cartStore();
    store.dispatch(getCartSuccess(cartWith([], { productsUnavailableStock })));
    // Nothing is expected to happen, so there is no state to wait for; settling gives a wrongly
    // opened modal the chance to appear.
    await settle();
    expect(shown.modals).toEqual([]);
  });
});

describe('add animation', () => {
  it('ends once, 3000 ms after the latest start', async () => {
    const { store, types } = cartStore(cartWith([]));
    store.dispatch(addToCartAnimationStart());
    // Advancing the clock needs Jest's fake timers, so they must already be active when this test
    // runs.
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(addToCartAnimationStart());
    // This reaches 4999 ms after the first start and 2999 ms after the second. The first start
    // alone would have ended the animation at 3000 ms, so a flag that is still true shows the
    // second one restarted the wait.
    await jest.advanceTimersByTimeAsync(2999);
    expect(store.getState().cart.addAnimation).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().cart.addAnimation).toBe(false);
    // A single end action shows that the first start's wait was dropped and did not fire as well.
    expect(types().filter((type) => type === Types.ADD_TO_CART_ANIMATION_END)).toHaveLength(1);
  });
});
