import { useAnalyticsSession } from '@/hooks/useAnalyticsSession';
import { useAuthorizationMiddlewares } from '@/hooks/useAuthorizationMiddlewares';
import { useDeepLinkingForegroundRedirect } from '@/hooks/useDeepLinkingForegroundRedirect';
import { usePermissions } from '@/hooks/usePermissions';
import { useSalesForce } from '@/hooks/useSalesForce';
import { useTimeoutMiddlewares } from '@/hooks/useTimeoutMiddlewares';
import { useUserSettings } from '@/hooks/useUserSettings';
import { navigationRef } from '@/navigation/navigationRef';

import { useClientStart } from './useClientStart';

/**
 * The content root's work that draws nothing. A component of its own, drawn
 * before the routes: each login, client or status change it follows redraws
 * only this, never the navigation tree.
 */
export function AppEffects() {
  useClientStart();
  useAuthorizationMiddlewares();
  useTimeoutMiddlewares();
  useUserSettings();
  usePermissions();
  useDeepLinkingForegroundRedirect(navigationRef);
  useSalesForce();
  useAnalyticsSession();
  return null;
}
