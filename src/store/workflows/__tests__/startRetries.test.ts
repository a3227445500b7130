/*
 * Checks on fake time how the start-up requests are repeated after a fault. Each test scripts the
 * server through the mock adapter, starts a client, moves the clock and counts the requests sent
 * to one URL. The end of a failed start is read from ui.clientStartFailure. The pauses live on the
 * shared startRetries object, so they are set before each test and emptied afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { initClient, loginRequest, updateAuthorization } from '@/store/slices/auth';
import { setApiStatus } from '@/store/slices/ui';
import { requestLog, resetAuthTest } from '@testing/workflows/authRequests';

import { START_RETRY_DELAYS_MS, startRetries } from '../retried';

const mock = new MockAdapter(apiClient);
const { sent } = requestLog(mock);

const ANONYMOUS_ANSWER = { id: 900001, anonymous: true, user: 'anon-900001', password: 'gerada' };
const TOKENS = { access_token: 'anon-access', refresh_token: 'anon-refresh', expires_in: 10800 };
/**
 * The sum of all pauses: moving the clock this far runs through every repeat a start can make.
 */
const CEILING_MS = START_RETRY_DELAYS_MS.reduce((sum, pause) => sum + pause, 0);

/**
 * The empty authorization goes in first because initClient chooses its path by it: with no stored
 * login it asks for an anonymous client.
 */
function startAnonymous() {
  const store = createAppStore();
  store.dispatch(updateAuthorization({}));
  store.dispatch(initClient());
  return store;
}

beforeEach(async () => {
  await resetAuthTest(mock);
  startRetries.delaysMs = START_RETRY_DELAYS_MS;
  // Fake timers start only after the awaited reset, which therefore still runs on real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  startRetries.delaysMs = [];
});

describe('the start-up reads and grants', () => {
  it.each<[string, string, string, (adapter: MockAdapter) => void]>([
    [
      'the anonymous client',
      'POST',
      '/public/anonymous-client',
      (adapter) => adapter.onPost('/public/anonymous-client').reply(500, {}),
    ],
    [
      'the anonymous grant',
      'POST',
      '/public/oauth/access-token',
      (adapter) => {
        // The steps before the faulty one have to succeed, otherwise the start would stop earlier
        // and the counted URL would never be reached.
        adapter.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
        adapter.onPost('/public/oauth/access-token').networkError();
      },
    ],
    [
      'the client load',
      'GET',
      '/client',
      (adapter) => {
        adapter.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
        adapter.onPost('/public/oauth/access-token').reply(200, TOKENS);
        // A 200 whose body is no client record counts as a fault too, and is repeated like a 500.
        adapter.onGet('/client').reply(200, 'garbled');
      },
    ],
  ])(
    'try %s again with growing pauses up to a ceiling, then show the error state',
    async (_case, method, url, fault) => {
      fault(mock);
      const store = startAnonymous();

      // Moving by zero lets pending promises and zero-length timers run, so the first request goes
      // out without using up any of the pause.
      await jest.advanceTimersByTimeAsync(0);
      expect(sent(method, url)).toHaveLength(1);
      // The first pause is 1000 ms: at 999 ms there is still one request, and one millisecond
      // later there are two.
      await jest.advanceTimersByTimeAsync(999);
      expect(sent(method, url)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent(method, url)).toHaveLength(2);
      // One full ceiling on top of the first second covers the remaining pauses, which ends at
      // four requests: the first try and three repeats.
      await jest.advanceTimersByTimeAsync(CEILING_MS);
      expect(sent(method, url)).toHaveLength(4);
      expect(store.getState().ui.clientStartFailure).not.toBeNull();

      // No storm afterwards: nothing more until the status screen finds the server again.
      await jest.advanceTimersByTimeAsync(60000);
      expect(sent(method, url)).toHaveLength(4);
      expect(store.getState().ui.clientStartFailure).not.toBeNull();
    },
  );

  it('recovers once the fault has cleared and the status screen finds the server', async () => {
    mock.onPost('/public/anonymous-client').reply(503, {});
    const store = startAnonymous();
    // The extra 10 ms leave room for the last answer to be handled after the final pause.
    await jest.advanceTimersByTimeAsync(CEILING_MS + 10);
    expect(store.getState().ui.clientStartFailure).toBe('unexpected');

    // Registering the same method and URL again replaces the 503 handler, which is how the server
    // comes back.
    mock.onPost('/public/anonymous-client').reply(201, ANONYMOUS_ANSWER);
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    mock.onGet('/client').reply(200, { id: 900001, anonymous: true });
    // This report is what sets the start going again; the cleared fault alone would not be
    // noticed.
    store.dispatch(setApiStatus({ isApiAvailable: true, isApiProductSubstitute: false }));
    await jest.advanceTimersByTimeAsync(10);

    expect(store.getState().auth.client.id).toBe(900001);
    expect(store.getState().ui.clientStartFailure).toBeNull();
  });

  it('sends a refused start once and tells its connection state apart', async () => {
    mock.onPost('/public/anonymous-client').reply(404, {});
    const store = startAnonymous();
    await jest.advanceTimersByTimeAsync(CEILING_MS + 10);
    // The whole ceiling has passed and there is still one request: a 404 is an answer that a
    // repeat would not change.
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(1);
    expect(store.getState().ui.clientStartFailure).toBe('unexpected');
  });

  it('calls a start that never got an answer a connection failure', async () => {
    mock.onPost('/public/anonymous-client').networkError();
    const store = startAnonymous();
    await jest.advanceTimersByTimeAsync(CEILING_MS + 10);
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(4);
    expect(store.getState().ui.clientStartFailure).toBe('connection');
  });

  it('never sends a customer’s sign-in twice', async () => {
    mock.onPost('/public/oauth/access-token').reply(500, {});
    const store = createAppStore();
    store.dispatch(updateAuthorization({}));
    store.dispatch(loginRequest({ username: 'juliana.ferreira@exemplo.com.br', password: 'x' }));
    await jest.advanceTimersByTimeAsync(CEILING_MS + 10);
    // The anonymous grant uses this same URL and is repeated after a fault, so the rule depends on
    // who signs in and not on the address.
    expect(sent('POST', '/public/oauth/access-token')).toHaveLength(1);
  });
});
