/*
 * Takes sign-ins from loginRequest through the grant and the client load to the callback, the
 * analytics event and the toast. The mock adapter answers for the server, while the recorders and
 * a fake toast host show what the app did. A sign-in counts as complete only once a usable client
 * is loaded; if that load fails, the earlier session is put back. The last groups let requests
 * overlap, using held-back answers to fix the order in which they finish.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { analyticsCalls } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { marketingPushCalls } from '@/platform/marketingPush';
import { getItem } from '@/platform/storage';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import {
  CONNECTION_LOST_MESSAGE,
  NOT_FOUND_MESSAGE,
  SERVER_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from '@/services/api/errorTexts';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, loginRequest, logout, updateAuthorization } from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';
import { deferred } from '@testing/store/deferred';
import { toast } from '@/utils/toast';

import { SIGN_IN_CLIENT_FAILED } from '../login';

import { formOf, requestLog, resetAuthTest } from '@testing/workflows/authRequests';

const mock = new MockAdapter(apiClient);
const show = jest.fn();

const CUSTOMER = { id: 104233, anonymous: false, name: 'Juliana Ferreira da Silva' };
const TOKENS = {
  access_token: 'customer-access',
  refresh_token: 'customer-refresh',
  expires_in: 3600,
};

/**
 * Valid for another hour from loading, so the session that gets put back is a live one.
 */
const ANONYMOUS_LOGIN = {
  access_token: 'anon-access',
  refresh_token: 'anon-refresh',
  expires_in: 10800000,
  expiration_date: Date.now() + 3600000,
};
const ANONYMOUS_CLIENT = { id: 900001, anonymous: true };
const ANONYMOUS_CART = { shoppingCartId: 555, clientId: 900001, items: [] };

const { sent } = requestLog(mock);
/**
 * Reduced to name and params, so that anything else recorded with an event does not affect the
 * comparison.
 */
const eventsSent = () => analyticsCalls.events.map(({ name, params }) => ({ name, params }));

/**
 * An empty authorization is the signed-out state, so a refused login must leave exactly {} behind.
 */
function signedOutStore() {
  const store = createAppStore();
  store.dispatch(updateAuthorization({}));
  return store;
}

beforeEach(async () => {
  await resetAuthTest(mock);
  clearCallRecorder(analyticsCalls);
  marketingPushCalls.deviceId = 'web-device-0001';
  toast.current = { show, hide: jest.fn() };
  // The customer's record is the default answer; tests that need another one register the same URL
  // again, which replaces this handler.
  mock.onGet('/client').reply(200, CUSTOMER);
});

afterAll(() => {
  toast.current = null;
});

describe('a password login', () => {
  // The user name alone decides here, since none of the requests is marked anonymous. The last row
  // shares its first nine digits with the masked CPF above: 91 are the right check digits for
  // them, 00 are not, so no event is sent.
  it.each([
    ['an e-mail', 'juliana.ferreira@exemplo.com.br', true],
    ['a masked CPF', '391.584.627-91', true],
    ['a CNPJ', '45872391000172', true],
    ['the generated user of an anonymous client', 'anon-900001-7f3a', false],
    ['a CPF with wrong check digits', '391.584.627-00', false],
  ])('with %s sends the login event only for a customer', async (_, username, sendsEvent) => {
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    const store = signedOutStore();
    store.dispatch(loginRequest({ username, password: 'Marvo@2024' }));
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));

    expect(eventsSent()).toEqual(
      sendsEvent ? [{ name: 'login', params: { method: 'app/email_user' } }] : [],
    );
  });

  it('sends the captcha token only when there is one', async () => {
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    const store = signedOutStore();
    store.dispatch(loginRequest({ username: 'a@b.com', password: 'x', tokenCaptcha: 'cap-1' }));
    // The first grant has to be logged before the second login starts, because the requests are
    // told apart below by their order.
    await waitFor(() => expect(sent('POST', '/public/oauth/access-token')).toHaveLength(1));
    store.dispatch(loginRequest({ username: 'a@b.com', password: 'x' }));
    await waitFor(() => expect(sent('POST', '/public/oauth/access-token')).toHaveLength(2));
    const [withCaptcha, without] = sent('POST', '/public/oauth/access-token').map(formOf);
    expect(withCaptcha['g-recaptcha-response']).toBe('cap-1');
    // The field has to be missing altogether, not sent with an empty value.
    expect(without).not.toHaveProperty('g-recaptcha-response');
  });

  it('applies the tokens, hands over the device id and calls back with the loaded client', async () => {
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    const onSuccess = jest.fn();
    const store = signedOutStore();
    store.dispatch(loginRequest({ username: 'a@b.com', password: 'x' }, { onSuccess }));
    // The callback comes after the client load, so the tokens must already be in place when it has
    // been called.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 104233, phone: '' }));
    expect(apiClient.defaults.headers.common[AUTHORIZATION_HEADER]).toBe('Bearer customer-access');
    // A lifetime of 3600 seconds is stored as 3600000 milliseconds.
    expect(JSON.parse((await getItem('authorization')) ?? '{}')).toMatchObject({
      access_token: 'customer-access',
      expires_in: 3600000,
    });
    await waitFor(() => expect(sent('POST', '/marketplace-api/device')).toHaveLength(1));
    expect(store.getState().auth.loading).toBe(false);
  });

  // In every row the grant succeeds and the load after it does not. Error statuses are told with
  // their own texts; a 200 without an id at the top level of the record is told with
  // SIGN_IN_CLIENT_FAILED.
  it.each([
    ['a 500', 500, { error: 'Internal Server Error' }, SERVER_ERROR_MESSAGE],
    ['a 404', 404, { error: 'Not Found' }, NOT_FOUND_MESSAGE],
    ['a list in place of the record', 200, [], SIGN_IN_CLIENT_FAILED],
    ['a record without an id', 200, { ...CUSTOMER, id: undefined }, SIGN_IN_CLIENT_FAILED],
    ['the record wrapped in a data record', 200, { data: CUSTOMER }, SIGN_IN_CLIENT_FAILED],
  ])(
    'puts the anonymous session back, keeps its cart and tells the form after %s on the client load',
    async (_case, status, body, told) => {
      mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
      mock.onGet('/client').reply(status, body);
      const onSuccess = jest.fn();
      const store = createAppStore();
      store.dispatch(updateAuthorization(ANONYMOUS_LOGIN));
      store.dispatch(getClientSuccess(ANONYMOUS_CLIENT));
      store.dispatch(getCartSuccess(ANONYMOUS_CART));
      // The header is set by hand so that there is a known value to return to; the successful
      // grant puts the customer's token in its place.
      apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer anon-access';

      store.dispatch(loginRequest({ username: 'a@b.com', password: 'x' }, { onSuccess }));
      await waitFor(() => expect(store.getState().auth.loading).toBe(false));
      await waitFor(() => expect(store.getState().auth.error).not.toBeNull());

      // The rollback has to reach the state, the header and the storage together. If one were left
      // behind, requests or the next start would use the customer's token with the anonymous
      // client.
      expect(store.getState().auth.authorization).toEqual(ANONYMOUS_LOGIN);
      expect(apiClient.defaults.headers.common[AUTHORIZATION_HEADER]).toBe('Bearer anon-access');
      expect(JSON.parse((await getItem('authorization')) ?? '{}')).toEqual(ANONYMOUS_LOGIN);
      expect(store.getState().auth.client).toMatchObject(ANONYMOUS_CLIENT);
      expect(store.getState().cart.data.shoppingCartId).toBe(555);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // The callback is called even on failure, and undefined in place of a client is how the form
      // learns of it.
      expect(onSuccess).toHaveBeenCalledWith(undefined);
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0][0]).toBe(told);
      // The anonymous cart may be handed over only after a usable client load, otherwise it would
      // be lost to the restored session.
      expect(sent('POST', '/shopping-cart/555/client')).toHaveLength(0);
    },
  );

  it('sends one grant for a double press on the sign-in', async () => {
    // Holding the answer back keeps the first grant open, so the second press arrives while it is
    // still running.
    const grant = deferred<[number, unknown]>();
    mock.onPost('/public/oauth/access-token').reply(() => grant.promise);
    const store = signedOutStore();
    const credentials = { username: 'juliana.ferreira@exemplo.com.br', password: 'x' };
    store.dispatch(loginRequest(credentials));
    store.dispatch(loginRequest(credentials));
    await waitFor(() => expect(sent('POST', '/public/oauth/access-token')).toHaveLength(1));
    grant.resolve([200, TOKENS]);
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));
    // Counted again after the sign-in is complete, since a second press that was merely queued
    // would send its grant only now.
    expect(sent('POST', '/public/oauth/access-token')).toHaveLength(1);
    expect(sent('GET', '/client')).toHaveLength(1);
  });

  it('goes on when the device id cannot be read', async () => {
    marketingPushCalls.deviceId = '';
    mock.onPost('/public/oauth/access-token').reply(200, TOKENS);
    const store = signedOutStore();
    store.dispatch(loginRequest({ username: 'a@b.com', password: 'x' }));
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));
    // With no device id there is nothing to hand over: the request is left out, and the sign-in
    // completes without a toast.
    expect(sent('POST', '/marketplace-api/device')).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a refused login', () => {
  // What the customer sees depends on the kind of refusal: a 400 shows the server's own text, a
  // 403 is kept in the state without a toast, and a missing answer gets a fixed text. The status
  // stays undefined when no answer came.
  it.each([
    [
      '400 shows the server text as a danger toast',
      (adapter: MockAdapter) =>
        adapter
          .onPost('/public/oauth/access-token')
          .reply(400, { error: 'invalid_grant', error_message: 'Usuário ou senha inválidos.' }),
      'Usuário ou senha inválidos.',
      400,
    ],
    [
      '403 shows no toast',
      (adapter: MockAdapter) =>
        adapter
          .onPost('/public/oauth/access-token')
          .reply(403, { error_message: 'Sua conta está bloqueada.' }),
      null,
      403,
    ],
    // The sign-in form stays with what was typed: the lost connection is told there.
    [
      'no answer tells the lost connection',
      (adapter: MockAdapter) => adapter.onPost('/public/oauth/access-token').networkError(),
      CONNECTION_LOST_MESSAGE,
      undefined,
    ],
    [
      'a time-out tells the wait',
      (adapter: MockAdapter) => adapter.onPost('/public/oauth/access-token').timeout(),
      TIMEOUT_MESSAGE,
      undefined,
    ],
  ])('%s and keeps the error', async (_, refuse, toastText, status) => {
    refuse(mock);
    const store = signedOutStore();
    store.dispatch(loginRequest({ username: 'a@b.com', password: 'errada' }));
    await waitFor(() => expect(store.getState().auth.error).not.toBeNull());

    const { auth } = store.getState();
    expect(auth.loading).toBe(false);
    expect(auth.error?.apiResponseStatus).toBe(status);
    // A refused grant leaves the signed-out state untouched, with no partial tokens in it.
    expect(auth.authorization).toEqual({});
    if (toastText) {
      expect(show).toHaveBeenCalledWith(toastText, expect.objectContaining({ type: 'danger' }));
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    // Without tokens the flow ends at the grant: no client is loaded and no login event is sent.
    expect(sent('GET', '/client')).toHaveLength(0);
    expect(eventsSent()).toEqual([]);
  });
});

describe('a Google sign-in', () => {
  // The isSignUp flag in the server's answer picks the event, so a first sign-in is counted as
  // sign_up and a later one as login.
  it.each([
    [true, 'sign_up'],
    [false, 'login'],
  ])(
    'with isSignUp %p sends %s and stores the expiration in epoch milliseconds',
    async (isSignUp, event) => {
      const expirationDate = '2030-01-15T10:00:00.000Z';
      mock
        .onPost('/public/login/google')
        .reply(200, { token: 'g-access', refreshToken: 'g-refresh', expirationDate, isSignUp });
      const store = signedOutStore();
      // tokenOAuth in place of a user name and password sends the request to the Google login URL
      // and not to the password grant.
      store.dispatch(loginRequest({ tokenOAuth: 'google-id-token' }));
      await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));

      expect(JSON.parse(String(sent('POST', '/public/login/google')[0].data))).toEqual({
        clientId: 'test-client',
        tokenId: 'google-id-token',
      });
      // The answer uses other field names: token becomes access_token and refreshToken becomes
      // refresh_token. The ISO date is turned into a number, here 1894701600000.
      expect(store.getState().auth.authorization).toMatchObject({
        access_token: 'g-access',
        refresh_token: 'g-refresh',
        expiration_date: Date.parse(expirationDate),
      });
      expect(eventsSent()).toEqual([{ name: event, params: { method: 'app/google_user' } }]);
    },
  );
});

describe('two logins at once', () => {
  it('lets the customer’s login win over the automatic one still running', async () => {
    // The automatic login's answer is held back so that the customer's login, started second,
    // finishes first.
    const anonymousAnswer = deferred<[number, unknown]>();
    mock
      .onPost('/public/oauth/access-token')
      .reply((config) =>
        String(config.data).includes('anon-1') ? anonymousAnswer.promise : [200, TOKENS],
      );
    const store = signedOutStore();
    store.dispatch(loginRequest({ username: 'anon-1', password: 'gen' }, { anonymous: true }));
    store.dispatch(loginRequest({ username: 'juliana.ferreira@exemplo.com.br', password: 'x' }));
    await waitFor(() => expect(store.getState().auth.client.id).toBe(104233));

    // The anonymous tokens arrive after the customer is signed in; if they were still applied,
    // they would replace the customer's login.
    anonymousAnswer.resolve([
      200,
      { access_token: 'late-anon', refresh_token: 'r', expires_in: 60 },
    ]);
    // A short real wait gives the late answer time to do harm before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().auth.authorization?.access_token).toBe('customer-access');
    expect(JSON.parse((await getItem('authorization')) ?? '{}').access_token).toBe(
      'customer-access',
    );
    // The overtaken login must not load a client either, so the only load is the customer's.
    expect(sent('GET', '/client')).toHaveLength(1);
  });
});

describe('a sign-in whose client load ends the session', () => {
  it('starts the next anonymous client without taking the customer to the status screen', async () => {
    mock
      .onPost('/public/oauth/access-token')
      .reply((config) =>
        String(config.data).includes('grant_type=password') &&
        String(config.data).includes('a%40b.com')
          ? [200, TOKENS]
          : [200, ANONYMOUS_LOGIN],
      );
    mock.onPost('/public/anonymous-client').reply(201, {
      ...ANONYMOUS_CLIENT,
      user: 'anon-900001',
      password: 'gen-Xy7',
    });
    mock.onGet('/shopping-cart/').reply(200, ANONYMOUS_CART);
    const store = signedOutStore();
    let customerLoad = true;
    // The 401 interceptor's part: the refused load signs out, which starts the next client.
    mock.onGet('/client').reply(() => {
      // The first load belongs to the customer and is refused; once the flag is down, later loads
      // return the anonymous client.
      if (!customerLoad) return [200, ANONYMOUS_CLIENT];
      customerLoad = false;
      // The sign-out is dispatched before the 401 is returned, so the next client start begins
      // while the customer's load is still open.
      store.dispatch(logout());
      return [401, {}];
    });
    store.dispatch(loginRequest({ username: 'a@b.com', password: 'Marvo@2024' }));

    await waitFor(() => expect(store.getState().auth.client.id).toBe(900001));
    // The refused load can still settle after the anonymous client is in place, so the test waits
    // before checking that it raised no failure.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().ui.clientStartFailure).toBeNull();
    // Exactly one start: the failing sign-in and the sign-out must not each create an anonymous
    // client.
    expect(sent('POST', '/public/anonymous-client')).toHaveLength(1);
  });
});
