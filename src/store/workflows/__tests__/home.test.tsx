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

const SERVER_LIST = [
  { id: 104, type: 'CARROSSEL_PRODUTOS', order: 4, name: 'Ofertas da semana' },
  { id: 101, type: 'CARROSSEL_BANNERS', order: 1, banners: [] },
  { id: 103, type: 'MINI_BANNERS', order: 3, banners: [] },
  { id: 102, type: 'LISTA_DEPARTAMENTOS', order: 2 },
  { id: 105, type: 'BANNER_FIXO', order: 3 },
];

let mock: MockAdapter;
let actions: Action[];
const show = jest.fn();

function recordingStore() {
  const recording = createRecordingStore();
  actions = recording.actions;
  return recording.store;
}

const seen = (type: string) => actions.filter((action) => action.type === type);
const homeRequests = () => mock.history.get.filter((config) => config.url?.startsWith(HOME_PATH));
const storedIds = (store: ReturnType<typeof createAppStore>) =>
  store.getState().dynamicComponents.data.map((entry) => entry.component.id);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/public/store/all-categories').reply(200, { children: [MERCEARIA] });
  toast.current = { show, hide: jest.fn() };
});

afterEach(() => mock.restore());

afterAll(() => {
  toast.current = null;
});

describe('the home components', () => {
  it('stores the default list of the cart in display order, equal orders as the server sent them', async () => {
    mock.onGet(`${HOME_PATH}?cartId=90210`).reply(200, SERVER_LIST);
    const store = recordingStore();
    store.dispatch(getClientSuccess(CUSTOMER));
    store.dispatch(getCartSuccess({ shoppingCartId: 90210, branchId: 12, items: [] }));
    store.dispatch(getComponentsRequest());
    expect(store.getState().dynamicComponents.loading).toBe(true);

    await waitFor(() => expect(store.getState().dynamicComponents.loading).toBe(false));
    expect(storedIds(store)).toEqual([101, 102, 103, 105, 104]);
    expect(store.getState().dynamicComponents.data[0]).toEqual({ component: SERVER_LIST[1] });
    expect(homeRequests().map((config) => config.url)).toEqual([`${HOME_PATH}?cartId=90210`]);
  });

  it('asks for the category tree when it is missing, and only then', async () => {
    mock.onGet(HOME_PATH).reply(200, SERVER_LIST);
    const store = recordingStore();
    store.dispatch(getClientSuccess(CUSTOMER));
    store.dispatch(getComponentsRequest());
    await waitFor(() => expect(store.getState().categories.data).toEqual([MERCEARIA]));

    store.dispatch(getComponentsRequest());
    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(2));

    expect(seen('@categories/REQUEST')).toHaveLength(1);
  });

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
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(homeRequests()).toHaveLength(0);

      store.dispatch(outcome);

      await waitFor(() => expect(store.getState().dynamicComponents.data).toHaveLength(5));
      expect(homeRequests().map((config) => config.url)).toEqual([HOME_PATH]);
    },
  );

  it('drops a run still waiting for the client when a new request comes', async () => {
    mock.onGet(HOME_PATH).reply(200, SERVER_LIST);
    const store = recordingStore();
    store.dispatch(getComponentsRequest());
    store.dispatch(getComponentsRequest());
    store.dispatch(getClientSuccess(CUSTOMER));

    await waitFor(() => expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen(HOME_TYPES.GET_COMPONENTS_SUCCESS)).toHaveLength(1);
    expect(homeRequests()).toHaveLength(1);
  });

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
    mock.onGet(/public\/component\/home-mobile/).reply(200, []);
    const store = recordingStore();
    store.dispatch(getClientSuccess(CUSTOMER));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useHomeComponentsRequest(), { wrapper });
    expect(seen(HOME_TYPES.GET_COMPONENTS_REQUEST)).toHaveLength(0);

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
    expect(seen(HOME_TYPES.GET_COMPONENTS_REQUEST)).toHaveLength(3);
    await waitFor(() => expect(store.getState().dynamicComponents.loading).toBe(false));
  });
});
