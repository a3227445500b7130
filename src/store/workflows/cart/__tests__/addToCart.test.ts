/*
 * Drives adds to the cart through the real store against a mocked HTTP client and checks what the
 * customer and the server get to see. A test seeds a cart, registers the server's answer,
 * dispatches a request action and waits for the state to change; then it compares the posted body,
 * the stored cart, the toasts, the modals and the analytics events. `mock` and `shown` are shared
 * by the tests and handed over by the set-up callback, so they must be read inside a test. Checks
 * that something does not happen first let the workflows settle, since an early look would pass
 * for the wrong reason.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ModalTypes } from '@/modals/ModalTypes';
import { analyticsCalls } from '@/platform/analytics';
import {
  Types,
  addToCartRequest,
  createCartRequest,
  createCartSuccess,
  multiAddToCartRequest,
} from '@/store/slices/cart';
import { deferred } from '@testing/store/deferred';
import type { ShoppingCart } from '@/types/cart';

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
 * Holds for stores seeded with `cartWith` and its default cart id. A store without a cart posts to
 * the id that the creation answers, and a list add posts to `/items` instead.
 */
const ITEM_PATH = `/shopping-cart/${CART_ID}/item`;

let mock: MockAdapter;
let shown: Shown;

// The callback writes to the two variables above, so the tests read the values of the current run.
// The outer parentheses are needed: without them the braces would be taken as a function body and
// not as a destructuring assignment.
setUpEachCartLineTest((test) => ({ mock, shown } = test));

describe('add to cart', () => {
  it('posts the line, stores the answer, starts the animation and reports one unit', async () => {
    const answer = cartWith([coffeeLine(3), ...JUICE_LINES]);
    mock.onPost(ITEM_PATH).reply(200, answer);
    const { store, types } = cartStore(cartWith(JUICE_LINES));
    store.dispatch(addToCartRequest(COFFEE, 3));
    // Read right after the dispatch, with no wait between: the flag must turn on at once. It also
    // gives the next wait its meaning, which would otherwise pass on a flag that had never been
    // on.
    expect(store.getState().cart.adding).toBe(true);

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    expect(bodyOf(mock.history.post[0])).toEqual({ sku: COFFEE, quantity: 3 });
    expect(store.getState().cart).toMatchObject({ addAnimation: true, error: null });
    // The total comes from the answer and not from the posted quantity: 3 units of coffee plus the
    // 4 units that the juice lines hold make 7.
    expect(store.getState().cart.data._itemsQuantity).toBe(7);
    // The prefix leaves out the other cart actions, and the comparison is ordered: the animation
    // may start only after the answer is stored.
    const steps = types().filter((type) => type.startsWith('@cart/ADD_TO_CART'));
    expect(steps).toEqual([
      Types.ADD_TO_CART_REQUEST,
      Types.ADD_TO_CART_SUCCESS,
      Types.ADD_TO_CART_ANIMATION_START,
    ]);
    // The event gets its own wait, because `adding` going off does not prove that it was sent. It
    // reports one unit with the line's price of 55.47, although three units were posted.
    await waitFor(() => expect(analyticsCalls.events).toHaveLength(1));
    expect(analyticsCalls.events[0]).toEqual({
      name: 'add_to_cart',
      params: {
        currency: 'BRL',
        value: 55.47,
        items: [
          {
            item_id: COFFEE,
            item_name: 'Café Torrado e Moído Serra Alta 500 g',
            item_brand: 'Serra Alta',
            item_category: 'Mercearia',
            price: 55.47,
            quantity: 1,
          },
        ],
      },
    });
    expect(shown.toasts).toEqual([]);
  });

  // Each row gives an answer and the toasts it must lead to. A message is shown only if the code
  // is 101, the rule sits on the line of the added product, and the message is a text that is not
  // a generic server one. The first row sends the code as a number, so the check must not insist
  // on a string.
  it.each<[string, ShoppingCart, string[]]>([
    [
      'shows the message of a "101" rule broken by the added line',
      cartWith([coffeeLine(4, { erro: { code: 101, message: 'Limite de 3 unidades na oferta' } })]),
      ['Limite de 3 unidades na oferta'],
    ],
    [
      'ignores another code on the added line',
      cartWith([coffeeLine(4, { erro: { code: '102', message: 'Preço alterado' } })]),
      [],
    ],
    [
      'ignores a "101" rule of another line',
      cartWith([
        coffeeLine(1),
        { ...JUICE_LINES[0], erro: { code: '101', message: 'Limite de 2 unidades na oferta' } },
      ]),
      [],
    ],
    [
      'shows nothing for a "101" rule whose message is a record',
      cartWith([
        coffeeLine(4, { erro: { code: '101', message: { text: 'x' } as unknown as string } }),
      ]),
      [],
    ],
    [
      'shows nothing for a "101" rule whose message is a generic server text',
      cartWith([coffeeLine(4, { erro: { code: '101', message: 'Bad Request' } })]),
      [],
    ],
  ])('%s, and still animates and reports', async (_case, answer, toasts) => {
    mock.onPost(ITEM_PATH).reply(200, answer);
    const { store } = cartStore(cartWith([]));
    store.dispatch(addToCartRequest(COFFEE, 1));

    // Rows that expect no toast have nothing visible to wait for, so the event serves as the sign
    // that the add went through.
    await waitFor(() => expect(analyticsCalls.events).toHaveLength(1));
    expect(shown.toasts).toEqual(toasts.map((message) => ({ message, type: 'danger' })));
    expect(store.getState().cart.addAnimation).toBe(true);
  });

  it('never opens the unavailable-stock notice after an add', async () => {
    mock
      .onPost(ITEM_PATH)
      .reply(200, cartWith([coffeeLine(1)], { productsUnavailableStock: UNAVAILABLE }));
    const { store } = cartStore(cartWith([]));
    store.dispatch(addToCartRequest(COFFEE, 1));

    // Waiting for the stored list proves that the unavailable products did arrive; an empty list
    // of modals would otherwise say nothing.
    await waitFor(() =>
      expect(store.getState().cart.data.productsUnavailableStock).toHaveLength(1),
    );
    // Leaves time for a modal that would open late, after the cart is stored.
    await settle();
    expect(shown.modals).toEqual([]);
  });

  // The flag in the refused answer picks the modal, and the server's text travels in the modal's
  // state. The same text must not be told twice, so the toast stays away.
  it('opens the express pick-up rules with the refusal text in place of a toast', async () => {
    const text = 'A retirada expressa aceita no máximo 30 itens por pedido.';
    mock.onPost(ITEM_PATH).reply(422, { error_message: text, pickupExpressProductsLimit: true });
    const { store } = cartStore(cartWith([coffeeLine(2)]));
    store.dispatch(addToCartRequest(COFFEE, 1));

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    expect(shown.modals).toEqual([{ type: ModalTypes.EXPRESS_PICKUP_RULES, state: { text } }]);
    expect(shown.toasts).toEqual([]);
    // The cart already held the coffee line. A refusal has to end its loading mark too, or the
    // line would stay busy although nothing is under way.
    expect(store.getState().cart.data.items?.[0]._loading).toBe(false);
  });

  // A missing flag and a false one must behave alike: only a true flag replaces the toast with the
  // pick-up rules.
  it.each<[string, Record<string, unknown>]>([
    ['without the limit flag', { error_message: 'Produto sem estoque na filial' }],
    [
      'with the flag false',
      { error_message: 'Produto sem estoque na filial', pickupExpressProductsLimit: false },
    ],
  ])('toasts any other refusal (%s)', async (_case, body) => {
    mock.onPost(ITEM_PATH).reply(400, body);
    const { store } = cartStore(cartWith([]));
    store.dispatch(addToCartRequest(RICE, 1));

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    expect(shown.toasts).toEqual([{ message: 'Produto sem estoque na filial', type: 'danger' }]);
    expect(shown.modals).toEqual([]);
    expect(store.getState().cart.error).toMatchObject({ apiResponseStatus: 400 });
  });

  it('a second add while the first is in flight wins: the first answer is never stored', async () => {
    // Keeps the first request open until the test resolves it, so the order of the two answers is
    // fixed and does not hang on timing.
    const first = deferred<[number, ShoppingCart]>();
    mock
      .onPost(ITEM_PATH, { sku: COFFEE, quantity: 1 })
      .replyOnce(() => first.promise)
      .onPost(ITEM_PATH, { sku: RICE, quantity: 1 })
      .replyOnce(200, cartWith([{ sku: RICE, name: 'Arroz', quantity: 1, price: 25.9 }]));
    const { store, types } = cartStore(cartWith([]));
    store.dispatch(addToCartRequest(COFFEE, 1));
    // The second add must meet a request that has already gone out. Dispatched earlier, it might
    // only replace an add that had not yet been sent.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    store.dispatch(addToCartRequest(RICE, 1));

    await waitFor(() => expect(store.getState().cart.data.items?.[0]?.sku).toBe(RICE));
    // The older answer now arrives last. If it were still handled, the coffee line would overwrite
    // the rice.
    first.resolve([200, cartWith([coffeeLine(1)])]);
    await settle();

    expect(store.getState().cart.data.items?.map((line) => line.sku)).toEqual([RICE]);
    expect(types().filter((type) => type === Types.ADD_TO_CART_SUCCESS)).toHaveLength(1);
    // The replaced add sends no event either, so analytics names only the product that ended up in
    // the cart.
    expect(
      analyticsCalls.events.map(
        (event) => (event.params.items as { item_id: string }[])[0].item_id,
      ),
    ).toEqual([RICE]);
  });
});

describe('double presses', () => {
  // Differs from the case above in the product alone: another product replaces the add in flight,
  // while the same product is dropped and the first request carries on.
  it('a second add of the product on its way is dropped: one post, one stored answer', async () => {
    const first = deferred<[number, ShoppingCart]>();
    mock.onPost(ITEM_PATH).replyOnce(() => first.promise);
    const { store, types } = cartStore(cartWith([]));
    store.dispatch(addToCartRequest(COFFEE, 1));
    store.dispatch(addToCartRequest(COFFEE, 1));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await settle();
    // The first request is still open, so the dropped press must not have switched the flag off.
    expect(store.getState().cart.adding).toBe(true);

    first.resolve([200, cartWith([coffeeLine(1)])]);
    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    expect(mock.history.post).toHaveLength(1);
    expect(store.getState().cart.data.items?.map((line) => line.quantity)).toEqual([1]);
    expect(types().filter((type) => type === Types.ADD_TO_CART_SUCCESS)).toHaveLength(1);
  });

  it('the product can be added again once the first add has ended', async () => {
    // The two one-off answers are used up in order: the first add gets the 500, the second the
    // cart. A failed add must release the guard against double presses, or the product could not
    // be added again.
    mock
      .onPost(ITEM_PATH)
      .replyOnce(500, { error: 'Internal Server Error' })
      .onPost(ITEM_PATH)
      .replyOnce(200, cartWith([coffeeLine(1)]));
    const { store } = cartStore(cartWith([]));
    store.dispatch(addToCartRequest(COFFEE, 1));
    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    store.dispatch(addToCartRequest(COFFEE, 1));
    await waitFor(() => expect(store.getState().cart.data.items).toHaveLength(1));
    expect(mock.history.post).toHaveLength(2);
    // One toast for two adds: the failure is told in the app's own words, not with the server's
    // English text, and the add that succeeds says nothing.
    expect(shown.toasts.map((toast) => toast.message)).toEqual([
      'Ocorreu um erro no servidor. Tente novamente em instantes.',
    ]);
  });
});

describe('add without a cart', () => {
  it('waits for the cart that the ZIP code creates, then posts the line to it', async () => {
    mock.onPost('/shopping-cart').reply(200, { shoppingCartId: 73001, zipCode: '01310100' });
    mock
      .onPost('/shopping-cart/73001/item')
      .reply(200, cartWith([coffeeLine(1)], { shoppingCartId: 73001 }));
    // Started without a cart, so there is no id to build the item path from and the add has to
    // wait.
    const { store } = cartStore();
    store.dispatch(addToCartRequest(COFFEE, 1));
    await settle();
    // No post while the flag stays on shows that the add is waiting, not that it failed or was
    // lost.
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().cart.adding).toBe(true);

    store.dispatch(createCartRequest('01310100'));

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    // The order matters: the line can only be posted once the creation has answered, and the id
    // 73001 in the second path comes from that answer.
    expect(mock.history.post.map((request) => request.url)).toEqual([
      '/shopping-cart',
      '/shopping-cart/73001/item',
    ]);
    expect(store.getState().cart.data.items?.[0].sku).toBe(COFFEE);
  });

  it('toasts a failed creation and adds nothing', async () => {
    mock.onPost('/shopping-cart').reply(422, { error_message: 'Ainda não atendemos este CEP.' });
    const { store } = cartStore();
    store.dispatch(addToCartRequest(COFFEE, 1));
    await settle();
    store.dispatch(createCartRequest('69900000'));

    // The failed creation must also end the waiting add; otherwise `adding` would stay on for
    // good. The refusal is told once, although two workflows were concerned by it.
    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    expect(shown.toasts).toEqual([{ message: 'Ainda não atendemos este CEP.', type: 'danger' }]);
    expect(store.getState().cart.error).toMatchObject({ apiResponseStatus: 422 });
    expect(mock.history.post.map((request) => request.url)).toEqual(['/shopping-cart']);
  });

  it('fails quietly when the created cart came without an id', async () => {
    const { store } = cartStore();
    store.dispatch(addToCartRequest(COFFEE, 1));
    await settle();
    // The success action is dispatched directly, without a request, to bring about a created cart
    // with no id. The add then ends with a plain text as its error, not with an API error record.
    store.dispatch(createCartSuccess({ zipCode: '01310100' }));

    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    expect(store.getState().cart.error).toBe('Unable to retrieve cart id');
    expect(shown.toasts).toEqual([]);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('list add', () => {
  it('posts one unit of each sku with cleanCart, animates and calls back, without notices', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The answer carries both a broken "101" rule and unavailable products, so the test shows that
    // a list add passes over notices that could come up here.
    const answer = cartWith(
      [coffeeLine(1, { erro: { code: '101', message: 'Limite de 1 unidade' } }), ...JUICE_LINES],
      { productsUnavailableStock: UNAVAILABLE },
    );
    mock.onPost(`/shopping-cart/${CART_ID}/items`).reply(200, answer);
    const { store } = cartStore(cartWith([coffeeLine(2)]));
    store.dispatch(multiAddToCartRequest([COFFEE, JUICE], true, onSuccess, onFailure));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The cart already holds two units of coffee, yet one unit is sent for each sku; what is in
    // the cart plays no part in the body.
    expect(bodyOf(mock.history.post[0])).toEqual({
      items: [
        { sku: COFFEE, quantity: 1 },
        { sku: JUICE, quantity: 1 },
      ],
      cleanCart: true,
    });
    expect(store.getState().cart).toMatchObject({ adding: false, addAnimation: true });
    // The callback may run before a late notice would appear, so the absence checks come after a
    // pause.
    await settle();
    expect(shown).toMatchObject({ toasts: [], modals: [] });
    expect(analyticsCalls.events).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('toasts a refusal and calls the failure callback', async () => {
    const onFailure = jest.fn();
    mock.onPost(`/shopping-cart/${CART_ID}/items`).reply(400, { error_message: 'Lista vazia' });
    const { store } = cartStore(cartWith([]));
    // No success callback is given, which also shows that the callbacks are optional one by one.
    store.dispatch(multiAddToCartRequest([RICE], false, undefined, onFailure));

    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(bodyOf(mock.history.post[0])).toMatchObject({ cleanCart: false });
    expect(shown.toasts).toEqual([{ message: 'Lista vazia', type: 'danger' }]);
    expect(store.getState().cart.adding).toBe(false);
  });
});
