import { all, fork } from 'redux-saga/effects';

import { openModalAfterLoginGroup } from './workflows/modalAfterLogin';

/** Every workflow group, side by side, for the life of the app. */
export function* rootWorkflow() {
  yield all([fork(openModalAfterLoginGroup)]);
}
