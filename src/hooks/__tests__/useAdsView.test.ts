/*
 * Checks how ad ids are picked from a product list and how the hook reports them to the server.
 * adsIdsOf is tested directly for its filtering and order, then the hook is rendered with changing
 * products while a mock adapter counts the posts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import type { CatalogueProduct } from '@/types/catalogue';

import { adsIdsOf, useAdsView } from '../useAdsView';

const SEARCH_ONLY: CatalogueProduct[] = [{ id: 1, ads: [{ id: 9, model: 'SEARCH' }] }];
/**
 * Holds CATEGORY ads 7, 7 and 5 across three products, so the expected ids are 7 and 5: duplicates
 * are dropped and the order is that of first appearance, not sorted.
 */
const WITH_CATEGORY: CatalogueProduct[] = [
  ...SEARCH_ONLY,
  {
    id: 2,
    ads: [
      { id: 7, model: 'CATEGORY' },
      { id: 8, model: 'SEARCH' },
    ],
  },
  { id: 3, ads: [{ id: 7, model: 'CATEGORY' }] },
  { id: 4, ads: [{ id: 5, model: 'CATEGORY' }] },
];

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost('/public/ads/view').reply(200, {});
});
afterEach(() => mock.restore());

describe('useAdsView', () => {
  it('gathers the distinct ids of the placement, in list order', () => {
    expect(adsIdsOf(WITH_CATEGORY, 'CATEGORY')).toEqual([7, 5]);
    expect(adsIdsOf(undefined, 'CATEGORY')).toEqual([]);
  });

  // In the first case 81202 occurs three times, twice on product 2 and once on product 3, but is
  // reported once. Missing and null ads both count as no ads.
  it.each([
    [
      'one ad id on two products and twice on one',
      [
        {
          id: 1,
          ads: [
            { id: 81201, model: 'SHOPPING_CART' },
            { id: 81301, model: 'SEARCH' },
          ],
        },
        {
          id: 2,
          ads: [
            { id: 81202, model: 'SHOPPING_CART' },
            { id: 81202, model: 'SHOPPING_CART' },
          ],
        },
        { id: 3, ads: [{ id: 81202, model: 'SHOPPING_CART' }] },
      ],
      [81201, 81202],
    ],
    ['products without ads', [{ id: 1 }, { id: 2, ads: null }], []],
    ['ads of other placements only', [{ id: 1, ads: [{ id: 9, model: 'CATEGORY' }] }], []],
  ])('reports the cart placement for %s', (_case, products, ids) => {
    expect(adsIdsOf(products as CatalogueProduct[], 'SHOPPING_CART')).toEqual(ids);
  });

  it('reports nothing for other placements, then once when its own arrive, never again', async () => {
    const { rerender } = renderHook(
      ({ products }: { products: CatalogueProduct[] }) => useAdsView('CATEGORY', products),
      { initialProps: { products: SEARCH_ONLY } },
    );
    // An empty result must not use up the single report, or the ids arriving with the next render
    // would be lost.
    expect(mock.history.post).toHaveLength(0);
    rerender({ products: WITH_CATEGORY });
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ adsIds: [7, 5] });
    // Id 11 is new and fits the placement, yet the report has already been made for this mounted
    // hook.
    rerender({ products: [...WITH_CATEGORY, { id: 6, ads: [{ id: 11, model: 'CATEGORY' }] }] });
    // A waitFor would pass at once here because the count is already 1, so a fixed delay gives a
    // second post time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mock.history.post).toHaveLength(1);
  });
});
