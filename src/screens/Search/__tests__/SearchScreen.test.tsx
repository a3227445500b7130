/*
 * Drives the search screen through its rendered field, with fake timers and a mocked HTTP client,
 * then checks the requests sent, the suggestions drawn and the navigation calls. renderSearch
 * fills the cart before rendering, because the cart id is part of the search address. Time then
 * moves by wait, in exact steps, or by settle, which runs the timers out. An answer must be
 * registered before its request leaves. The last group calls readSuggestions directly, with no
 * screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import type { RootScreenProps, SearchParams } from '@/navigation/types';
import { apiClient } from '@/services/api';
import { getCartSuccess } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';
import { toast } from '@/utils/toast';
import { createRecordingStore } from '@testing/store/recordingStore';

import { SearchScreen } from '..';
import { readSuggestions } from '../readSuggestions';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The id reappears as cartId=58214 in the expected addresses, and branch 12 matches the stock
 * entries below.
 */
const CART: ShoppingCart = { shoppingCartId: 58214, inventoryBranchId: 12, items: [] };
/**
 * A product with stock at branch 12; passing 0 makes it unavailable there.
 */
const inStock = (id: number, stock = 10) => ({
  id,
  sku: `78900000000${id}`,
  token: `produto-${id}`,
  name: `Produto ${id}`,
  price: 10,
  inventory: [{ branchId: 12, totalAvailable: stock }],
});

let http: MockAdapter;
const showToast = jest.fn();
const navigation = {
  pop: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // A plain function, not a mock, so it has no calls to clear.
  canGoBack: () => true,
};

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  // Fake timers must be in place before the render, or the 400 ms delay would run on the real
  // clock.
  jest.useFakeTimers();
  http = new MockAdapter(apiClient);
  // The default answer for an empty field: two terms, which is the count of 2 that later cases
  // expect.
  http.onGet('/public/store/most-searched-terms').reply(200, { termos: 'arroz;feijão' });
  toast.current = { show: showToast, hide: jest.fn() };
  // The "in" check skips canGoBack, which has no mockClear.
  Object.values(navigation).forEach((fn) => 'mockClear' in fn && fn.mockClear());
  showToast.mockClear();
});
afterEach(() => {
  http.restore();
  toast.current = null;
  jest.useRealTimers();
});

/**
 * Without params the field starts empty, so the screen asks for the most-searched terms.
 */
function renderSearch(params?: SearchParams) {
  const { store } = createRecordingStore();
  store.dispatch(getCartSuccess(CART));
  const props = { navigation, route: { key: 'Search-1', name: 'Search', params } };
  render(
    <Provider store={store}>
      <SearchScreen {...(props as unknown as RootScreenProps<'Search'>)} />
    </Provider>,
  );
  return store;
}

/**
 * Awaiting a resolved promise inside act lets work queued by the timers run before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
const settle = () => act(async () => jest.runAllTimersAsync());
/**
 * The most-searched address does not start with this prefix, so these are text searches alone.
 */
const searchUrls = () =>
  http.history.get
    .map((request) => request.url)
    .filter((url) => url?.startsWith('/public/store/search'));

describe('SearchScreen suggestions', () => {
  it('opens with three letters: nothing asked, "Nenhuma sugestão de busca" under "Mais buscados"', async () => {
    renderSearch({ searchTerm: 'arr' });
    await settle();
    expect(http.history.get).toHaveLength(0);
    expect(screen.getByText('Mais buscados')).toBeTruthy();
    expect(screen.getByText('Nenhuma sugestão de busca')).toBeTruthy();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it('asks once, 400 ms after the last key, for the trimmed text; three letters ask nothing', async () => {
    http
      .onGet(/\/public\/store\/search/)
      .reply(200, { products: [], termos: 'arroz;arroz integral' });
    renderSearch({ searchTerm: 'ar' });
    // Keys land at 0, 200 and 400 ms, each restarting the delay. At 600 ms nothing has been sent;
    // at 800 ms the last text goes out, trimmed to "arroz".
    for (const text of ['arr', 'arro', ' arroz ']) {
      fireEvent.changeText(screen.getByTestId('search-field'), text);
      await wait(200);
    }
    expect(searchUrls()).toEqual([]);
    await wait(200);
    await settle();
    expect(searchUrls()).toEqual(['/public/store/search?query=arroz&cartId=58214&save=false']);
    expect(screen.getAllByTestId('term-suggestion')).toHaveLength(2);
  });

  it('going back to three letters within 400 ms cancels the ask and keeps what was shown', async () => {
    renderSearch();
    await settle();
    expect(screen.getAllByTestId('term-suggestion')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('search-field'), 'queijo');
    // 300 of the 400 ms have passed, so "queijo" is still waiting when the shorter text cancels
    // it.
    await wait(300);
    fireEvent.changeText(screen.getByTestId('search-field'), 'que');
    await settle();
    expect(searchUrls()).toEqual([]);
    expect(screen.getAllByTestId('term-suggestion')).toHaveLength(2);
  });

  it('drops the answer of an older text', async () => {
    // Holds the first request open until the test chooses to answer it.
    let release: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet('/public/store/search?query=queijo&cartId=58214&save=false')
      .reply(() => new Promise((resolve) => (release = resolve)));
    http
      .onGet('/public/store/search?query=leite&cartId=58214&save=false')
      .reply(200, { products: [], termos: 'leite' });
    renderSearch();
    fireEvent.changeText(screen.getByTestId('search-field'), 'queijo');
    // The full delay must pass here so that the "queijo" request is already in flight when the
    // text changes.
    await wait(400);
    fireEvent.changeText(screen.getByTestId('search-field'), 'leite');
    await settle();
    // The late answer has three terms and the current one has one, so the count below tells which
    // is shown.
    release([200, { products: [], termos: 'queijo;queijo minas;queijo prato' }]);
    await settle();
    expect(screen.getAllByTestId('term-suggestion')).toHaveLength(1);
    expect(screen.getByText('leite')).toBeTruthy();
  });

  it('a failed ask toasts the server text and empties the suggestions', async () => {
    http.onGet(/\/public\/store\/search/).reply(500, { error_message: 'Busca fora do ar.' });
    renderSearch();
    // The two default terms are shown first, so the empty list at the end is a real change.
    await settle();
    fireEvent.changeText(screen.getByTestId('search-field'), 'arroz');
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      'Busca fora do ar.',
      expect.objectContaining({ type: 'danger' }),
    );
    expect(screen.getByText('Nenhuma sugestão de busca')).toBeTruthy();
  });

  it('submits a text as typed, spaces and all; an empty one submits nothing', async () => {
    renderSearch();
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(navigation.push).not.toHaveBeenCalled();
    // Three spaces are not an empty string, so they are submitted untrimmed.
    fireEvent.changeText(screen.getByTestId('search-field'), '   ');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(navigation.pop).toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('SearchResult', { searchTerm: '   ' });
  });
});

describe('readSuggestions', () => {
  // Each row gives a case name, an answer and the product ids expected, in order.
  it.each([
    [
      'five available: the first three',
      { products: [1, 2, 3, 4, 5].map((id) => inStock(id)) },
      [1, 2, 3],
    ],
    ['unavailable ones dropped', { products: [inStock(1, 0), inStock(2), inStock(3, 0)] }, [2]],
    ['an empty products list: from data', { products: [], data: [inStock(7)] }, [7]],
    ['neither: none', { termos: 'a' }, []],
  ])('%s', (_case, answer, ids) => {
    // Branch 12 is the one inStock fills, so availability depends on the stock number alone.
    expect(readSuggestions(answer, 12, null).products.map((product) => product.id)).toEqual(ids);
  });

  // Nothing is trimmed or dropped: the second term keeps its leading space and ";;" yields an
  // empty one.
  it('splits the terms at every ";" as written', () => {
    expect(readSuggestions({ termos: 'arroz; arroz integral;;x' }, 12, null).terms).toEqual([
      'arroz',
      ' arroz integral',
      '',
      'x',
    ]);
  });
});
