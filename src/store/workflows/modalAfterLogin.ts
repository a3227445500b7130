import { call, race, take, takeLatest } from 'redux-saga/effects';

import { modalRef } from '@/modals/modalRef';
import { debugLog } from '@/utils/logger';
import { messageOf } from '@/utils/messageOf';

import { AUTH_TYPES } from '../slices/auth';
import { UI_TYPES, type openModalAfterLogin } from '../slices/ui';

import { guarded } from './guarded';

type QueuedModal = ReturnType<typeof openModalAfterLogin>;

function openQueuedModal(name: string, payload: QueuedModal['payload']) {
  try {
    modalRef.current?.open(name, payload);
  } catch (failure) {
    // A modal that cannot open must not stop the workflows.
    debugLog('Queued modal failed to open', { name, message: messageOf(failure) });
  }
}

/** Holds one modal until the next login ends: opened on success, dropped on failure. */
export function* openModalAfterLoginWorkflow({ name, payload }: QueuedModal) {
  const { success } = yield race({
    success: take(AUTH_TYPES.LOGIN_SUCCESS),
    failure: take(AUTH_TYPES.LOGIN_FAILURE),
  });
  if (success) yield call(openQueuedModal, name, payload);
}

// Take-latest: queuing another modal replaces the one still waiting.
export function* openModalAfterLoginGroup() {
  yield takeLatest(
    UI_TYPES.OPEN_MODAL_AFTER_LOGIN,
    guarded('openModalAfterLoginWorkflow', openModalAfterLoginWorkflow),
  );
}
