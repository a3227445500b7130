import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { modalRef } from '@/modals/modalRef';
import { whenNavigationReady } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { subscribeToLinks } from '@/platform/launchLink';
import { selectIsApiAvailable } from '@/store/selectors';
import {
  getEmailDeeplinkRedirectURL,
  isMarketingCloudDeeplink,
} from '@/utils/links/marketingLinks';
import { translateLink } from '@/utils/links/translateLink';
import type { LinkRoute } from '@/utils/links/types';
import { debugLog } from '@/utils/logger';

const LOADING_MODAL = 'LOADING';

/**
 * Opens the links that arrive while the app runs. A link waits until the API
 * has been found available; the last translated link is the one opened.
 */
export function useDeepLinkingForegroundRedirect(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const isApiAvailable = useAppSelector(selectIsApiAvailable);
  const [pendingRoute, setPendingRoute] = useState<LinkRoute | null>(null);

  useEffect(() => {
    let active = true;
    const handleLink = async (address: string) => {
      debugLog(`linkingURLEvent: ${address}`);
      let target = address;
      const isMarketingLink = isMarketingCloudDeeplink(address);
      if (isMarketingLink) {
        modalRef.current?.open(LOADING_MODAL);
        target = await getEmailDeeplinkRedirectURL(address);
      }
      if (!active) return;
      const route = translateLink(target);
      if (route) setPendingRoute(route);
      // Nothing to open: the waiting modal would otherwise stay up for nothing.
      else if (isMarketingLink) modalRef.current?.close();
    };
    const unsubscribe = subscribeToLinks((address) => {
      handleLink(address);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    debugLog('deeplink', { isApiAvailable, deeplink: pendingRoute });
    if (!isApiAvailable || !pendingRoute) return;
    modalRef.current?.close();
    // Back to a route of that name when the stack holds one, as links always did.
    const navigate = CommonActions.navigate(pendingRoute.name, pendingRoute.params, { pop: true });
    whenNavigationReady(() => navigationRef.dispatch(navigate), navigationRef);
  }, [isApiAvailable, pendingRoute, navigationRef]);
}
