import { put, take } from 'redux-saga/effects';

import type { ApiError } from '@/services/api/handleApiErrorResponse';
import { AUTH_TYPES, initClient } from '@/store/slices/auth';
import { UI_TYPES, type setApiStatus } from '@/store/slices/ui';

const START_FAILURES: string[] = [
  AUTH_TYPES.CREATE_ANON_CLIENT_FAILURE,
  AUTH_TYPES.LOGIN_FAILURE,
  AUTH_TYPES.GET_CLIENT_FAILURE,
];

type Watched =
  | { type: typeof AUTH_TYPES.INIT_CLIENT }
  | { type: typeof AUTH_TYPES.GET_CLIENT_SUCCESS }
  | { type: string; error: ApiError }
  | ReturnType<typeof setApiStatus>;

/**
 * A client start that broke off for lack of connection is started again the
 * next time the status check finds the server available. A start that loaded
 * its client, or that the server refused, is not repeated.
 */
export function* restartOfflineClientStartWorkflow() {
  let starting = false;
  let brokeOffOffline = false;
  for (;;) {
    const action: Watched = yield take([
      AUTH_TYPES.INIT_CLIENT,
      AUTH_TYPES.GET_CLIENT_SUCCESS,
      UI_TYPES.SET_API_STATUS,
      ...START_FAILURES,
    ]);
    if (action.type === AUTH_TYPES.INIT_CLIENT) {
      starting = true;
      brokeOffOffline = false;
    } else if (action.type === AUTH_TYPES.GET_CLIENT_SUCCESS) {
      starting = false;
      brokeOffOffline = false;
    } else if (action.type === UI_TYPES.SET_API_STATUS) {
      const { apiStatus } = action as ReturnType<typeof setApiStatus>;
      if (apiStatus?.isApiAvailable === true && brokeOffOffline) {
        brokeOffOffline = false;
        yield put(initClient());
      }
    } else if (starting) {
      const { error } = action as { error?: ApiError };
      brokeOffOffline = error?.apiResponseStatus === undefined;
      if (!brokeOffOffline) starting = false;
    }
  }
}
