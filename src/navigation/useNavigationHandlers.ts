/*
 * Turns the navigation container's ready and state-change callbacks into route changes, and hands
 * each one to logging, analytics, error breadcrumbs, a performance mark and the information popup.
 * The ready handler only records the first route; the state handler compares the focused route
 * with the one last recorded, so ready has to run first for the previous name to be right. The
 * popup flag is the hook's only React state, so a route change alone draws nothing again from
 * here.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useRemoteConfigReader } from '@/config/remoteConfig';
import type { InfoPopupConfig } from '@/config/remoteConfig';
import { errorReporter } from '@/platform/errorReporter';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';
import getLogger from '@/utils/logger';
import { markOnce, PERF_MARKS } from '@/utils/perfMarks';

import type { RootStackParamList } from './types';

export interface RouteChange {
  changed: boolean;
  previousRouteName: string;
  currentRouteName: string;
  currentRouteTitle?: string;
}

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

function logNavigationState({ changed, ...navigationState }: RouteChange): void {
  if (changed) getLogger().log({ navigationState });
}

function logAnalyticsScreenView(change: RouteChange): void {
  if (!change.changed) return;
  void sendAnalytics(AnalyticsEvent.ScreenView, {
    screen_name: change.currentRouteTitle || change.currentRouteName,
    screen_class: change.currentRouteName,
  });
}

function evaluateErrorReporterLog(change: RouteChange): void {
  if (!change.changed) return;
  errorReporter.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    timestamp: Date.now(),
    data: { from: change.previousRouteName, to: change.currentRouteName },
  });
}

/**
 * Does not look at `changed`, so a state change that stays on Home gets here too; marking only the
 * first time is left to markOnce.
 */
function markHomeMounted(change: RouteChange): void {
  if (change.currentRouteName === 'Home') markOnce(PERF_MARKS.homeMounted);
}

/** Whether entering this route opens the information popup. */
export function isInfoPopupRoute(
  infoPopup: InfoPopupConfig | undefined,
  routeName: string,
): boolean {
  // The empty name is what the state handler passes when no route is focused. `enabled` has to be
  // exactly true, and a `routes` value that is not an array matches nothing instead of throwing.
  if (!routeName || infoPopup?.enabled !== true) return false;
  return Array.isArray(infoPopup.routes) && infoPopup.routes.includes(routeName);
}

/** The navigation container's ready and state-change handlers, and the information popup's flag. */
export function useNavigationHandlers(navigationRef: NavigationRef) {
  // Read on each route change: the configuration's arrival redraws nothing here.
  const readRemoteConfig = useRemoteConfigReader();
  const [isNavigationPopupVisible, setNavigationPopupVisible] = useState(false);
  // A ref, not state: it is rewritten on each state change without a redraw and without giving the
  // handlers a new identity.
  const lastRouteName = useRef('');

  const handleNavigationReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [navigationRef]);

  const handleNavigationStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    const currentRouteName = route?.name ?? '';
    const params = route?.params as { screenTitle?: unknown } | undefined;
    // Going from Home to Cart gives changed true with previous Home. New params on the same route,
    // or a second screen of the same name, give changed false with both names equal.
    const change: RouteChange = {
      changed: currentRouteName !== lastRouteName.current,
      previousRouteName: lastRouteName.current,
      currentRouteName,
      currentRouteTitle: typeof params?.screenTitle === 'string' ? params.screenTitle : undefined,
    };
    lastRouteName.current = currentRouteName;
    const evaluateInfoPopupRoutes = () => {
      if (isInfoPopupRoute(readRemoteConfig()?.infoPopup, currentRouteName))
        setNavigationPopupVisible(true);
    };
    // The try sits inside the loop, so a handler that throws does not keep the later ones from
    // running.
    for (const handler of [
      logNavigationState,
      logAnalyticsScreenView,
      evaluateInfoPopupRoutes,
      evaluateErrorReporterLog,
      markHomeMounted,
    ]) {
      try {
        handler(change);
      } catch {
        // Reporting must never stop navigation.
      }
    }
  }, [navigationRef, readRemoteConfig]);

  const closeNavigationModal = useCallback(() => setNavigationPopupVisible(false), []);

  return {
    isNavigationPopupVisible,
    closeNavigationModal,
    handleNavigationReady,
    handleNavigationStateChange,
  };
}
