/*
 * Connects the auth actions to the workflows that answer them, and re-exports workflows for use
 * elsewhere. A start without a stored login travels through actions: the client start asks for an
 * anonymous client, whose workflow then requests a login marked anonymous, which the login watcher
 * runs. That login loads the client by a direct call, so the watcher for client requests takes no
 * part in it.
 */
import type { Task } from 'redux-saga';
import { all, cancel, fork, take, takeLatest } from 'redux-saga/effects';

import { AUTH_TYPES, type loginRequest } from '@/store/slices/auth';

import { guarded } from '../guarded';

import { getClientWorkflow, initClientWorkflow } from './client';
import { handOverSessionWorkflow } from './handOver';
import {
  createAnonClientWorkflow,
  loginWorkflow,
  sendDeviceIdWorkflow,
  setClientInErrorReporterWorkflow,
} from './login';
import { logoutWorkflow } from './logout';
import { restartFailedClientStartWorkflow } from './restart';
import { refreshTokenWorkflow, updateAuthDataWorkflow } from './session';

export { getClientWorkflow, initClientWorkflow } from './client';
export { createAnonClientWorkflow, loginWorkflow, sendDeviceIdWorkflow } from './login';
export { LOGOUT_MESSAGE, LOGOUT_REMOVED_KEYS, logoutWorkflow } from './logout';
export {
  refreshTokenWorkflow,
  setAuthorizationHeaderWorkflow,
  updateAuthDataWorkflow,
} from './session';

/**
 * A customer's sign-in replaces the automatic one of an anonymous client still running, but a
 * second press while the customer's own runs is not a second sign-in: that one is sent once.
 */
function* loginWatcher() {
  const login = guarded('login', loginWorkflow);
  // Kept after the task ends, so isRunning decides whether it still counts.
  let running: { task: Task; anonymous: boolean } | null = null;
  for (;;) {
    const action: ReturnType<typeof loginRequest> = yield take(AUTH_TYPES.LOGIN_REQUEST);
    const anonymous = action.payload.anonymous === true;
    if (running?.task.isRunning()) {
      // Only customer over customer is dropped. Any other pair cancels the running login, so an
      // anonymous request arriving during a customer's sign-in replaces it too.
      if (!running.anonymous && !anonymous) continue;
      yield cancel(running.task);
    }
    // Forked, not called, so the loop is back at take while the login runs; a blocking call would
    // miss a request dispatched meanwhile.
    const task: Task = yield fork(login, action);
    running = { task, anonymous };
  }
}

/** The client and login watchers; a newer action of a type cancels the run before it. */
export function* authWorkflowGroup() {
  // takeLatest cancels only runs started by its own watcher, so a logout does not stop a client
  // start here; initClientWorkflow itself compares the authorization after a refused refresh.
  yield all([
    takeLatest(AUTH_TYPES.INIT_CLIENT, guarded('initClient', initClientWorkflow)),
    takeLatest(
      AUTH_TYPES.CREATE_ANON_CLIENT_REQUEST,
      guarded('createAnonClient', createAnonClientWorkflow),
    ),
    takeLatest(AUTH_TYPES.GET_CLIENT_REQUEST, guarded('getClient', getClientWorkflow)),
    takeLatest(
      AUTH_TYPES.GET_CLIENT_SUCCESS,
      guarded('setClientInErrorReporter', setClientInErrorReporterWorkflow),
    ),
    fork(loginWatcher),
    takeLatest(AUTH_TYPES.LOGIN_SUCCESS, guarded('sendDeviceId', sendDeviceIdWorkflow)),
    takeLatest(AUTH_TYPES.LOGOUT, guarded('logout', logoutWorkflow)),
    takeLatest(AUTH_TYPES.REFRESH_TOKEN_REQUEST, guarded('refreshToken', refreshTokenWorkflow)),
    takeLatest(AUTH_TYPES.UPDATE_AUTH_DATA, guarded('updateAuthData', updateAuthDataWorkflow)),
    takeLatest(AUTH_TYPES.HAND_OVER_SESSION, guarded('handOverSession', handOverSessionWorkflow)),
    fork(restartFailedClientStartWorkflow),
  ]);
}
