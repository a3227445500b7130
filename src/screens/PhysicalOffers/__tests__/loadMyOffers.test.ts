/*
 * Checks that loadMyOffers gathers three separate answers into one object and that a bad answer
 * costs no more than its own piece. Each test registers a status and a body for the three exact
 * addresses, calls the loader with customer 104233 and shop 12, and compares the result.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';

import { loadMyOffers } from '../loadMyOffers';

const OFFERS = '/push-offers/customer/104233?branchId=12';
const BANNERS = '/push-offers/banners-carousel/branch/12?customerId=104233';
const VOUCHERS = '/push-offers/customer/104233/voucher?branchId=12';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

/**
 * Each argument is a pair of status and body, spread into reply. The parameters are unknown
 * because the cases deliberately hold bodies of the wrong shape.
 */
const answer = (offers: unknown, banners: unknown, vouchers: unknown) => {
  mock.onGet(OFFERS).reply(...(offers as [number, unknown]));
  mock.onGet(BANNERS).reply(...(banners as [number, unknown]));
  mock.onGet(VOUCHERS).reply(...(vouchers as [number, unknown]));
};

describe('loadMyOffers', () => {
  it('asks the three pieces together and keeps each one', async () => {
    const products = [{ name: 'Café', price: 12.9, promotionPrice: 9.9 }];
    answer([200, { products }], [200, { banners: [{ url: 'b.png' }] }], [200, [{ name: 'C1' }]]);
    await expect(loadMyOffers(104233, 12)).resolves.toEqual({
      offers: { products },
      banners: [{ url: 'b.png' }],
      coupons: [{ name: 'C1' }],
    });
    // Both lists are sorted because the requests go out together and their order is not part of
    // the contract.
    expect(mock.history.get.map((request) => request.url).sort()).toEqual(
      [BANNERS, OFFERS, VOUCHERS].sort(),
    );
  });

  // The rows mix failures with 200 answers of the wrong shape, since a successful status alone is
  // not enough: [200, { products: 'x' }] still gives offers null, because 'x' is not an array.
  it.each([
    [
      'offers without products, banners without a list, coupons not a list',
      [200, { customerId: 1 }],
      [200, {}],
      [200, { name: 'C1' }],
    ],
    ['every piece failing', [500, {}], [500, {}], [500, { error_message: 'Falhou' }]],
    [
      'products that are not a list and null answers',
      [200, { products: 'x' }],
      [200, null],
      [200, null],
    ],
  ])('leaves the pieces empty for %s', async (_case, offers, banners, vouchers) => {
    answer(offers, banners, vouchers);
    await expect(loadMyOffers(104233, 12)).resolves.toEqual({
      offers: null,
      banners: [],
      coupons: [],
    });
  });

  it('keeps the pieces that answered when another fails', async () => {
    // An empty products array is still an array, so offers is kept as { products: [] } and not
    // turned into null.
    answer([200, { products: [] }], [500, {}], [200, [{ name: 'C1' }]]);
    const loaded = await loadMyOffers(104233, 12);
    expect(loaded.offers).toEqual({ products: [] });
    expect(loaded.coupons).toEqual([{ name: 'C1' }]);
  });
});
