/*
 * Covers three slices with their workflows: the category tree, the shopping lists and the stored
 * onboarding setting. Most tests dispatch a request on a real store, wait for the loading flag,
 * the data or the error to settle, then compare the state with the URLs and toasts seen. The
 * reducer tests call `listsReducer` directly, and the settings tests go through `AsyncStorage`,
 * with a second store playing the part of a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { loadAuthSettingsFromStorage } from '@/hooks/useUserSettings';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import { getCartRequest, getCartSuccess } from '@/store/slices/cart';
import { requestCategories } from '@/store/slices/categories';
import {
  addClientList,
  getListsRequest,
  listsReducer,
  LISTS_INITIAL_STATE,
  resetLists,
  updateAllClientLists,
  updateClientList,
  type ListsState,
  type ShoppingList,
} from '@/store/slices/lists';
import { updateQRCodeShowOnboarding } from '@/store/slices/userSettings';
import { toast } from '@/utils/toast';

const show = jest.fn();
let mock: MockAdapter;

/**
 * Id 0 is a valid list id, so a truthiness check on the id would lose this list.
 */
const RECENT: ShoppingList = { id: 0, name: 'Compras recentes', items: [] };
const BARBECUE: ShoppingList = {
  id: 3187,
  name: 'Churrasco de domingo',
  items: [{ product: { sku: '7894900011517' } }],
};

/**
 * The child's id comes from the parent's: department 3 gets child 301. The child has type
 * `CATEGORIA`, which matters for the filter test below.
 */
const department = (id: number, name: string) => ({
  id,
  name,
  link: name.toLowerCase(),
  type: 'DEPARTAMENTO',
  children: [{ id: id * 100 + 1, name: `${name} em geral`, type: 'CATEGORIA', children: [] }],
});

/**
 * The client is stored before the cart. Leaving out `cartId` gives a store with no cart, which
 * changes the URL of the lists request.
 */
function storeWith(client: Client, cartId?: number) {
  const store = createAppStore();
  store.dispatch(getClientSuccess(client));
  if (cartId !== undefined) store.dispatch(getCartSuccess({ shoppingCartId: cartId, items: [] }));
  return store;
}

// `AsyncStorage` outlives a single store, so it is cleared here; a setting written by one test
// would otherwise be loaded by the next.
beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  toast.current = { show, hide: jest.fn() };
  await AsyncStorage.clear();
});

afterEach(() => mock.restore());

afterAll(() => {
  toast.current = null;
});

describe('the category tree', () => {
  // The filter looks at the top level alone: 90 and 91 go because their type is not
  // `DEPARTAMENTO`, while the `CATEGORIA` children inside the departments stay.
  it('keeps only the departments, in server order, with their children as sent', async () => {
    const mercearia = department(3, 'Mercearia');
    const bebidas = department(5, 'Bebidas');
    mock.onGet('/public/store/all-categories').reply(200, {
      id: 1,
      type: 'RAIZ',
      children: [
        mercearia,
        { id: 90, name: 'Ofertas da Semana', type: 'VITRINE', children: [] },
        { id: 91, name: 'Marcas', type: 'BRAND', children: [] },
        bebidas,
      ],
    });
    const store = createAppStore();
    store.dispatch(requestCategories());
    // The flag is set synchronously by the request, so the wait for `false` below cannot pass on
    // the state from before the load.
    expect(store.getState().categories.loading).toBe(true);

    await waitFor(() => expect(store.getState().categories.loading).toBe(false));
    expect(store.getState().categories).toEqual({
      data: [mercearia, bebidas],
      loading: false,
      error: false,
    });
  });

  // A 200 answer with no children is not a failure: the load ends normally with an empty tree.
  it.each([
    ['without children', { id: 1, name: 'Raiz' }],
    ['that is empty', ''],
  ])('gives an empty tree for an answer %s', async (_case, answer) => {
    mock.onGet('/public/store/all-categories').reply(200, answer);
    const store = createAppStore();
    store.dispatch(requestCategories());

    await waitFor(() => expect(store.getState().categories.loading).toBe(false));
    expect(store.getState().categories.data).toEqual([]);
  });

  it('keeps the last tree and the raw failure, quietly, when a request fails', async () => {
    const mercearia = department(3, 'Mercearia');
    // `replyOnce` handlers are used up in turn: the first request gets the tree, the second the
    // 500.
    mock.onGet('/public/store/all-categories').replyOnce(200, { children: [mercearia] });
    mock.onGet('/public/store/all-categories').replyOnce(500, { error: 'Internal Server Error' });
    const store = createAppStore();
    store.dispatch(requestCategories());
    await waitFor(() => expect(store.getState().categories.data).toHaveLength(1));

    store.dispatch(requestCategories());

    await waitFor(() => expect(store.getState().categories.loading).toBe(false));
    const { data, error } = store.getState().categories;
    expect(data).toEqual([mercearia]);
    // The error is kept as the Axios error itself, with its response, unlike the lists, which
    // store a converted one with `apiError`.
    expect(error).toMatchObject({ isAxiosError: true, response: { status: 500 } });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the shopping lists', () => {
  // Both clients get a cart, so the refusal can only come from the client. Each case has its own
  // text, stored in the state in the same shape as other application errors.
  it.each<[string, Client, string]>([
    [
      'an anonymous client',
      { id: 900002, anonymous: true },
      'Não é possível buscar listas para usuários anônimos.',
    ],
    // Between a sign-out and the next client's start: asked, it would be refused and told.
    ['no client at all', {}, 'Não há cliente para buscar listas.'],
  ])('refuses %s without a request or a toast', async (_case, client, text) => {
    const store = storeWith(client, 42);
    store.dispatch(getListsRequest());

    // `error` starts as null and the refusal is the only thing that sets it here, so this is the
    // signal that the workflow has answered.
    await waitFor(() => expect(store.getState().lists.error).not.toBeNull());
    expect(store.getState().lists).toEqual({
      data: [],
      loading: false,
      error: { applicationErrorMessage: text, apiCode: null },
    });
    // The refusal happens before any HTTP call, and the user is not told, as the request need not
    // have come from a tap.
    expect(mock.history.get).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });

  // Only an explicit `anonymous: true` or the lack of a client blocks the request: a client with
  // an id but no flag is served. The cart id is added to the query when there is a cart.
  it.each<[string, Client, number | undefined, string]>([
    [
      'a registered client with a cart',
      { id: 104233, anonymous: false },
      90210,
      '/shopping-list?cartId=90210',
    ],
    [
      'a registered client without a cart',
      { id: 104233, anonymous: false },
      undefined,
      '/shopping-list',
    ],
    ['a client whose flag is absent', { id: 104233 }, 90210, '/shopping-list?cartId=90210'],
  ])('asks for the lists of %s', async (_case, client, cartId, path) => {
    mock.onGet(path).reply(200, [RECENT, BARBECUE]);
    const store = storeWith(client, cartId);
    store.dispatch(getListsRequest());
    expect(store.getState().lists.loading).toBe(true);

    await waitFor(() => expect(store.getState().lists.loading).toBe(false));
    expect(store.getState().lists).toEqual({
      data: [RECENT, BARBECUE],
      loading: false,
      error: null,
    });
    // Comparing the whole history also shows that exactly one request was sent.
    expect(mock.history.get.map((config) => config.url)).toEqual([path]);
  });

  // No lists request is dispatched here: the successful cart load starts it. The cart must be in
  // the state by then, or the URL would lack `cartId` and miss the handler.
  it('are asked for with the cart id once the cart load has stored the cart', async () => {
    mock
      .onGet('/shopping-cart/')
      .reply(200, { shoppingCartId: 90210, clientId: 104233, items: [] });
    mock.onGet('/shopping-list?cartId=90210').reply(200, [RECENT, BARBECUE]);
    const store = storeWith({ id: 104233, anonymous: false });
    store.dispatch(getCartRequest());

    await waitFor(() => expect(store.getState().lists.data).toEqual([RECENT, BARBECUE]));
    // The order matters as much as the URLs: cart first, then lists.
    expect(mock.history.get.map((config) => config.url)).toEqual([
      '/shopping-cart/',
      '/shopping-list?cartId=90210',
    ]);
  });

  it('keeps the lists and shows the server message when the request fails', async () => {
    // The two handlers answer in turn, so the first load fills the lists and the second fails with
    // them already in place.
    mock.onGet('/shopping-list?cartId=90210').replyOnce(200, [RECENT]);
    mock
      .onGet('/shopping-list?cartId=90210')
      .replyOnce(503, { error_message: 'Serviço de listas indisponível' });
    const store = storeWith({ id: 104233, anonymous: false }, 90210);
    store.dispatch(getListsRequest());
    // The first load has to finish before the second starts, otherwise there would be no lists
    // whose survival could be checked.
    await waitFor(() => expect(store.getState().lists.data).toEqual([RECENT]));

    store.dispatch(getListsRequest());

    await waitFor(() => expect(store.getState().lists.error).not.toBeNull());
    // The old lists stay visible after a failure. The server's `error_message` becomes `apiError`,
    // and the HTTP status is kept next to it.
    expect(store.getState().lists).toMatchObject({
      data: [RECENT],
      loading: false,
      error: { apiError: 'Serviço de listas indisponível', apiResponseStatus: 503 },
    });
    // The toast repeats the server's own text, in contrast to the category tree, whose failures
    // stay silent.
    expect(show).toHaveBeenCalledWith(
      'Serviço de listas indisponível',
      expect.objectContaining({ type: 'danger' }),
    );
  });
});

describe('the lists reducer', () => {
  const loaded: ListsState = { ...LISTS_INITIAL_STATE, data: [RECENT, BARBECUE] };
  const renamed = { ...BARBECUE, name: 'Churrasco do fim de semana' };

  // Covers how the data changes with each action. An update matches by id and keeps the position,
  // and with an unknown id it does not add the list. Something that is not a list replaces the
  // data with an empty array, so readers can rely on an array.
  it.each<[string, ListsState, Parameters<typeof listsReducer>[1], ShoppingList[]]>([
    [
      'a success that is not a list empties the lists',
      loaded,
      { type: '@lists/GET_LISTS_SUCCESS', payload: { lists: { message: 'ok' } } } as never,
      [],
    ],
    ['a replacement that is not a list empties the lists', loaded, updateAllClientLists(null), []],
    [
      'an update replaces the list with the same id in place',
      loaded,
      updateClientList(renamed),
      [RECENT, renamed],
    ],
    [
      'an update of an unknown id changes nothing',
      loaded,
      updateClientList({ id: 999, name: 'Outra' }),
      [RECENT, BARBECUE],
    ],
    [
      'a list added without items gets an empty list',
      loaded,
      addClientList({ id: 3311, name: 'Festa junina' }),
      [RECENT, BARBECUE, { id: 3311, name: 'Festa junina', items: [] }],
    ],
    [
      'a list added with items keeps them',
      { ...LISTS_INITIAL_STATE },
      addClientList(BARBECUE),
      [BARBECUE],
    ],
    ['a reset empties the lists', loaded, resetLists(), []],
  ])('%s', (_case, state, action, data) => {
    // Compares `data` alone; the loading flag and the error are covered by the next test.
    expect(listsReducer(state, action).data).toEqual(data);
  });

  // A reset may come while a request is still running. Clearing `loading` then would show the load
  // as finished before its answer arrives.
  it('leaves the loading flag and the failure to the requests at a reset', () => {
    const failed: ListsState = {
      data: [RECENT],
      loading: true,
      error: { applicationErrorMessage: 'x', apiCode: null },
    };
    expect(listsReducer(failed, resetLists())).toEqual({ ...failed, data: [] });
  });
});

describe('the stored settings', () => {
  // With nothing stored, loading still dispatches a value, the default true, and that dispatch is
  // what writes it to storage.
  it('start with the onboarding shown when nothing is stored, and write the value back', async () => {
    const store = createAppStore();
    await loadAuthSettingsFromStorage(store.dispatch);

    expect(store.getState().userSettings).toEqual({ qrCodeShowOnboarding: true });
    // The write is asynchronous and may end after the load has returned, so the storage is polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('userSettings')).toBe('{"show":true}'),
    );
  });

  it('keep the onboarding off once it has been seen', async () => {
    const store = createAppStore();
    store.dispatch(updateQRCodeShowOnboarding(false));

    // Waiting for the write matters for the second half too: a store started earlier would find
    // nothing and show the onboarding again.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('userSettings')).toBe('{"show":false}'),
    );
    expect(store.getState().userSettings.qrCodeShowOnboarding).toBe(false);

    // A new store starts with the default true, so the false read below can only have come from
    // storage.
    const restarted = createAppStore();
    await loadAuthSettingsFromStorage(restarted.dispatch);
    expect(restarted.getState().userSettings.qrCodeShowOnboarding).toBe(false);
  });
});
