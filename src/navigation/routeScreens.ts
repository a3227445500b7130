import type { ComponentType } from 'react';

import { LOGGED_IN_ROUTES, PUBLIC_ROUTES, type RouteName } from './routeTables';
import { SCREENS, type ScreenName } from './screens';
import type { RootScreenProps } from './types';

export interface RouteAccess {
  /** `anonymous` of the client: absent counts as anonymous. */
  anonymous: boolean | undefined;
  hasCart: boolean;
}

export interface RouteRegistration {
  name: RouteName;
  screen: ScreenName;
  /** Typed for its own route; a stand-in (sign-in, ZIP code) draws under other routes too. */
  component: ComponentType<RootScreenProps<any>>;
}

/**
 * The screen drawn for every route, public routes first, each table in order.
 * Only the component changes with the client and the cart: the route keeps its
 * name, key, params and place on the stack.
 */
export function resolveRouteScreens({ anonymous, hasCart }: RouteAccess): RouteRegistration[] {
  const isAnonymous = anonymous !== false;
  const publicRoutes = PUBLIC_ROUTES.map((route): RouteRegistration => {
    const screen: ScreenName =
      'requireZipCode' in route && !hasCart ? 'ShippingZipCodeScreen' : route.screen;
    return { name: route.name, screen, component: SCREENS[screen] };
  });
  const loggedInRoutes = LOGGED_IN_ROUTES.map((route): RouteRegistration => {
    const fallback: ScreenName = 'redirectTo' in route ? route.redirectTo : 'Login';
    const screen: ScreenName = isAnonymous ? fallback : route.screen;
    return { name: route.name, screen, component: SCREENS[screen] };
  });
  return [...publicRoutes, ...loggedInRoutes];
}
