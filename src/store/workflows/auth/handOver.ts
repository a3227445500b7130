import { call, put, select } from 'redux-saga/effects';

import { isAnonymousClient, selectClient } from '@/store/selectors';
import type { Client, handOverSession } from '@/store/slices/auth';
import { resetCart } from '@/store/slices/cart';
import { debugLog } from '@/utils/logger';
import { messageOf } from '@/utils/messageOf';

import { getClientWorkflow } from './client';
import { refreshTokenWorkflow, type RefreshOutcome } from './session';

/**
 * A login handed over while another client is loaded: the link's refresh token is tried
 * first, and only a live login replaces the current one, whole (header, storage, store) and
 * with its client reloaded. A refused link changes nothing, so requests and the client shown
 * never belong to two accounts.
 */
export function* handOverSessionWorkflow({ payload }: ReturnType<typeof handOverSession>) {
  try {
    const refresh: RefreshOutcome = yield call(refreshTokenWorkflow, {
      payload: { refresh_token: payload.refreshToken },
    });
    if (!refresh.ok) return;
    // Another customer's cart is theirs: it is dropped, never handed to the link's customer,
    // who then gets their own. An anonymous cart goes along as at a sign-in.
    const previous: Client = yield select(selectClient);
    if (!isAnonymousClient(previous)) yield put(resetCart());
    yield call(getClientWorkflow, { payload: { initClientData: true } });
  } finally {
    try {
      payload.onDone?.();
    } catch (failure) {
      debugLog('Hand-over callback failed', { message: messageOf(failure) });
    }
  }
}
