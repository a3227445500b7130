import { takeLatest } from 'redux-saga/effects';

import { UI_TYPES } from '../slices/ui';

// The wait for the next login lands with the login workflows.
export function* openModalAfterLoginWorkflow() {}

export function* openModalAfterLoginGroup() {
  yield takeLatest(UI_TYPES.OPEN_MODAL_AFTER_LOGIN, openModalAfterLoginWorkflow);
}
