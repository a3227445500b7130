/*
 * Mounts the real content root over a fresh store and a mocked HTTP adapter, then checks which
 * login requests a start sends, and in what order. Each test sets the status answer and any stored
 * login before it renders, then waits on the store or on the adapter's request history. Reads of
 * the stored login are counted through the mocked secure store, which shows whether the start
 * looked at it at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { AppContent } from '@/AppContent';
import { RemoteConfigProvider } from '@/config/remoteConfig';
import { setItem } from '@/platform/storage';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { logout, updateAuthorization } from '@/store/slices/auth';
import { setDeviceHeight, setInitialRoute } from '@/store/slices/ui';

const STATUS = '/public/status-api';
/**
 * The expiry lies 10800000 ms, three hours, after this module loads, so the login has not run out
 * when a test uses it; the resume test expects a refresh all the same.
 */
const STORED = {
  access_token: 'stored-access',
  refresh_token: 'stored-refresh',
  expires_in: 10800000,
  expiration_date: Date.now() + 10800000,
};
const TOKENS = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 10800 };

let mock: MockAdapter;

const line = (config: AxiosRequestConfig) => `${config.method?.toUpperCase()} ${config.url}`;
/**
 * Keeps only the login traffic, in the order sent: status probes and cart calls drop out. The `$`
 * binds to the last alternative alone, so a longer path under /client is not counted.
 */
const authRequests = () =>
  mock.history
    .map(line)
    .filter((entry) => /anonymous-client|access-token|GET \/client$/.test(entry));
const readsOfStoredLogin = () =>
  jest.mocked(SecureStore.getItemAsync).mock.calls.filter(([key]) => key === 'authorization');

/**
 * `prepare` runs before the render, so an initial route set there is already in the store when the
 * first effects run. The returned object is the store itself with `unmount` added.
 */
function renderContentRoot(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <RemoteConfigProvider>
        <AppContent />
      </RemoteConfigProvider>
    </Provider>,
  );
  // Layout never fires in tests: the measured height lets the route table mount.
  act(() => {
    store.dispatch(setDeviceHeight(800));
  });
  return Object.assign(store, { unmount: view.unmount });
}

// The API client is shared by all tests, so a header left by an earlier login is removed and the
// storage emptied. The replies cover a successful anonymous start; the status reply is left out,
// for each test to choose.
beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  mock
    .onPost('/public/anonymous-client')
    .reply(201, { id: 900001, anonymous: true, user: 'anon-1', password: 'gen' });
  mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
  mock.onGet('/client').reply(200, { id: 900001, anonymous: true });
  mock.onGet('/shopping-cart/').reply(404, {});
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('the content root’s client start', () => {
  it('starts an anonymous client on a first launch with nothing stored', async () => {
    mock.onGet(STATUS).reply(200, { available: true });
    const store = renderContentRoot();
    await waitFor(() =>
      expect(store.getState().auth.client).toMatchObject({ id: 900001, phone: '' }),
    );
    await waitFor(() => expect(authRequests()).toContain('GET /client'));
    expect(authRequests()).toEqual([
      'POST /public/anonymous-client',
      'POST /public/oauth/access-token',
      'GET /client',
    ]);
  });

  // The first text fails to parse; the second parses, but to a string. Either way the first login
  // request must create an anonymous client.
  it.each([
    ['a record that is not JSON', '{"access_token":'],
    ['a record that is not an object', '"stored-access"'],
  ])('counts %s as nothing stored', async (_, text) => {
    await setItem('authorization', text);
    mock.onGet(STATUS).reply(200, { available: true });
    renderContentRoot();
    await waitFor(() => expect(authRequests()).toContain('GET /client'));
    expect(authRequests()[0]).toBe('POST /public/anonymous-client');
  });

  it('resumes a stored login with a refresh, once per run, even after a logout', async () => {
    await setItem('authorization', JSON.stringify(STORED));
    mock.onGet(STATUS).reply(200, { available: true });
    const store = renderContentRoot();
    await waitFor(() => expect(authRequests()).toContain('GET /client'));
    expect(authRequests()).toEqual(['POST /public/oauth/access-token', 'GET /client']);

    act(() => {
      store.dispatch(logout());
    });
    // Two requests from the resumed start plus three from the client that follows the logout make
    // five; `slice(2)` leaves those three.
    await waitFor(() => expect(authRequests()).toHaveLength(5));
    expect(authRequests().slice(2)).toEqual([
      'POST /public/anonymous-client',
      'POST /public/oauth/access-token',
      'GET /client',
    ]);
    expect(readsOfStoredLogin()).toHaveLength(1);
  });

  it('leaves the session handed over by link to its own screen', async () => {
    await setItem('authorization', JSON.stringify({ ...STORED, access_token: 'old-device-login' }));
    mock.onGet(STATUS).reply(200, { available: true });
    const store = renderContentRoot((appStore) =>
      appStore.dispatch(
        setInitialRoute({
          name: 'ForceUserFromManager',
          params: { access: 'link-access', refresh: 'link-refresh' },
        }),
      ),
    );
    await waitFor(() => expect(store.getState().ui.isApiAvailable).toBe(true));
    // An absence can't be waited for: this short real delay gives a wrongly started read or
    // request time to show before both are expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(readsOfStoredLogin()).toHaveLength(0);
    expect(authRequests()).toEqual([]);

    act(() => {
      store.dispatch(
        updateAuthorization({ access_token: 'link-access', refresh_token: 'link-refresh' }),
      );
    });
    await waitFor(() => expect(authRequests()).toContain('GET /client'));
    // The request body tells which login was used: the link's refresh token, not the stored one.
    expect(
      String(mock.history.find((config) => config.url?.includes('access-token'))?.data),
    ).toContain('refresh_token=link-refresh');
  });

  it.each([
    ['the access token alone', { access: 'link-access' }],
    ['an empty refresh token', { access: 'link-access', refresh: '' }],
  ])('a hand-over link with %s resumes the stored login once it has gone', async (_, params) => {
    await setItem('authorization', JSON.stringify(STORED));
    mock.onGet(STATUS).reply(200, { available: true });
    // Takes the place of the reply set in `beforeEach`; 104233 rather than 900001 tells the stored
    // client from an anonymous one.
    mock.onGet('/client').reply(200, { id: 104233, anonymous: false });
    const store = renderContentRoot((appStore) =>
      appStore.dispatch(setInitialRoute({ name: 'ForceUserFromManager', params })),
    );
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));
    expect(authRequests()).toEqual(['POST /public/oauth/access-token', 'GET /client']);
    expect(
      String(mock.history.find((config) => config.url?.includes('access-token'))?.data),
    ).toContain('refresh_token=stored-refresh');
    expect(readsOfStoredLogin().length).toBeGreaterThan(0);
  });

  it('reads nothing and starts no client while the server is never found available', async () => {
    // Set before the render, so the timers the content root starts are on the fake clock; the
    // advance below covers 6000 × 12 = 72000 ms.
    jest.useFakeTimers();
    mock.onGet(STATUS).networkError();
    await setItem('authorization', JSON.stringify(STORED));
    // Drops the calls made so far, so the count starts at the render.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    const store = renderContentRoot();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000 * 12);
    });

    // Shows that probes did run; without it the empty results below would also hold if nothing had
    // started.
    expect(mock.history.filter((config) => config.url === STATUS).length).toBeGreaterThan(0);
    expect(readsOfStoredLogin()).toHaveLength(0);
    expect(store.getState().auth.authorization).toBeNull();
    expect(authRequests()).toEqual([]);
    // Unmounted while the clock is still fake, so no probe outlives the test.
    act(() => store.unmount());
  });
});
