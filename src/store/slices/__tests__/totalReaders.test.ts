import { readCart } from '@/services/api';
import { authReducer, AUTH_INITIAL_STATE, getClientSuccess, withPhone } from '@/store/slices/auth';
import { cartReducer, getCartSuccess, INITIAL_STATE } from '@/store/slices/cart';
import { countOf, mergeCreatedCart, processCartResponse } from '@/store/slices/cartRecord';
import { categoriesReducer, requestCategoriesSuccess } from '@/store/slices/categories';
import { getListsSuccess, listsReducer, LISTS_INITIAL_STATE } from '@/store/slices/lists';
import { departmentsOf } from '@/store/workflows/categories';
import { toOrderedEntries } from '@/store/workflows/home';
import type { ShoppingCart } from '@/types/cart';

// Arbitrary JSON, from a fixed seed so that a failure replays: the readers must never throw.

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const KEYS = [
  'items',
  'sku',
  'quantity',
  'department',
  'erro',
  'children',
  'type',
  'order',
  'shipping',
  'coupon',
  'price',
  'name',
  'cellphoneAreaCode',
  'cellphone',
  'id',
  'scheduling',
  'productsUnavailableStock',
  'shoppingCartId',
  'gift',
];
const LEAVES: unknown[] = [null, 0, -1, 2.5, '', '2', 'x', true, false, 'DEPARTAMENTO', NaN];

function arbitrary(random: () => number, depth = 0): unknown {
  const pick = random();
  if (depth > 3 || pick < 0.35) return LEAVES[Math.floor(random() * LEAVES.length)];
  if (pick < 0.6) {
    return Array.from({ length: Math.floor(random() * 4) }, () => arbitrary(random, depth + 1));
  }
  const record: Record<string, unknown> = {};
  const fields = Math.floor(random() * 6);
  for (let field = 0; field < fields; field += 1) {
    record[KEYS[Math.floor(random() * KEYS.length)]] = arbitrary(random, depth + 1);
  }
  return record;
}

const SAMPLES = (() => {
  const random = seeded(20270101);
  const fixed: unknown[] = [null, undefined, [], {}, 'text', 7, { items: [null] }, { items: {} }];
  return [...fixed, ...Array.from({ length: 400 }, () => arbitrary(random))];
})();

const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

describe('readers and reducers over arbitrary JSON', () => {
  it('processCartResponse and the cart reducer keep the declared shape', () => {
    for (const body of SAMPLES) {
      const cart = processCartResponse(body as ShoppingCart);
      expect(Array.isArray(cart.items)).toBe(true);
      cart.items?.forEach((line) => {
        expect(isRecord(line)).toBe(true);
        expect(typeof line.quantity).toBe('number');
      });
      expect(typeof cart._itemsQuantity).toBe('number');
      expect(cart._departments).toBeInstanceOf(Map);
      const state = cartReducer(INITIAL_STATE, getCartSuccess(body as ShoppingCart));
      expect(Array.isArray(state.data.items)).toBe(true);
    }
  });

  it('mergeCreatedCart, withPhone, the auth and list reducers and the tree readers never throw', () => {
    for (const body of SAMPLES) {
      expect(mergeCreatedCart(INITIAL_STATE.data, body as ShoppingCart).items).toEqual([]);
      expect(typeof withPhone(body as never).phone).toBe('string');
      expect(
        isRecord(authReducer(AUTH_INITIAL_STATE, getClientSuccess(body as never)).client),
      ).toBe(true);
      listsReducer(LISTS_INITIAL_STATE, getListsSuccess(body)).data.forEach((list) =>
        expect(isRecord(list)).toBe(true),
      );
      const departments = departmentsOf(body);
      expect(
        Array.isArray(categoriesReducer(undefined, requestCategoriesSuccess(departments)).data),
      ).toBe(true);
      toOrderedEntries(body).forEach((entry) => expect(isRecord(entry.component)).toBe(true));
      const read = readCart(body);
      if (read !== null) expect(isRecord(read)).toBe(true);
    }
  });
});

describe('a count', () => {
  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    [' 12 ', 12],
    ['0x10', 0],
    ['2a', 0],
    [null, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p reads as %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it('sums the lines of a cart as numbers, never as joined texts', () => {
    const cart = processCartResponse({
      items: [
        { sku: 'a', quantity: '2' as unknown as number },
        { sku: 'b', quantity: 3 },
      ],
    });
    expect(cart._itemsQuantity).toBe(5);
    expect(cart.items?.map((line) => line.quantity)).toEqual([2, 3]);
  });
});
