/*
 * Puts the cart workflows through server faults: a hand-over at sign-in, a cart load and a cart
 * creation that fail in different ways. The tests use a real store with a mocked adapter on the
 * shared API client, and a fake toast that records its texts. They check which cart ends up in the
 * store, which requests went out, and that each failure is told at most once. A recurring rule is
 * that a cart which could not be read may still exist, so it must not be replaced by a new one.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import { installUnauthorizedInterceptor } from '@/services/api/interceptors';
import { SERVER_ERROR_MESSAGE } from '@/services/api/errorTexts';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import {
  createCartRequest,
  createCartSuccess,
  getCartRequest,
  setCartClientRequest,
} from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';
import type { ShoppingCart } from '@/types/cart';
import { toast } from '@/utils/toast';

import { HAND_OVER_FAILED_MESSAGE } from '../handOverWorkflow';
import { CART_CREATION_FAILED, CART_LOAD_FAILED } from '../loadWorkflows';

const CUSTOMER: Client = { id: 4821, anonymous: false, name: 'Ana Souza' };
/**
 * The carts have ids of their own: 555 for the anonymous one, 90210 for the customer's and 91000
 * for a new one. The stored id therefore tells which request the cart came from.
 */
const OWN_CART: ShoppingCart = {
  shoppingCartId: 90210,
  clientId: 4821,
  items: [{ sku: '7891000100103', name: 'Café Torrado 500 g', quantity: 7, price: 18.9 }],
};
const NEW_CART = { shoppingCartId: 91000, clientId: 4821, zipCode: '01310100', items: [] };

let mock: MockAdapter;
const show = jest.fn();
const toasts = () => show.mock.calls.map(([text]) => text as string);
/**
 * Compares the whole address, so a creation at `/shopping-cart`, a load at `/shopping-cart/` and a
 * hand-over below it are counted apart. Axios records the method in lower case, hence the
 * conversion.
 */
const sends = (method: string, url: string) =>
  mock.history.filter((c) => c.method?.toUpperCase() === method && c.url === url);
/**
 * Real time for a step that must not happen; there is no state change to wait for in that case.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function customerStore() {
  const { store } = createRecordingStore();
  store.dispatch(getClientSuccess(CUSTOMER));
  return store;
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Cart steps are followed by a request for the lists. Left without a handler, it would be
  // answered with a 404 and add a failure that has nothing to do with the test.
  mock.onGet(/shopping-list/).reply(200, []);
  toast.current = { show, hide: jest.fn() };
});

afterEach(() => {
  mock.restore();
});

afterAll(() => {
  // The toast reference is shared by the whole module, so the fake must not outlast these tests.
  toast.current = null;
});

describe('a failed hand-over at sign-in', () => {
  // The state in the middle of a sign-in: the client is already the customer, while the cart still
  // belongs to `anon-1`.
  function storeWithAnonymousCart() {
    const store = customerStore();
    store.dispatch(createCartSuccess({ shoppingCartId: 555, clientId: 'anon-1' }));
    return store;
  }

  // An answer that could not be read may have moved the lines or not: the customer is told
  // it was unreadable, and the cart just loaded shows where the lines are.
  it.each<[string, (adapter: MockAdapter) => void, string[]]>([
    ['a 500', (adapter) => adapter.onPost('/shopping-cart/555/client').reply(500, {}), []],
    ['a time-out', (adapter) => adapter.onPost('/shopping-cart/555/client').timeout(), []],
    [
      'null',
      (adapter) => adapter.onPost('/shopping-cart/555/client').reply(200, null),
      [UNREADABLE_ANSWER],
    ],
    [
      'a cart without its lines',
      (adapter) => adapter.onPost('/shopping-cart/555/client').reply(200, { shoppingCartId: 555 }),
      [UNREADABLE_ANSWER],
    ],
  ])('after %s loads the customer’s own cart with the new token', async (_case, fault, told) => {
    fault(mock);
    mock.onGet('/shopping-cart/').reply(200, OWN_CART);
    const store = storeWithAnonymousCart();
    store.dispatch(setCartClientRequest(555, 4821));

    // The id 90210 is answered only by the load, so it proves that the anonymous cart 555 was
    // given up.
    await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(90210));
    expect(toasts()).toEqual(told);
    // A hand-over that failed is not sent again, not even after a time-out, when the server may
    // have carried it out.
    expect(sends('POST', '/shopping-cart/555/client')).toHaveLength(1);
  });

  // The sign-out empties the cart and starts the next client: a load of the customer's cart would
  // go out without a session, and tell a third message after the sign-out's two.
  it('leaves a hand-over refused with a sign-out to the sign-out', async () => {
    // Only this test needs the interceptor that reacts to a 401. The callback just reports that
    // the sign-out took place, so no sign-out empties the cart here.
    const removeInterceptor = installUnauthorizedInterceptor(apiClient, {
      onSessionEnded: () => 'signedOut',
      onExcepted: jest.fn(),
    });
    mock.onPost('/shopping-cart/555/client').reply(401, { error: 'Unauthorized' });
    mock.onGet('/shopping-cart/').reply(401, { error: 'Unauthorized' });
    const store = storeWithAnonymousCart();
    store.dispatch(setCartClientRequest(555, 4821));

    await waitFor(() => expect(store.getState().cart.error).toBeTruthy());
    await pause(50);
    // Taken off before the expectations, so that a failing one does not leave the interceptor on
    // the client that the other tests share.
    removeInterceptor();
    expect(toasts()).toEqual([]);
    expect(sends('GET', '/shopping-cart/')).toHaveLength(0);
  });

  it('says so when the own cart cannot be loaded either, and lets the ZIP code create one', async () => {
    mock.onPost('/shopping-cart/555/client').reply(500, {});
    mock.onGet('/shopping-cart/').reply(500, {});
    mock.onPost('/shopping-cart').reply(200, NEW_CART);
    const store = storeWithAnonymousCart();
    store.dispatch(setCartClientRequest(555, 4821));

    // Two requests failed, but one message is told: the hand-over's text stands for both.
    await waitFor(() => expect(toasts()).toEqual([HAND_OVER_FAILED_MESSAGE]));
    // The anonymous cart is never kept under the customer's token.
    expect(store.getState().cart.data.shoppingCartId).toBeUndefined();

    // The load would still answer with a 500 here, yet the creation goes through. After a failed
    // hand-over the customer must not be left without a way to get a cart.
    store.dispatch(createCartRequest('01310100'));
    await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(91000));
    expect(sends('POST', '/shopping-cart')).toHaveLength(1);
  });
});

describe('a failed load of the customer’s cart', () => {
  it.each<[string, (adapter: MockAdapter) => void]>([
    ['a 500', (adapter) => adapter.onGet('/shopping-cart/').replyOnce(500, {})],
    ['no answer', (adapter) => adapter.onGet('/shopping-cart/').networkErrorOnce()],
    ['a time-out', (adapter) => adapter.onGet('/shopping-cart/').timeoutOnce()],
    ['junk', (adapter) => adapter.onGet('/shopping-cart/').replyOnce(200, '{"id": 1, "items": [')],
  ])(
    'after %s is told once, and the next ZIP code reads the cart instead of creating one',
    async (_case, fault) => {
      // The one-off fault is used up by the first load, and the standing answer below it serves
      // the next one.
      fault(mock);
      mock.onGet('/shopping-cart/').reply(200, OWN_CART);
      mock.onPost('/shopping-cart').reply(200, NEW_CART);
      const onSuccess = jest.fn();
      const store = customerStore();
      store.dispatch(getCartRequest());
      await waitFor(() => expect(store.getState().cart.loadFailed).toBe(true));
      expect(toasts()).toEqual([CART_LOAD_FAILED]);

      // With `loadFailed` set, the request to create a cart first reads the existing one. It finds
      // 90210, posts nothing and still counts as a success for the caller, which only needs a cart
      // to be there.
      store.dispatch(createCartRequest('01310100', { onSuccess }));
      await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(90210));
      expect(store.getState().cart.data.items).toHaveLength(1);
      expect(sends('POST', '/shopping-cart')).toHaveLength(0);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(store.getState().cart).toMatchObject({ creating: false, loadFailed: false });
    },
  );

  it('tells a second failed load no more, and never creates a cart while it cannot read one', async () => {
    mock.onGet('/shopping-cart/').reply(500, {});
    mock.onPost('/shopping-cart').reply(200, NEW_CART);
    const onFailure = jest.fn();
    const store = customerStore();
    store.dispatch(getCartRequest());
    await waitFor(() => expect(store.getState().cart.loadFailed).toBe(true));
    store.dispatch(getCartRequest());
    // The flag was already on before the second load, so it cannot show when that load has ended;
    // a short pause does.
    await pause(30);
    expect(toasts()).toEqual([CART_LOAD_FAILED]);

    // The read before the creation fails again. A cart may still exist on the server, so the
    // request ends in `onFailure` and not in a second cart.
    store.dispatch(createCartRequest('01310100', { onFailure }));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(sends('POST', '/shopping-cart')).toHaveLength(0);
    expect(store.getState().cart.creating).toBe(false);
  });

  it('creates the cart when the server says it holds none', async () => {
    mock.onGet('/shopping-cart/').replyOnce(500, {});
    // The first read gets the 500 and the one made for the creation gets the 404. Unlike a 500, a
    // 404 is a clear answer that no cart exists, so the new one may be posted.
    mock.onGet('/shopping-cart/').reply(404, {});
    mock.onPost('/shopping-cart').reply(200, NEW_CART);
    const store = customerStore();
    store.dispatch(getCartRequest());
    await waitFor(() => expect(store.getState().cart.loadFailed).toBe(true));

    store.dispatch(createCartRequest('01310100'));
    await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(91000));
    expect(sends('POST', '/shopping-cart')).toHaveLength(1);
  });
});

describe('a failed cart creation', () => {
  // The last two rows answer with a 200 and still count as failures: a cart without an id is as
  // useless as a text that cannot be parsed.
  it.each<[string, number, unknown, string]>([
    ['a 500', 500, { error: 'Internal Server Error' }, SERVER_ERROR_MESSAGE],
    ['a 404', 404, { error: 'Not Found' }, 'Conteúdo não encontrado'],
    [
      'a junk answer',
      200,
      '{"id": 1, "items": [{"sku": ',
      'Não foi possível ler a resposta do servidor.',
    ],
    [
      'an answer without a cart id',
      200,
      { items: [] },
      'Não foi possível ler a resposta do servidor.',
    ],
  ])('after %s is told once and opens nothing', async (_case, status, body, message) => {
    mock.onPost('/shopping-cart').reply(status, body);
    const onSuccess = jest.fn();
    const store = customerStore();
    store.dispatch(createCartRequest('01310100', { onSuccess }));

    await waitFor(() => expect(toasts()).toEqual([message]));
    // Leaves time for a second toast, which the wait above would miss because it ends with the
    // first.
    await pause(20);
    expect(toasts()).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().cart.data.shoppingCartId).toBeUndefined();
    expect(toasts()[0]).not.toBe(CART_CREATION_FAILED);
  });
});
