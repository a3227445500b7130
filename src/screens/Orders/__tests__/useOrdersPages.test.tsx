import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';

import { useOrdersPages } from '../useOrdersPages';

const page = (from: number, count: number, totalPages: number) => ({
  orders: Array.from({ length: count }, (_, at) => ({ id: from + at, number: String(from + at) })),
  total_pages: totalPages,
});

let mock: MockAdapter;
let asked: string[];

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  asked = [];
});
afterEach(() => mock.restore());

const answerPages = (answers: Record<string, () => [number, unknown]>) =>
  mock.onGet(/\/client\/orders/).reply((config) => {
    const query = String(config.url).split('?')[1];
    asked.push(query);
    const pageNumber = new URLSearchParams(query).get('current_page') ?? '';
    const next = answers[pageNumber];
    return next ? next() : [500, {}];
  });

describe('useOrdersPages', () => {
  it('asks ten at a time, appends pages in order and stops at the last', async () => {
    answerPages({
      '1': () => [200, page(1, 10, 3)],
      '2': () => [200, page(11, 10, 3)],
      '3': () => [200, page(21, 3, 3)],
    });
    const { result } = renderHook(() => useOrdersPages());
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    for (let end = 0; end < 4; end += 1) {
      act(() => result.current.handleEndReached());
      // A second end while the page loads asks nothing more.
      act(() => result.current.handleEndReached());
      await waitFor(() => expect(result.current.pageLoading).toBe(false));
    }
    expect(asked).toEqual([
      'orders_per_page=10&current_page=1',
      'orders_per_page=10&current_page=2',
      'orders_per_page=10&current_page=3',
    ]);
    expect(result.current.orders.map((order) => order.id)).toEqual(
      Array.from({ length: 23 }, (_, at) => at + 1),
    );
  });

  it('asks a failed page again at the next end, without appending anything twice', async () => {
    let secondFails = true;
    answerPages({
      '1': () => [200, page(1, 10, 2)],
      '2': () => (secondFails ? [500, { error_message: 'Instabilidade' }] : [200, page(11, 2, 2)]),
    });
    const { result } = renderHook(() => useOrdersPages());
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(result.current.pageLoading).toBe(false));
    expect(result.current.orders).toHaveLength(10);
    secondFails = false;
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.orders).toHaveLength(12));
    expect(asked.slice(1)).toEqual([
      'orders_per_page=10&current_page=2',
      'orders_per_page=10&current_page=2',
    ]);
  });

  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ['a page without its orders', [200, { total_pages: 3 }]],
    ['the page wrapped in a data record', [200, { data: page(1, 3, 1) }]],
    ['an empty answer', [200, '']],
  ])(
    'keeps a first page failed with %s apart from an empty list, and tries it again on request',
    async (_case, failed) => {
      let fails = true;
      answerPages({ '1': () => (fails ? failed : [200, { orders: [], total_pages: 0 }]) });
      const { result } = renderHook(() => useOrdersPages());
      await waitFor(() => expect(result.current.firstLoad).toBe(false));
      expect(result.current.firstFailure).not.toBeNull();
      act(() => result.current.handleEndReached());
      expect(asked).toHaveLength(1);
      fails = false;
      act(() => result.current.retry());
      await waitFor(() => expect(result.current.firstLoad).toBe(false));
      expect(result.current.firstFailure).toBeNull();
      expect(result.current.orders).toEqual([]);
      expect(asked).toHaveLength(2);
    },
  );
});
