/*
 * Starts the workflow groups together under a single root saga, which the store runs once.
 */
import { all, fork } from 'redux-saga/effects';

import { authWorkflowGroup } from './workflows/auth';
import { cartWorkflowGroup } from './workflows/cart';
import { categoriesWorkflowGroup } from './workflows/categories';
import { homeWorkflowGroup } from './workflows/home';
import { listsWorkflowGroup } from './workflows/lists';
import { openModalAfterLoginGroup } from './workflows/modalAfterLogin';
import { settingsWorkflowGroup } from './workflows/settings';

/** Every workflow group, side by side, for the life of the app. */
export function* rootWorkflow() {
  // A fork does not block, so no group waits for another, yet it stays attached to the root: an
  // error that escapes one group cancels its siblings and ends the whole tree.
  yield all([
    fork(authWorkflowGroup),
    fork(cartWorkflowGroup),
    fork(categoriesWorkflowGroup),
    fork(openModalAfterLoginGroup),
    fork(listsWorkflowGroup),
    fork(homeWorkflowGroup),
    fork(settingsWorkflowGroup),
  ]);
}
