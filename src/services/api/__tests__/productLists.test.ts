/*
 * Checks how product list requests are addressed and how their answers are read. A mock adapter on
 * `apiClient` answers 200 with an empty record unless a test replaces that reply, and its GET
 * history supplies the addresses compared. The reader is tried both alone and through
 * `sendRequest`, where its `null` must become a failed outcome.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  apiClient,
  getCategoryByLink,
  getProductListPage,
  readProductsPage,
  sendRequest,
  UNREADABLE_ANSWER,
} from '..';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onAny().reply(200, {});
});

afterEach(() => mock.restore());

/**
 * A function, because the history grows during a test and has to be read after the calls.
 */
const urls = () => mock.history.get.map((request) => request.url);

describe('product list requests', () => {
  it('writes the keys in the endpoint order, absent ones left out', async () => {
    const query = JSON.stringify({ link: 'promocoes-e-ofertas' });
    await getProductListPage('category', 90, {
      save: true,
      page: 1,
      order: 'relevance',
      cartId: 73001,
      query,
    });
    await getProductListPage('brand', 7001, {
      save: false,
      page: 1,
      order: 'ascSold',
      facetas: 'marca:serra-alta;preco:10-30',
      cartId: 73001,
      query: JSON.stringify({ link: 'serra-alta' }),
      filters: true,
    });
    // `save=false` is written out: false is a value, and only keys that were not given are left
    // out, such as `facetas` and `filters` in the first address.
    expect(urls()).toEqual([
      '/public/store/category/90/products?save=true&page=1&order=relevance&cartId=73001&query=%7B%22link%22%3A%22promocoes-e-ofertas%22%7D',
      '/public/store/brand/7001/products?save=false&page=1&order=ascSold&facetas=marca%3Aserra-alta%3Bpreco%3A10-30&cartId=73001&query=%7B%22link%22%3A%22serra-alta%22%7D&filters=true',
    ]);
  });

  // One bad segment refuses the whole link: `a//b` has an empty one in the middle, `a/./b` a dot.
  it.each(['a//b', '', '/', 'a/./b', '../client'])(
    'refuses the category link %j before any request',
    async (link) => {
      await expect(getCategoryByLink(link)).rejects.toThrow('Unsafe path segment');
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('encodes each segment of a link and drops one slash at either end', async () => {
    await getCategoryByLink('/mercearia/cafés & chás/');
    expect(urls()).toEqual(['/public/store/category/link/mercearia/caf%C3%A9s%20%26%20ch%C3%A1s']);
  });

  it('reads a list answer with numbers', () => {
    // A text page number becomes a number, a missing total becomes 0 and `null` products an empty
    // list; products of another shape are refused, as the cases below show.
    expect(readProductsPage({ current_page: '2', total_pages: 3, products: null })).toMatchObject({
      current_page: 2,
      total_pages: 3,
      total_products: 0,
      products: [],
    });
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['null', null],
    ['a text', 'página 1'],
    ['products that are a record', { current_page: 1, total_pages: 1, products: { id: 1 } }],
  ])('reads an answer of %s as unreadable, told like every other', async (_case, body) => {
    expect(readProductsPage(body)).toBeNull();
    // Handlers match in the order they were added, so the catch-all reply from `beforeEach` has to
    // go first or it would answer instead of `body`.
    mock.reset();
    mock.onGet(/\/public\/store\/category\/7\/products/).reply(200, body);
    const outcome = await sendRequest(readProductsPage, getProductListPage, 'category', 7, {
      page: 1,
      order: 'relevance',
    });
    // A success yields `null` here, so it fails the comparison too.
    expect(outcome.ok ? null : outcome.error.apiError).toBe(UNREADABLE_ANSWER);
  });
});
