import { all, fork, takeLatest, takeLeading } from 'redux-saga/effects';

import { AUTH_TYPES } from '@/store/slices/auth';

import { guarded } from '../guarded';

import { getClientWorkflow, initClientWorkflow } from './client';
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

/** The client and login watchers; but for the sign-in, a newer action of a type cancels the run before it. */
export function* authWorkflowGroup() {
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
    // A second press while a sign-in runs is not a second sign-in.
    takeLeading(AUTH_TYPES.LOGIN_REQUEST, guarded('login', loginWorkflow)),
    takeLatest(AUTH_TYPES.LOGIN_SUCCESS, guarded('sendDeviceId', sendDeviceIdWorkflow)),
    takeLatest(AUTH_TYPES.LOGOUT, guarded('logout', logoutWorkflow)),
    takeLatest(AUTH_TYPES.REFRESH_TOKEN_REQUEST, guarded('refreshToken', refreshTokenWorkflow)),
    takeLatest(AUTH_TYPES.UPDATE_AUTH_DATA, guarded('updateAuthData', updateAuthDataWorkflow)),
    fork(restartFailedClientStartWorkflow),
  ]);
}
