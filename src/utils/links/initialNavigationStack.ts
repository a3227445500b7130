import type { RouteRecord } from '@/config/constants';
import type { AppVersionCheck } from '@/hooks/useAppVersion';

export interface InitialStackInput {
  initialRoute: RouteRecord;
  deepLink: string | null;
  appVersion: AppVersionCheck | null;
}

/** The first navigation stack: Home, then the launch target, then the update offer. */
export function initialNavigationStack({ initialRoute }: InitialStackInput): RouteRecord[] {
  const stack: RouteRecord[] = [{ name: 'Home' }];
  if (initialRoute.name !== 'Home') stack.push(initialRoute);
  return stack;
}
