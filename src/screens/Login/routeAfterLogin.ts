import type { RouteName } from '@/navigation/routeTables';
import type { RedirectRoute } from '@/navigation/types';
import type { Client } from '@/store/slices/auth';

export type LoginPath = 'password' | 'google';

export interface LoginPlace {
  /** Reached as the sign-in route itself, not in place of a protected one. */
  isOwnRoute: boolean;
  /** The route name the screen is shown under. */
  routeName: RouteName;
  redirectRoute?: RedirectRoute;
  skipCompletingRegistration?: boolean;
}

export type LoginRouting =
  | { kind: 'stay' }
  | { kind: 'navigate'; name: RouteName; params?: object }
  | { kind: 'replace'; name: RouteName; params?: object };

const STAY: LoginRouting = { kind: 'stay' };

// A record of the wrong shape (an id that is an object) is no registered client to route.
const hasId = (client: Client): boolean =>
  typeof client.id === 'number' || (typeof client.id === 'string' && client.id !== '');

function targetOf(place: LoginPlace): { name: RouteName; params?: object } {
  const { redirectRoute } = place;
  if (typeof redirectRoute === 'string') return { name: redirectRoute };
  if (redirectRoute) return redirectRoute;
  return { name: place.isOwnRoute ? 'Home' : place.routeName };
}

/** Where a login leads, by the client it loaded; the first matching rule decides. */
export function routeAfterLogin(
  client: Client | undefined,
  path: LoginPath,
  place: LoginPlace,
): LoginRouting {
  if (!client) return STAY;
  const target = targetOf(place);
  if (hasId(client) && client.anonymous !== true && client.accessCodeValidated !== true) {
    // Signed in already: once the code is proven, the customer goes on to the target, never
    // back to this form.
    return { kind: 'navigate', name: 'SignUpCode', params: { redirectRoute: target } };
  }
  if (path === 'google' && client.incompleteRegistrationMarvoId === true) {
    return { kind: 'replace', name: 'PhysicalMandatoryData', params: { redirectRoute: target } };
  }
  if (client.anonymous !== false) return STAY;
  if (client.incompleteRegistration !== true || place.skipCompletingRegistration === true) {
    // In place of a protected route that stays, the route now shows its own screen.
    if (!place.isOwnRoute && target.name === place.routeName && !target.params) return STAY;
    return { kind: 'navigate', ...target };
  }
  return place.isOwnRoute
    ? { kind: 'replace', name: 'Register' }
    : { kind: 'navigate', name: 'Register' };
}
