import type { Action } from 'redux';

import type { ApiError } from '@/services/api';
import type { RootState } from '@/store/rootReducer';
import type { CartItem, ShoppingCart } from '@/types/cart';

import {
  INITIAL_STATE,
  addToCartFailure,
  addToCartRequest,
  addToCartSuccess,
  cartReducer,
  createCartFailure,
  createCartRequest,
  createCartSuccess,
  getCartFailure,
  getCartRequest,
  getCartSuccess,
  multiRemoveFromCartFailure,
  multiRemoveFromCartRequest,
  resetCart,
  setCartInitialized,
  updateCartFailure,
  updateCartItemQuantity,
  updateCartRequest,
  updateCartSuccess,
  type CartState,
} from '../cart';
import { selectPaidLine } from '../cartSelectors';

const API_ERROR: ApiError = {
  applicationErrorMessage: 'Request failed',
  apiError: 'Falhou',
  apiCode: null,
};

const line = (sku: string, extra: Partial<CartItem> = {}): CartItem => ({
  sku,
  quantity: 1,
  price: 5,
  unitValue: 5,
  department: { id: 1, name: 'Mercearia', icon: '' },
  ...extra,
});

const CART: ShoppingCart = {
  shoppingCartId: 501,
  zipCode: '01310100',
  items: [line('10', { gift: true }), line('10', { quantity: 2 }), line('20'), line('30')],
};

const run = (actions: Action[], state: CartState = INITIAL_STATE): CartState =>
  actions.reduce(cartReducer, state);

const stored = run([getCartRequest(), getCartSuccess(CART)]);
const marks = (state: CartState) => state.data.items?.map((item) => item._loading);

describe('cartReducer', () => {
  it('starts without a cart', () => {
    expect(INITIAL_STATE.data.shoppingCartId).toBeUndefined();
    expect(INITIAL_STATE).toMatchObject({ initialized: false, loading: false, error: null });
  });

  it('stores a loaded cart with its display fields', () => {
    expect(stored).toMatchObject({ loading: false, error: null });
    expect(stored.data).toMatchObject({
      shoppingCartId: 501,
      _zipCode: '01310-100',
      _itemsQuantity: 5,
    });
  });

  it('keeps the previous cart after a load answered 404', () => {
    const state = run([getCartRequest(), getCartFailure()], stored);
    expect(state).toMatchObject({ loading: false, error: undefined });
    expect(state.data).toBe(stored.data);
  });

  it.each<[string, Action[], boolean[]]>([
    [
      'an add of a product with a gift line marks the gift line',
      [addToCartRequest('10', 1)],
      [true, false, false, false],
    ],
    [
      'an add of a product without a line marks nothing',
      [addToCartRequest('99', 1)],
      [false, false, false, false],
    ],
    [
      'a removal of several products marks exactly their lines',
      [multiRemoveFromCartRequest(['10', '30'])],
      [true, true, false, true],
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(actions, stored);
    expect(marks(state)).toEqual(expected);
    // The department groups show the same marks.
    expect(state.data._departments?.get('Mercearia')?.items.map((item) => item._loading)).toEqual(
      expected,
    );
  });

  it('sets the flag of the running request', () => {
    expect(run([addToCartRequest('99', 1)], stored)).toMatchObject({ adding: true, error: null });
    expect(run([updateCartItemQuantity('20', 4)], stored)).toMatchObject({ updating: true });
    expect(run([multiRemoveFromCartRequest(['20'])], stored)).toMatchObject({ removing: true });
  });

  it('clears every mark and flag on a failure, also those of another request', () => {
    const state = run(
      [
        addToCartRequest('20', 1),
        updateCartItemQuantity('30', 3),
        multiRemoveFromCartFailure(API_ERROR),
      ],
      stored,
    );
    expect(marks(state)).toEqual([false, false, false, false]);
    expect(state).toMatchObject({
      adding: false,
      updating: false,
      removing: false,
      loading: false,
      error: API_ERROR,
    });
    expect(state.data.shoppingCartId).toBe(501);
  });

  it('ends every mark when any cart answer is stored', () => {
    const state = run(
      [addToCartRequest('20', 1), updateCartItemQuantity('30', 3), addToCartSuccess('20', CART)],
      stored,
    );
    expect(marks(state)).toEqual([false, false, false, false]);
    expect(state).toMatchObject({ adding: false, updating: true });
  });

  it('keeps changingModality and creating through a failure reset', () => {
    const state = run(
      [updateCartRequest(), createCartRequest('01310100'), addToCartFailure('10', API_ERROR)],
      stored,
    );
    expect(state).toMatchObject({ changingModality: true, creating: true });
  });

  it('merges a created cart without deriving display fields', () => {
    const created = { shoppingCartId: 777, zipCode: '20040002', items: [line('1')] };
    const state = run([createCartRequest('20040002'), createCartSuccess(created)], INITIAL_STATE);
    expect(state).toMatchObject({ creating: false, error: null });
    expect(state.data).toMatchObject({
      shoppingCartId: 777,
      zipCode: '20040002',
      items: [],
      _itemsQuantity: 0,
      _zipCode: '',
    });
  });

  it('keeps the request failure of a failed creation and the cart as it was', () => {
    const failure = new Error('Request failed with status code 500');
    const state = run([createCartRequest('20040002'), createCartFailure(failure)], stored);
    expect(state).toMatchObject({ creating: false, error: failure });
    expect(state.data).toBe(stored.data);
  });

  it('clears only changingModality on a failed modality change', () => {
    const state = run(
      [addToCartRequest('20', 1), updateCartRequest(), updateCartFailure(API_ERROR)],
      stored,
    );
    expect(state).toMatchObject({ changingModality: false, adding: true, error: API_ERROR });
  });

  it('keeps error through a modality change that succeeds', () => {
    const state = run(
      [updateCartRequest(), updateCartSuccess({ ...CART, zipCode: '20040002' })],
      stored,
    );
    expect(state).toMatchObject({ changingModality: false, error: null });
    expect(state.data._zipCode).toBe('20040-002');
  });

  it('returns to the initial state on reset, initialized included', () => {
    const state = run([setCartInitialized(), resetCart()], stored);
    expect(state).toEqual(INITIAL_STATE);
    expect(state.data._departments).not.toBe(INITIAL_STATE.data._departments);
  });
});

describe('a stored cart answer keeps the lines it left unchanged', () => {
  const line = (sku: string, quantity: number): CartItem => ({
    sku,
    quantity,
    price: quantity * 10,
    department: { id: 3, name: 'Mercearia', icon: 'mercearia' },
    erro: { code: null, message: null },
  });
  const answer = (quantities: number[]) => ({
    shoppingCartId: 58214,
    items: quantities.map((quantity, row) => line(`sku-${row}`, quantity)),
  });

  it('keeps the records of unchanged lines, with new nested records in the answer', () => {
    const first = cartReducer(undefined, getCartSuccess(answer([1, 2, 3])));
    const second = cartReducer(first, getCartSuccess(answer([1, 5, 3])));
    const [a, b, c] = second.data.items ?? [];
    expect(a).toBe(first.data.items?.[0]);
    expect(b).not.toBe(first.data.items?.[1]);
    expect(b.quantity).toBe(5);
    expect(c).toBe(first.data.items?.[2]);
    expect(second.data._departments?.get('Mercearia')?.items).toEqual([a, b, c]);
  });

  it('keeps the whole line list, and the per-sku line, when nothing changed', () => {
    const first = cartReducer(undefined, getCartSuccess(answer([1, 2])));
    const second = cartReducer(first, getCartSuccess(answer([1, 2])));
    expect(second.data.items).toBe(first.data.items);
    const root = (cart: typeof first) => ({ cart }) as unknown as RootState;
    expect(selectPaidLine('sku-1')(root(second))).toBe(selectPaidLine('sku-1')(root(first)));
  });
});
