import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useRemoteConfigReader } from '@/config/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { apiClient } from '@/services/api/client';
import { refreshGrant } from '@/services/api/auth';
import {
  installRefreshInterceptor,
  installUnauthorizedInterceptor,
  type SessionEnd,
} from '@/services/api/interceptors';
import type { AppStore } from '@/store';
import { isAnonymousClient, selectAuthorization, selectClient } from '@/store/selectors';
import { logout, updateAuthData } from '@/store/slices/auth';
import { SESSION_ENDED_MESSAGE } from '@/store/workflows/auth/session';
import { errorReporterLogFiltered } from '@/utils/logger';
import { toastError } from '@/utils/toast';

export { SESSION_ENDED_MESSAGE };

// A new anonymous client refused again this soon is a server fault, not a stale session:
// ending it once more would only start the next client into the same refusal.
export const ANONYMOUS_END_PAUSE_MS = 30000;

/**
 * While the client holds tokens: a 401 ends the session (some calls are only
 * reported), and a request that needs a fresh token first waits for one.
 */
export function useAuthorizationMiddlewares(): void {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const authorization = useAppSelector(selectAuthorization);
  const hasAccessToken = Boolean(authorization?.access_token);
  // Read as each report leaves: the configuration's arrival redraws nothing here.
  const readRemoteConfig = useRemoteConfigReader();

  const lastEnd = useRef<number | null>(null);
  // The session ended last, by the bearer it ran under: the requests refused with it share its end.
  const lastEnded = useRef<{ bearer: string; end: SessionEnd } | null>(null);

  // At most one sign-out per session: a burst of refusals, or a refusal of a request that
  // carried an older token, finds the session already ended. Only a signed-in customer's end is
  // told ("A sua sessão encerrou", then the logout's own text): a shopper who never signed in
  // had no session to lose, and gets a new anonymous client without a word.
  const endSession = useRef((refusedToken: string | undefined, bearer?: string): SessionEnd => {
    const ended = lastEnded.current;
    if (bearer !== undefined && ended?.bearer === bearer) return ended.end;
    const state = store.getState();
    const current = selectAuthorization(state);
    const client = selectClient(state);
    const token = current?.access_token;
    if (!token) return 'notEnded';
    if (refusedToken !== undefined && current?.refresh_token !== refusedToken) return 'notEnded';
    if (bearer !== undefined && bearer !== `Bearer ${token}`) return 'notEnded';
    const anonymous = isAnonymousClient(client);
    const now = Date.now();
    if (anonymous && lastEnd.current !== null && now - lastEnd.current < ANONYMOUS_END_PAUSE_MS) {
      return 'notEnded';
    }
    lastEnd.current = now;
    const end: SessionEnd = anonymous ? 'quietlyEnded' : 'signedOut';
    lastEnded.current = { bearer: `Bearer ${token}`, end };
    if (!anonymous) toastError(SESSION_ENDED_MESSAGE);
    dispatch(anonymous ? logout({ quiet: true }) : logout());
    return end;
  });

  // Installed again with each record, so it always runs after the connection interceptor.
  useEffect(() => {
    if (!hasAccessToken) return undefined;
    return installUnauthorizedInterceptor(apiClient, {
      onSessionEnded: (bearer) => endSession.current(undefined, bearer),
      onExcepted: (report) =>
        errorReporterLogFiltered(report, readRemoteConfig()?.logging?.application),
    });
  }, [authorization, hasAccessToken, readRemoteConfig, dispatch]);

  // Installed once and reading the record as each request leaves: the login's
  // own client load follows its new record at once, before any re-render, and
  // a request made just after a refresh must not spend the old refresh token again.
  // In the commit, before the first requests leave from that same commit.
  useLayoutEffect(
    () =>
      installRefreshInterceptor(apiClient, {
        getAuthorization: () => selectAuthorization(store.getState()),
        refresh: (refreshToken) => refreshGrant(refreshToken),
        onTokens: (answer) => {
          if (selectAuthorization(store.getState())?.access_token === answer.access_token) return;
          dispatch(updateAuthData(answer));
        },
        onRefused: (refreshToken) => {
          endSession.current(refreshToken);
        },
      }),
    [store, dispatch],
  );
}
