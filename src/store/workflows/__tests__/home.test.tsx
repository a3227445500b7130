/*
 * Runs the home-components workflow against a real store and a mocked HTTP client, from the
 * request action to the stored list. The tests read three things: the recorded actions, the URLs
 * the mock received and the final `dynamicComponents` state. They pin down when a run may start
 * (the client's load must have ended), how the default and branch lists combine, and which
 * failures stay silent. The last group mounts the hook that sends the request and counts how often
 * cart changes make it do so.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { useHomeComponentsRequest } from '@/hooks/useHomeComponentsRequest';
import { apiClient } from '@/services/api/client';
import type { createAppStore } from '@/store/configureStore';
import { getClientFailure, getClientSuccess } from '@/store/slices/auth';
import { getCartSuccess, setCartInitialized } from '@/store/slices/cart';
import { requestCategoriesSuccess, type Category } from '@/store/slices/categories';
import { getComponentsRequest, HOME_TYPES } from '@/store/slices/dynamicComponents';
import { createRecordingStore } from '@testing/store/recordingStore';
import { toast } from '@/utils/toast';

const HOME_PATH = '/public/component/home-mobile';
const CUSTOMER = { id: 104233, anonymous: false };
const MERCEARIA: Category = {
  id: 3,
  name: 'Mercearia',
  link: 'mercearia',
  type: 'DEPARTAMENTO',
  children: [],
};

const BANNER = { id: 1, image: '/images/banners/ofertas.png', order: 1 };
/**
 * Sent out of order on purpose: sorting by `order` must give 101, 102, 103, 105, 104. Ids 103 and
 * 105 share order 3, so they also show that ties keep the server's sequence.
 */
const SERVER_LIST = [
  { id: 104, type: 'CARROSSEL_PRODUTOS', order: 4, name: 'Ofertas da semana', category: MERCEARIA },
  { id: 101, type: 'CARROSSEL_BANNERS', order: 1, banners: [BANNER] },
  { id: 103, type: 'MINI_BANNERS', order: 3, banners: [BANNER] },
  { id: 102, type: 'LISTA_DEPARTAMENTOS', order: 2 },
  { id: 105, type: 'BANNER_FIXO', order: 3 },
];
const SHOWCASE_PATH = '/public/store/category/3/home';

let mock: MockAdapter;
let actions: Action[];
const show = jest.fn();

/**
 * Points the shared `actions` at the new store's log, so `seen` reads the store created last. Call
 * it before any use of `seen` in a test.
 */
function recordingStore() {
  const recording = createRecordingStore();
  actions = recording.actions;
  return recording.store;
}

const seen = (type: string) => actions.filter((action) => action.type === type);
/**
 * Matches by prefix, so it counts the bare path as well as the ones with `cartId` and `idFilial`.
 */
const homeRequests = () => mock.history.get.filter((config) => config.url?.startsWith(HOME_PATH));
const storedIds = (store: ReturnType<typeof createAppStore>) =>
  store.getState().dynamicComponents.data.map((entry) => entry.component.id);

// Gives every test the category tree and an empty showcase answer. A test that needs other answers
// for these paths has to reset the handlers first, since the earliest matching handler wins.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/public/store/all-categories').reply(200, { children: [MERCEARIA] });
  mock.onGet(new RegExp(`^${SHOWCASE_PATH}`)).reply(200, { products: [] });
  toast.current = { show, hide: jest.fn() };
});

// The adapter is installed on the shared `apiClient`; without this the next test would wrap an
// already mocked client.
afterEach(() => mock.restore());

afterAll(() => {
  toast.current = null;
});

describe('the home components', () => {
  it('asks both lists at once, merges the branch banners first and fills the showcases', async () => {
    const branchCarousel = {
      id: 101,
      type: 'CARROSSEL_BANNERS',
      order: 9,
      banners: [{ id: 2, image: '/images/banners/filial.png', order: 1 }],
    };
    // The showcase pattern from `beforeEach` would also match the URL with `cartId` and answer
    // with no products. The reset removes the category handler too, which is why the tree is
    // dispatched by hand below.
    mock.resetHandlers();
    mock.onGet(`${HOME_PATH}?cartId=90210`).reply(200, SERVER_LIST);
    // Id 101 also exists in the default list and must be merged. Id 130 is a showcase sent by the
    // branch, which the merge leaves out.
    mock
      .onGet(`${HOME_PATH}?cartId=90210&idFilial=12`)
      .reply(200, [
        branchCarousel,
        { id: 130, type: 'CARROSSEL_PRODUTOS', order: 1, category: MERCEARIA },
      ]);
    mock
      .onGet(`${SHOWCASE_PATH}?cartId=90210`)
      .reply(200, { products: [{ sku: '1', thumbnail: '/img/cafe.png' }] });
    const store = recordingStore();
    store.dispatch(requestCategoriesSuccess([MERCEARIA]));
    store.dispatch(getClientSuccess(CUSTOMER));
    store.dispatch(getCartSuccess({ shoppingCartId: 90210, branchId: 12, items: [] }));
    store.dispatch(getComponentsRequest());
    expect(store.getState().dynamicComponents.loading).toBe(true);

    await waitFor(() => expect(store.getState().dynamicComponents.loading).toBe(false));
    // 101 stays first because the default's order 1 beats the branch's 9, which would have put it
    // last. 130 is absent.
    expect(storedIds(store)).toEqual([101, 102, 103, 105, 104]);
    const [carousel] = store.getState().dynamicComponents.data;
    // The default's fields win; the branch's banner comes first on an equal order.
    expect(carousel.component).toMatchObject({ order: 1, banners: [{ id: 2 }, BANNER] });
    expect(homeRequests().map((config) => config.url)).toEqual([
      `${HOME_PATH}?cartId=90210`,
      `${HOME_PATH}?cartId=90210&idFilial=12`,
    ]);
    // One request, for showcase 104. Had 130 survived the merge, its category would have caused a
    // second one.
    expect(mock.history.get.filter((config) => config.url?.startsWith(SHOWCASE_PATH))).toHaveLength(
      1,
    );
    // Index 4 is showcase 104. The mini image is derived from the thumbnail by putting `_mini`
    // before the extension: `/img/cafe.png` becomes `/img/cafe_mini.png`.
    expect(store.getState().dynamicComponents.data[4].data).toEqual({
      products: [expect.objectContaining({ sku: '1', _imageMini: '/img/cafe_mini.png' })],
    });
  });

  // Each row supplies a function that installs the bad branch answer, because `mock` does not
  // exist yet when the table is built.
  it.each([
    ['fails', (path: string) => mock.onGet(path).reply(500, {})],
    ['is not a list', (path: string) => mock.onGet(path).reply(200, { components: [] })],
  ])('keeps the default list when the branch list alone %s', async (_case, answer) => {
    mock.onGet(`${HOME_PATH}?cartId=90210`).reply(200, SERVER_LIST);
    answer(`${HOME_PATH}?cartId=90210&idFilial=12`);
    const store = recordingStore();
    store.dispatch(getClientSuccess(CUSTOMER));
    store.dispatch(getCartSuccess({ shoppingCartId: 90210, branchId: 12, items: [] }));
    store.dispatch(getComponentsRequest());

    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1));
    expect(storedIds(store)).toEqual([101, 102, 103, 105, 104]);
  });

  it('drops a showcase without category alone and keeps one whose products failed, without data', async () => {
    mock.resetHandlers();
    // Three outcomes in one list: id 1 has no category and is dropped, id 2 has one but its
    // products fail, and id 3 needs no products.
    mock.onGet(HOME_PATH).reply(200, [
      { id: 1, type: 'CARROSSEL_PRODUTOS', order: 1, name: 'Sem categoria' },
      { id: 2, type: 'CARROSSEL_PRODUTOS', order: 2, name: 'Falhou', category: MERCEARIA },
      { id: 3, type: 'LISTA_DEPARTAMENTOS', order: 3 },
    ]);
    mock.onGet(SHOWCASE_PATH).reply(500, { error_message: 'Erro interno' });
    const store = recordingStore();
    store.dispatch(requestCategoriesSuccess([MERCEARIA]));
    store.dispatch(getClientSuccess(CUSTOMER));
    store.dispatch(getComponentsRequest());

    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1));
    // `toEqual` treats an undefined property as absent, so `mobile: undefined` passes whether or
    // not the key is there. The entry of id 2 carries no `data`, which is how a failed product
    // load shows in the state.
    expect(store.getState().dynamicComponents.data).toEqual([
      {
        component: {
          id: 2,
          type: 'CARROSSEL_PRODUTOS',
          order: 2,
          name: 'Falhou',
          mobile: undefined,
          category: MERCEARIA,
        },
      },
      { component: { id: 3, type: 'LISTA_DEPARTAMENTOS', order: 3 } },
    ]);
    // Proves that the products of id 2 were really asked for and failed, rather than skipped.
    expect(mock.history.get.map((config) => config.url)).toContain(SHOWCASE_PATH);
    expect(show).not.toHaveBeenCalled();
  });

  // The history needs `anonymous` to be exactly false: a client without the flag is treated like
  // an anonymous one here, unlike in the shopping lists, where such a client may ask. Id 6 has a
  // type the workflow does not keep, so it is gone in all three rows.
  it.each([
    ['a registered client', { id: 104233, anonymous: false }, [5]],
    ['an anonymous client', { id: 900001, anonymous: true }, []],
    ['a client without the flag', { id: 900002 }, []],
  ])('keeps the purchase history for %s only', async (_case, client, ids) => {
    mock.onGet(HOME_PATH).reply(200, [
      { id: 5, type: 'HISTORICO_PRODUTOS_CLIENTE', order: 5 },
      { id: 6, type: 'VITRINE_NOVA', order: 1 },
    ]);
    const store = recordingStore();
    store.dispatch(requestCategoriesSuccess([MERCEARIA]));
    // Requested before the client is known, so the run has to judge the client that arrives
    // afterwards, not the state at the time of the request.
    store.dispatch(getComponentsRequest());
    store.dispatch(getClientSuccess(client as never));

    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1));
    expect(storedIds(store)).toEqual(ids);
  });

  it('asks for the category tree when it is missing, and only then', async () => {
    mock.onGet(HOME_PATH).reply(200, SERVER_LIST);
    const store = recordingStore();
    store.dispatch(getClientSuccess(CUSTOMER));
    store.dispatch(getComponentsRequest());
    // The tree was not seeded, so its arrival shows that the home request itself triggered the
    // category load.
    await waitFor(() => expect(store.getState().categories.data).toEqual([MERCEARIA]));

    store.dispatch(getComponentsRequest());
    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(2));

    // Two finished runs but one category request: the second run found the tree in the store.
    expect(seen('@categories/REQUEST')).toHaveLength(1);
  });

  // A failed client load ends the wait just as a successful one does; otherwise the home screen
  // would stay loading forever.
  it.each([
    ['its load succeeds', getClientSuccess(CUSTOMER)],
    [
      'its load fails',
      getClientFailure({ applicationErrorMessage: 'Network Error', apiCode: null }),
    ],
  ])(
    'waits for the client until %s, then asks without a cart on the bare path',
    async (_case, outcome) => {
      mock.onGet(HOME_PATH).reply(200, SERVER_LIST);
      const store = recordingStore();
      store.dispatch(requestCategoriesSuccess([MERCEARIA]));
      store.dispatch(getComponentsRequest());
      // Gives a run that does not wait enough time to send its request, so that the zero below
      // means something.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(homeRequests()).toHaveLength(0);

      store.dispatch(outcome);

      await waitFor(() => expect(store.getState().dynamicComponents.data).toHaveLength(5));
      // With no cart in the store the URL has no query at all, and no branch list is asked for.
      expect(homeRequests().map((config) => config.url)).toEqual([HOME_PATH]);
    },
  );

  it('drops a run still waiting for the client when a new request comes', async () => {
    mock.onGet(HOME_PATH).reply(200, SERVER_LIST);
    const store = recordingStore();
    // Both runs are waiting when the client arrives. The second request must have cancelled the
    // first, or the client's success would wake both.
    store.dispatch(getComponentsRequest());
    store.dispatch(getComponentsRequest());
    store.dispatch(getClientSuccess(CUSTOMER));

    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1));
    // `waitFor` returns at the first success; the pause leaves room for a second one to show up
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1);
    expect(homeRequests()).toHaveLength(1);
  });

  // A failure ends in `GET_COMPONENTS_SUCCESS` with an empty list, so `error` stays false and no
  // toast appears. Code that reads this state cannot tell a failed load from an empty home.
  it.each([
    [
      'a failed request',
      (path: string) => mock.onGet(path).reply(500, { error_message: 'Erro interno' }),
    ],
    [
      'an answer that is not a list',
      (path: string) => mock.onGet(path).reply(200, { components: [] }),
    ],
  ])('stores an empty list, quietly, after %s', async (_case, answer) => {
    answer(HOME_PATH);
    const store = recordingStore();
    store.dispatch(getClientSuccess(CUSTOMER));
    store.dispatch(getComponentsRequest());

    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1));
    expect(store.getState().dynamicComponents).toMatchObject({
      data: [],
      loading: false,
      error: false,
    });
    expect(show).not.toHaveBeenCalled();
  });
});

describe("Home's request of its components", () => {
  it('waits for the first cart attempt, then follows the cart and its branch', async () => {
    // The unanchored pattern answers the path with any query, as the cart and the branch change
    // during the test.
    mock.onGet(/public\/component\/home-mobile/).reply(200, []);
    const store = recordingStore();
    store.dispatch(getClientSuccess(CUSTOMER));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useHomeComponentsRequest(), { wrapper });
    expect(seen(HOME_TYPES.GET_COMPONENTS_REQUEST)).toHaveLength(0);

    // `act` flushes the hook's effects, so the request it dispatches is already recorded when the
    // next line counts.
    act(() => {
      store.dispatch(setCartInitialized());
    });
    expect(seen(HOME_TYPES.GET_COMPONENTS_REQUEST)).toHaveLength(1);

    act(() => {
      store.dispatch(getCartSuccess({ shoppingCartId: 90210, branchId: 12, items: [] }));
    });
    act(() => {
      store.dispatch(getCartSuccess({ shoppingCartId: 90210, branchId: 17, items: [] }));
    });
    act(() => {
      store.dispatch(
        getCartSuccess({ shoppingCartId: 90210, branchId: 17, items: [{ sku: '1', quantity: 1 }] }),
      );
    });
    // One request for the initialised cart, one for cart 90210 with branch 12, and one for the
    // change to branch 17. The last update changes only the items and adds none.
    expect(seen(HOME_TYPES.GET_COMPONENTS_REQUEST)).toHaveLength(3);
    // Lets the last run finish before `afterEach` takes the mock away.
    await waitFor(() => expect(store.getState().dynamicComponents.loading).toBe(false));
  });
});
