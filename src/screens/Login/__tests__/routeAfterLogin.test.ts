import type { Client } from '@/store/slices/auth';

import { routeAfterLogin, type LoginPlace } from '../routeAfterLogin';

const COMPLETE: Client = { id: 1, anonymous: false, accessCodeValidated: true };
const SIGN_IN: LoginPlace = { isOwnRoute: true, routeName: 'SignIn' };
const IN_PLACE: LoginPlace = { isOwnRoute: false, routeName: 'CustomerOrders' };

describe('routeAfterLogin', () => {
  it.each<[string, Client | undefined, 'password' | 'google', LoginPlace, unknown]>([
    ['no client stays', undefined, 'password', SIGN_IN, { kind: 'stay' }],
    [
      'complete, as SignIn, opens Home',
      COMPLETE,
      'password',
      SIGN_IN,
      { kind: 'navigate', name: 'Home' },
    ],
    ['complete, in place, stays on the route', COMPLETE, 'password', IN_PLACE, { kind: 'stay' }],
    [
      'complete follows the redirect from SignIn',
      COMPLETE,
      'password',
      { ...SIGN_IN, redirectRoute: 'SellersPackages' },
      { kind: 'navigate', name: 'SellersPackages' },
    ],
    [
      'complete follows the redirect in place',
      COMPLETE,
      'google',
      { ...IN_PLACE, redirectRoute: 'SellersPackages' },
      { kind: 'navigate', name: 'SellersPackages' },
    ],
    [
      'access code first, even skipping and on Google with shop data missing',
      { ...COMPLETE, accessCodeValidated: false, incompleteRegistrationMarvoId: true },
      'google',
      { ...SIGN_IN, skipCompletingRegistration: true },
      { kind: 'navigate', name: 'SignUpCode', params: { redirectRoute: { name: 'Home' } } },
    ],
    [
      'access code first, carrying the route the sign-in stood for',
      { ...COMPLETE, accessCodeValidated: false },
      'password',
      IN_PLACE,
      {
        kind: 'navigate',
        name: 'SignUpCode',
        params: { redirectRoute: { name: 'CustomerOrders' } },
      },
    ],
    [
      'Google with shop data missing replaces by the shop data with the target',
      { ...COMPLETE, incompleteRegistrationMarvoId: true },
      'google',
      IN_PLACE,
      {
        kind: 'replace',
        name: 'PhysicalMandatoryData',
        params: { redirectRoute: { name: 'CustomerOrders' } },
      },
    ],
    [
      'the password path ignores the missing shop data',
      { ...COMPLETE, incompleteRegistrationMarvoId: true },
      'password',
      SIGN_IN,
      { kind: 'navigate', name: 'Home' },
    ],
    [
      'a wrong-shaped record stays',
      { id: { x: 1 } as never, anonymous: 'false' as never },
      'password',
      SIGN_IN,
      { kind: 'stay' },
    ],
    [
      'an anonymous client stays',
      { id: 9, anonymous: true },
      'password',
      SIGN_IN,
      { kind: 'stay' },
    ],
    [
      'incomplete registration replaces SignIn by Register',
      { ...COMPLETE, incompleteRegistration: true },
      'password',
      SIGN_IN,
      { kind: 'replace', name: 'Register' },
    ],
    [
      'incomplete registration stacks Register above the route',
      { ...COMPLETE, incompleteRegistration: true },
      'password',
      IN_PLACE,
      { kind: 'navigate', name: 'Register' },
    ],
    [
      'incomplete registration with the skip goes to the target',
      { ...COMPLETE, incompleteRegistration: true },
      'password',
      { ...SIGN_IN, skipCompletingRegistration: true },
      { kind: 'navigate', name: 'Home' },
    ],
  ])('%s', (_, client, path, place, expected) => {
    expect(routeAfterLogin(client, path, place)).toEqual(expected);
  });
});
