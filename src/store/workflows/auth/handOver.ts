import { call } from 'redux-saga/effects';

import type { handOverSession } from '@/store/slices/auth';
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
    if (refresh.ok) yield call(getClientWorkflow, { payload: { initClientData: true } });
  } finally {
    try {
      payload.onDone?.();
    } catch (failure) {
      debugLog('Hand-over callback failed', { message: messageOf(failure) });
    }
  }
}
