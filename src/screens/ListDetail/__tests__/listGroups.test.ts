/*
 * Checks the pure helpers behind the list detail: which products a list yields, and in what order
 * its department groups are drawn. The last case joins the department map with the sorting to get
 * the headings as the screen writes them.
 */
import { DEFAULT_DEPARTMENT } from '@/config/constants';
import type { ShoppingList } from '@/store/slices/lists';
import { createDepartmentsMap } from '@/utils/productRules';

import { listProducts, sortedGroups } from '../listGroups';

const product = (sku: string, department?: string) => ({
  sku,
  token: `p-${sku}`,
  ...(department ? { department: { id: 1, name: department, icon: '' } } : {}),
});

describe('list detail groups', () => {
  // "Ó" is code unit 211 and "Z" is 90, so "Óleos" follows "Zelo". "Açougue" still comes first,
  // since its first letter is a plain "A" (65).
  it('orders departments by code unit: an accented first letter comes last', () => {
    const groups = new Map(
      ['Óleos', 'Bebidas', 'Açougue', 'Zelo', 'Mercearia'].map((name) => [name, name]),
    );
    expect(sortedGroups(groups).map(([name]) => name)).toEqual([
      'Açougue',
      'Bebidas',
      'Mercearia',
      'Zelo',
      'Óleos',
    ]);
    const accented = new Map([
      ['Água e gelo', 1],
      ['Zelo', 2],
    ]);
    expect(sortedGroups(accented).map(([name]) => name)).toEqual(['Zelo', 'Água e gelo']);
  });

  it('takes the entries’ products in list order, skipping entries without one', () => {
    const list: ShoppingList = {
      id: 3187,
      name: 'Churrasco',
      items: [{ product: product('1', 'Bebidas') }, {}, { product: product('2') }],
    };
    expect(listProducts(list).map((entry) => entry.sku)).toEqual(['1', '2']);
    expect(listProducts({ id: 3311, name: 'Festa' })).toEqual([]);
    expect(listProducts(null)).toEqual([]);
  });

  it('counts "Bebidas (2)" from a mixed list', () => {
    // Products 1 and 3 share a department and make one group of two; the default department is the
    // one headed "Outros".
    const map = createDepartmentsMap([
      product('1', 'Bebidas'),
      product('2', 'Mercearia'),
      product('3', 'Bebidas'),
      { ...product('4'), department: DEFAULT_DEPARTMENT },
    ]);
    expect(sortedGroups(map).map(([name, group]) => `${name} (${group.items.length})`)).toEqual([
      'Bebidas (2)',
      'Mercearia (1)',
      'Outros (1)',
    ]);
  });
});
