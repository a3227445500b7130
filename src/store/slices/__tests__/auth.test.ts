/*
 * Checks the auth slice by calling its exported functions directly, without a store. The first
 * group covers lifetimes and end dates: addExpirationDate returns a copy holding both in
 * milliseconds, and toEpochMillis reads a date given as a number, numeric text or date text. The
 * second group passes actions from the creators to authReducer and compares the state that comes
 * back. The clock is held at NOW during each test, because the expected end dates are computed
 * from it.
 */
import {
  addExpirationDate,
  AUTH_INITIAL_STATE,
  authReducer,
  getClientSuccess,
  loginFailure,
  loginRequest,
  logout,
  toEpochMillis,
} from '../auth';

/**
 * Date.UTC counts months from zero, so 2 is March and this is noon UTC on 10 March 2025.
 */
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);
const HOUR = 3600 * 1000;

// Only Date.now is replaced; new Date(value) and Date.UTC still work, and the table below relies
// on that.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('addExpirationDate', () => {
  it.each([
    ['seconds become milliseconds', { expires_in: 3600 }, 3600 * 1000, NOW + HOUR],
    ['nothing gives three hours', {}, 3 * HOUR, NOW + 3 * HOUR],
    ['a zero lifetime gives three hours', { expires_in: 0 }, 3 * HOUR, NOW + 3 * HOUR],
    [
      'a date ahead gives the time left and stays',
      { expiration_date: NOW + HOUR },
      HOUR,
      NOW + HOUR,
    ],
    [
      'a date text is read and kept as epoch milliseconds',
      { expiration_date: new Date(NOW + 2 * HOUR).toISOString() },
      2 * HOUR,
      NOW + 2 * HOUR,
    ],
    ['an unreadable date counts as none', { expiration_date: 'amanhã' }, 3 * HOUR, NOW + 3 * HOUR],
  ])('%s', (_, record, expiresIn, expirationDate) => {
    expect(addExpirationDate(record)).toMatchObject({
      expires_in: expiresIn,
      expiration_date: expirationDate,
    });
  });

  it('keeps the other fields of the answer and leaves the argument as it was', () => {
    const answer = { access_token: 'a', refresh_token: 'r', expires_in: 60, scope: 'read write' };
    const stored = addExpirationDate(answer);
    expect(stored).toEqual({
      access_token: 'a',
      refresh_token: 'r',
      scope: 'read write',
      expires_in: 60000,
      expiration_date: NOW + 60000,
    });
    // The copy holds 60000 while the argument must still read 60, so a conversion done in place
    // would fail here.
    expect(answer.expires_in).toBe(60);
  });

  it.each([
    [1700000000000, 1700000000000],
    ['1700000000000', 1700000000000],
    ['2025-03-10T15:00:00Z', Date.UTC(2025, 2, 10, 15)],
    ['', null],
    [null, null],
  ])('reads %p as %p', (value, expected) => {
    expect(toEpochMillis(value)).toBe(expected);
  });
});

describe('authReducer', () => {
  it.each([
    ['without area code: empty phone', { id: 1, cellphone: '987654321' }, ''],
    [
      'with both: area code then number',
      { id: 1, cellphoneAreaCode: '11', cellphone: '987654321' },
      '11987654321',
    ],
  ])('sets the client %s', (_, client, phone) => {
    const state = authReducer(AUTH_INITIAL_STATE, getClientSuccess(client));
    expect(state.client).toEqual({ ...client, phone });
  });

  it('empties the client and leaves an empty record, not none, at logout', () => {
    const signedIn = {
      ...AUTH_INITIAL_STATE,
      client: { id: 7, anonymous: false },
      authorization: { access_token: 'a' },
    };
    const state = authReducer(signedIn, logout());
    // An empty object differs from null under toEqual, so code may read fields of either record
    // after logout without a null check.
    expect(state.client).toEqual({});
    expect(state.authorization).toEqual({});
  });

  it('keeps the login error until the next login request', () => {
    const error = { applicationErrorMessage: 'x', apiResponseStatus: 400, apiCode: null };
    // loading starts as true here, so the false expected next proves that the failure ended it.
    const failed = authReducer({ ...AUTH_INITIAL_STATE, loading: true }, loginFailure(error));
    expect(failed).toMatchObject({ loading: false, error });
    expect(authReducer(failed, loginRequest({ username: 'a', password: 'b' }))).toMatchObject({
      loading: true,
      error: null,
    });
  });

  it('sends the captcha token as captcha only when there is one', () => {
    expect(
      loginRequest({ username: 'a', password: 'b', tokenCaptcha: 'tk' }).payload,
    ).toMatchObject({ captcha: 'tk' });
    // toHaveProperty also finds a key whose value is undefined, so the creator has to leave the
    // key out altogether.
    expect(loginRequest({ username: 'a', password: 'b' }).payload).not.toHaveProperty('captcha');
  });
});
