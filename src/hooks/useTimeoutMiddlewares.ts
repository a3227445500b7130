import { useEffect } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { rootNavigate } from '@/navigation/rootNavigate';
import { apiClient } from '@/services/api/client';
import { installConnectionInterceptor, STATUS_ROUTE } from '@/services/api/interceptors';

const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** A lost connection sends the app back to the status screen, which rebuilds the stack. */
export function useTimeoutMiddlewares(): void {
  useEffect(
    () =>
      installConnectionInterceptor(apiClient, {
        currentRouteName,
        onConnectionLost: () => rootNavigate.reset({ index: 0, routes: [{ name: STATUS_ROUTE }] }),
      }),
    [],
  );
}
