import { INITIAL_ROUTE, type RouteRecord } from '@/config/constants';
import { AppCheckUnforcedMethod } from '@/config/enums';
import type { AppVersionCheck } from '@/utils/appUpdate';

import { translateLink } from './translateLink';

export interface InitialStackInput {
  initialRoute: RouteRecord;
  deepLink: string | null;
  appVersion: AppVersionCheck | null;
}

/**
 * The first navigation stack: Home, then the launch target, then the update offer. A link to
 * the site root ("/?utm_source=x") is that first Home, with its query, not a second one.
 */
export function initialNavigationStack({
  initialRoute,
  deepLink,
  appVersion,
}: InitialStackInput): RouteRecord[] {
  const stack: RouteRecord[] = [{ name: INITIAL_ROUTE.name }];
  if (deepLink) {
    // A launch link wins over the stored initial route, even one that leads nowhere.
    const target = translateLink(deepLink);
    if (target?.name === INITIAL_ROUTE.name) stack[0] = target;
    else if (target) stack.push(target);
  } else if (initialRoute.name !== INITIAL_ROUTE.name) {
    stack.push(initialRoute);
  }
  if (
    appVersion &&
    appVersion.alreadySeen !== true &&
    appVersion.hasNewVersion === true &&
    appVersion.unforcedMethod === AppCheckUnforcedMethod.Screen
  ) {
    stack.push({ name: 'AppUpdate' });
  }
  return stack;
}
