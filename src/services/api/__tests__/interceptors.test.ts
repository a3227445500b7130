/*
 * Pins what the client decides around 401 answers and expired tokens. Which refusals are merely
 * reported, which requests wait for a fresh token and what counts as a lost connection are tested
 * as plain functions of their arguments. shareRefresh is tested for sending one refresh per token
 * at a time. The last block joins the parts: an installed interceptor ties the session's fate to
 * the failure, sessionEndOf reads it back, and handleApiErrorResponse chooses the text by it.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { Authorization } from '@/store/slices/auth';
import { deferred } from '@testing/store/deferred';

import { REQUEST_FAILED_MESSAGE } from '../errorTexts';
import { handleApiErrorResponse } from '../handleApiErrorResponse';
import {
  installUnauthorizedInterceptor,
  isConnectionFailure,
  isSignOutException,
  needsFreshToken,
  sessionEndOf,
  unauthorizedReport,
  type SessionEnd,
} from '../interceptors';
import { shareRefresh } from '../sharedRefresh';

const MAIN = 'https://api.test/api';
const SERVICES = 'https://api.test/services';

describe('which 401 answers only get reported', () => {
  // True means the 401 does not end the session. The address alone is not enough to decide: both
  // grants post to the same path and differ only in the grant_type of the body, and /client is
  // excepted for a put but not for a get. Similar paths must stay apart too, such as
  // /marvo-card?token=123 from /marvo-card/balance, or /marketplace-api/device from /device/list.
  it.each<[string, string, string, string, unknown, boolean]>([
    [
      'the password grant',
      'post',
      MAIN,
      '/public/oauth/access-token',
      'username=ana%40exemplo.com.br&password=x&grant_type=password',
      true,
    ],
    [
      'the refresh grant',
      'post',
      MAIN,
      '/public/oauth/access-token',
      'refresh_token=r1&grant_type=refresh_token',
      false,
    ],
    ['an update of the client', 'put', MAIN, '/client', '{"name":"Ana"}', true],
    ['a read of the client', 'get', MAIN, '/client', undefined, false],
    ['the store card code request', 'post', MAIN, '/marvo-card/authenticate', undefined, true],
    ['the store card code check', 'post', MAIN, '/marvo-card/token', undefined, true],
    ['the store card code as a query', 'get', MAIN, '/marvo-card?token=123', undefined, true],
    ['the store card balance', 'get', MAIN, '/marvo-card/balance', undefined, false],
    ['the birthday campaign token', 'post', MAIN, '/marvo-anniversary/token', undefined, true],
    [
      'a remote configuration read',
      'get',
      SERVICES,
      '/marketplace-api/remote-config/logging',
      undefined,
      true,
    ],
    ['the device-id hand-over', 'post', SERVICES, '/marketplace-api/device', '{}', true],
    ['a device list', 'get', MAIN, '/device/list', undefined, false],
    ['the orders', 'get', MAIN, '/client/orders', undefined, false],
  ])('%s', (_case, method, baseURL, url, data, excepted) => {
    // The body is given as text, the form it has in the config of a failed request once axios has
    // written it.
    expect(isSignOutException({ method, baseURL, url, data })).toBe(excepted);
  });

  it('names the method in capitals and the whole address in the report', () => {
    expect(
      unauthorizedReport({ method: 'post', baseURL: MAIN, url: '/public/oauth/access-token' }),
    ).toBe('ERROR 401: POST https://api.test/api/public/oauth/access-token');
  });
});

describe('which requests wait for a fresh token', () => {
  // A fixed moment handed in as an argument, so the cases need no fake timers and give the same
  // result on every run.
  const NOW = 1_750_000_000_000;
  const expired = { access_token: 'a', refresh_token: 'r', expiration_date: NOW - 1 };

  // The comparison is strict: a token that expires exactly at NOW is still used, one that expired
  // a millisecond before is not. Without an expiration date nothing can be judged, and without a
  // refresh token there is nothing to renew with, so neither waits. An expiration date that comes
  // as text must be understood as well, which is why that row is cast past the declared type.
  it.each<[string, string, Authorization | null, boolean]>([
    ['a private path with an expired record', '/client', expired, true],
    ['a public path', '/public/store/search', expired, false],
    ['"public" anywhere in the path', '/shopping-cart/republica', expired, false],
    ['a record still valid', '/client', { ...expired, expiration_date: NOW + 60000 }, false],
    ['a record expiring right now', '/client', { ...expired, expiration_date: NOW }, false],
    [
      'a record without an expiration date',
      '/client',
      { access_token: 'a', refresh_token: 'r' },
      false,
    ],
    [
      'a record without a refresh token',
      '/client',
      { access_token: 'a', expiration_date: NOW - 1 },
      false,
    ],
    [
      'an expiration date sent as a date text',
      '/client',
      { ...expired, expiration_date: '2025-01-01T00:00:00Z' } as unknown as Authorization,
      true,
    ],
    ['no record', '/client', null, false],
  ])('%s', (_case, url, authorization, waits) => {
    expect(needsFreshToken({ url }, authorization, NOW)).toBe(waits);
  });
});

describe('connection failures', () => {
  const answered = (status: number) =>
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, { status } as AxiosResponse);

  // A 408 counts as a lost connection although an answer came, while a 500 does not. The text of
  // the error plays no part: a plain Error saying "Network Error" is not a request failure.
  it.each<[string, unknown, boolean]>([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), true],
    ['a 408 answer', answered(408), true],
    ['a 500 answer', answered(500), false],
    ['an error of another kind', new Error('Network Error'), false],
  ])('%s', (_case, failure, lost) => {
    expect(isConnectionFailure(failure)).toBe(lost);
  });
});

describe('shareRefresh', () => {
  it('sends one refresh per token while it is in flight, and a new one after it landed', async () => {
    // Held open by hand, so the second call surely comes while the first refresh is still under
    // way.
    const first = deferred<AxiosResponse>();
    const send = jest.fn(() => first.promise);
    const a = shareRefresh('r1', send);
    const b = shareRefresh('r1', send);
    expect(send).toHaveBeenCalledTimes(1);
    first.resolve({ data: { access_token: 'a2' } } as AxiosResponse);
    // Compares by identity: both callers must get the one response, which two equal answers from
    // two requests would not satisfy.
    expect(await a).toBe(await b);

    // The token is the same as before, so this fails if a landed refresh is kept: the caller would
    // get the old a2 answer and send would stay at one call.
    send.mockResolvedValueOnce({ data: { access_token: 'a3' } } as AxiosResponse);
    await shareRefresh('r1', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets another token refresh on its own, and a failed refresh be tried again', async () => {
    // A rejected refresh must be let go like a landed one. If it were kept, one network error
    // would block that token from then on.
    const send = jest.fn(() => Promise.reject(new Error('Network Error')));
    await expect(shareRefresh('r1', send)).rejects.toThrow('Network Error');
    await expect(shareRefresh('r1', send)).rejects.toThrow('Network Error');
    // Never settles, so the refresh for r2 is still open when r3 asks. Two calls then prove that
    // the sharing goes by token and not by "a refresh is running".
    const other = jest.fn(() => new Promise<AxiosResponse>(() => undefined));
    void shareRefresh('r2', other);
    void shareRefresh('r3', other);
    expect(send).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
  });
});

describe('what a refused request tells, by what its refusal did to the session', () => {
  // The same 401 tells different things. After a sign-out even the server's own "Expirou" is
  // dropped, whereas "Acesso negado" is kept when no session ended. "Unauthorized" under
  // quietlyEnded gives the general text rather than the one about signing in again.
  it.each<[string, SessionEnd, unknown, string | undefined]>([
    // The sign-out's own two texts tell it: the request adds none.
    ['signed the customer out', 'signedOut', { error: 'Unauthorized' }, undefined],
    [
      'signed the customer out, with a text of its own',
      'signedOut',
      { error_message: 'Expirou' },
      undefined,
    ],
    // No session of the customer's: the step failed, nothing to sign in again to.
    [
      'ended a shopper’s anonymous session',
      'quietlyEnded',
      { error: 'Unauthorized' },
      REQUEST_FAILED_MESSAGE,
    ],
    ['ended no session', 'notEnded', {}, REQUEST_FAILED_MESSAGE],
    [
      'ended no session, with a text of its own',
      'notEnded',
      { error_message: 'Acesso negado' },
      'Acesso negado',
    ],
  ])('a 401 that %s', async (_case, end, body, told) => {
    const client = axios.create({ baseURL: MAIN });
    const mock = new MockAdapter(client);
    mock.onGet('/client/orders').reply(401, body);
    // A read of /client/orders is not among the excepted requests, so its 401 goes to
    // onSessionEnded and the end given by the row is used; onExcepted is there because the
    // installer takes both.
    installUnauthorizedInterceptor(client, { onSessionEnded: () => end, onExcepted: () => {} });

    const failure = await client.get('/client/orders').catch((thrown: unknown) => thrown);

    // Read from the error itself, so what happened to the session reaches whoever catches the
    // failure without any shared state.
    expect(sessionEndOf(failure)).toBe(end);
    expect(handleApiErrorResponse(failure).apiError).toBe(told);
    mock.restore();
  });
});
