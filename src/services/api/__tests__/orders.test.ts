/*
 * Checks the addresses and body the order calls send, through a mock adapter put on the shared
 * `apiClient`. Before each test the mock is rebuilt and `urls` emptied; the handler notes every
 * address it is asked for and answers 200, so an empty `urls` proves that nothing was sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, apiFn, getOrder, getOrders } from '..';

let mock: MockAdapter;
let urls: string[];

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  urls = [];
  mock.onAny().reply((config) => {
    urls.push(String(config.url));
    return [200, {}];
  });
});
afterEach(() => mock.restore());

describe('order calls', () => {
  it('asks a page of ten orders, page size first', async () => {
    await getOrders(3);
    expect(urls).toEqual(['/client/orders?orders_per_page=10&current_page=3']);
  });

  it.each([
    ['a record id', 700123, '/client/order/700123'],
    ['a link id', '700_12', '/client/order/700_12'],
    ['an id with a slash', '12/../pix', '/client/order/12%2F..%2Fpix'],
  ])('puts %s into one path segment', async (_case, id, url) => {
    await getOrder(id);
    expect(urls).toEqual([url]);
  });

  // Percent-encoding leaves dots as they are, so these ids cannot be made harmless by encoding and
  // must reject before the adapter is reached.
  it.each([['..'], ['.'], ['']])('refuses the id %j without sending', async (id) => {
    await expect(getOrder(id)).rejects.toThrow('Unsafe path segment');
    await expect(apiFn.getStarRating(id)).rejects.toThrow('Unsafe path segment');
    expect(urls).toEqual([]);
  });

  it('sends the star level key as text', async () => {
    await apiFn.rateOrder(7, {
      message: '',
      optionsSelected: [{ id: 41, text: 'Rápido' }],
      stars: '4',
    });
    // The adapter records the body as axios serialised it, so it is parsed before comparing.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      message: '',
      optionsSelected: [{ id: 41, text: 'Rápido' }],
      stars: '4',
    });
  });
});
