import { CommonActions, StackActions } from '@react-navigation/native';

import { log } from '@/utils/logger';

import { navigationRef, whenNavigationReady } from './navigationRef';
import type { RouteName } from './routeTables';
import type { RouteArgs, RouteParams, RouteTarget } from './types';

export type NamePattern = string | RegExp;

/** A route of the root stack as the navigator keeps it. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

function toMatcher(pattern: NamePattern): (name: string) => boolean {
  // A copy without the stateful flags, so that one test never affects the next.
  const regex =
    typeof pattern === 'string'
      ? new RegExp(pattern)
      : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (name) => regex.test(name);
}

function stackRoutes(): StackRoute[] {
  if (!navigationRef.isReady()) return [];
  return [...(navigationRef.getRootState()?.routes ?? [])];
}

/** Navigation for code that is not a screen; an operation asked for before the container is ready waits for it. */
export const rootNavigate = {
  /** A new route on top, even when one of that name is already on the stack. */
  push<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    whenNavigationReady(() => navigationRef.dispatch(StackActions.push(name, params)));
  },

  /** Back to the route of that name when it is on the stack, else a new route on top. */
  navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    whenNavigationReady(() =>
      navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })),
    );
  },

  /** `push` for a route held as a value (a link's route, a menu row's). */
  pushTo(route: RouteTarget): void {
    whenNavigationReady(() => navigationRef.dispatch(StackActions.push(route.name, route.params)));
  },

  /** `navigate` for a route held as a value. */
  navigateTo(route: RouteTarget): void {
    whenNavigationReady(() =>
      navigationRef.dispatch(CommonActions.navigate(route.name, route.params, { pop: true })),
    );
  },

  /** Routes taken from the navigator's own state pass as they are. */
  reset(state: { index: number; routes: (RouteTarget | StackRoute)[] }): void {
    const reset = CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]);
    whenNavigationReady(() => navigationRef.dispatch(reset));
  },

  goBack(): void {
    whenNavigationReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },

  setParams(params: NonNullable<RouteParams>): void {
    whenNavigationReady(() => navigationRef.dispatch(CommonActions.setParams(params)));
  },

  /** The top of the root stack, or nothing before there is one. */
  getCurrentRoute(): StackRoute | undefined {
    return stackRoutes().at(-1);
  },

  debugShowRoutes(label: string): void {
    log(label, JSON.stringify(stackRoutes().map((route) => route.name)));
  },

  /** Leaves Home under the given route and nothing else. */
  navigateToAndRemovePrevious<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    const target = { name, params } as RouteTarget;
    rootNavigate.reset({ index: 1, routes: [{ name: 'Home' }, target] });
  },

  /** Back to the nearest route, the current one included, whose name does not match. */
  navigateToBefore(pattern: NamePattern): void {
    const matches = toMatcher(pattern);
    whenNavigationReady(() => {
      const target = stackRoutes()
        .reverse()
        .find((route) => !matches(route.name));
      if (!target) return;
      // Returning must not wipe that screen's own parameters (a product's sku).
      navigationRef.dispatch(StackActions.popTo(target.name, undefined, { merge: true }));
    });
  },

  /** The stack without the matching routes, then the given route; the last one is current. */
  removeAndNavigate(pattern: NamePattern, route?: RouteTarget): void {
    const matches = toMatcher(pattern);
    whenNavigationReady(() => {
      const routes: (StackRoute | RouteTarget)[] = stackRoutes().filter(
        (kept) => !matches(kept.name),
      );
      if (route) routes.push(route);
      if (routes.length === 0) return;
      rootNavigate.reset({ index: routes.length - 1, routes });
    });
  },
};
