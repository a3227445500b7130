import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess, updateCartItemQuantity } from '@/store/slices/cart';
import type { CartItem, ShoppingCart } from '@/types/cart';

import { ProductActions } from '..';

// A grid of steppers, one per cart line, as a catalogue grid draws them: one quantity change
// must redraw the same few rows whatever the number of rows.

const CART_ID = 58214;
const SIZES = [5, 50, 1000] as const;

const skuOf = (row: number) => `78910003${String(row).padStart(5, '0')}`;

// Each answer is built afresh, nested records included, as the server's are.
const lineOf = (row: number, quantity: number): CartItem => ({
  sku: skuOf(row),
  name: `Produto ${row}`,
  quantity,
  price: quantity * 10,
  unitValue: 10,
  department: { id: 3, name: 'Mercearia', icon: 'mercearia' },
  erro: { code: null, message: null },
});

const cartOf = (rows: number, firstQuantity: number): ShoppingCart => ({
  shoppingCartId: CART_ID,
  items: Array.from({ length: rows }, (_, row) => lineOf(row, row === 0 ? firstQuantity : 1)),
});

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet(/^\/shopping-list/).reply(200, []);
});

afterEach(() => {
  mock.restore();
});

async function rendersForOneChange(rows: number): Promise<number> {
  mock.onPut(`/shopping-cart/${CART_ID}/item/${skuOf(0)}`).reply(200, cartOf(rows, 3));
  const store = createAppStore();
  store.dispatch(getCartSuccess(cartOf(rows, 2)));
  let renders = 0;
  const handleRender = () => {
    renders += 1;
  };
  const view = render(
    <Provider store={store}>
      {Array.from({ length: rows }, (_, row) => (
        <Profiler key={skuOf(row)} id={skuOf(row)} onRender={handleRender}>
          <ProductActions productSku={skuOf(row)} horizontal />
        </Profiler>
      ))}
    </Provider>,
  );

  // What the first draw sets off (the icon font, effects) settles before counting.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  renders = 0;
  act(() => {
    store.dispatch(updateCartItemQuantity(skuOf(0), 3));
  });
  await waitFor(() => expect(store.getState().cart.updating).toBe(false));
  expect(store.getState().cart.data.items?.[0].quantity).toBe(3);
  const counted = renders;
  view.unmount();
  return counted;
}

it('redraws a constant number of rows for one quantity change, whatever the grid size', async () => {
  const counts: Record<string, number> = {};
  for (const rows of SIZES) counts[rows] = await rendersForOneChange(rows);

  expect(counts[5]).toBeGreaterThan(0);
  expect(counts[50]).toBe(counts[5]);
  expect(counts[1000]).toBe(counts[5]);
}, 60000);
