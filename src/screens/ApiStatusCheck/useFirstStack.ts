import { useEffect } from 'react';

import type { AppVersionCheck } from '@/hooks/useAppVersion';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { selectInitialRoute } from '@/store/selectors';
import { setApiStatus } from '@/store/slices/ui';
import { initialNavigationStack } from '@/utils/links/initialNavigationStack';
import { debugLog } from '@/utils/logger';

import type { StatusAnswer } from './probeStatus';

interface FirstStackInput {
  navigation: RootScreenProps['navigation'];
  answer: StatusAnswer;
  launchLink: string | null | undefined;
  appVersion: AppVersionCheck | null;
}

/**
 * Once the server is available and the launch link is known, replaces the
 * status screen by the first stack and only then publishes the availability,
 * so whoever reacts to it already sees the new current route.
 */
export function useFirstStack({ navigation, answer, launchLink, appVersion }: FirstStackInput) {
  const dispatch = useAppDispatch();
  const initialRoute = useAppSelector(selectInitialRoute);

  useEffect(() => {
    if (answer.available !== true || launchLink === undefined) return;
    const stack = initialNavigationStack({ initialRoute, deepLink: launchLink, appVersion });
    navigation.reset({
      index: stack.length - 1,
      routes: stack.map(({ name, params }) => ({ name: name as never, params })),
    });
    const status = {
      isApiAvailable: true,
      isApiProductSubstitute: answer.produtoSubstituto === true,
    };
    // In the next task: the reset's commit and the new cards' effects are one task already, and
    // what the availability starts (the client, the header's actions) would lengthen it. Not
    // cancelled: this screen is gone by then.
    setTimeout(() => {
      debugLog('initial stack', { initialStack: stack });
      dispatch(setApiStatus(status));
    }, 0);
  }, [answer, launchLink, appVersion, initialRoute, navigation, dispatch]);
}
