/*
 * Pins the keys of grid cells: a single product's key first, then the keys of a whole list with
 * repeats.
 */
import { cellKeys, returnIdFlatList } from '../cellKeys';

describe('cell keys', () => {
  it.each([
    ['by id', { id: 20431 }, '20431'],
    ['a sponsored listing apart', { id: 20431, ads: [{ id: 7, model: 'CATEGORY' }] }, '20431-Ad'],
    ['an empty ads list is no sponsorship', { id: 20431, ads: [] }, '20431'],
  ])('%s', (_, product, key) => {
    expect(returnIdFlatList(product)).toBe(key);
  });

  it('keeps keys unique when a product comes on two pages, keeping every cell', () => {
    const keys = cellKeys([
      { id: 1 },
      { id: 2 },
      { id: 1, ads: [{ id: 9, model: 'CATEGORY' }] },
      { id: 1 },
      { id: 1 },
    ]);
    // Only equal base keys are numbered apart: the plain 1 recurs as 1~2 and 1~3, while the
    // sponsored 1-Ad stays out of that count.
    expect(keys).toEqual(['1', '2', '1-Ad', '1~2', '1~3']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
