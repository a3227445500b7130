import type { Page } from 'playwright-core';

import { waitForApp } from './harness';

/** The route on top of the root stack, its parameters (null for none) and the stack's depth. */
export const topRoute = (page: Page) =>
  waitForApp(page, (bridge) => {
    const routes = bridge.navigationRef.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top ? { name: top.name, params: top.params ?? null, depth: routes.length } : null;
  });

/** The names of the root stack's routes, bottom first, once there is a stack. */
export const stackNames = (page: Page): Promise<string[]> =>
  waitForApp(page, (bridge) => {
    const routes: { name: string }[] | undefined = bridge.navigationRef.getRootState()?.routes;
    return routes ? routes.map((route) => route.name) : null;
  }) as Promise<string[]>;
