import { call, put, take } from 'redux-saga/effects';

import { rootNavigate } from '@/navigation/rootNavigate';
import type { ApiError } from '@/services/api/handleApiErrorResponse';
import { SESSION_NOT_RENEWED, STATUS_ROUTE } from '@/services/api/interceptors';
import { AUTH_TYPES, initClient } from '@/store/slices/auth';
import { setClientStartFailure, UI_TYPES, type setApiStatus } from '@/store/slices/ui';

const START_FAILURES: string[] = [
  AUTH_TYPES.CREATE_ANON_CLIENT_FAILURE,
  AUTH_TYPES.LOGIN_FAILURE,
  AUTH_TYPES.GET_CLIENT_FAILURE,
];

type Watched =
  | { type: typeof AUTH_TYPES.INIT_CLIENT }
  | { type: typeof AUTH_TYPES.GET_CLIENT_SUCCESS }
  | { type: string; error: ApiError; startUp?: boolean }
  | ReturnType<typeof setApiStatus>;

// A refresh answered without a token did get an answer: no lost connection.
const startFailureOf = (error: ApiError | undefined) =>
  error?.apiResponseStatus === undefined && error?.applicationErrorMessage !== SESSION_NOT_RENEWED
    ? 'connection'
    : 'unexpected';

const showStatusScreen = () =>
  rootNavigate.reset({ index: 0, routes: [{ name: STATUS_ROUTE as never }] });

/**
 * Never Home without a client: a client start that failed after its tries gives way to the
 * status screen's error state, and starts again the next time the status check finds the
 * server available.
 */
export function* restartFailedClientStartWorkflow() {
  let starting = false;
  let failed = false;
  for (;;) {
    const action: Watched = yield take([
      AUTH_TYPES.INIT_CLIENT,
      AUTH_TYPES.GET_CLIENT_SUCCESS,
      UI_TYPES.SET_API_STATUS,
      ...START_FAILURES,
    ]);
    if (action.type === AUTH_TYPES.INIT_CLIENT) {
      starting = true;
      failed = false;
    } else if (action.type === AUTH_TYPES.GET_CLIENT_SUCCESS) {
      starting = false;
      failed = false;
    } else if (action.type === UI_TYPES.SET_API_STATUS) {
      const { apiStatus } = action as ReturnType<typeof setApiStatus>;
      if (apiStatus?.isApiAvailable === true && failed) {
        failed = false;
        yield put(setClientStartFailure(null));
        yield put(initClient());
      }
    } else if (
      starting &&
      // A customer's own sign-in that fails while a logout starts the next client is not the
      // start's failure: the sign-in screen tells it.
      (action.type === AUTH_TYPES.CREATE_ANON_CLIENT_FAILURE ||
        (action as { startUp?: boolean }).startUp === true)
    ) {
      const { error } = action as { error?: ApiError };
      starting = false;
      failed = true;
      yield put(setClientStartFailure(startFailureOf(error)));
      yield call(showStatusScreen);
    }
  }
}
