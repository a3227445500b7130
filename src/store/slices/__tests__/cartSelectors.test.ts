/*
 * Checks the selectors that answer, for one product, whether the cart holds it and whether adding
 * it is in progress. Each takes a sku and returns a function of the root state, which rootWith
 * builds around a given list of lines.
 */
import type { RootState } from '@/store/rootReducer';
import type { CartItem } from '@/types/cart';

import { INITIAL_STATE, type CartState } from '../cart';
import {
  selectAddBusy,
  selectHasAnyLine,
  selectHasPaidLine,
  selectPaidLine,
} from '../cartSelectors';

const line = (sku: string | undefined, extra: Partial<CartItem> = {}): CartItem =>
  ({ sku, quantity: 1, price: 5, ...extra }) as CartItem;

// A line the server sent without a sku must not count as the line of a product without one.
const rootWith = (items: CartItem[], busy: Partial<CartState> = {}) =>
  ({
    cart: { ...INITIAL_STATE, ...busy, data: { shoppingCartId: 501, items } },
  }) as unknown as RootState;

const ITEMS = [line('10', { gift: true }), line('20'), line(undefined)];

describe('the per-product cart selectors', () => {
  it.each([
    ['a paid line', '20', true, true, false],
    ['only a gift line', '10', false, true, true],
    ['no line', '30', false, false, true],
    ['no sku', undefined, false, false, false],
    ['a null sku', null, false, false, false],
  ])('a product with %s', (_case, sku, hasPaid, hasAny, addBusy) => {
    // adding is true in every row, so addBusy turns only on the sku and its lines: busy needs a
    // sku without a paid line. A gift line counts for hasAny but not for hasPaid.
    const state = rootWith(ITEMS, { adding: true });
    expect(selectHasPaidLine(sku)(state)).toBe(hasPaid);
    expect(selectPaidLine(sku)(state) !== undefined).toBe(hasPaid);
    expect(selectHasAnyLine(sku)(state)).toBe(hasAny);
    expect(selectAddBusy(sku)(state)).toBe(addBusy);
  });

  it('gives each product one selector, so a row redraws only for its own line', () => {
    // The selector itself must be the same function on each call, with undefined and null sharing
    // one.
    expect(selectHasPaidLine('20')).toBe(selectHasPaidLine('20'));
    expect(selectHasAnyLine(undefined)).toBe(selectHasAnyLine(null));
  });
});
