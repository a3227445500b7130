/*
 * Runs logout against a real store, with HTTP answered by a mock adapter and storage read back
 * through the app's own helpers. Each test puts a customer's login in place, dispatches logout,
 * then waits for requests, callbacks or state, because the removal and the next anonymous client
 * happen asynchronously after the dispatch. The checks cover what leaves the device, what stays,
 * the order of removal and requests, a failing removal, the option to start no client, and a
 * logout that overtakes a running start-up.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { getItem, setItem } from '@/platform/storage';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import {
  getClientSuccess,
  initClient,
  logout,
  updateAuthorization,
  type Authorization,
} from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';
import { toast } from '@/utils/toast';

import { requestLog, resetAuthTest } from '@testing/workflows/authRequests';

const mock = new MockAdapter(apiClient);
const show = jest.fn();

/**
 * The expiry is taken once, when the module loads: 10800000 ms after that moment, which is three
 * hours, so the login is still current while the tests run.
 */
const CUSTOMER_LOGIN: Authorization = {
  access_token: 'customer-access',
  refresh_token: 'customer-refresh',
  expires_in: 10800000,
  expiration_date: Date.now() + 10800000,
};
const ANONYMOUS_ANSWER = { id: 900002, anonymous: true, user: 'anon-900002', password: 'gen' };
const ANON_TOKENS = {
  access_token: 'anon-access',
  refresh_token: 'anon-refresh',
  expires_in: 10800,
};

const REMOVED = ['authorization', 'client', 'userSettings', '@rede-vezuv/access_token'];
const KEPT = [
  '@shop_selected',
  'seenAppUpdateVersion',
  'homeBannerViewedUrl',
  'lastReviewInAppStores',
];

const { sent } = requestLog(mock);

/**
 * Every key gets a recognisable record, such as {"key":"client"} under client, so a test can tell
 * an untouched value from a removed or rewritten one.
 */
async function signedInStore() {
  for (const key of [...REMOVED, ...KEPT]) await setItem(key, JSON.stringify({ key }));
  const store = createAppStore();
  store.dispatch(updateAuthorization(CUSTOMER_LOGIN));
  store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
  store.dispatch(getCartSuccess({ shoppingCartId: 777, clientId: 104233, items: [] }));
  // The header lives on the shared apiClient rather than in the store, so it is set by hand here;
  // without it the later check that logout cleared it would prove nothing.
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer customer-access';
  // Request counts in the tests begin at the logout, whatever the setup sent.
  mock.resetHistory();
  return store;
}

beforeEach(async () => {
  await resetAuthTest(mock);
  toast.current = { show, hide: jest.fn() };
  mock.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
  mock.onPost('/public/oauth/access-token').reply(200, ANON_TOKENS);
  mock.onGet('/client').reply(200, { id: 900002, anonymous: true });
});

afterAll(() => {
  toast.current = null;
});

describe('logout', () => {
  it('forgets the login on the device, keeps the device’s own keys and starts a new anonymous client', async () => {
    const store = await signedInStore();
    store.dispatch(logout());

    expect(store.getState().auth).toMatchObject({ client: {}, authorization: {} });
    await waitFor(() => expect(sent('GET', '/client')).toHaveLength(1));
    await waitFor(() => expect(store.getState().auth.client).toMatchObject({ id: 900002 }));

    // Only two of the four removed keys can be expected empty here: the anonymous login that has
    // just finished writes authorization and client again.
    for (const key of ['userSettings', '@rede-vezuv/access_token']) {
      expect(await getItem(key)).toBeNull();
    }
    for (const key of KEPT) expect(await getItem(key)).toBe(JSON.stringify({ key }));
    // The new anonymous login took the place of the old one.
    expect(JSON.parse((await getItem('authorization')) ?? '{}').access_token).toBe('anon-access');
    expect(show).toHaveBeenCalledWith(
      'Logout realizado com sucesso',
      expect.objectContaining({ type: 'success' }),
    );
    // The customer's token was a default header, so its absence on this request shows that logout
    // cleared it before asking for the new client.
    expect(
      sent('POST', '/public/anonymous-client')[0].headers?.[AUTHORIZATION_HEADER],
    ).toBeUndefined();
    expect(store.getState().cart.data.shoppingCartId).toBeUndefined();
    expect(store.getState().userSettings.qrCodeShowOnboarding).toBe(true);
  });

  it('removes the four keys before anything else reaches the server', async () => {
    const store = await signedInStore();
    // Starts empty, so the comparison with four nulls can pass only after the handler has read
    // storage, never because it did not run.
    let left: (string | null)[] = [];
    // Storage is read while the request is being answered, before any new login can write to it,
    // which fixes the order: removal first, then the network.
    mock.onPost('/public/anonymous-client').reply(async () => {
      left = await Promise.all(REMOVED.map((key) => getItem(key)));
      return [201, ANONYMOUS_ANSWER];
    });
    store.dispatch(logout());
    await waitFor(() => expect(sent('POST', '/public/anonymous-client')).toHaveLength(1));
    await waitFor(() => expect(left).toEqual([null, null, null, null]));
  });

  it('still cleans up to the end and starts the next client when a removal fails', async () => {
    const store = await signedInStore();
    // Only the next secure deletion rejects; later ones behave as usual, so the test shows that
    // one failure does not stop the remaining steps.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keystore locked'));
    const afterLogoutCallback = jest.fn();
    store.dispatch(logout({ afterLogoutCallback }));

    await waitFor(() => expect(afterLogoutCallback).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().auth.client).toMatchObject({ id: 900002 }));
    expect(await getItem('userSettings')).toBeNull();
    // The next client may already be stored under this key, so the check is that the seeded record
    // is gone, not that the key is empty.
    expect(await getItem('client')).not.toBe(JSON.stringify({ key: 'client' }));
    expect(store.getState().cart.data.shoppingCartId).toBeUndefined();
  });

  it('starts no client when asked not to', async () => {
    const store = await signedInStore();
    store.dispatch(logout({ noInitClient: true }));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // The toast does not prove that nothing follows it, so a request gets 20 ms to appear before
    // the history is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mock.history).toHaveLength(0);
  });

  it('wins over a start-up still refreshing the stored login', async () => {
    let answerRefresh: (reply: [number, unknown]) => void = () => undefined;
    // Both grants post to the same URL, so the body decides: the refresh stays pending until the
    // test resolves it, while the anonymous password grant is answered at once.
    mock.onPost('/public/oauth/access-token').reply((config) =>
      String(config.data).includes('grant_type=refresh_token')
        ? new Promise((resolve) => {
            answerRefresh = resolve;
          })
        : [200, ANON_TOKENS],
    );
    const store = createAppStore();
    store.dispatch(updateAuthorization(CUSTOMER_LOGIN));
    store.dispatch(initClient());
    // The resolver is captured only when the refresh request reaches the mock; logging out earlier
    // would leave nothing to answer late.
    await waitFor(() => expect(sent('POST', '/public/oauth/access-token')).toHaveLength(1));

    store.dispatch(logout());
    await waitFor(() => expect(sent('GET', '/client')).toHaveLength(1));
    // By now the anonymous client is being loaded, so these tokens arrive last and would replace
    // the new login if the old start-up still applied them.
    answerRefresh([200, { access_token: 'late', refresh_token: 'late', expires_in: 60 }]);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(store.getState().auth.authorization?.access_token).toBe('anon-access');
    // Comparing the whole list also proves that the interrupted start-up loaded no client of its
    // own: one request, with the anonymous token.
    expect(sent('GET', '/client').map((config) => config.headers?.[AUTHORIZATION_HEADER])).toEqual([
      'Bearer anon-access',
    ]);
  });
});
