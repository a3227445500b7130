import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartRequest, getCartSuccess, updateCartItemQuantity } from '@/store/slices/cart';
import type { CartItem, ShoppingCart } from '@/types/cart';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { CartScreen } from '..';
import { FIRST_LINES } from '../useGrowingLineBudget';

// Every line drawn, and every line built, by sku: a quantity change must draw its own line
// alone, whatever the size of the cart.
const mockLineDraws = jest.fn<void, [string]>();
const mockLineMounts = jest.fn<void, [string]>();

jest.mock('@/components/CartPackages/ProductListItem', () => {
  const { createElement, memo, useEffect } = jest.requireActual('react');
  const actual = jest.requireActual('@/components/CartPackages/ProductListItem');
  const Inner = actual.ProductListItem.type;
  function Counted(props: { item: { sku: string } }) {
    mockLineDraws(props.item.sku);
    useEffect(() => mockLineMounts(props.item.sku), [props.item.sku]);
    return createElement(Inner, props);
  }
  return { ...actual, ProductListItem: memo(Counted) };
});

const CART_ID = 58214;
const DEPARTMENTS = [
  { id: 3, name: 'Mercearia', icon: '' },
  { id: 7, name: 'Bebidas', icon: '' },
];
const SELLERS = [
  { id: 1, fantasyName: 'Marvo Atacado', marvoMainSeller: true },
  { id: 88, fantasyName: 'Casa Aurora Utilidades', marvoMainSeller: false },
];

const skuOf = (row: number) => `78910004${String(row).padStart(5, '0')}`;

// Built afresh for every answer, nested records included, as the server's are.
const lineOf = (row: number, quantity: number): CartItem => ({
  id: row + 1,
  sku: skuOf(row),
  token: `produto-${row}`,
  name: `Produto ${String(row).padStart(3, '0')}`,
  quantity,
  unitValue: 10,
  price: 10,
  unitDiscount: 0,
  department: { ...DEPARTMENTS[row % 2] },
  erro: null,
});

/** A cart of `rows` lines in two packages; the first line holds `firstQuantity` units. */
function cartOf(rows: number, firstQuantity: number): ShoppingCart {
  const lines = Array.from({ length: rows }, (_, row) =>
    lineOf(row, row === 0 ? firstQuantity : 1),
  );
  const half = Math.ceil(rows / 2);
  const packages = [lines.slice(0, half), lines.slice(half)].map((cartItems, position) => ({
    mainSeller: { ...SELLERS[position] },
    cartItems: cartItems.map((line) => ({ ...line })),
    itensQuantity: cartItems.reduce((sum, line) => sum + Number(line.quantity), 0),
    sellerTotalValues: { subTotal: cartItems.length * 10 },
  }));
  return {
    shoppingCartId: CART_ID,
    items: lines,
    sellersItems: packages,
    totalItems: rows + firstQuantity - 1,
    totals: { totalProducts: (rows + firstQuantity - 1) * 10 },
  };
}

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet(/^\/shopping-list/).reply(200, []);
  mockLineDraws.mockClear();
  mockLineMounts.mockClear();
});

afterEach(() => mock.restore());

const count = (calls: [string][], sku?: string) =>
  calls.filter(([drawn]) => sku === undefined || drawn === sku).length;

/** The cart screen on a cart of `rows` lines, with every line drawn and the reload answered. */
async function openCart(rows: number) {
  mock.onGet('/shopping-cart/').reply(() => [200, cartOf(rows, 2)]);
  const store = createAppStore();
  store.dispatch(getCartSuccess(cartOf(rows, 2)));
  renderStackScreen(store, 'Cart', CartScreen);
  await waitFor(() => expect(count(mockLineMounts.mock.calls)).toBe(rows));
  await waitFor(() => expect(store.getState().cart.loading).toBe(false));
  return store;
}

describe('one quantity change draws its own line alone', () => {
  it.each([8, 40])('on a cart of %i lines', async (rows) => {
    const store = await openCart(rows);
    mock.onPut(`/shopping-cart/${CART_ID}/item/${skuOf(0)}`).reply(200, cartOf(rows, 3));
    // Whatever the first draws set off settles before counting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    mockLineDraws.mockClear();

    act(() => {
      store.dispatch(updateCartItemQuantity(skuOf(0), 3));
    });
    await waitFor(() => expect(store.getState().cart.updating).toBe(false));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(count(mockLineDraws.mock.calls, skuOf(0))).toBeGreaterThan(0);
    expect(count(mockLineDraws.mock.calls) - count(mockLineDraws.mock.calls, skuOf(0))).toBe(0);
    expect(screen.getByTestId(`cart-line-${skuOf(0)}`)).toBeTruthy();
  });
});

it('draws the first lines of a long cart with the screen, and the rest in the tasks after', async () => {
  const rows = 40;
  mock.onGet('/shopping-cart/').reply(() => [200, cartOf(rows, 2)]);
  const store = createAppStore();
  store.dispatch(getCartSuccess(cartOf(rows, 2)));
  renderStackScreen(store, 'Cart', CartScreen);

  expect(count(mockLineDraws.mock.calls)).toBe(FIRST_LINES);
  await waitFor(() => expect(count(mockLineMounts.mock.calls)).toBe(rows));
  // In the packages' order: the second package's lines come after the first one's.
  const firstOfSecond = mockLineMounts.mock.calls.findIndex(([sku]) => sku === skuOf(rows / 2));
  expect(firstOfSecond).toBeGreaterThanOrEqual(rows / 2 - 1);
});

it('shows the spinner while the cart reloads, and brings the same lines back without building them again', async () => {
  const rows = 8;
  const store = await openCart(rows);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  mock.resetHandlers();
  mock.onGet(/^\/shopping-list/).reply(200, []);
  mock.onGet('/shopping-cart/').reply(async () => {
    await held;
    return [200, cartOf(rows, 2)];
  });

  act(() => {
    store.dispatch(getCartRequest());
  });
  expect(screen.getByTestId('cart-loading')).toBeTruthy();
  expect(screen.queryByTestId(`cart-line-${skuOf(0)}`)).toBeNull();
  expect(
    screen.getByTestId(`cart-line-${skuOf(0)}`, { includeHiddenElements: true }),
  ).not.toBeVisible();

  await act(async () => {
    release();
  });
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
  expect(screen.getByTestId(`cart-line-${skuOf(0)}`)).toBeVisible();
  expect(count(mockLineMounts.mock.calls)).toBe(rows);
});
