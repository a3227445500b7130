/*
 * Opens the cart screen with a replication token while the customer already has a cart, and checks
 * that a failed copy shows its reason and leaves that cart in place. The store and the screen are
 * real; the HTTP client and the toast host are replaced before each test and put back after it.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';
import { toast } from '@/utils/toast';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { CartScreen } from '..';

const CART: ShoppingCart = {
  shoppingCartId: 58214,
  items: [{ id: 1, sku: '7891000100103', name: 'Café 500 g', quantity: 1, unitValue: 10 }],
  sellersItems: [],
  totals: { totalProducts: 10 },
};

let mock: MockAdapter;
const show = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet(/^\/shopping-list/).reply(200, []);
  // The screen's own reload gets the same cart, so the id checked at the end can differ only if
  // the copy changed it.
  mock.onGet('/shopping-cart/').reply(200, CART);
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

const toasts = () => show.mock.calls.map(([text, options]) => [options.type, text]);

describe('copy of a shared cart', () => {
  // A refusal shows the server's own message. A 200 without a cart counts as a failure too and
  // shows the general text.
  it.each<[string, number, unknown, string]>([
    [
      'a refused token',
      422,
      { error_message: 'Este link de carrinho compartilhado não é mais válido.' },
      'Este link de carrinho compartilhado não é mais válido.',
    ],
    ['an answer without a cart', 200, '', UNREADABLE_ANSWER],
  ])('on %s says why and keeps the customer’s own cart', async (_case, status, body, text) => {
    mock.onPost('/shopping-cart/token-replication').reply(status, body);
    const store = createAppStore();
    // The cart must be in the store before the screen opens, or there would be nothing to keep.
    store.dispatch(getCartSuccess(CART));

    renderStackScreen(store, 'Cart', CartScreen, { replicationToken: 'carrinho-8f2a' });

    await waitFor(() => expect(toasts()).toContainEqual(['danger', text]));
    // The recorded body is serialised JSON, so it is parsed before comparing.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      cleanCart: true,
      token: 'carrinho-8f2a',
    });
    expect(store.getState().cart.data.shoppingCartId).toBe(58214);
    expect(toasts()).not.toContainEqual(['success', 'Carrinho copiado com sucesso.']);
  });
});
