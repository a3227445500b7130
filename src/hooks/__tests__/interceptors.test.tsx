/*
 * Checks how the authorization and time-out hooks treat requests sent through apiClient: refused
 * tokens, expired tokens and lost connections. A mock adapter stands in for the network, while the
 * store, its workers and the navigation are real. A test calls mountInterceptors first, which
 * fills the store and starts the action record, then sends requests through settled or by
 * dispatching. The results are read from shared places: the adapter's history, the recorded
 * actions, the toast spy, the error reporter and the navigation state. beforeEach renews the
 * adapter and clears what the application modules keep between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { RemoteConfigProvider, remoteConfigSnapshot } from '@/config/remoteConfig';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routeTables';
import type { RootStackParamList } from '@/navigation/types';
import { clearCallRecorder } from '@/platform/callRecorder';
import { errorReporterCalls } from '@/platform/errorReporter';
import { getItem } from '@/platform/storage';
import { apiFn } from '@/services/api/apiFn';
import { handleApiErrorResponse } from '@/services/api/handleApiErrorResponse';
import {
  checkAccessCode,
  postPreRegistration,
  PRE_REGISTRATION_PATH,
  resendAccessCode,
  type PreRegistration,
} from '@/services/api/signUp';
import { getShoppingCart } from '@/services/api/cart';
import { getAllCategories } from '@/services/api/catalogue';
import { apiClient, AUTHORIZATION_HEADER, getBffRequestConfig } from '@/services/api/client';
import {
  CONNECTION_LOST_MESSAGE,
  REQUEST_FAILED_MESSAGE,
  TIMEOUT_MESSAGE,
} from '@/services/api/errorTexts';
import { FAILED_REFRESH_HOLD_MS, SESSION_NOT_RENEWED } from '@/services/api/interceptors';
import { getHomeComponents } from '@/services/api/home';
import { getShoppingLists } from '@/services/api/lists';
import { createAppStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import {
  AUTH_TYPES,
  getClientRequest,
  getClientSuccess,
  updateAuthorization,
  type Authorization,
} from '@/store/slices/auth';
import {
  addToCartRequest,
  createCartRequest,
  getCartRequest,
  getCartSuccess,
  updateCartItemQuantity,
} from '@/store/slices/cart';
import { toast } from '@/utils/toast';

import { useAuthorizationMiddlewares } from '../useAuthorizationMiddlewares';
import { useTimeoutMiddlewares } from '../useTimeoutMiddlewares';

/**
 * Serves both the password grant and the refresh, so a test that must tell them apart looks at the
 * request body.
 */
const TOKEN_PATH = '/public/oauth/access-token';
/**
 * A signed-in customer. The anonymous flag matters: the sign-out of an anonymous client is quiet,
 * as a test below shows.
 */
const CUSTOMER = { id: 104233, anonymous: false, name: 'Juliana Ferreira da Silva' };
const HOUR = 3600000;

/**
 * Builds the stored record of a login. Callers pass a time ahead of now for a valid token and one
 * second ago for an expired one; undefined leaves the key out altogether.
 */
const login = (expirationDate: number | undefined): Authorization => ({
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_in: 3 * HOUR,
  ...(expirationDate === undefined ? {} : { expiration_date: expirationDate }),
});
const PRE_REGISTRATION: PreRegistration = {
  name: 'Ana Souza',
  password: 'Marvo@2024',
  email: 'ana@exemplo.com.br',
  registryType: 'fisica',
  sendAccessCodeBy: 'email',
  cellphone: '11987654321',
  cpf: '39158462791',
  recaptcha: '',
};
/**
 * The sku appears again in the item paths the tests answer, so both have to change together.
 */
const CART_LINE = { sku: '7891000315507', quantity: 1 };
/**
 * Has no expiration_date; the refresh test checks that the stored record gets one, and that it
 * lies in the future.
 */
const REFRESHED = { access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 10800 };

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The routes the test navigator knows. A name passed as stack must be in this list, and
 * ApiStatusCheck must be too, as the target of the reset after a lost connection.
 */
const SCREENS: RouteName[] = ['ApiStatusCheck', 'Home', 'CustomerOrders', 'SignUp'];
const Blank = () => null;

/**
 * Gives the hooks a component of their own, placed below the store provider and the navigation
 * container.
 */
function Interceptors() {
  useAuthorizationMiddlewares();
  useTimeoutMiddlewares();
  return null;
}

let mock: MockAdapter;
/**
 * Emptied and filled by mountInterceptors, so it means nothing before a test has mounted.
 */
let actions: Action[];
const show = jest.fn();

/**
 * Names a request by method and by the URL as the caller gave it, without the base address: "GET
 * /client".
 */
const line = (config: AxiosRequestConfig) => `${config.method?.toUpperCase()} ${config.url}`;
/**
 * Counts what reached the adapter. A request that an interceptor still holds, or rejects before
 * sending, is missing here, which is how the tests prove that it was not sent. The URL is compared
 * whole, query string included.
 */
const sent = (method: string, url: string) =>
  mock.history.filter((config) => line(config) === `${method} ${url}`);
/**
 * The header as it stood when the request went out, after the request interceptors had run.
 */
const bearerOf = (config: AxiosRequestConfig) =>
  (config.headers as Record<string, unknown> | undefined)?.[AUTHORIZATION_HEADER];
/**
 * Type and text of the toasts, in the order they were shown.
 */
const toasts = () => show.mock.calls.map(([message, { type }]) => [type, message]);
const reports = () => errorReporterCalls.messages.map(({ message }) => message);
/**
 * Keeps the whole action, so a test can check the payload and its quiet flag as well as the count.
 */
const logouts = () => actions.filter((action) => action.type === AUTH_TYPES.LOGOUT);
/**
 * Gives undefined while the navigation container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * A promise the test resolves by hand, used to keep an answer pending while it looks at what has
 * happened so far.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    // The executor runs at once, inside the Promise constructor, so resolve is set before the
    // function returns it.
    resolve = done;
  });
  return { promise, resolve };
};

/** Runs a request inside act, as the store and the navigation change on its way; never throws. */
async function settled(request: () => Promise<unknown>): Promise<unknown> {
  let outcome: unknown;
  await act(async () => {
    // A rejection becomes the returned value, so a test can match the failure like an ordinary
    // answer.
    outcome = await request().then(
      (answer) => answer,
      (failure: unknown) => failure,
    );
  });
  return outcome;
}

/** The interceptors of the content root on a real store, over a stack on the given routes. */
async function mountInterceptors(
  authorization: Authorization,
  { stack = ['Home'], remoteConfig = false }: { stack?: RouteName[]; remoteConfig?: boolean } = {},
) {
  const store = createAppStore();
  // Must come before replaceReducer, which dispatches an action of its own straight away; the new
  // reducer pushes it into this list.
  actions = [];
  // Wraps the root reducer to record the actions that reach it, leaving their effect on the state
  // unchanged. The list also holds setup and internal actions, so the tests filter it by type.
  store.replaceReducer((state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  // The login and the client are in the store before the first render, so the hooks find them when
  // they mount.
  store.dispatch(updateAuthorization(authorization));
  store.dispatch(getClientSuccess(CUSTOMER));
  const tree = (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      >
        <Interceptors />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {SCREENS.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  render(remoteConfig ? <RemoteConfigProvider>{tree}</RemoteConfigProvider> : tree);
  // The tests read and compare routes, which needs a container that is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // beforeEach sets the snapshot to null, so a value here shows that the provider has loaded; the
  // request under test then meets the remote settings.
  if (remoteConfig) await waitFor(() => expect(remoteConfigSnapshot.values).not.toBeNull());
  return store;
}

// The next anonymous client after a sign-out.
function answerAnonymousStart() {
  // The password grant is answered separately, because the test of a refused refresh has to give
  // the token path two different answers.
  mock
    .onPost('/public/anonymous-client')
    .reply(201, { id: 900002, anonymous: true, user: 'anon-900002', password: 'gerada' });
  mock.onGet('/client').reply(200, { id: 900002, anonymous: true });
  mock.onGet('/shopping-cart/').reply(404, {});
  mock.onPost('/marketplace-api/device').reply(200, {});
}

// The next anonymous client's password grant.
const answerAnonymousGrant = () =>
  mock
    .onPost(TOKEN_PATH)
    .reply(200, { access_token: 'anon-access', refresh_token: 'anon-refresh', expires_in: 10800 });

beforeEach(() => {
  // Takes over the adapter of the shared client, with no handlers and an empty history.
  mock = new MockAdapter(apiClient);
  // The default headers live on the shared client, so a token set by one test would otherwise
  // travel with the requests of the next.
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  // The reset function belongs to the mocked module and not to the library's types, hence the
  // cast.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  clearCallRecorder(errorReporterCalls);
  // An old snapshot would end the wait in mountInterceptors too early and bring the settings of
  // another test.
  remoteConfigSnapshot.values = null;
  toast.current = { show, hide: jest.fn() };
});

afterEach(() => {
  // Gives apiClient its own adapter back, so mocks do not pile up on it.
  mock.restore();
});

afterAll(() => {
  toast.current = null;
});

describe('a 401 answer while the client holds an access token', () => {
  it('ends the session, signs out and starts a new anonymous client; the caller gets its failure', async () => {
    // The token has an hour left, so no refresh comes first and the 401 is the server's own
    // answer.
    const store = await mountInterceptors(login(Date.now() + HOUR));
    answerAnonymousStart();
    answerAnonymousGrant();
    mock.onGet('/client/orders').reply(401, { error: 'invalid_token' });

    const failure = await settled(() => apiClient.get('/client/orders'));

    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 401 } });
    // The new anonymous client is the end of the chain that starts with the 401, so the sign-out
    // has run by then.
    await waitFor(() =>
      expect(store.getState().auth.client).toMatchObject({ id: 900002, anonymous: true }),
    );
    // Compares the first two toasts and their order; later ones do not matter in this test.
    expect(toasts().slice(0, 2)).toEqual([
      ['danger', 'A sua sessão encerrou'],
      ['success', 'Logout realizado com sucesso'],
    ]);
    // An empty payload means a sign-out that is told to the customer, unlike the quiet one of an
    // anonymous client.
    expect(logouts()).toEqual([{ type: AUTH_TYPES.LOGOUT, payload: {} }]);
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(1);
    // A 401 that ends the session is not sent to the error reporter.
    expect(reports()).toEqual([]);
  });

  it('tells a burst of refusals once: the sign-out’s two texts, and no worker’s own', async () => {
    const store = await mountInterceptors(login(Date.now() + HOUR));
    answerAnonymousStart();
    answerAnonymousGrant();
    // Makes the requests carry the access token of the record in the store.
    apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer access-1';
    mock.onPut('/shopping-cart/73001/item/7891000315507').reply(401, { error: 'Unauthorized' });
    mock.onGet('/shopping-cart/').replyOnce(401, { error: 'Unauthorized' });
    mock.onPost('/shopping-cart').reply(401, { error: 'Unauthorized' });
    mock.onGet('/shopping-list').reply(200, []);
    // The three requests start inside one act, so they are under way together. The cart has to be
    // in the store first, as the quantity change needs its id and its line.
    await act(async () => {
      store.dispatch(getCartSuccess({ shoppingCartId: 73001, items: [CART_LINE] }));
      store.dispatch(updateCartItemQuantity(CART_LINE.sku, 2));
      store.dispatch(getCartRequest());
      store.dispatch(createCartRequest('01310100'));
    });

    await waitFor(() =>
      expect(store.getState().auth.client).toMatchObject({ id: 900002, anonymous: true }),
    );
    // The next check is about toasts that must not come, so late ones get 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual([
      ['danger', 'A sua sessão encerrou'],
      ['success', 'Logout realizado com sucesso'],
    ]);
    // Several refused requests lead to a single sign-out.
    expect(logouts()).toHaveLength(1);
    // The refused load of the old session must not leave the cart marked as failed for the new
    // client.
    expect(store.getState().cart.loadFailed).toBe(false);
  });

  it('ends the session of a shopper who never signed in without a word of it; the failed step says it failed', async () => {
    const store = await mountInterceptors(login(Date.now() + HOUR));
    answerAnonymousStart();
    answerAnonymousGrant();
    apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer access-1';
    mock.onPost('/shopping-cart/73001/item').reply(401, { error: 'Unauthorized' });
    await act(async () => {
      // Replaces the signed-in customer that mountInterceptors put in the store.
      store.dispatch(getClientSuccess({ id: 900001, anonymous: true }));
      store.dispatch(getCartSuccess({ shoppingCartId: 73001, items: [] }));
      store.dispatch(addToCartRequest(CART_LINE.sku, 1));
    });

    // Both clients are anonymous here, so the id is what tells the new one from the old.
    await waitFor(() => expect(store.getState().auth.client).toMatchObject({ id: 900002 }));
    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    // The one toast comes from the failed cart step; the end of the session adds none.
    expect(toasts()).toEqual([['danger', REQUEST_FAILED_MESSAGE]]);
    expect(logouts()).toEqual([
      { type: AUTH_TYPES.LOGOUT, payload: expect.objectContaining({ quiet: true }) },
    ]);
  });

  // Requests whose 401 says nothing about the session, so it must go on. The expected report holds
  // the full address: the calls using getBffRequestConfig go to /services, the others to /api.
  it.each<[string, AxiosRequestConfig, string]>([
    [
      'a password sign-in',
      {
        method: 'post',
        url: TOKEN_PATH,
        data: 'username=juliana.ferreira%40exemplo.com.br&password=errada&grant_type=password',
      },
      'ERROR 401: POST https://api.test/api/public/oauth/access-token',
    ],
    [
      'an update of the client',
      { method: 'put', url: '/client', data: { nickname: 'Ju' } },
      'ERROR 401: PUT https://api.test/api/client',
    ],
    [
      'the store card code check',
      { method: 'post', url: '/marvo-card/token' },
      'ERROR 401: POST https://api.test/api/marvo-card/token',
    ],
    [
      'the birthday campaign token',
      { method: 'post', url: '/marvo-anniversary/token' },
      'ERROR 401: POST https://api.test/api/marvo-anniversary/token',
    ],
    [
      'a remote configuration read',
      { method: 'get', url: '/marketplace-api/remote-config/theme', ...getBffRequestConfig() },
      'ERROR 401: GET https://api.test/services/marketplace-api/remote-config/theme',
    ],
    [
      'the device-id hand-over',
      {
        method: 'post',
        url: '/marketplace-api/device',
        data: { deviceId: 'd1' },
        ...getBffRequestConfig(),
      },
      'ERROR 401: POST https://api.test/services/marketplace-api/device',
    ],
  ])('only reports %s', async (_case, request, report) => {
    const store = await mountInterceptors(login(Date.now() + HOUR));
    // Any request is refused, so a sign-out or a follow-up call would show up in the checks below.
    mock.onAny().reply(401, { error: 'unauthorized' });

    expect(await settled(() => apiClient.request(request))).toMatchObject({
      response: { status: 401 },
    });

    expect(reports()).toEqual([report]);
    expect(logouts()).toEqual([]);
    expect(toasts()).toEqual([]);
    // The customer is still the signed-in one, not a new anonymous client.
    expect(store.getState().auth.client).toMatchObject(CUSTOMER);
  });

  it.each([
    ['switched off', { application: { enabled: false } }],
    [
      'ignoring the message',
      { application: { enabled: true, ignoredMessages: ['oauth/access-token$'] } },
    ],
  ])('sends no report while the remote filter is %s', async (_case, logging) => {
    // The first handler that matches answers, so the logging value has to be registered before the
    // general 404 for the other keys. Both must exist before mounting, when the provider reads
    // them.
    mock.onGet(/remote-config\/logging$/).reply(200, { value: JSON.stringify(logging) });
    mock.onGet(/remote-config\//).reply(404);
    await mountInterceptors(login(Date.now() + HOUR), { remoteConfig: true });
    mock.onPost(TOKEN_PATH).reply(401, { error: 'invalid_client' });

    // A refused password sign-in is reported in the table above, so the silence here comes from
    // the remote filter.
    const failure = await settled(() =>
      apiClient.post(TOKEN_PATH, 'username=a&password=b&grant_type=password'),
    );

    expect(failure).toMatchObject({ response: { status: 401 } });

    expect(reports()).toEqual([]);
    expect(logouts()).toEqual([]);
  });

  it('reaches the caller untouched while the client holds no tokens', async () => {
    // An empty record means there is no session to end: the 401 causes no sign-out, no report and
    // no toast.
    await mountInterceptors({});
    mock.onGet('/client/orders').reply(401, {});

    expect(await settled(() => apiClient.get('/client/orders'))).toMatchObject({
      response: { status: 401 },
    });

    expect(logouts()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('the refresh of an expired token', () => {
  it('holds private requests for one shared refresh, lets public ones go, and applies the new tokens', async () => {
    // The token ran out one second ago, so the next private request needs a refresh first.
    const store = await mountInterceptors(login(Date.now() - 1000));
    // Keeps the refresh unanswered until the test has seen which requests wait for it.
    const refresh = deferred();
    mock.onPost(TOKEN_PATH).reply(async () => {
      await refresh.promise;
      return [200, REFRESHED];
    });
    mock.onGet('/client').reply(200, CUSTOMER);
    mock.onGet('/shopping-cart/').reply(200, { shoppingCartId: 90210 });
    mock.onGet('/public/store/search?term=arroz').reply(200, { products: [] });

    // Not awaited: both requests stay pending until the refresh is released, so waiting here would
    // block the test.
    const client = apiClient.get('/client');
    const cart = apiClient.get('/shopping-cart/');
    // Completes while the refresh is still pending, which proves that a public path does not wait
    // for it.
    await expect(apiClient.get('/public/store/search?term=arroz')).resolves.toMatchObject({
      status: 200,
    });
    expect(sent('GET', '/client')).toHaveLength(0);
    // Two held requests, yet one token call.
    expect(sent('POST', TOKEN_PATH)).toHaveLength(1);

    // The release and the held requests share one act, as the new tokens change the store on the
    // way.
    await act(async () => {
      refresh.resolve();
      await Promise.all([client, cart]);
    });

    expect(sent('POST', TOKEN_PATH)).toHaveLength(1);
    // The body is compared as text, so the order of its fields counts as well. The refresh token
    // comes from the stored record.
    expect(sent('POST', TOKEN_PATH)[0].data).toBe(
      'refresh_token=refresh-1&grant_type=refresh_token&client_id=test-client&client_secret=test-secret',
    );
    // The token is put on after the wait: these requests were made under access-1 and leave with
    // access-2.
    expect(bearerOf(sent('GET', '/client')[0])).toBe('Bearer access-2');
    expect(bearerOf(sent('GET', '/shopping-cart/')[0])).toBe('Bearer access-2');
    await waitFor(() => expect(store.getState().auth.authorization?.access_token).toBe('access-2'));
    expect(store.getState().auth.authorization?.expiration_date).toBeGreaterThan(Date.now());
    // The new record is also written to the device storage, not just to the store.
    expect(JSON.parse((await getItem('authorization')) ?? '{}')).toMatchObject({
      refresh_token: 'refresh-2',
    });
    // The new tokens are stored once, although two requests were waiting for them.
    expect(actions.filter((action) => action.type === AUTH_TYPES.UPDATE_AUTH_DATA)).toHaveLength(1);

    // The next request finds the new record and goes straight out.
    await settled(() => apiClient.get('/client'));
    expect(sent('POST', TOKEN_PATH)).toHaveLength(1);
    expect(bearerOf(sent('GET', '/client')[1])).toBe('Bearer access-2');
  });

  it('covers a request sent right as an expired record arrives, before any re-render', async () => {
    const store = await mountInterceptors({});
    mock.onPost(TOKEN_PATH).reply(200, REFRESHED);
    mock.onGet('/client').reply(200, CUSTOMER);

    // The dispatch and the request follow each other with no render between them. An interceptor
    // using the record of the last render would see it empty and send the request without a
    // refresh.
    await settled(() => {
      store.dispatch(updateAuthorization(login(Date.now() - 1000)));
      return apiClient.get('/client');
    });

    expect(sent('POST', TOKEN_PATH)).toHaveLength(1);
    expect(bearerOf(sent('GET', '/client')[0])).toBe('Bearer access-2');
  });

  it('fails the held request without sending it, and keeps the login, when the refresh fails', async () => {
    const store = await mountInterceptors(login(Date.now() - 1000));
    apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer access-1';
    // A 503 says nothing about the refresh token itself, so the login stays; a 401 to the same
    // call signs out, as a later test shows.
    mock.onPost(TOKEN_PATH).reply(503, { error: 'Service Unavailable' });
    mock.onGet('/client').reply(200, CUSTOMER);

    expect(await settled(() => apiClient.get('/client'))).toMatchObject({ isAxiosError: true });

    // The request would have been answered 200, so its absence shows that it was stopped before
    // sending.
    expect(sent('GET', '/client')).toHaveLength(0);
    expect(store.getState().auth.authorization?.access_token).toBe('access-1');
    expect(logouts()).toEqual([]);
  });

  it('tells the customer in Portuguese that a held change failed, and keeps English out of the store', async () => {
    const store = await mountInterceptors(login(Date.now() - 1000));
    mock.onPost(TOKEN_PATH).reply(500, { error: 'Internal Server Error' });
    const cart = { shoppingCartId: 73001, items: [{ sku: '7891000315507', quantity: 1 }] };
    // A quantity change and a client load both meet the failing refresh: the first must tell the
    // customer, the second leaves its error in the store.
    await act(async () => {
      store.dispatch(getCartSuccess(cart));
      store.dispatch(updateCartItemQuantity('7891000315507', 2));
      store.dispatch(getClientRequest({ initClientData: false }));
    });

    // Each wait covers one of the two workers, so both have handled their failure before the
    // checks.
    await waitFor(() => expect(store.getState().cart.updating).toBe(false));
    await waitFor(() => expect(store.getState().auth.error).not.toBeNull());
    expect(toasts()).toEqual([['danger', SESSION_NOT_RENEWED]]);
    expect(store.getState().auth.error).toMatchObject({
      applicationErrorMessage: SESSION_NOT_RENEWED,
      apiError: SESSION_NOT_RENEWED,
    });
    // The change was held and then dropped, so the server never saw it and the store still shows
    // quantity 1, not 2.
    expect(sent('PUT', '/shopping-cart/73001/item/7891000315507')).toHaveLength(0);
    expect(store.getState().cart.data.items?.[0].quantity).toBe(1);
    expect(logouts()).toEqual([]);
  });

  it('fails the requests that follow a failed refresh without asking again, then tries once more', async () => {
    await mountInterceptors(login(Date.now() - 1000));
    // Read when the token call is answered, so the test can turn the same handler from failure to
    // success.
    let refreshWorks = false;
    mock.onPost(TOKEN_PATH).reply(() => (refreshWorks ? [200, REFRESHED] : [500, {}]));
    mock.onGet('/client').reply(200, CUSTOMER);
    mock.onGet('/shopping-list').reply(200, []);

    // Three requests share the one refresh that fails; allSettled waits for the three without
    // stopping at the first rejection.
    await settled(() =>
      Promise.allSettled(
        ['/client', '/shopping-list', '/client'].map((path) => apiClient.get(path)),
      ),
    );
    expect(sent('POST', TOKEN_PATH)).toHaveLength(1);

    // A reload of what just failed, right after it: same expiry, same refresh token.
    expect(await settled(() => apiClient.get('/shopping-list'))).toMatchObject({
      isAxiosError: true,
    });
    expect(sent('POST', TOKEN_PATH)).toHaveLength(1);
    expect(sent('GET', '/shopping-list')).toHaveLength(0);

    // Waits out the hold that follows a failed refresh, with 50 ms to spare, so that a new attempt
    // is allowed.
    await new Promise((resolve) => setTimeout(resolve, FAILED_REFRESH_HOLD_MS + 50));
    refreshWorks = true;
    await settled(() => apiClient.get('/client'));
    // Two token calls in the whole test: the failed one and the one after the hold.
    expect(sent('POST', TOKEN_PATH)).toHaveLength(2);
    // Index 0 is this last request, as the two earlier ones to the same path were never sent.
    expect(bearerOf(sent('GET', '/client')[0])).toBe('Bearer access-2');
  });

  it('signs out when the refresh itself is answered 401', async () => {
    await mountInterceptors(login(Date.now() - 1000));
    answerAnonymousStart();
    // One path with two answers, chosen by the body: the refresh is refused, while the new
    // anonymous client still gets its tokens.
    mock
      .onPost(TOKEN_PATH)
      .reply((config) =>
        String(config.data).includes('grant_type=refresh_token')
          ? [401, { error: 'invalid_token' }]
          : [
              200,
              { access_token: 'anon-access', refresh_token: 'anon-refresh', expires_in: 10800 },
            ],
      );
    mock.onGet('/client/orders').reply(200, []);

    await settled(() => apiClient.get('/client/orders'));

    await waitFor(() => expect(toasts()[0]).toEqual(['danger', 'A sua sessão encerrou']));
    // The orders request that waited for the refresh does not cause a second sign-out.
    expect(logouts()).toHaveLength(1);
  });

  it('never refreshes a record without an expiration date', async () => {
    // Without an expiry there is nothing to compare with the clock, so the token is used as it is.
    await mountInterceptors(login(undefined));
    mock.onGet('/client').reply(200, CUSTOMER);

    await settled(() => apiClient.get('/client'));

    expect(sent('POST', TOKEN_PATH)).toHaveLength(0);
  });
});

describe('a lost connection', () => {
  const ORDERS_STACK: RouteName[] = ['Home', 'CustomerOrders'];

  // A 408 is an answer from the server, yet it is treated like a connection that gave none.
  it.each<[string, (handler: ReturnType<MockAdapter['onGet']>) => void]>([
    ['no answer', (handler) => handler.networkError()],
    ['a time-out', (handler) => handler.timeout()],
    ['a 408 answer', (handler) => handler.reply(408)],
  ])('after %s leaves the status screen alone on the stack', async (_case, fail) => {
    // No tokens are held, so the session handling plays no part in these cases.
    await mountInterceptors({}, { stack: ORDERS_STACK });
    fail(mock.onGet('/client/orders'));

    expect(await settled(() => apiClient.get('/client/orders'))).toMatchObject({
      isAxiosError: true,
    });

    // The previous routes are gone, not just covered, so there is nothing to go back to.
    await waitFor(() => expect(routeNames()).toEqual(['ApiStatusCheck']));
  });

  it('does not reset the status screen when its own probe times out', async () => {
    await mountInterceptors({}, { stack: ['ApiStatusCheck'] });
    // The key identifies this very route. A reset to the same screen would keep the name but bring
    // a new key, so comparing names would not notice it.
    const before = navigationRef.getRootState()?.routes[0].key;
    mock.onGet('/public/status-api').timeout();

    expect(
      await settled(() => apiClient.get('/public/status-api', { timeout: 5000 })),
    ).toMatchObject({
      code: 'ECONNABORTED',
    });

    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual([before]);
  });

  // Two failures that must not move the customer: a time-out on an opt-in path, and a 500, which
  // shows that the server was reached.
  it.each<[string, string, number | 'timeout']>([
    [
      'a birthday opt-in call',
      '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/39158462791/status',
      'timeout',
    ],
    ['a server error', '/client/orders', 500],
  ])('leaves the stack as it is after %s', async (_case, url, outcome) => {
    await mountInterceptors({}, { stack: ORDERS_STACK });
    // The word selects a time-out; a number is the status to answer with.
    if (outcome === 'timeout') mock.onGet(url).timeout();
    else mock.onGet(url).reply(outcome);

    expect(await settled(() => apiClient.get(url))).toMatchObject({ isAxiosError: true });

    expect(routeNames()).toEqual(ORDERS_STACK);
  });

  // Uses the service functions themselves, since a plain request that fails in these ways does
  // reset the stack. Each case pairs the call with the handler that makes it fail.
  it.each<[string, () => Promise<unknown>, (adapter: MockAdapter) => void]>([
    [
      'the category tree',
      () => getAllCategories(),
      (adapter) => adapter.onGet('/public/store/all-categories').timeout(),
    ],
    [
      'the home components',
      () => getHomeComponents(),
      (adapter) => adapter.onGet('/public/component/home-mobile').networkError(),
    ],
    [
      'the shopping lists',
      () => getShoppingLists(undefined),
      (adapter) => adapter.onGet(/shopping-list/).reply(408),
    ],
    [
      'the device registration',
      () => apiFn.postMarketingCloudDeviceId({ deviceId: 'd1', token: 't' }),
      (adapter) => adapter.onPost('/marketplace-api/device').timeout(),
    ],
    [
      'a remote configuration read',
      () => apiFn.getRemoteConfigValues('theme'),
      (adapter) => adapter.onGet(/remote-config/).networkError(),
    ],
    [
      'the cart load, which its worker tries again',
      () => getShoppingCart(),
      (adapter) => adapter.onGet('/shopping-cart/').networkError(),
    ],
  ])('never moves the customer when %s gets no answer', async (_case, send, fail) => {
    await mountInterceptors({}, { stack: ORDERS_STACK });
    fail(mock);

    // The failure still reaches the caller, which has to deal with it while the screen stays.
    expect(await settled(send)).toMatchObject({ isAxiosError: true });

    expect(routeNames()).toEqual(ORDERS_STACK);
  });

  // A form the customer filled stays, with what was typed; its screen tells the failure.
  it.each<[string, () => Promise<unknown>, (adapter: MockAdapter) => void, string]>([
    [
      'the pre-registration',
      () => postPreRegistration(PRE_REGISTRATION),
      (adapter) => adapter.onPost(PRE_REGISTRATION_PATH).timeout(),
      TIMEOUT_MESSAGE,
    ],
    [
      'the access-code check',
      () => checkAccessCode({ accessCode: 'A1B2C3', email: 'ana@exemplo.com.br' }, false),
      (adapter) => adapter.onPatch('/public/client/v2/access-code').networkError(),
      CONNECTION_LOST_MESSAGE,
    ],
    [
      'the access-code mail',
      () => resendAccessCode(4821),
      (adapter) => adapter.onGet(/access-code\/resend-email/).networkError(),
      CONNECTION_LOST_MESSAGE,
    ],
    [
      'the recovery’s code request',
      () => apiFn.getPasswordRecoveryCode({ email: 'ana@exemplo.com.br', recoveryMethod: 'email' }),
      (adapter) => adapter.onPost(/password-recovery\/access-code/).networkError(),
      CONNECTION_LOST_MESSAGE,
    ],
    [
      'the recovery’s code check',
      () => apiFn.postPasswordRecoveryCode({ email: 'ana@exemplo.com.br', accessCode: 'A1B2C3' }),
      (adapter) => adapter.onPost(/check-access-code/).timeout(),
      TIMEOUT_MESSAGE,
    ],
    [
      'the recovery’s new password',
      () =>
        apiFn.changePassword({
          email: 'ana@exemplo.com.br',
          accessCode: 'A1B2C3',
          newPassword: 'Nova@2025',
          newPasswordConfirmation: 'Nova@2025',
        }),
      (adapter) => adapter.onPost(/change-password/).reply(408),
      TIMEOUT_MESSAGE,
    ],
  ])('leaves %s on its screen, with a Portuguese text to tell', async (_case, send, fail, text) => {
    // The form is the top screen with Home below it; both must still be there after the failure.
    await mountInterceptors({}, { stack: ['Home', 'SignUp'] });
    fail(mock);

    const failure = await settled(send);

    expect(routeNames()).toEqual(['Home', 'SignUp']);
    // The text follows the kind of failure: a time-out or a 408 gives TIMEOUT_MESSAGE, a network
    // error gives CONNECTION_LOST_MESSAGE.
    expect(handleApiErrorResponse(failure).apiError).toBe(text);
  });
});
