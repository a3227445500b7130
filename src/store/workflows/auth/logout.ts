import { call, put } from 'redux-saga/effects';

import { removeItems, STORAGE_KEYS } from '@/platform/storage';
import { initClient, logoutFailure, logoutSuccess, type logout } from '@/store/slices/auth';
import { resetCart } from '@/store/slices/cart';
import { resetLists } from '@/store/slices/lists';
import { toastSuccess } from '@/utils/toast';

import { setAuthorizationHeaderWorkflow } from './session';

export const LOGOUT_MESSAGE = 'Logout realizado com sucesso';

// The chosen shop, the seen app version, the viewed banner and the last store
// rating belong to the device, not to the login, and stay.
export const LOGOUT_REMOVED_KEYS = [
  STORAGE_KEYS.AUTHORIZATION,
  STORAGE_KEYS.CLIENT,
  STORAGE_KEYS.USER_SETTINGS,
  STORAGE_KEYS.LEGACY_ACCESS_TOKEN,
] as const;

/**
 * The slice has already emptied the client and the tokens. Every clean-up step
 * runs even when one before it failed, and the next anonymous client always
 * starts, so a failure can never leave the app without a client.
 */
export function* logoutWorkflow({ payload }: ReturnType<typeof logout>) {
  let failure: unknown = null;
  try {
    yield call(setAuthorizationHeaderWorkflow, null);
  } catch (error) {
    failure = error;
  }
  try {
    yield call(removeItems, LOGOUT_REMOVED_KEYS);
  } catch (error) {
    failure = failure ?? error;
  }
  try {
    if (!payload?.quiet) yield call(toastSuccess, LOGOUT_MESSAGE);
  } catch (error) {
    failure = failure ?? error;
  }
  yield put(failure === null ? logoutSuccess() : logoutFailure(failure));
  yield put(resetCart());
  yield put(resetLists());
  if (!payload?.noInitClient) yield put(initClient());
  if (typeof payload?.afterLogoutCallback === 'function') {
    try {
      yield call(payload.afterLogoutCallback);
    } catch {
      // The caller's own follow-up; the logout itself is done.
    }
  }
}
