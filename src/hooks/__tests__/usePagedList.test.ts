/*
 * Checks the rule that decides which page of a product list to request, first on the plain
 * functions and then through the hook that uses them. The hook loads page 1 by itself,
 * goToNextPage asks for the page after the held one, and retry repeats a failed page. The load
 * mocks record the page numbers, so a doubled or missing request shows in their call list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ProductsPage } from '@/types/catalogue';

import {
  appendPage,
  EMPTY_PRODUCTS_PAGE,
  nextRequestedPage,
  shouldAskPage,
  usePagedList,
} from '../usePagedList';

/**
 * Builds an answer with eight products counted per page, so 3 pages give a total of 24, whatever
 * number of ids is passed.
 */
const pageOf = (current: number, total: number, ids: number[] = []): ProductsPage => ({
  current_page: current,
  total_pages: total,
  total_products: total * 8,
  products: ids.map((id) => ({ id, thumbnail: `/images/produtos/${id}.png` })),
});

describe('the paging rule', () => {
  // Columns are the held page, the requested page, whether to ask, and the next page to request.
  // The next page is one above the held one but never above the total: 2 of 3 gives 3, 3 of 3
  // stays at 3, and 1 of 0 gives 0.
  it.each<[string, ProductsPage, number, boolean, number]>([
    ['nothing held: page 1 is asked', EMPTY_PRODUCTS_PAGE, 1, true, 0],
    ['a short first page: the next is asked at once', pageOf(1, 3), 1, false, 2],
    ['a middle page', pageOf(2, 3), 2, false, 3],
    ['the last page asks nothing more', pageOf(3, 3), 3, false, 3],
    ['an empty list stays at its total', pageOf(1, 0), 1, false, 0],
    ['a failed page stays asked, one above the held one', pageOf(2, 3), 3, true, 3],
  ])('%s', (_, held, requested, asks, next) => {
    expect(shouldAskPage(requested, held)).toBe(asks);
    expect(nextRequestedPage(held)).toBe(next);
  });

  it('appends pages in order, a product sent twice shown twice', () => {
    // Product 2 is in both pages and is kept twice; joining does not remove duplicates.
    const joined = appendPage(pageOf(1, 3, [1, 2]), pageOf(2, 3, [2, 3]), 2);
    expect(joined.products.map((product) => product.id)).toEqual([1, 2, 2, 3]);
    expect(joined.current_page).toBe(2);
  });

  it('an answer naming an earlier page counts as the page asked', () => {
    // The third argument, the page asked for, wins over the 1 in the answer. Otherwise the list
    // would stay at page 1 and request page 2 over and over.
    expect(appendPage(pageOf(1, 3, [1]), pageOf(1, 3, [2]), 2).current_page).toBe(2);
  });
});

describe('usePagedList', () => {
  it('asks page after page on end-of-list calls, once each, and nothing past the last', async () => {
    const load = jest.fn((page: number) => Promise.resolve(pageOf(page, 3, [page])));
    const { result } = renderHook(() => usePagedList(load));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The small image path is derived from the thumbnail by putting _mini before the extension.
    expect(result.current.page.products[0]._imageMini).toBe('/images/produtos/1_mini.png');

    act(() => result.current.goToNextPage());
    // Calls while page 2 loads count from the held page: the same page, nothing new.
    act(() => result.current.goToNextPage());
    await waitFor(() => expect(result.current.page.current_page).toBe(2));
    act(() => result.current.goToNextPage());
    await waitFor(() => expect(result.current.page.current_page).toBe(3));
    act(() => result.current.goToNextPage());
    act(() => result.current.goToNextPage());
    // Gives a stray request the chance to start before the calls are counted.
    await act(() => Promise.resolve());
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(result.current.page.products.map((product) => product.id)).toEqual([1, 2, 3]);
  });

  it('a failed page is not asked again by itself, only through retry', async () => {
    // The answers are used up in order: page 1 arrives, page 2 fails, and the third call, made by
    // retry, delivers page 2.
    const load = jest
      .fn<Promise<ProductsPage>, [number]>()
      .mockResolvedValueOnce(pageOf(1, 3, [1]))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(pageOf(2, 3, [2]));
    const { result } = renderHook(() => usePagedList(load));
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.goToNextPage());
    await waitFor(() => expect(result.current.failure).not.toBeNull());
    expect(result.current.loadingMore).toBe(false);
    // Page 1 is still the held one, so this asks for page 2 again. That number is already
    // requested, nothing changes, and load stays at two calls.
    act(() => result.current.goToNextPage());
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(2);

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.page.current_page).toBe(2));
    expect(result.current.failure).toBeNull();
  });

  it('a retry after a failed first page asks that page again, also after end-of-list calls', async () => {
    const load = jest
      .fn<Promise<ProductsPage>, [number]>()
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce(pageOf(1, 2, [1]));
    const { result } = renderHook(() => usePagedList(load));
    await waitFor(() => expect(result.current.failure).not.toBeNull());
    // The empty grid reaches its end at once.
    act(() => result.current.goToNextPage());

    // With nothing held, the end-of-list call above works out page 0 as the next one. The retry
    // must ask for page 1 all the same.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.page.products.map(({ id }) => id)).toEqual([1]));
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    expect(result.current.failure).toBeNull();
  });

  it('asks nothing while the list lacks what its request needs', async () => {
    const load = jest.fn((page: number) => Promise.resolve(pageOf(page, 1)));
    // Passing null in place of the loader means that the request cannot be made yet; the rerender
    // then supplies the loader, and page 1 is asked for.
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => usePagedList(ready ? load : null),
      { initialProps: { ready: false } },
    );
    await act(() => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    rerender({ ready: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(load).toHaveBeenCalledWith(1);
  });
});
