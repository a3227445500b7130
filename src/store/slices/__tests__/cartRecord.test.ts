/*
 * Checks the functions that turn a server answer into the cart record kept in the state, without
 * going through the reducer. processCartResponse fills in missing lists, groups the lines by
 * department and adds the display fields, whose names start with an underscore. setItemLoading and
 * setItemsLoading mark lines as busy by sku. mergeCreatedCart lays a new cart over an existing
 * record without deriving anything, so its tests first build that record with processCartResponse
 * or createInitialCart.
 */
import type { CartDepartmentGroup, CartItem, ShoppingCart } from '@/types/cart';

import {
  createInitialCart,
  mergeCreatedCart,
  processCartResponse,
  setItemLoading,
  setItemsLoading,
} from '../cartRecord';

const BEBIDAS = { id: 12, name: 'Bebidas', icon: 'bebidas.svg' };
const LIMPEZA = { id: 30, name: 'Limpeza', icon: 'limpeza.svg' };

/**
 * There is no department by default, so a line lands in the Outros group unless a test gives it
 * one.
 */
const line = (sku: string, extra: Partial<CartItem> = {}): CartItem => ({
  sku,
  name: `Produto ${sku}`,
  quantity: 1,
  price: 10,
  unitValue: 10,
  unitDiscount: 0,
  ...extra,
});

/**
 * Turns the Map into an array because toEqual ignores the order of Map entries, while the order of
 * an array counts. The quantity is the one stored in the group, not a sum made here.
 */
const groupsOf = (cart: ShoppingCart) =>
  [...(cart._departments ?? new Map<string, CartDepartmentGroup>()).entries()].map(
    ([key, group]) => ({
      key,
      id: group.id,
      icon: group.icon,
      skus: group.items.map((item) => item.sku),
      quantity: group.quantity,
    }),
  );

describe('processCartResponse', () => {
  it('groups lines by department name in server order, summing quantities', () => {
    const cart = processCartResponse({
      items: [
        line('1', { department: BEBIDAS, quantity: 2 }),
        line('2', { department: LIMPEZA, quantity: 1 }),
        line('3', { department: { ...BEBIDAS, id: 99, icon: 'other.svg' }, quantity: 5 }),
        line('4', { quantity: 3 }),
        line('5', { department: null, quantity: 1, gift: true }),
      ],
    });

    expect(groupsOf(cart)).toEqual([
      { key: 'Bebidas', id: 12, icon: 'bebidas.svg', skus: ['1', '3'], quantity: 7 },
      { key: 'Limpeza', id: 30, icon: 'limpeza.svg', skus: ['2'], quantity: 1 },
      { key: 'Outros', id: 0, icon: '', skus: ['4', '5'], quantity: 4 },
    ]);
    expect(cart._itemsQuantity).toBe(12);
    // The groups hold the stored lines themselves.
    expect(cart._departments?.get('Bebidas')?.items[0]).toBe(cart.items?.[0]);
  });

  it.each([
    ['a missing items list', { shoppingCartId: 7 }],
    ['null lists', { items: null, productsUnavailableStock: null, ineligibleItensVA: null }],
  ])('stores an empty cart for %s', (_case, answer: ShoppingCart) => {
    // A missing list and a null one must end the same way, as an empty array, so that readers can
    // loop over the lists without checking.
    const cart = processCartResponse(answer);
    expect(cart).toMatchObject({
      items: [],
      productsUnavailableStock: [],
      productsProhibitedMinors: [],
      ineligibleItensVA: [],
      _itemsQuantity: 0,
    });
    expect(cart._departments?.size).toBe(0);
  });

  it.each([
    [-0.5, 0],
    [0.5, 0.5],
    [0, 0],
    [undefined, undefined],
  ])('stores unitDiscount %p as %p', (sent, stored) => {
    const [stored0] = processCartResponse({ items: [line('1', { unitDiscount: sent })] }).items!;
    // A negative discount becomes zero, a positive one stays, and an absent one stays absent
    // instead of turning into 0. toBe also tells 0 from -0, so the stored zero has to be the plain
    // one.
    expect(stored0.unitDiscount).toBe(stored);
  });

  it.each<[string, ShoppingCart, Partial<ShoppingCart>]>([
    [
      'amounts and ZIP code',
      { discount: 12.5, itemsSubtotal: 1234.5, installmentValue: 99.9, zipCode: '01310100' },
      {
        _discountFormatted: 'R$ 12,50',
        _itemsSubTotalFormatted: 'R$ 1.234,50',
        _installmentValue: 'R$ 99,90',
        _zipCode: '01310-100',
      },
    ],
    [
      'absent amounts and ZIP code',
      {},
      {
        _discountFormatted: 'R$ 0,00',
        _itemsSubTotalFormatted: 'R$ 0,00',
        _installmentValue: 'R$ 0,00',
        _zipCode: '',
      },
    ],
    ['a ZIP code sent as a number', { zipCode: 1234567 }, { _zipCode: '01234-567' }],
  ])('formats %s', (_case, answer, expected) => {
    // Absent amounts are shown as zero money, but an absent ZIP code gives an empty text. A ZIP
    // code sent as a number has lost its leading zero, so 1234567 is padded to eight digits before
    // the hyphen goes in: 01234-567.
    expect(processCartResponse(answer)).toMatchObject(expected);
  });

  it('formats shipping, scheduling and coupon only when present', () => {
    // The price of 0 matters: it must still be formatted, so a check for truthiness would not do.
    // Dates change from year-month-day to day/month/year, and period passes through unchanged.
    const cart = processCartResponse({
      shipping: {
        type: 'pickup',
        price: 0,
        expectedDeliveryDate: '2027-01-08',
        scheduling: { date: '2027-01-09', period: 'Manhã' },
      },
      coupon: { discount: 15 },
    });
    expect(cart.shipping).toMatchObject({
      _price: 'R$ 0,00',
      _expectedDeliveryDate: '08/01/2027',
      scheduling: { _date: '09/01/2027', period: 'Manhã' },
    });
    expect(cart.coupon?._discountFormatted).toBe('R$ 15,00');

    // An absent shipping or coupon stays undefined and is not replaced by an object with empty
    // display fields.
    const bare = processCartResponse({});
    expect(bare.shipping).toBeUndefined();
    expect(bare.coupon).toBeUndefined();
    expect(processCartResponse({ shipping: { type: 'delivery' } }).shipping?.scheduling).toBe(
      undefined,
    );
  });

  it('derives line fields and image variants, leaving the answer untouched', () => {
    const answer: ShoppingCart = {
      items: [line('1', { price: 21.8, unitValue: 10.9, thumbnail: 'https://img.test/a.jpg' })],
      productsUnavailableStock: [{ id: 3, name: 'Leite', thumbnail: 'https://img.test/l.png' }],
    };
    // A deep copy is needed here: a shallow one would share the line objects, and a change made
    // inside a line would show on both sides of the comparison.
    const snapshot = structuredClone(answer);
    const cart = processCartResponse(answer);

    expect(cart.items?.[0]).toMatchObject({
      _unitValue: 'R$ 10,90',
      _priceFormatted: 'R$ 21,80',
      _loading: false,
      _imageMini: 'https://img.test/a_mini.jpg',
      _imageThumb: 'https://img.test/a_thumb.jpg',
    });
    // The variant suffix goes in front of the extension, so l.png gives l_mini.png. Unavailable
    // products get the same variants as cart lines.
    expect(cart.productsUnavailableStock?.[0]._imageMini).toBe('https://img.test/l_mini.png');
    expect(answer).toEqual(snapshot);
  });

  it('keeps fields it does not know', () => {
    const cart = processCartResponse({
      shoppingCartId: 5,
      substitutionType: 'MINHAESCOLHA',
    } as ShoppingCart);
    // The record is built over the answer and not from a fixed list of fields, so a field the
    // server adds still reaches the state.
    expect(cart).toMatchObject({ shoppingCartId: 5, substitutionType: 'MINHAESCOLHA' });
  });
});

describe('line marks', () => {
  const gift = line('10', { gift: true, quantity: 1 });
  const bought = line('10', { quantity: 3 });
  const other = line('20');

  it.each<[string, CartItem[], string, boolean[]]>([
    ['the first line of the product', [other, bought], '10', [false, true]],
    ['the gift line when it comes first', [gift, bought, other], '10', [true, false, false]],
    ['nothing for a product without a line', [other, bought], '99', [false, false]],
  ])('setItemLoading marks %s', (_case, items, sku, marks) => {
    // These fixtures carry no _loading field, so an unmarked line may read undefined, which counts
    // as false here. Only the first match is marked: with a gift line in front, the bought line of
    // the same product stays unmarked.
    expect(setItemLoading(items, sku).map((item) => item._loading ?? false)).toEqual(marks);
  });

  it('setItemsLoading marks every line of the listed products, gift lines included', () => {
    // Product 10 has two lines and both get marked. Product 50 has none and is simply ignored.
    const items = [gift, other, bought, line('30'), line('40')];
    const marked = setItemsLoading(items, ['10', '30', '50']);
    expect(marked.map((item) => item._loading ?? false)).toEqual([true, false, true, true, false]);
  });

  it('keeps marks set by another request', () => {
    const items = setItemLoading([other, bought], '20');
    // The mark on 20 comes from the first call and has to survive the second, because two requests
    // can be open at once. Setting every other line to false would end the first one's mark too
    // early.
    expect(setItemLoading(items, '10').map((item) => item._loading)).toEqual([true, true]);
  });
});

describe('mergeCreatedCart', () => {
  it('lays the new cart over the record, empties the lines and derives nothing', () => {
    const previous = processCartResponse({
      zipCode: '20040002',
      discount: 3,
      items: [line('1', { quantity: 2 })],
    });
    const merged = mergeCreatedCart(previous, {
      shoppingCartId: 9001,
      zipCode: '01310100',
      items: [line('2')],
      branchId: 4,
    });

    // The raw ZIP code is the new one while _zipCode still shows the old 20040-002, so the two
    // disagree until the next full answer. The line count is reset along with the lines, although
    // the record had a quantity of 2 and the new cart sent a line.
    expect(merged).toMatchObject({
      shoppingCartId: 9001,
      zipCode: '01310100',
      branchId: 4,
      items: [],
      _itemsQuantity: 0,
      // Display fields wait for the next cart answer.
      _zipCode: '20040-002',
      _discountFormatted: 'R$ 3,00',
    });
  });

  it('keeps the initial display fields when the client had no cart', () => {
    const merged = mergeCreatedCart(createInitialCart(), { shoppingCartId: 1 });
    expect(merged).toMatchObject({ _zipCode: '', _discountFormatted: '', items: [] });
    expect(merged._departments?.size).toBe(0);
  });
});
