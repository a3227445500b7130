import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { currentRouteName } from '@/navigation/navigationRef';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { selectAuthorization, selectClient, selectIsApiAvailable } from '@/store/selectors';
import { initClient, updateAuthorization, type Authorization } from '@/store/slices/auth';

// That screen puts the tokens of a session handed over by link into the store itself.
const SESSION_HAND_OVER_ROUTE = 'ForceUserFromManager';

const isRecord = (value: unknown): value is Authorization =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Puts the stored login into the store; nothing stored, or unreadable, gives an empty record. */
export async function loadAuthFromStorage(dispatch: AppDispatch): Promise<void> {
  let authorization: Authorization = {};
  try {
    const text = await getItem(STORAGE_KEYS.AUTHORIZATION);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (isRecord(parsed)) authorization = parsed;
  } catch {
    // Counts as nothing stored: an anonymous client follows.
  }
  dispatch(updateAuthorization(authorization));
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
  const reading = useRef(false);
  const started = useRef(false);

  useEffect(() => {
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
  }, [isApiAvailable, client, authorization, dispatch]);
}
