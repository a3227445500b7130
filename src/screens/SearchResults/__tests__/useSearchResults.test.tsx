/*
 * Runs the results hook against a mocked HTTP client and a real store holding a cart, then checks
 * the pages, filters, failures and analytics events it produces. The products and the filters come
 * from two separate requests, so each case registers an answer for both and can fail one alone.
 * The last group checks clearSearchResult by itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { analyticsCalls } from '@/platform/analytics';
import { apiClient } from '@/services/api';
import { getCartSuccess } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';

import { clearSearchResult } from '..';
import { useSearchResults } from '../useSearchResults';

/**
 * Matched as a whole string, so the order of the keys and the %20 for the space are part of the
 * test.
 */
const PAGE_1 =
  '/public/store/search?save=true&page=1&query=arroz%20integral&order=relevance&cartId=58214';
/**
 * The same search with save=false and filters=true added at the end.
 */
const FILTERS =
  '/public/store/search?save=false&page=1&query=arroz%20integral&order=relevance&cartId=58214&filters=true';
const PAGE_2 = PAGE_1.replace('page=1', 'page=2');
/**
 * Reports two pages in total, so a second page can be asked after the first.
 */
const page = (current: number, ids: number[]) => ({
  current_page: current,
  total_pages: 2,
  total_products: 4,
  products: ids.map((id) => ({ id, name: `Arroz ${id}` })),
  termos: 'arroz',
});
const GROUPS = [{ id: 'marca', name: 'Marca', content: [] }];

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // Emptied in place, because the analytics module keeps pushing to this same array.
  analyticsCalls.events.length = 0;
});
afterEach(() => http.restore());

function renderResults() {
  const { store } = createRecordingStore();
  // The cart must be stored before the hook renders, since its id is part of both addresses.
  store.dispatch(getCartSuccess({ shoppingCartId: 58214, items: [] }));
  return renderHook(
    () => useSearchResults({ searchTerm: 'arroz integral', ordination: 'relevance' }),
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
}

/**
 * Leaves out other event names, so the counts below concern searches alone.
 */
const searches = () => analyticsCalls.events.filter((event) => event.name === 'search');

describe('useSearchResults', () => {
  it('asks page 1 and its filters with the keys in order, then counts the search', async () => {
    http.onGet(PAGE_1).reply(200, page(1, [1, 2]));
    http.onGet(FILTERS).reply(200, { ...page(1, []), filters: GROUPS });
    const { result } = renderResults();
    await waitFor(() => expect(result.current.list.page.products).toHaveLength(2));
    expect(result.current.filters).toEqual(GROUPS);
    expect(searches()).toEqual([{ name: 'search', params: { search_term: 'arroz integral' } }]);
  });

  it('counts the search when only the products failed, and shows the failure', async () => {
    http.onGet(PAGE_1).reply(500);
    http.onGet(FILTERS).reply(200, { filters: GROUPS });
    const { result } = renderResults();
    await waitFor(() => expect(result.current.list.failure).not.toBeNull());
    // Page 0 means no page has been taken in.
    expect(result.current.list.page.current_page).toBe(0);
    expect(searches()).toHaveLength(1);
  });

  // The first page succeeds and the second answers 500, so ids 1 and 2 must remain.
  it('a failed later page keeps the products shown and asks no more', async () => {
    http.onGet(PAGE_1).reply(200, page(1, [1, 2]));
    http.onGet(FILTERS).reply(200, { filters: [] });
    http.onGet(PAGE_2).reply(500);
    const { result } = renderResults();
    await waitFor(() => expect(result.current.list.page.products).toHaveLength(2));
    act(() => result.current.list.goToNextPage());
    await waitFor(() => expect(result.current.list.failure).not.toBeNull());
    expect(result.current.list.page.products.map((product) => product.id)).toEqual([1, 2]);
    // Timers are real here: 50 ms give a repeated request time to show up before the history is
    // counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(http.history.get.filter((request) => request.url === PAGE_2)).toHaveLength(1);
  });
});

describe('clearSearchResult', () => {
  // The input also carries termos and filters; neither may appear in the result.
  it('keeps the page fields and products only', () => {
    expect(clearSearchResult({ ...page(1, [1]), filters: GROUPS })).toEqual({
      current_page: 1,
      total_pages: 2,
      total_products: 4,
      products: [{ id: 1, name: 'Arroz 1' }],
    });
  });
});
