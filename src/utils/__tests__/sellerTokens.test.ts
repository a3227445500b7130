import type { SearchFilter } from '@/types/search';

import { checkFilterTokens, findSellerToken, isSellerToken } from '../sellerTokens';

const FILTERS: SearchFilter[] = [
  {
    id: 1,
    name: 'Marca',
    content: [
      { id: 11, name: 'Aurora Casa', token: 'marca:aurora-casa', checked: true },
      { id: 12, name: 'Lumen', token: 'marca:lumen', checked: false },
    ],
  },
  {
    id: 2,
    name: 'Seller',
    content: [
      { id: 21, name: 'Seller150', token: 'seller:150', checked: false },
      { id: 22, name: 'Seller15', token: 'seller:15', checked: false },
    ],
  },
];

describe('isSellerToken', () => {
  it.each([
    [15, 'Seller15', true],
    [15, '15', true],
    ['15', 'Seller15', true],
    [15, 'Seller150', false],
    [15, 'Seller1', false],
    [15, 'Vendedor15', false],
    [15, undefined, false],
    [0, '0', false],
    [0, 'Seller0', false],
    [undefined, 'Seller', false],
    [undefined, 'undefined', false],
    ['', '', false],
  ])('seller %p and option %p: %p', (sellerId, name, expected) => {
    expect(isSellerToken(sellerId)({ name })).toBe(expected);
  });
});

describe('findSellerToken', () => {
  it('reads the token of the seller option in the "Seller" group only', () => {
    expect(findSellerToken(FILTERS, 15)).toBe('seller:15');
    expect(findSellerToken(FILTERS, 150)).toBe('seller:150');
    expect(findSellerToken(FILTERS, 48)).toBeUndefined();
    // An option named like a seller outside the group does not count.
    expect(findSellerToken([{ name: 'Marca', content: [{ name: '15', token: 'x' }] }], 15)).toBe(
      undefined,
    );
    expect(findSellerToken(undefined, 15)).toBeUndefined();
    expect(findSellerToken(FILTERS, undefined)).toBeUndefined();
  });
});

describe('checkFilterTokens', () => {
  it('checks the selected tokens in a copy and leaves the input as it was', () => {
    const before = JSON.parse(JSON.stringify(FILTERS)) as SearchFilter[];
    const checked = checkFilterTokens(FILTERS, [{ name: 'Seller', tokens: ['seller:15'] }]);

    expect(FILTERS).toEqual(before);
    expect(checked).not.toBe(FILTERS);
    expect(checked[1]).not.toBe(FILTERS[1]);
    expect(checked[1].content?.map((option) => option.checked)).toEqual([false, true]);
    // Options already checked stay so, in the other groups too.
    expect(checked[0].content?.map((option) => option.checked)).toEqual([true, false]);
  });

  it('touches only the group a selection names, and ignores an absent token', () => {
    const checked = checkFilterTokens(FILTERS, [
      { name: 'Marca', tokens: ['seller:15'] },
      { name: 'Seller', tokens: [undefined] },
    ]);
    expect(checked).toEqual(FILTERS);
  });
});
