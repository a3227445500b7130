/*
 * Runs the shared apiClient and a real app store through expired tokens, refused answers and
 * sign-outs that arrive together, and checks that each burst leads to one reaction instead of
 * several. A session goes into the store and the client's default header first, and then the hook
 * under test is rendered. Requests end in a mock adapter whose history shows what was sent and
 * with which token, while a wrapped reducer records the actions. Each test registers its answers
 * before it mounts the session.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import {
  AUTH_TYPES,
  getClientSuccess,
  logout,
  updateAuthorization,
  type Authorization,
  type Client,
} from '@/store/slices/auth';
import { getCartRequest } from '@/store/slices/cart';
import { getListsRequest } from '@/store/slices/lists';
import { deferred } from '@testing/store/deferred';
import { toast } from '@/utils/toast';

import { useAuthorizationMiddlewares } from '../useAuthorizationMiddlewares';

const TOKEN_PATH = '/public/oauth/access-token';
const HOUR = 3600000;
const CUSTOMER: Client = { id: 104233, anonymous: false };
const ANONYMOUS: Client = { id: 900001, anonymous: true };
const PRIVATE_PATHS = [
  '/client',
  '/client/orders',
  '/shopping-list',
  '/client/address',
  '/client/cards',
];

let mock: MockAdapter;
let actions: Action[];
const show = jest.fn();

const line = (config: AxiosRequestConfig) => `${config.method?.toUpperCase()} ${config.url}`;
const sent = (method: string, url: string) =>
  mock.history.filter((config) => line(config) === `${method} ${url}`);
/**
 * Refreshes and the anonymous grant post to the same path, so only the form body tells them apart.
 */
const refreshesSent = () =>
  mock.history.filter((config) => String(config.data).includes('grant_type=refresh_token'));
const privateSent = () =>
  mock.history.filter((config) => PRIVATE_PATHS.includes(String(config.url)));
/**
 * Reads the header from the recorded request, so it shows the token a request really carried, not
 * the client's current default.
 */
const bearerOf = (config: AxiosRequestConfig) =>
  (config.headers as Record<string, unknown> | undefined)?.[AUTHORIZATION_HEADER];
const logouts = () => actions.filter((action) => action.type === AUTH_TYPES.LOGOUT);
const anonymousClients = () => sent('POST', '/public/anonymous-client');

function Interceptors() {
  useAuthorizationMiddlewares();
  return null;
}

/**
 * The refresh token is derived from the access token: 'access-1' gives 'refresh-1' and
 * 'anon-access-1' gives 'anon-refresh-1'. The expiration is an absolute time in milliseconds, so
 * callers pass a moment before or after Date.now().
 */
const session = (expiration: number, token = 'access-1'): Authorization => ({
  access_token: token,
  refresh_token: token.replace('access', 'refresh'),
  expires_in: 3 * HOUR,
  expiration_date: expiration,
});

function mountSession(authorization: Authorization, client: Client) {
  const store = createAppStore();
  actions = [];
  // Recording inside the reducer counts the actions that reach the state. Redux's own replace
  // action lands in the list too, so assertions filter by type.
  store.replaceReducer((state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  store.dispatch(updateAuthorization(authorization));
  store.dispatch(getClientSuccess(client));
  // The store and the default header must hold the same token before the render, so the hook
  // starts with a complete session.
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = `Bearer ${authorization.access_token}`;
  render(
    <Provider store={store}>
      <Interceptors />
    </Provider>,
  );
  return store;
}

// The next anonymous client after a sign-out, and the grant of its generated user.
function answerAnonymousStart() {
  // Leaves the token path to the caller, since each test decides what a grant returns. A handler
  // registered later for the same method and path replaces the one set here.
  mock
    .onPost('/public/anonymous-client')
    .reply(201, { id: 900002, anonymous: true, user: 'anon-900002', password: 'gerada' });
  mock.onGet('/client').reply(200, { id: 900002, anonymous: true });
  mock.onGet('/shopping-cart/').reply(404, {});
  mock.onPost('/marketplace-api/device').reply(200, {});
}

/**
 * Turns each rejection into a value, so Promise.all waits for every request instead of stopping at
 * the first failure. The results keep the order of the requests.
 */
const settleAll = async (requests: Promise<unknown>[]) => {
  let outcomes: unknown[] = [];
  await act(async () => {
    outcomes = await Promise.all(
      requests.map((request) =>
        request.then(
          (a) => a,
          (f) => f,
        ),
      ),
    );
  });
  return outcomes;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  (SecureStore as unknown as { __reset: () => void }).__reset();
  toast.current = { show, hide: jest.fn() };
});

afterEach(() => {
  mock.restore();
  // The client is shared by all tests, so a header left behind would give the next one a stale
  // token.
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
});

afterAll(() => {
  toast.current = null;
});

type RefreshAnswer =
  'ok' | 'slow' | '500' | 'no answer' | '400 invalid_grant' | '401' | '404' | '200 junk';

describe('an expired token and five private requests at once', () => {
  // Only '400 invalid_grant' and '401' count as a refusal and end the session. The other failures
  // leave the customer signed in with the old token.
  it.each<[RefreshAnswer, { refused: boolean; refreshed: boolean }]>([
    ['ok', { refused: false, refreshed: true }],
    ['slow', { refused: false, refreshed: true }],
    ['500', { refused: false, refreshed: false }],
    ['no answer', { refused: false, refreshed: false }],
    ['404', { refused: false, refreshed: false }],
    ['200 junk', { refused: false, refreshed: false }],
    ['400 invalid_grant', { refused: true, refreshed: false }],
    ['401', { refused: true, refreshed: false }],
  ])('refresh answered %s: one refresh, at most one sign-out', async (answer, expected) => {
    const slow = deferred<void>();
    if (answer === 'no answer') mock.onPost(TOKEN_PATH).networkError();
    else
      mock.onPost(TOKEN_PATH).reply(async (config) => {
        // After a refused refresh, the new anonymous client asks for its grant on this same path
        // and must get an answer.
        if (!String(config.data).includes('grant_type=refresh_token')) {
          return [
            200,
            { access_token: 'anon-access', refresh_token: 'anon-refresh', expires_in: 1 },
          ];
        }
        if (answer === 'slow') await slow.promise;
        if (answer === 'ok' || answer === 'slow') {
          return [200, { access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 10800 }];
        }
        if (answer === '500') return [500, { error: 'Internal Server Error' }];
        if (answer === '404') return [404, { error: 'Not Found' }];
        // The status says success but the JSON is cut off and holds no tokens, so the case expects
        // the same outcome as a failed refresh.
        if (answer === '200 junk') return [200, '{"id": 1, "items": [{"sku": '];
        if (answer === '401') return [401, { error: 'invalid_token' }];
        return [400, { error: 'invalid_grant' }];
      });
    answerAnonymousStart();
    // '/client' is skipped because answerAnonymousStart already answers it. That leaves four
    // requests, the number the bearer check below relies on.
    PRIVATE_PATHS.slice(1).forEach((path) => mock.onGet(path).reply(200, []));
    const store = mountSession(session(Date.now() - 1000), CUSTOMER);

    // All four start in the same tick, so each meets the expired token before any refresh can
    // finish.
    const requests = PRIVATE_PATHS.slice(1).map((path) => apiClient.get(path));
    if (answer === 'slow') {
      // The refresh is still pending here. A request that was not held back would reach the
      // adapter within this pause and fail the next check.
      await act(() => pause(30));
      expect(privateSent()).toHaveLength(0);
      slow.resolve();
    }
    const outcomes = await settleAll(requests);
    // Gives a surplus refresh or sign-out time to appear before the counts are taken.
    await act(() => pause(50));

    expect(refreshesSent()).toHaveLength(1);
    expect(logouts()).toHaveLength(expected.refused ? 1 : 0);
    expect(anonymousClients().length).toBeLessThanOrEqual(1);
    if (expected.refreshed) {
      // Exact equality also proves that no request was sent twice: four entries, each with the new
      // token.
      expect(privateSent().map(bearerOf)).toEqual(Array(4).fill('Bearer access-2'));
      expect(store.getState().auth.authorization?.access_token).toBe('access-2');
    } else {
      // Never sent with a token known to be stale.
      expect(privateSent().filter((config) => bearerOf(config) === 'Bearer access-1')).toEqual([]);
      // A held request has to fail with an axios error when the refresh fails, so its caller is
      // neither left waiting nor given an empty success.
      outcomes.forEach((outcome) => expect(outcome).toMatchObject({ isAxiosError: true }));
    }
    if (!expected.refused) {
      expect(store.getState().auth.authorization?.access_token).toBe(
        expected.refreshed ? 'access-2' : 'access-1',
      );
      expect(store.getState().auth.client).toMatchObject(CUSTOMER);
    }
  });
});

describe('a refresh answered 500 under the cart and the lists', () => {
  // The cart screen opens with an expired token: both loads are held for one refresh, and the
  // customer hears of it once.
  it('tells the customer once that the session was not renewed', async () => {
    mock.onPost(TOKEN_PATH).reply(500, { error: 'Internal Server Error' });
    const told: string[] = [];
    // Replaces the toast from beforeEach to keep just the message texts, in the order they were
    // shown.
    toast.current = { show: (message) => told.push(message), hide: jest.fn() };
    const store = mountSession(session(Date.now() - 1000), CUSTOMER);

    act(() => {
      store.dispatch(getCartRequest());
      store.dispatch(getListsRequest());
    });
    await waitFor(() => expect(store.getState().lists.loading).toBe(false));
    // Both loads have to end before the messages are counted, or a second one could still be on
    // its way.
    await waitFor(() => expect(store.getState().cart.loadFailed).toBe(true));

    expect(told).toEqual(['Não foi possível renovar a sua sessão. Tente novamente.']);
    expect(store.getState().auth.client).toMatchObject(CUSTOMER);
  });
});

describe('refusals of a session', () => {
  it('signs out once after a burst of 401 answers, with one new anonymous client', async () => {
    answerAnonymousStart();
    mock.onPost(TOKEN_PATH).reply(200, {
      access_token: 'anon-access',
      refresh_token: 'anon-refresh',
      expires_in: 10800,
    });
    // Matches the three requests of the burst but not plain '/client', which must keep answering
    // for the new anonymous client.
    mock.onGet(/\/client\/(orders|address|cards)$/).reply(401, { error: 'invalid_token' });
    // The token is valid for another hour by the local clock, so it is the server's 401 that ends
    // the session, not the expiry check.
    mountSession(session(Date.now() + HOUR), CUSTOMER);

    await settleAll(
      ['/client/orders', '/client/address', '/client/cards'].map((p) => apiClient.get(p)),
    );
    await waitFor(() => expect(anonymousClients()).toHaveLength(1));
    await act(() => pause(50));

    expect(logouts()).toHaveLength(1);
    expect(anonymousClients()).toHaveLength(1);
    expect(show.mock.calls.filter(([text]) => text === 'A sua sessão encerrou')).toHaveLength(1);
  });

  it('does not loop when the cart load of the new anonymous client is refused again', async () => {
    answerAnonymousStart();
    // Overrides the 404 from answerAnonymousStart, so the cart is refused both before and after
    // the sign-out.
    mock.onGet('/shopping-cart/').reply(401, { error: 'Unauthorized' });
    mock.onPost(TOKEN_PATH).reply(200, {
      access_token: 'anon-access-2',
      refresh_token: 'anon-refresh-2',
      expires_in: 10800,
    });
    const store = mountSession(session(Date.now() + HOUR, 'anon-access-1'), ANONYMOUS);

    await act(async () => {
      store.dispatch(getCartRequest());
      // A loop would need several rounds of requests to show, hence the longer pause.
      await pause(300);
    });

    expect(logouts()).toHaveLength(1);
    expect(anonymousClients()).toHaveLength(1);
    // One load belongs to the first session and one to its successor. The second refusal must not
    // cause another sign-out, which would bring a third load.
    expect(sent('GET', '/shopping-cart/')).toHaveLength(2);
  });

  it('starts one anonymous client for two logouts at once', async () => {
    answerAnonymousStart();
    mock.onPost(TOKEN_PATH).reply(200, {
      access_token: 'anon-access',
      refresh_token: 'anon-refresh',
      expires_in: 10800,
    });
    const store = mountSession(session(Date.now() + HOUR), CUSTOMER);

    await act(async () => {
      store.dispatch(logout());
      // Dispatched before the first logout's asynchronous work can finish, so the second one meets
      // a start already under way.
      store.dispatch(logout());
      await pause(200);
    });

    expect(anonymousClients()).toHaveLength(1);
    // The id 900002 comes from the mocked answer, which shows that the new client replaced
    // customer 104233 in the store.
    expect(store.getState().auth.client).toMatchObject({ id: 900002, anonymous: true });
  });
});
