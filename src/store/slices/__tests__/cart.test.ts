/*
 * Checks how cartReducer moves the cart through request, success and failure actions, and which
 * object references survive from one state to the next. The first group replays action lists with
 * run, mostly on top of the shared stored state, and looks at flags, line marks and the error. The
 * second stores two answers in a row and demands that whatever did not change keeps its old
 * record, even though the second answer is built from new objects. The last applies the same
 * demand to the selectors of the cart screen, through a loading mark and the answer that follows
 * it.
 */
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
import {
  selectCartMarks,
  selectCartTotals,
  selectFilterDepartments,
  selectLineDepartmentNames,
  selectPaidLine,
} from '../cartSelectors';

const API_ERROR: ApiError = {
  applicationErrorMessage: 'Request failed',
  apiError: 'Falhou',
  apiCode: null,
};

/**
 * The extra fields are spread last, so they override the defaults. Without a gift field the line
 * counts as a paid one.
 */
const line = (sku: string, extra: Partial<CartItem> = {}): CartItem => ({
  sku,
  quantity: 1,
  price: 5,
  unitValue: 5,
  department: { id: 1, name: 'Mercearia', icon: '' },
  ...extra,
});

/**
 * Product 10 has two lines, the gift first, to tell marking one line from marking every line of a
 * product. The quantities 1 + 2 + 1 + 1 give the 5 expected in _itemsQuantity.
 */
const CART: ShoppingCart = {
  shoppingCartId: 501,
  zipCode: '01310100',
  items: [line('10', { gift: true }), line('10', { quantity: 2 }), line('20'), line('30')],
};

/**
 * Replays the actions in order, each on the state the previous one returned, so a test can start
 * requests and then let one of them end.
 */
const run = (actions: Action[], state: CartState = INITIAL_STATE): CartState =>
  actions.reduce(cartReducer, state);

/**
 * Built once and shared by the tests below, so the reducer must not change it in place: a mutation
 * in one test would leak into the next. Some tests also compare against stored.data by reference.
 */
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
    // The failure is created without an argument here, so error ends as undefined and not as null;
    // toMatchObject tells the two apart.
    expect(state).toMatchObject({ loading: false, error: undefined });
    // toBe asks for the same object, so a failed load may not even copy the cart.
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
    // An add marks the first line with the sku, here the gift line, while a removal marks each
    // line of the listed products. Removing 10 and 30 therefore gives true, true, false, true.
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
    // An add and a quantity change are still running when a removal fails that was never started
    // here. The failure ends the marks on 20 and 30 and the flags of all three kinds of request.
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
    // The marks vanish because the lines now come from the answer, even the mark on 30, whose own
    // request is still open. The flags follow their own requests, so updating stays true until
    // that one ends.
    expect(marks(state)).toEqual([false, false, false, false]);
    expect(state).toMatchObject({ adding: false, updating: true });
  });

  it('keeps changingModality and creating through a failure reset', () => {
    const state = run(
      [updateCartRequest(), createCartRequest('01310100'), addToCartFailure('10', API_ERROR)],
      stored,
    );
    // Unlike adding, updating and removing, these two flags are outlived by no other request's
    // failure: each waits for its own answer.
    expect(state).toMatchObject({ changingModality: true, creating: true });
  });

  it('merges a created cart without deriving display fields', () => {
    const created = { shoppingCartId: 777, zipCode: '20040002', items: [line('1')] };
    const state = run([createCartRequest('20040002'), createCartSuccess(created)], INITIAL_STATE);
    // The ZIP code is stored raw while _zipCode stays empty, and the line sent with the new cart
    // is dropped. Display fields come with a later answer that goes through the full processing.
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
    // The creator takes a plain Error as well as an ApiError, and the state holds that same
    // failure.
    expect(state).toMatchObject({ creating: false, error: failure });
    expect(state.data).toBe(stored.data);
  });

  it('clears only changingModality on a failed modality change', () => {
    const state = run(
      [addToCartRequest('20', 1), updateCartRequest(), updateCartFailure(API_ERROR)],
      stored,
    );
    // The add is still running, so adding must stay true. This failure is narrower than those of
    // add and removal, which reset the flags of one another.
    expect(state).toMatchObject({ changingModality: false, adding: true, error: API_ERROR });
  });

  it('keeps error through a modality change that succeeds', () => {
    const state = run(
      [updateCartRequest(), updateCartSuccess({ ...CART, zipCode: '20040002' })],
      stored,
    );
    expect(state).toMatchObject({ changingModality: false, error: null });
    // A modality change does derive the display fields, unlike a creation: 20040002 becomes
    // 20040-002.
    expect(state.data._zipCode).toBe('20040-002');
  });

  it('returns to the initial state on reset, initialized included', () => {
    const state = run([setCartInitialized(), resetCart()], stored);
    expect(state).toEqual(INITIAL_STATE);
    // toEqual compares only the contents, so this line adds that the reset state gets a Map of its
    // own. A shared one would carry later changes back into INITIAL_STATE.
    expect(state.data._departments).not.toBe(INITIAL_STATE.data._departments);
  });
});

describe('a stored cart answer keeps the lines it left unchanged', () => {
  // Each call builds new nested objects, so a toBe match between two answers can only come from
  // the reducer keeping the earlier record. The price follows the quantity, so a changed line
  // differs in two fields.
  const line = (sku: string, quantity: number): CartItem => ({
    sku,
    quantity,
    price: quantity * 10,
    department: { id: 3, name: 'Mercearia', icon: 'mercearia' },
    erro: { code: null, message: null },
  });
  // The sku comes from the position, so two answers of equal length describe the same products and
  // differ only where a quantity does.
  const answer = (quantities: number[]) => ({
    shoppingCartId: 58214,
    items: quantities.map((quantity, row) => line(`sku-${row}`, quantity)),
  });

  it('keeps the records of unchanged lines, with new nested records in the answer', () => {
    const first = cartReducer(undefined, getCartSuccess(answer([1, 2, 3])));
    const second = cartReducer(first, getCartSuccess(answer([1, 5, 3])));
    const [a, b, c] = second.data.items ?? [];
    // Lines one and three arrive as new but equal objects and must be swapped for the stored ones.
    // A component that compares its line by reference then has no reason to redraw.
    expect(a).toBe(first.data.items?.[0]);
    expect(b).not.toBe(first.data.items?.[1]);
    expect(b.quantity).toBe(5);
    expect(c).toBe(first.data.items?.[2]);
    // The groups are compared by content here, so they must show the new quantity of 5 as well.
    expect(second.data._departments?.get('Mercearia')?.items).toEqual([a, b, c]);
  });

  it('keeps the whole line list, and the per-sku line, when nothing changed', () => {
    const first = cartReducer(undefined, getCartSuccess(answer([1, 2])));
    const second = cartReducer(first, getCartSuccess(answer([1, 2])));
    // Keeping the single lines is not enough: the list itself must be the old one, or anything
    // that depends on the list would see a change.
    expect(second.data.items).toBe(first.data.items);
    // The cast allows a root state that holds only the cart slice, which is enough for the cart
    // selectors used here.
    const root = (cart: typeof first) => ({ cart }) as unknown as RootState;
    expect(selectPaidLine('sku-1')(root(second))).toBe(selectPaidLine('sku-1')(root(first)));
  });

  // Splits the lines into a package with the first two and a package with the rest. The lines are
  // copied, so a package shares no line object with items, and each of the two places has to keep
  // its unchanged records by itself.
  const packaged = (quantities: number[]): ShoppingCart => {
    const lines = answer(quantities).items ?? [];
    return {
      ...answer(quantities),
      sellersItems: [lines.slice(0, 2), lines.slice(2)].map((cartItems, position) => ({
        mainSeller: {
          id: position + 1,
          fantasyName: `Vendedor ${position + 1}`,
          logo: { url: 'l' },
        },
        cartItems: cartItems.map((line) => ({ ...line })),
        itensQuantity: cartItems.reduce((sum, line) => sum + Number(line.quantity), 0),
      })),
    };
  };

  it('keeps each seller package the answer left unchanged, and the unchanged parts of the other', () => {
    const first = cartReducer(undefined, getCartSuccess(packaged([1, 2, 3, 4])));
    const second = cartReducer(first, getCartSuccess(packaged([1, 2, 3, 9])));
    const [kept, changed] = second.data.sellersItems ?? [];
    const [before, changedBefore] = first.data.sellersItems ?? [];
    expect(kept).toBe(before);
    expect(changed).not.toBe(changedBefore);
    // The second package holds quantities 3 and 9, hence 12. It held 3 and 4 before, so the
    // package record has to be new while its seller and its first line stay.
    expect(changed.itensQuantity).toBe(12);
    expect(changed.mainSeller).toBe(changedBefore.mainSeller);
    expect(changed.cartItems?.[0]).toBe(changedBefore.cartItems?.[0]);
    expect(changed.cartItems?.[1]).not.toBe(changedBefore.cartItems?.[1]);
    expect(changed.cartItems?.[1].quantity).toBe(9);
  });

  it('keeps the unchanged parts of a changed line, in the line list and in its package', () => {
    const first = cartReducer(undefined, getCartSuccess(packaged([1, 2, 3, 4])));
    const second = cartReducer(first, getCartSuccess(packaged([1, 2, 3, 9])));
    const pairs = [
      [first.data.items?.[3], second.data.items?.[3]],
      [first.data.sellersItems?.[1].cartItems?.[1], second.data.sellersItems?.[1].cartItems?.[1]],
    ];
    // The same line is stored twice, in items and in its package. In both places the record is
    // replaced, but department and erro, equal in content, keep their old objects.
    for (const [before, after] of pairs) {
      expect(after).not.toBe(before);
      expect(after).toMatchObject({ quantity: 9, price: 90 });
      expect(after?.department).toBe(before?.department);
      expect(after?.erro).toBe(before?.erro);
    }
  });

  it('keeps the whole package list when no package changed', () => {
    const first = cartReducer(undefined, getCartSuccess(packaged([1, 2, 3])));
    const second = cartReducer(first, getCartSuccess(packaged([1, 2, 3])));
    expect(second.data.sellersItems).toBe(first.data.sellersItems);
  });
});

describe('what the cart screen reads keeps its value through a quantity change', () => {
  const line = (sku: string, quantity: number, department = 'Mercearia'): CartItem => ({
    sku,
    quantity,
    department: { id: 3, name: department, icon: '' },
  });
  // totalProducts is passed in and not computed from the lines, so a test decides by itself when
  // the totals change. totalItems is the sum of the quantities.
  const cart = (lines: CartItem[], totalProducts: number): ShoppingCart => ({
    shoppingCartId: 58214,
    inventoryBranchId: 12,
    shipping: { type: 'pickup' },
    items: lines,
    totalItems: lines.reduce((sum, entry) => sum + Number(entry.quantity), 0),
    totals: { totalProducts },
  });
  const root = (state: CartState) => ({ cart: state }) as unknown as RootState;

  const before = root(run([getCartSuccess(cart([line('A', 1), line('B', 2, 'Bebidas')], 30))]));
  // The line marked as loading, then the answer with its new quantity: same totals twice.
  const marked = root(cartReducer(before.cart, updateCartItemQuantity('A', 2)));
  // A goes from 1 to 2, so totalItems rises from 3 to 4 and totalProducts from 30 to 40, while
  // skus, departments and branch stay as they were.
  const answered = root(
    cartReducer(marked.cart, getCartSuccess(cart([line('A', 2), line('B', 2, 'Bebidas')], 40))),
  );

  it('the marks against the cart, the department names and the filter', () => {
    // These three depend on which products, departments and branch the cart holds, not on
    // quantities. Each must return the very same object for all three states, although the lines
    // themselves were replaced.
    for (const select of [selectCartMarks, selectLineDepartmentNames, selectFilterDepartments]) {
      const held = select(before);
      expect(select(marked)).toBe(held);
      expect(select(answered)).toBe(held);
    }
  });

  it('the totals, until a total changes', () => {
    const held = selectCartTotals(before);
    // Marking a line gives a new cart state but the same totals, so the earlier totals object must
    // come back.
    expect(selectCartTotals(marked)).toBe(held);
    expect(selectCartTotals(answered)).not.toBe(held);
    expect(selectCartTotals(answered)).toMatchObject({ totalItems: 4, totalProducts: 40 });
  });

  it('the marks change with the skus the cart holds, and with its branch', () => {
    const added = root(run([getCartSuccess(cart([line('A', 1), line('C', 1)], 30))]));
    expect(selectCartMarks(added).skus).toEqual(new Set(['A', 'C']));
    const moved = root(
      run([getCartSuccess({ ...cart([line('A', 1), line('C', 1)], 30), inventoryBranchId: 17 })]),
    );
    // Both carts hold A and C; only the branch differs, 17 instead of 12. The branch must
    // therefore take part in deciding whether the held marks are still good.
    expect(selectCartMarks(moved)).not.toBe(selectCartMarks(added));
    expect(selectCartMarks(moved).inventoryBranchId).toBe(17);
  });
});
