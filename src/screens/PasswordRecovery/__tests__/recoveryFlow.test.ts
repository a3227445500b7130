/*
 * Pins down the helpers shared by the recovery screens: which parameters travel on, where the flow
 * ends, and what a code request yields. The first group calls pure functions; the second sends
 * requests through the shared client with a mock adapter and reads the toast through a fake
 * `show`.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, type RecoveryAnswer } from '@/services/api';
import { CONNECTION_LOST_MESSAGE } from '@/services/api/errorTexts';
import { toast } from '@/utils/toast';

import { CODE_SENT_MESSAGE, otherParams, redirectTarget, sendRecoveryCode } from '../recoveryFlow';

describe('the parameters along the recovery flow', () => {
  it('keeps what travels on and drops what the flow itself reads', () => {
    expect(
      otherParams({
        cpf: '39158462791',
        email: 'a@b.com',
        maskedEmail: 'a*@b.com',
        code: 'ABC123',
        redirectRoute: 'SellersPackages',
        skipCompletingRegistration: true,
      } as never),
    ).toEqual({ redirectRoute: 'SellersPackages', skipCompletingRegistration: true });
  });

  // The rows cover no redirect, a bare route name, a name with travelling parameters, and a route
  // object whose own parameters are merged with them. In the last, `replicationToken` and
  // `skipCompletingRegistration` both end up in `params`.
  it.each([
    [undefined, {}, { name: 'Home' }],
    ['PhysicalHome', {}, { name: 'PhysicalHome' }],
    [
      'SellersPackages',
      { skipCompletingRegistration: true },
      { name: 'SellersPackages', params: { skipCompletingRegistration: true } },
    ],
    [
      { name: 'Cart', params: { replicationToken: 't' } },
      { skipCompletingRegistration: true },
      { name: 'Cart', params: { replicationToken: 't', skipCompletingRegistration: true } },
    ],
  ])('ends on %j', (redirectRoute, others, expected) => {
    // Separates `redirectRoute` from the rest just as `NewPassword` does before calling
    // `redirectTarget`.
    const { redirectRoute: _dropped, ...rest } = { redirectRoute, ...others };
    expect(redirectTarget(redirectRoute as never, rest)).toEqual(expected);
  });
});

describe('the recovery code request', () => {
  // One adapter serves the whole group: `reset` drops its handlers before each test, and `restore`
  // waits until the end.
  const mock = new MockAdapter(apiClient);
  const show = jest.fn();
  beforeEach(() => {
    mock.reset();
    show.mockClear();
    toast.current = { show, hide: jest.fn() };
  });
  afterAll(() => {
    mock.restore();
    toast.current = null;
  });

  // Any 2xx mailed the code: the flow goes on, with the masked e-mail when the answer has one.
  it.each<[string, unknown, RecoveryAnswer]>([
    [
      'an answer with the masked e-mail',
      { result: { email: 'a*@b.com' } },
      { result: { email: 'a*@b.com' } },
    ],
    ['an empty answer', '', {}],
    ['null', null, {}],
    ['a text', 'ok', {}],
  ])('goes on after %s, saying the code was sent', async (_case, body, answer) => {
    mock.onPost(/password-recovery\/access-code/).reply(200, body);
    // The last three bodies hold no record, yet each resolves to an empty object and not to null,
    // which callers would take for a failure.
    await expect(sendRecoveryCode({ email: 'ana@exemplo.com.br' })).resolves.toEqual(answer);
    expect(show).toHaveBeenCalledWith(
      CODE_SENT_MESSAGE,
      expect.objectContaining({ type: 'success' }),
    );
  });

  it('gives nothing, and says why, when the code could not be asked for', async () => {
    // Fails without any HTTP response, so the message has to come from the app's own texts.
    mock.onPost(/password-recovery\/access-code/).networkError();
    await expect(sendRecoveryCode({ email: 'ana@exemplo.com.br' })).resolves.toBeNull();
    expect(show).toHaveBeenCalledWith(
      CONNECTION_LOST_MESSAGE,
      expect.objectContaining({ type: 'danger' }),
    );
  });
});
