import { call, put } from 'redux-saga/effects';

import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { readTokens, refreshGrant, type TokenAnswer } from '@/services/api/auth';
import { handleApiErrorResponse, type ApiError } from '@/services/api/handleApiErrorResponse';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  addExpirationDate,
  refreshTokenFailure,
  refreshTokenSuccess,
  updateAuthorization,
  type Authorization,
  type TokenRecord,
} from '@/store/slices/auth';

import { request, type RequestOutcome } from '../request';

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
  { ok: true; authorization: Authorization } | { ok: false; error: ApiError };

export function* refreshTokenWorkflow({ payload }: { payload: { refresh_token?: string } }) {
  const outcome: RequestOutcome<TokenAnswer> = yield call(
    request,
    readTokens,
    refreshGrant,
    payload.refresh_token,
  );
  if (!outcome.ok) {
    yield put(refreshTokenFailure(outcome.error));
    return { ok: false, error: outcome.error } as RefreshOutcome;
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
    return { ok: false, error } as RefreshOutcome;
  }
}

/** The server itself turned the request down, as opposed to failing or not answering. */
export function isRefusal(error: ApiError): boolean {
  const status = error.apiResponseStatus;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}
