/*
 * Follows a client start from initClient to the loaded cart, with the server played by a mock
 * adapter on the shared apiClient. Without a stored login the chain is anonymous client, password
 * grant, client load, cart; with one, a token refresh comes first and the anonymous steps are
 * skipped unless the server refuses it. Tests compare the order of the request log, the bearer
 * header, the store and the persisted login. Later groups cover restarts after a status report,
 * unusable client records and the choice between handing a cart over and loading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { analyticsCalls } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { marketingPush } from '@/platform/marketingPush';
import { getItem, setItem } from '@/platform/storage';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import {
  getClientRequest,
  initClient,
  updateAuthorization,
  type Authorization,
} from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';
import { setApiStatus } from '@/store/slices/ui';

import { formOf, requestLog, resetAuthTest } from '@testing/workflows/authRequests';

const mock = new MockAdapter(apiClient);

/**
 * The user and password in this answer are the credentials that the next request, the grant, has
 * to send.
 */
const ANONYMOUS_ANSWER = { id: 900001, anonymous: true, user: 'anon-900001', password: 'gen-Xy7' };
const ANONYMOUS_CLIENT = { id: 900001, anonymous: true };
const CUSTOMER = { id: 104233, anonymous: false, name: 'Juliana Ferreira da Silva' };
/**
 * The expiration lies one second before the tests load, so this login already counts as expired
 * when a start picks it up.
 */
const STORED: Authorization = {
  access_token: 'stored-access',
  refresh_token: 'stored-refresh',
  expires_in: 10800000,
  expiration_date: Date.now() - 1000,
};
/**
 * The server gives the lifetime in seconds while the store keeps milliseconds: 10800 becomes
 * 10800000.
 */
const TOKENS = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 10800 };

const { lines, sent } = requestLog(mock);
const bearerOf = (config: AxiosRequestConfig) => config.headers?.[AUTHORIZATION_HEADER];

/**
 * With nothing stored, the text 'null' is parsed instead, so the result is null and not a parse
 * error.
 */
const storedAuthorization = async () => JSON.parse((await getItem('authorization')) ?? 'null');

/**
 * The authorization has to be in the store before initClient, which reads it to choose between
 * refreshing and creating an anonymous client.
 */
function startWith(authorization: Authorization) {
  const store = createAppStore();
  store.dispatch(updateAuthorization(authorization));
  store.dispatch(initClient());
  return store;
}

beforeEach(async () => {
  await resetAuthTest(mock);
  clearCallRecorder(analyticsCalls);
});

describe('first start without a stored login', () => {
  beforeEach(() => {
    mock.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    mock.onGet('/client').reply(200, ANONYMOUS_CLIENT);
  });

  it('creates an anonymous client, signs it in, loads it and then its cart', async () => {
    const store = startWith({});
    // The cart request ends the chain, so once it is logged the earlier steps have been sent. The
    // device hand-over runs beside the chain and needs its own wait.
    await waitFor(() => expect(sent('GET', '/shopping-cart/')).toHaveLength(1));
    await waitFor(() => expect(sent('POST', '/marketplace-api/device')).toHaveLength(1));

    expect(lines().slice(0, 2)).toEqual([
      'POST /public/anonymous-client',
      'POST /public/oauth/access-token',
    ]);
    // Only the relative order is checked, because the device request may fall between these two.
    expect(lines().indexOf('GET /client')).toBeLessThan(lines().indexOf('GET /shopping-cart/'));

    const [grant] = sent('POST', '/public/oauth/access-token');
    expect(formOf(grant)).toEqual({
      username: 'anon-900001',
      password: 'gen-Xy7',
      grant_type: 'password',
      client_id: 'test-client',
      client_secret: 'test-secret',
    });
    expect(grant.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The new token has to be on the client before the load, or the server would not know whose
    // record is asked for.
    expect(bearerOf(sent('GET', '/client')[0])).toBe('Bearer new-access');

    const [device] = sent('POST', '/marketplace-api/device');
    expect(device.baseURL).toBe('https://api.test/services');
    expect(JSON.parse(String(device.data))).toEqual({
      deviceId: await marketingPush.getDeviceId(),
      token: 'new-access',
    });

    const { auth } = store.getState();
    expect(auth.client).toEqual({ ...ANONYMOUS_CLIENT, phone: '' });
    // The lifetime was converted on the way in: 10800 seconds times 1000 gives 10800000.
    expect(auth.authorization).toMatchObject({ access_token: 'new-access', expires_in: 10800000 });
    expect(await storedAuthorization()).toEqual(auth.authorization);
    // The login lives in secure storage only.
    expect(await AsyncStorage.getItem('authorization')).toBeNull();
    expect(JSON.parse((await SecureStore.getItemAsync('client')) ?? '{}')).toMatchObject({
      id: 900001,
    });
    // The anonymous sign-in uses the same password grant as a customer but must not be counted as
    // a login.
    expect(analyticsCalls.events.map((event) => event.name)).not.toContain('login');
  });

  it('never puts the generated password into the store', async () => {
    const store = createAppStore();
    // A promise that never settles freezes the start right after the grant, so the state is
    // examined while the chain is still under way.
    mock.onGet('/client').reply(() => new Promise(() => undefined));
    store.dispatch(updateAuthorization({}));
    store.dispatch(initClient());
    await waitFor(() => expect(sent('GET', '/client')).toHaveLength(1));
    // Serializing the whole state catches the password in any slice, not just in auth.
    expect(JSON.stringify(store.getState())).not.toContain('gen-Xy7');
  });
});

describe('start with a stored login', () => {
  // The returned promise makes Jest wait until the login is in storage before a test starts.
  beforeEach(() => setItem('authorization', JSON.stringify(STORED)));

  it('refreshes the token first, then loads the client with the new one', async () => {
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    mock.onGet('/client').reply(200, CUSTOMER);
    const store = startWith(STORED);
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));

    // The refresh leads because the stored token has expired; loading first would send the old
    // bearer.
    expect(lines().slice(0, 2)).toEqual(['POST /public/oauth/access-token', 'GET /client']);
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(0);
    expect(formOf(sent('POST', '/public/oauth/access-token')[0])).toEqual({
      refresh_token: 'stored-refresh',
      grant_type: 'refresh_token',
      client_id: 'test-client',
      client_secret: 'test-secret',
    });
    expect(bearerOf(sent('GET', '/client')[0])).toBe('Bearer new-access');
    expect(await storedAuthorization()).toMatchObject({ access_token: 'new-access' });
  });

  // None of these outcomes says that the login itself is invalid, so none of them may cost the
  // customer the session. Compare the 400 with invalid_grant further down, which does end it.
  it.each([
    [
      'no answer',
      (adapter: MockAdapter) => adapter.onPost('/public/oauth/access-token').networkError(),
    ],
    [
      'a time-out',
      (adapter: MockAdapter) => adapter.onPost('/public/oauth/access-token').timeout(),
    ],
    [
      'a server failure',
      (adapter: MockAdapter) => adapter.onPost('/public/oauth/access-token').reply(503),
    ],
    [
      'a 404',
      (adapter: MockAdapter) =>
        adapter.onPost('/public/oauth/access-token').reply(404, { error: 'Not Found' }),
    ],
    [
      'a garbled answer',
      (adapter: MockAdapter) =>
        adapter.onPost('/public/oauth/access-token').reply(200, '{"access_token": '),
    ],
    [
      'an empty answer',
      (adapter: MockAdapter) => adapter.onPost('/public/oauth/access-token').reply(200, ''),
    ],
  ])('keeps the stored login after a refresh with %s', async (_, failRefresh) => {
    failRefresh(mock);
    mock.onGet('/client').reply(200, CUSTOMER);
    const store = startWith(STORED);
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));

    // With no new token to use, the load goes ahead with the old one, and here the server still
    // accepts it.
    expect(bearerOf(sent('GET', '/client')[0])).toBe('Bearer stored-access');
    expect(store.getState().auth.authorization).toEqual(STORED);
    // The failed refresh is still recorded as an error even though the start carries on.
    expect(store.getState().auth.error).not.toBeNull();
    expect(await storedAuthorization()).toEqual(STORED);
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(0);
  });

  it('ends the stored login when the server refuses the refresh, and starts an anonymous client', async () => {
    // Refresh and password grant share one URL, so the reply looks at the form body: the refresh
    // is refused, the anonymous grant that follows gets tokens.
    mock
      .onPost('/public/oauth/access-token')
      .reply((config) =>
        String(config.data).includes('grant_type=refresh_token')
          ? [400, { error: 'invalid_grant', error_message: 'Sua sessão expirou.' }]
          : [200, TOKENS],
      );
    mock.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
    mock.onGet('/client').reply(200, ANONYMOUS_CLIENT);
    const store = startWith(STORED);
    await waitFor(() => expect(sent('GET', '/shopping-cart/')).toHaveLength(1));

    expect(store.getState().auth.client).toMatchObject(ANONYMOUS_CLIENT);
    expect(lines().slice(0, 3)).toEqual([
      'POST /public/oauth/access-token',
      'POST /public/anonymous-client',
      'POST /public/oauth/access-token',
    ]);
    // A single load with the new token shows that the refused login was never used to ask for a
    // client.
    expect(sent('GET', '/client').map(bearerOf)).toEqual(['Bearer new-access']);
    expect(await storedAuthorization()).toMatchObject({ access_token: 'new-access' });
  });
});

describe('a client start that broke off for lack of connection', () => {
  const available = setApiStatus({ isApiAvailable: true, isApiProductSubstitute: false });

  it('starts again when the status check finds the server available again', async () => {
    // The one-time handler is used up by the first request; after that the lasting one below
    // answers.
    mock.onPost('/public/anonymous-client').networkErrorOnce();
    mock.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    mock.onGet('/client').reply(200, ANONYMOUS_CLIENT);
    const store = startWith({});
    // The first attempt has to be over before the status report, otherwise the report would meet a
    // start that is still running.
    await waitFor(() => expect(store.getState().auth.error).not.toBeNull());
    expect(store.getState().auth.client.id).toBeUndefined();

    store.dispatch(available);
    await waitFor(() => expect(store.getState().auth.client.id).toBe(900001));
    // Two requests in all: the one that broke off and the one from the restart.
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(2);

    // Loaded: a later status report starts nothing.
    store.dispatch(available);
    // That nothing happens cannot be awaited as a condition, so the test gives a stray start 20 ms
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(2);
  });

  it('resumes the stored login when the client load had no answer', async () => {
    // Refresh and load both fail once. The lost refresh keeps the stored login, the load is tried
    // with it and fails as well, and only then does the start stop.
    mock.onPost('/public/oauth/access-token').networkErrorOnce();
    mock.onGet('/client').networkErrorOnce();
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    mock.onGet('/client').reply(200, CUSTOMER);
    const store = startWith(STORED);
    await waitFor(() => expect(sent('GET', '/client')).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().auth.error?.applicationErrorMessage).toBe('Network Error'),
    );

    store.dispatch(available);
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));
    // The restart goes back to the stored login; a new anonymous client would have signed the
    // customer out.
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(0);
  });

  it('gives way to the error state when the server refused it, and starts again once available', async () => {
    mock
      .onPost('/public/anonymous-client')
      .replyOnce(400, { error_message: 'Requisição inválida.' });
    mock.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    mock.onGet('/client').reply(200, ANONYMOUS_CLIENT);
    const store = startWith({});
    await waitFor(() => expect(store.getState().ui.clientStartFailure).toBe('unexpected'));
    // A refusal is not repeated by itself: the second request comes only after the status report.
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(1);

    store.dispatch(available);
    await waitFor(() => expect(store.getState().auth.client.id).toBe(900001));
    // A successful restart also clears the failure, so the error state does not outlast its cause.
    expect(store.getState().ui.clientStartFailure).toBeNull();
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(2);
  });
});

describe('a client record that is nobody’s', () => {
  // Both bodies arrive with status 200, so the shape decides: the id has to be at the top level of
  // the record, and one nested under data does not count.
  it.each<[string, unknown]>([
    ['without an id', { anonymous: true, name: 'Cliente' }],
    ['wrapped in a data record', { data: ANONYMOUS_CLIENT }],
  ])('(%s) at start-up gives way to the error state, and no cart is asked', async (_case, body) => {
    mock.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    mock.onGet('/client').reply(200, body);
    const store = startWith({});

    await waitFor(() => expect(store.getState().ui.clientStartFailure).toBe('unexpected'));
    // This client comes from the answer that created it; the unusable load has not overwritten it.
    expect(store.getState().auth.client).toMatchObject(ANONYMOUS_CLIENT);
    expect(sent('GET', '/shopping-cart/')).toHaveLength(0);
  });
});

describe('the cart step of a client load', () => {
  const ANONYMOUS_CART = { shoppingCartId: 555, clientId: 900001, items: [] };

  // The cart is handed over only if it is in the store, belongs to another client and
  // initClientData is true. With cart client 900001 and loaded client 104233 that gives the POST
  // to /shopping-cart/555/client; with 104233 on both sides, or with the flag false, the cart is
  // fetched.
  it.each([
    [
      'hands an anonymous cart to the customer who signed in',
      ANONYMOUS_CART,
      true,
      'POST /shopping-cart/555/client',
    ],
    [
      'reloads the cart without a hand-over when asked to',
      ANONYMOUS_CART,
      false,
      'GET /shopping-cart/',
    ],
    ['loads the cart when the store holds none', null, true, 'GET /shopping-cart/'],
    [
      'loads the cart that already is the customer’s',
      { ...ANONYMOUS_CART, clientId: 104233 },
      true,
      'GET /shopping-cart/',
    ],
  ])('%s', async (_, cart, initClientData, expected) => {
    mock.onGet('/client').reply(200, CUSTOMER);
    mock.onPost('/shopping-cart/555/client').reply(200, { ...ANONYMOUS_CART, clientId: 104233 });
    const store = createAppStore();
    // The null row leaves the store without a cart, so there is nothing to hand over.
    if (cart) store.dispatch(getCartSuccess(cart));
    store.dispatch(getClientRequest({ initClientData }));
    await waitFor(() => expect(lines()).toContain(expected));
    // Later cart requests may follow, but the first one has to be the expected choice.
    expect(lines().filter((entry) => entry.includes('/shopping-cart'))[0]).toBe(expected);
  });

  it('keeps the cart as it is when the client load fails', async () => {
    mock.onGet('/client').reply(500, { error_message: 'Erro interno' });
    const store = createAppStore();
    store.dispatch(getClientRequest());
    await waitFor(() => expect(store.getState().auth.error?.apiResponseStatus).toBe(500));
    // The cart step depends on a loaded client, so a failed load sends no cart request at all.
    expect(lines()).toEqual(['GET /client']);
  });
});
