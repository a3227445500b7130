import { otherParams, redirectTarget } from '../recoveryFlow';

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
    const { redirectRoute: _dropped, ...rest } = { redirectRoute, ...others };
    expect(redirectTarget(redirectRoute as never, rest)).toEqual(expected);
  });
});
