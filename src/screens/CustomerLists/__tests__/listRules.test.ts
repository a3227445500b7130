import type { ShoppingList } from '@/store/slices/lists';

import { itemsCount, splitLists } from '../listRules';

const entry = { product: { sku: '7891000315507' } };
const list = (id: number, name: string, items?: ShoppingList['items']): ShoppingList => ({
  id,
  name,
  ...(items ? { items } : {}),
});

describe('lists screen rules', () => {
  it.each([
    ['a list without items', list(3311, 'Festa'), '0 itens'],
    ['one entry, the same word', list(3318, 'Lanche', [entry]), '1 itens'],
    ['three entries', list(3187, 'Churrasco', [entry, entry, entry]), '3 itens'],
  ])('counts %s', (_case, shown, text) => {
    expect(itemsCount(shown)).toBe(text);
  });

  it('finds the block and the cards by id, whatever the names', () => {
    const renamedRecent = list(0, 'Compras da casa', [entry]);
    const ownNamedLikeRecent = list(3326, 'Minhas últimas compras', [entry]);
    const other = list(3187, 'Churrasco de domingo');
    const { recent, own } = splitLists([other, renamedRecent, ownNamedLikeRecent]);
    expect(recent).toBe(renamedRecent);
    expect(own).toEqual([other, ownNamedLikeRecent]);
  });

  it('has no block without list 0, and no card with list 0 alone', () => {
    expect(splitLists([list(3187, 'Churrasco')]).recent).toBeNull();
    expect(splitLists([list(0, 'Minhas últimas compras')]).own).toEqual([]);
    expect(splitLists([])).toEqual({ recent: null, own: [] });
  });
});
