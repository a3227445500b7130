/*
 * Follows the cart load, creation and hand-over from the dispatched request to the final state,
 * with a recording store and a mocked HTTP adapter. Most tests wait for the request for the
 * shopping lists, which the workflows make as their last step, and only then look at the cart, the
 * posted bodies and the order of the actions. Creating a store also redirects the shared `types`
 * reader, so the helpers read the store built last. Error reports go to a recorder shared by the
 * tests, which is emptied before each one.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { errorReporterCalls } from '@/platform/errorReporter';
import { clearCallRecorder } from '@/platform/callRecorder';
import { apiClient } from '@/services/api';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import {
  Types,
  createCartRequest,
  createCartSuccess,
  getCartRequest,
  setCartClientRequest,
} from '@/store/slices/cart';
import { deferred } from '@testing/store/deferred';
import { createRecordingStore } from '@testing/store/recordingStore';
import type { ShoppingCart } from '@/types/cart';
import { UNREADABLE_ANSWER } from '@/store/workflows/request';

const LISTS_REQUEST = '@lists/GET_LISTS_REQUEST';
const HAND_OVER_FAILED = 'Failed to set Client Cart on Authentication';

const ANONYMOUS: Client = { id: 'anon-1', anonymous: true };
/**
 * The ZIP code has a hyphen here and none in the server's cart, so a test can tell which of the
 * two was used.
 */
const CUSTOMER: Client = {
  id: 4821,
  anonymous: false,
  name: 'Ana Souza',
  lastShippingOption: { zipcode: '01310-100' },
};

/**
 * One line with two units: the price 37.8 is the line's total, 2 times the unit value of 18.9.
 */
const SERVER_CART: ShoppingCart = {
  shoppingCartId: 90210,
  clientId: 4821,
  zipCode: '01310100',
  discount: 4.5,
  items: [
    {
      sku: '7891000100103',
      name: 'Café Torrado 500 g',
      quantity: 2,
      price: 37.8,
      unitValue: 18.9,
      department: { id: 3, name: 'Mercearia', icon: 'mercearia' },
    },
  ],
};

let mock: MockAdapter;
let types: () => string[];

/**
 * Must run before `listsRequests` or `cartSteps` is called, since it is what gives `types` a
 * value.
 */
function storeFor(client?: Client) {
  const recording = createRecordingStore();
  types = recording.types;
  if (client) recording.store.dispatch(getClientSuccess(client));
  return recording.store;
}

const listsRequests = () => types().filter((type) => type === LISTS_REQUEST);
// The cart's own steps and the lists request, without what the lists workflow does next.
const cartSteps = () =>
  types().filter((type) => type.startsWith('@cart/') || type === LISTS_REQUEST);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Reports left by an earlier test would break the exact comparisons of the recorded messages.
  clearCallRecorder(errorReporterCalls);
});

afterEach(() => {
  mock.restore();
});

describe('cart load', () => {
  it('stores the cart, marks the slice initialised, then asks for the lists', async () => {
    mock.onGet('/shopping-cart/').reply(200, SERVER_CART);
    const store = storeFor(CUSTOMER);
    store.dispatch(getCartRequest());

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    const { cart } = store.getState();
    expect(cart).toMatchObject({ initialized: true, loading: false, error: null });
    // Two values are derived from the answer: `01310100` gains its hyphen, and the quantity counts
    // units and not lines, so the single line gives 2.
    expect(cart.data).toMatchObject({
      shoppingCartId: 90210,
      _zipCode: '01310-100',
      _itemsQuantity: 2,
    });
    // Only the tail is compared, which leaves out the request itself. The slice must be marked
    // initialised before the lists are asked for.
    expect(cartSteps().slice(-3)).toEqual([
      Types.GET_CART_SUCCESS,
      Types.SET_CART_INITIALIZED,
      LISTS_REQUEST,
    ]);
  });

  // Neither client has a last shipping option, so there is no ZIP code to create a cart with, and
  // the load ends without a creation and without the lists.
  it.each<[string, Client]>([
    ['an anonymous client', ANONYMOUS],
    ['a registered client without a last shipping option', { id: 7, anonymous: false }],
  ])(
    'after a 404 for %s marks the slice initialised and asks for no lists',
    async (_case, client) => {
      mock.onGet('/shopping-cart/').reply(404, { error_message: 'Carrinho não encontrado' });
      const store = storeFor(client);
      store.dispatch(getCartRequest());

      await waitFor(() => expect(store.getState().cart.initialized).toBe(true));
      // The lists request, the usual sign of the end, must not come here, so a fixed pause gives
      // it the chance to appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // A 404 leaves no error behind: having no cart yet is a normal state, unlike the 500 further
      // down, which is kept.
      expect(store.getState().cart).toMatchObject({
        loading: false,
        error: undefined,
        creating: false,
      });
      expect(store.getState().cart.data.shoppingCartId).toBeUndefined();
      expect(listsRequests()).toHaveLength(0);
      expect(mock.history.post).toHaveLength(0);
    },
  );

  it('creates a cart for the last shipping ZIP code of a registered client whose cart is gone', async () => {
    const created = { shoppingCartId: 777, zipCode: '01310100', clientId: 4821, items: [] };
    mock.onGet('/shopping-cart/').reply(404, {});
    mock.onPost('/shopping-cart').reply(200, created);
    const store = storeFor(CUSTOMER);
    store.dispatch(getCartRequest());

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    // The ZIP code is sent as the client record holds it, hyphen included.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ zipcode: '01310-100' });
    expect(store.getState().cart).toMatchObject({ initialized: true, creating: false });
    expect(store.getState().cart.data.shoppingCartId).toBe(777);
    // Run directly by the load: no request action, so `creating` never turned on.
    expect(types()).not.toContain(Types.CREATE_CART_REQUEST);
    // The failed load is recorded first, then the creation takes over. The slice is marked
    // initialised only after the new cart is stored, so no one sees an initialised slice in
    // between that still lacks its cart.
    expect(cartSteps().slice(-4)).toEqual([
      Types.GET_CART_FAILURE,
      Types.CREATE_CART_SUCCESS,
      Types.SET_CART_INITIALIZED,
      LISTS_REQUEST,
    ]);
  });

  it('opens the ZIP-code screen ready for input when the last shipping option has no ZIP code', async () => {
    mock.onGet('/shopping-cart/').reply(404, {});
    // The option exists but has no ZIP code. That ends differently from a missing option: nothing
    // is posted either, but the lists are still asked for.
    const store = storeFor({ ...CUSTOMER, lastShippingOption: { zipcode: '' } });
    store.dispatch(getCartRequest());

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    expect(mock.history.post).toHaveLength(0);
    // The ZIP-code screen waits while the slice is not initialised: it must not wait for good.
    expect(store.getState().cart).toMatchObject({ initialized: true, creating: false });
  });

  it('keeps the cart and asks for the lists after another failure, without a toast', async () => {
    mock.onGet('/shopping-cart/').reply(500, { error_message: 'Erro interno' });
    const store = storeFor(CUSTOMER);
    store.dispatch(getCartRequest());

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    // A failed load also marks the slice as initialised, so screens waiting for it can go on. The
    // error keeps the server's text and the status.
    expect(store.getState().cart).toMatchObject({
      initialized: true,
      loading: false,
      error: { apiError: 'Erro interno', apiResponseStatus: 500 },
    });
  });
});

describe('cart creation', () => {
  it('posts the ZIP code as given, stores the new cart empty and calls onSuccess', async () => {
    // The answer still contains the coffee line of `SERVER_CART`. The expectations below show that
    // a new cart is stored with no lines whatever the answer says.
    mock.onPost('/shopping-cart').reply(200, { ...SERVER_CART, shoppingCartId: 31 });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const store = storeFor(ANONYMOUS);
    store.dispatch(createCartRequest('20040002', { onSuccess, onFailure }));
    // Checked before any wait: the request action itself turns the flag on, unlike the creation
    // that a load runs directly.
    expect(store.getState().cart.creating).toBe(true);

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ zipcode: '20040002' });
    expect(store.getState().cart).toMatchObject({ creating: false, initialized: true });
    expect(store.getState().cart.data).toMatchObject({
      shoppingCartId: 31,
      items: [],
      _itemsQuantity: 0,
    });
    // With empty parentheses this demands a call without arguments; the callback is not given the
    // cart.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps the request failure itself and calls onFailure', async () => {
    mock.onPost('/shopping-cart').reply(422, { error_message: 'CEP fora da área de entrega' });
    const onFailure = jest.fn();
    const store = storeFor(ANONYMOUS);
    store.dispatch(createCartRequest('69900000', { onFailure }));

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    const { error, creating, initialized } = store.getState().cart;
    expect({ creating, initialized }).toEqual({ creating: false, initialized: true });
    // A failed creation keeps the Axios error with its response, where a failed load keeps a
    // record with `apiError` and `apiResponseStatus`. Code that reads `cart.error` has to expect
    // both shapes.
    expect(error).toMatchObject({ isAxiosError: true, response: { status: 422 } });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('without a ZIP code sends nothing and leaves the slice uninitialised, then asks for the lists', async () => {
    const store = storeFor(ANONYMOUS);
    store.dispatch(createCartRequest(''));

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    expect(mock.history.post).toHaveLength(0);
    // Differs from a refused creation, which does mark the slice as initialised. Here no request
    // was made, so nothing is known about a cart yet.
    expect(store.getState().cart).toMatchObject({ initialized: false, creating: false });
  });

  it('a newer creation cancels the older one, which still asks for the lists', async () => {
    const first = deferred<[number, ShoppingCart]>();
    // The handlers are told apart by the posted ZIP code, so each creation gets its own answer:
    // the first stays open, the second replies at once.
    mock
      .onPost('/shopping-cart', { zipcode: '01310100' })
      .replyOnce(() => first.promise)
      .onPost('/shopping-cart', { zipcode: '22070011' })
      .replyOnce(200, { shoppingCartId: 2, zipCode: '22070011' });
    const firstSuccess = jest.fn();
    const store = storeFor(ANONYMOUS);
    store.dispatch(createCartRequest('01310100', { onSuccess: firstSuccess }));
    // Makes sure that the first creation is really in flight when the second one cancels it.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    store.dispatch(createCartRequest('22070011'));

    await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(2));
    // The older answer comes in last. Cart 1 must not replace cart 2, and the older caller's
    // `onSuccess` must not run.
    first.resolve([200, { shoppingCartId: 1, zipCode: '01310100' }]);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(store.getState().cart.data.shoppingCartId).toBe(2);
    expect(firstSuccess).not.toHaveBeenCalled();
    expect(types().filter((type) => type === Types.CREATE_CART_SUCCESS)).toHaveLength(1);
    // One request comes from the newer creation and one from the cancelled one, so asking for the
    // lists must not depend on a creation reaching its end.
    expect(listsRequests()).toHaveLength(2);
  });
});

describe('cart hand-over', () => {
  const handOverPath = '/shopping-cart/555/client';

  // The order mirrors a sign-in: the cart is created for the anonymous client, and only then does
  // the customer become the client.
  function storeWithAnonymousCart() {
    const store = storeFor(ANONYMOUS);
    store.dispatch(
      createCartSuccess({ shoppingCartId: 555, clientId: 'anon-1', zipCode: '01310100' }),
    );
    store.dispatch(getClientSuccess(CUSTOMER));
    return store;
  }

  it('posts the client id to the held cart and stores the answer', async () => {
    // The id is set to 555 because the answer has to name the cart that was handed over; the 90210
    // of `SERVER_CART` would be reported as a mismatch.
    mock.onPost(handOverPath).reply(200, { ...SERVER_CART, shoppingCartId: 555 });
    const store = storeWithAnonymousCart();
    store.dispatch(setCartClientRequest(555, 4821));

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ clientId: 4821 });
    expect(store.getState().cart.data).toMatchObject({
      shoppingCartId: 555,
      clientId: 4821,
      _itemsQuantity: 2,
    });
    expect(errorReporterCalls.messages).toHaveLength(0);
  });

  // A mismatch is reported but is no failure: 555 was sent, 90210 came back, and the returned cart
  // is kept with no error, since it is a usable cart.
  it.each<[string, ShoppingCart, string]>([
    [
      'another cart id',
      { ...SERVER_CART, shoppingCartId: 90210 },
      'request shoppingCartId "555" does not match api response shoppingCartId "90210"',
    ],
  ])('reports an answer with %s and keeps the returned cart', async (_case, answer, text) => {
    mock.onPost(handOverPath).reply(200, answer);
    const store = storeWithAnonymousCart();
    store.dispatch(setCartClientRequest(555, 4821));

    await waitFor(() => expect(listsRequests()).toHaveLength(1));
    expect(errorReporterCalls.messages).toEqual([
      {
        message: HAND_OVER_FAILED,
        level: 'error',
        extras: { clientId: 4821, shoppingCartId: 555, error: text },
      },
    ]);
    expect(store.getState().cart.data.shoppingCartId).toBe(answer.shoppingCartId);
    expect(store.getState().cart.error).toBeNull();
  });

  // Each row gives a faulty answer and the error text expected in the report. A refusal reports
  // the server's own words. The other rows answer with a 200, but none has a cart id at the top
  // level, so they count as unreadable; the wrapped cart fails for that reason although its data
  // is complete.
  it.each<[string, (adapter: MockAdapter) => void, Record<string, unknown>]>([
    [
      'a refused request',
      (adapter) =>
        adapter.onPost(handOverPath).reply(409, { error_message: 'Carrinho já vinculado' }),
      { error: 'Carrinho já vinculado' },
    ],
    [
      'an answer without a body',
      (adapter) => adapter.onPost(handOverPath).reply(200, ''),
      { error: UNREADABLE_ANSWER },
    ],
    [
      'a list in place of the cart',
      (adapter) => adapter.onPost(handOverPath).reply(200, []),
      { error: UNREADABLE_ANSWER },
    ],
    // Kept, it would leave the signed-in customer with no cart id at all.
    [
      'an answer with no cart id',
      (adapter) => adapter.onPost(handOverPath).reply(200, { clientId: 4821, items: [] }),
      { error: UNREADABLE_ANSWER },
    ],
    [
      'a cart wrapped in a data record',
      (adapter) => adapter.onPost(handOverPath).reply(200, { data: SERVER_CART }),
      { error: UNREADABLE_ANSWER },
    ],
  ])(
    'reports %s, drops the anonymous cart for the customer’s own and asks for the lists',
    async (_case, answer, errorExtra) => {
      answer(mock);
      // Serves the load that follows the failed hand-over; its id differs from 555, so the wait
      // below cannot pass on the old cart.
      mock.onGet('/shopping-cart/').reply(200, SERVER_CART);
      const store = storeWithAnonymousCart();
      store.dispatch(setCartClientRequest(555, 4821));

      await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(90210));
      // The number of requests is left open, because both the hand-over and the load after it may
      // ask for the lists.
      await waitFor(() => expect(listsRequests().length).toBeGreaterThan(0));
      // Exactly one report, carrying the ids that were sent, so a failed hand-over can be traced
      // even though the customer goes on with another cart.
      expect(errorReporterCalls.messages).toEqual([
        {
          message: HAND_OVER_FAILED,
          level: 'error',
          extras: { clientId: 4821, shoppingCartId: 555, ...errorExtra },
        },
      ]);
      expect(types()).toContain(Types.SET_CART_CLIENT_FAILURE);
      // The stored cart belongs to the customer and no longer to `anon-1`.
      expect(store.getState().cart.data.clientId).toBe(4821);
    },
  );
});
