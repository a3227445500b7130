import { call, put } from 'redux-saga/effects';

import { isRecord } from '@/services/api/answers';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { readTokens, refreshGrant, type TokenAnswer } from '@/services/api/auth';
import { handleApiErrorResponse, type ApiError } from '@/services/api/handleApiErrorResponse';
import { isTokenRefusal } from '@/services/api/interceptors';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  addExpirationDate,
  refreshTokenFailure,
  refreshTokenSuccess,
  updateAuthorization,
  type Authorization,
  type TokenRecord,
} from '@/store/slices/auth';

import { request, type RequestOutcome } from '../request';

/** Shown when the server has ended the login. */
export const SESSION_ENDED_MESSAGE = 'A sua sessão encerrou';

/** The login kept on the device; nothing stored, or unreadable, gives an empty record. */
export async function readStoredAuthorization(): Promise<Authorization> {
  try {
    const text = await getItem(STORAGE_KEYS.AUTHORIZATION);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return isRecord(parsed) ? (parsed as Authorization) : {};
  } catch {
    // Counts as nothing stored: an anonymous client follows.
    return {};
  }
}

/** With a token every later request of the app's client carries it; without one none does. */
export function* setAuthorizationHeaderWorkflow(token?: string | null) {
  if (token) apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = `Bearer ${token}`;
  else delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
}

/** Applies a token answer: header, expiry, storage, store. Returns the stored record. */
export function* updateAuthDataWorkflow({ authorization }: { authorization: TokenRecord }) {
  yield call(setAuthorizationHeaderWorkflow, authorization.access_token);
  const stored: Authorization = addExpirationDate(authorization);
  yield call(setItem, STORAGE_KEYS.AUTHORIZATION, JSON.stringify(stored));
  yield put(updateAuthorization(stored));
  return stored;
}

export type RefreshOutcome =
  { ok: true; authorization: Authorization } | { ok: false; error: ApiError; refused: boolean };

export function* refreshTokenWorkflow({ payload }: { payload: { refresh_token?: string } }) {
  const outcome: RequestOutcome<TokenAnswer> = yield* request(
    readTokens,
    refreshGrant,
    payload.refresh_token,
  );
  if (!outcome.ok) {
    yield put(refreshTokenFailure(outcome.error));
    return {
      ok: false,
      error: outcome.error,
      refused: isTokenRefusal(outcome.failure),
    } as RefreshOutcome;
  }
  try {
    const stored: Authorization = yield call(updateAuthDataWorkflow, {
      authorization: outcome.data,
    });
    yield put(refreshTokenSuccess(stored));
    return { ok: true, authorization: stored } as RefreshOutcome;
  } catch (failure) {
    // The token could not be kept (storage): a failed refresh, not a refused one.
    const error = handleApiErrorResponse(failure);
    yield put(refreshTokenFailure(error));
    return { ok: false, error, refused: false } as RefreshOutcome;
  }
}
