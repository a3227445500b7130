import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useRemoteConfigReader } from '@/config/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { apiClient } from '@/services/api/client';
import { refreshGrant } from '@/services/api/auth';
import {
  installRefreshInterceptor,
  installUnauthorizedInterceptor,
} from '@/services/api/interceptors';
import type { AppStore } from '@/store';
import { logout, updateAuthData } from '@/store/slices/auth';
import { errorReporterLogFiltered } from '@/utils/logger';
import { toastError } from '@/utils/toast';

export const SESSION_ENDED_MESSAGE = 'A sua sessão encerrou';

/**
 * While the client holds tokens: a 401 ends the session (some calls are only
 * reported), and a request that needs a fresh token first waits for one.
 */
export function useAuthorizationMiddlewares(): void {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const authorization = useAppSelector((state) => state.auth.authorization);
  const hasAccessToken = Boolean(authorization?.access_token);
  // Read as each report leaves: the configuration's arrival redraws nothing here.
  const readRemoteConfig = useRemoteConfigReader();

  // Installed again with each record, so it always runs after the connection interceptor.
  useEffect(() => {
    if (!hasAccessToken) return undefined;
    return installUnauthorizedInterceptor(apiClient, {
      onSessionEnded: () => {
        toastError(SESSION_ENDED_MESSAGE);
        dispatch(logout());
      },
      onExcepted: (report) =>
        errorReporterLogFiltered(report, readRemoteConfig()?.logging?.application),
    });
  }, [authorization, hasAccessToken, readRemoteConfig, dispatch]);

  // Installed once and reading the record as each request leaves: the login's
  // own client load follows its new record at once, before any re-render, and
  // a request made just after a refresh must not spend the old refresh token again.
  useEffect(
    () =>
      installRefreshInterceptor(apiClient, {
        getAuthorization: () => store.getState().auth.authorization,
        refresh: (refreshToken) => refreshGrant(refreshToken),
        onTokens: (answer) => {
          if (store.getState().auth.authorization?.access_token === answer.access_token) return;
          dispatch(updateAuthData(answer));
        },
      }),
    [store, dispatch],
  );
}
