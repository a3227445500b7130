import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { currentRouteName } from '@/navigation/navigationRef';
import { useCurrentRouteName } from '@/navigation/useCurrentRouteName';
import type { AppDispatch } from '@/store';
import { selectAuthorization, selectClient, selectIsApiAvailable } from '@/store/selectors';
import { initClient, updateAuthorization } from '@/store/slices/auth';
import { readStoredAuthorization } from '@/store/workflows/auth/session';

// That screen puts the tokens of a session handed over by link into the store itself.
const SESSION_HAND_OVER_ROUTE = 'ForceUserFromManager';

/** Puts the stored login into the store; nothing stored, or unreadable, gives an empty record. */
export async function loadAuthFromStorage(dispatch: AppDispatch): Promise<void> {
  dispatch(updateAuthorization(await readStoredAuthorization()));
}

/**
 * Once the status check has found the server available: reads the stored
 * login, then starts the client, at most once per run of the app. A logout
 * starts its own next client and leaves an empty record, so nothing here
 * runs again.
 */
export function useClientStart(): void {
  const dispatch = useAppDispatch();
  const isApiAvailable = useAppSelector(selectIsApiAvailable);
  const client = useAppSelector(selectClient);
  const authorization = useAppSelector(selectAuthorization);
  // Followed so that a hand-over screen that goes without taking a login over (a link without
  // both tokens) lets the stored login in once it has gone.
  const focusedRoute = useCurrentRouteName();
  const reading = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    // Read now, not at the render: the status check resets the stack just before it reports.
    const routeName = currentRouteName();
    if (
      isApiAvailable &&
      routeName !== undefined &&
      routeName !== SESSION_HAND_OVER_ROUTE &&
      authorization === null &&
      !reading.current
    ) {
      reading.current = true;
      void loadAuthFromStorage(dispatch);
    }
    if (isApiAvailable && !started.current && authorization !== null && !client.id) {
      started.current = true;
      dispatch(initClient());
    }
  }, [isApiAvailable, client, authorization, focusedRoute, dispatch]);
}
