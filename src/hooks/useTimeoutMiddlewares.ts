import { useLayoutEffect } from 'react';

import { currentRouteName } from '@/navigation/navigationRef';
import { rootNavigate } from '@/navigation/rootNavigate';
import { apiClient } from '@/services/api/client';
import { installConnectionInterceptor, STATUS_ROUTE } from '@/services/api/interceptors';

/**
 * A lost connection sends the app back to the status screen, which rebuilds the stack.
 * Installed in the commit (a layout effect), so it is in place before the first requests,
 * which leave from that same commit.
 */
export function useTimeoutMiddlewares(): void {
  useLayoutEffect(
    () =>
      installConnectionInterceptor(apiClient, {
        currentRouteName,
        onConnectionLost: () => rootNavigate.reset({ index: 0, routes: [{ name: STATUS_ROUTE }] }),
      }),
    [],
  );
}
