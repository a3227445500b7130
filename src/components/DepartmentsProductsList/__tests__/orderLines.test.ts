/*
 * Pins how received order lines divide into units still in the order and units taken out, and how
 * the two comparators rank names. The cases run on small literal arrays and compare ids, counts or
 * names, so the sequence of each result matters as well as its content.
 */
import { sortByDepartmentName, sortByName, splitOrderLines } from '../orderLines';

describe('splitOrderLines', () => {
  it('lists a partly removed line in both lists and a wholly removed one below only', () => {
    const { available, removed } = splitOrderLines([
      { id: 1, name: 'Arroz', quantity: 5, quantityRemoved: 2 },
      { id: 2, name: 'Feijão', quantity: 3, quantityRemoved: 3 },
      { id: 3, name: 'Café', quantity: 1 },
    ]);
    expect(available.map((line) => [line.id, line.quantity])).toEqual([
      [1, 3],
      [3, 1],
    ]);
    expect(removed.map((line) => [line.id, line.quantity])).toEqual([
      [1, 2],
      [2, 3],
    ]);
  });

  it('derives the small picture only from a thumbnail with an extension', () => {
    const { available } = splitOrderLines([
      { id: 1, quantity: 1, thumbnail: 'https://img.example/arroz.png' },
      { id: 2, quantity: 1, thumbnail: 'https://img.example/semextensao' },
    ]);
    expect(available[0]._imageMini).toMatch(/_mini/);
    expect(available[1]._imageMini).toBeUndefined();
  });
});

describe('orders', () => {
  it('sorts names by their capitals, code by code', () => {
    const names = ['Zebra', 'abacate', 'Maçã'].map((name) => ({ name }));
    expect([...names].sort(sortByName).map((line) => line.name)).toEqual([
      'abacate',
      'Maçã',
      'Zebra',
    ]);
  });

  it('sorts departments with capitals first and no locale collation', () => {
    const names = ['Bebidas', 'açougue', 'Limpeza'].map((name) => ({ name }));
    // A lowercase "a" has a higher code than "L", so it comes last.
    expect([...names].sort(sortByDepartmentName).map((group) => group.name)).toEqual([
      'Bebidas',
      'Limpeza',
      'açougue',
    ]);
  });
});
