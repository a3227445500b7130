import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartRequest, getCartSuccess, updateCartItemQuantity } from '@/store/slices/cart';
import type { CartItem, ShoppingCart } from '@/types/cart';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { CartScreen } from '..';
import { FIRST_LINES } from '@/components/CartPackages/lineSpans';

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

// Each package shows its lines by department, "Bebidas" (odd rows) before "Mercearia": the
// second row is the first line shown.
const FIRST_SHOWN = 1;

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

/** A cart of `rows` lines in two packages; the first line shown holds `firstQuantity` units. */
function cartOf(rows: number, firstQuantity: number): ShoppingCart {
  const lines = Array.from({ length: rows }, (_, row) =>
    lineOf(row, row === FIRST_SHOWN ? firstQuantity : 1),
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

/** Waits until no line has been built for a few turns of the timers. */
async function linesAtRest() {
  let last = -1;
  let quiet = 0;
  for (let turn = 0; turn < 200 && quiet < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    const now = count(mockLineMounts.mock.calls);
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
}

/** The cart screen drawn on a cart of `rows` lines, the reload on its way. */
function renderCart(rows: number) {
  mock.onGet('/shopping-cart/').reply(() => [200, cartOf(rows, 2)]);
  const store = createAppStore();
  store.dispatch(getCartSuccess(cartOf(rows, 2)));
  renderStackScreen(store, 'Cart', CartScreen);
  return store;
}

/** The cart screen on a cart of `rows` lines, with its lines drawn and the reload answered. */
async function openCart(rows: number) {
  const store = renderCart(rows);
  await waitFor(() => expect(store.getState().cart.loading).toBe(false));
  await linesAtRest();
  return store;
}

describe('one quantity change draws its own line alone', () => {
  it.each([8, 40])('on a cart of %i lines', async (rows) => {
    const store = await openCart(rows);
    const sku = skuOf(FIRST_SHOWN);
    mock.onPut(`/shopping-cart/${CART_ID}/item/${sku}`).reply(200, cartOf(rows, 3));
    // Whatever the first draws set off settles before counting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    mockLineDraws.mockClear();

    act(() => {
      store.dispatch(updateCartItemQuantity(sku, 3));
    });
    await waitFor(() => expect(store.getState().cart.updating).toBe(false));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    // The line's stepper shows the new quantity: it reads it for itself, the line need not draw.
    expect(count(mockLineDraws.mock.calls) - count(mockLineDraws.mock.calls, sku)).toBe(0);
    expect(
      within(screen.getByTestId(`cart-line-${sku}`)).getByTestId('product-actions-quantity'),
    ).toHaveTextContent('3');
  });
});

it('draws the first lines of a long cart with the screen, and those below in the tasks after', async () => {
  renderCart(40);

  expect(count(mockLineDraws.mock.calls)).toBe(FIRST_LINES);
  expect(mockLineDraws.mock.calls[0]).toEqual([skuOf(FIRST_SHOWN)]);
  await waitFor(() => expect(count(mockLineMounts.mock.calls)).toBeGreaterThan(FIRST_LINES));
  // In the order the first package shows them: its "Bebidas" lines, odd rows, come first.
  expect(mockLineMounts.mock.calls.slice(0, FIRST_LINES + 1)).toEqual(
    [1, 3, 5, 7, 9].map((row) => [skuOf(row)]),
  );
});

it('draws the lines of a long cart near the screen only, under every package header and the filter', async () => {
  const rows = 60;
  const store = renderCart(rows);
  // A phone's cart area.
  fireEvent(screen.getByTestId('draggable-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 690 } },
  });
  await waitFor(() => expect(store.getState().cart.loading).toBe(false));
  await waitFor(() => expect(screen.getByTestId(`cart-line-${skuOf(FIRST_SHOWN)}`)).toBeTruthy());
  await linesAtRest();

  expect(count(mockLineMounts.mock.calls)).toBeLessThan(20);
  expect(screen.queryByTestId(`cart-line-${skuOf(rows - 2)}`)).toBeNull();
  expect(screen.getByTestId('package-header-0')).toBeTruthy();
  expect(screen.getByTestId('package-header-1')).toBeTruthy();
  expect(screen.getByText('Ocultar categorias', { exact: false })).toBeTruthy();
  expect(screen.getAllByText('Escolher mais produtos desta empresa')).toHaveLength(2);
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
