import { call, put, select } from 'redux-saga/effects';

import { isValidCnpj, isValidCpf, isValidEmail } from '@/config/schemas/predicates';
import { errorReporter, type ErrorReporterUser } from '@/platform/errorReporter';
import {
  createAnonymousClient,
  googleLogin,
  passwordGrant,
  readAnonymousClient,
  readGoogleLogin,
  readTokens,
  type AnonymousClientAnswer,
  type GoogleLoginAnswer,
  type TokenAnswer,
} from '@/services/api/auth';
import { FROM_FORM, RETRIED } from '@/services/api/client';
import {
  failureMessage,
  handleApiErrorResponse,
  type ApiError,
} from '@/services/api/handleApiErrorResponse';
import { postMarketingCloudDeviceId } from '@/services/api/marketingCloud';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import type { RootState } from '@/store/rootReducer';
import { selectAuthorization } from '@/store/selectors';
import {
  createAnonClientFailure,
  createAnonClientSuccess,
  getClientSuccess,
  loginFailure,
  loginRequest,
  loginSuccess,
  updateAuthorization,
  type Authorization,
  type Client,
  type LoginPayload,
  type TokenRecord,
} from '@/store/slices/auth';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';
import { debugLog } from '@/utils/logger';
import { messageOf } from '@/utils/messageOf';
import { getDeviceIdMarketingCloudSdk } from '@/utils/marketingCloud';
import { toastError } from '@/utils/toast';

import { getClientWorkflow } from './client';
import { setAuthorizationHeaderWorkflow, updateAuthDataWorkflow } from './session';
import { anyBody, request, UNREADABLE_ANSWER, type RequestOutcome } from '../request';
import { retriedRequest } from '../retried';

/** Shown when the customer's tokens came but their record did not. */
export const SIGN_IN_CLIENT_FAILED = 'Não foi possível concluir o login. Tente novamente.';

const EMAIL_LOGIN_METHOD = 'app/email_user';
const GOOGLE_LOGIN_METHOD = 'app/google_user';

/** A customer typed it: the generated user of an anonymous client is none of these. */
const isCustomerUsername = (username: unknown): boolean =>
  isValidEmail(username) || isValidCpf(username) || isValidCnpj(username);

// Analytics never hold a workflow up.
const track = (name: string, params: Record<string, unknown>) => {
  void sendAnalytics(name, params);
};

export function* createAnonClientWorkflow() {
  const outcome: RequestOutcome<AnonymousClientAnswer> = yield* retriedRequest(
    readAnonymousClient,
    createAnonymousClient,
    RETRIED,
  );
  if (!outcome.ok) {
    yield put(createAnonClientFailure(outcome.error));
    return;
  }
  const { password, ...client } = outcome.data;
  // The generated password goes to the login only, never into the store.
  yield put(createAnonClientSuccess(client as Client));
  yield put(loginRequest({ username: client.user, password }, { anonymous: true }));
}

function* requestTokens({ username, password, captcha, tokenOAuth, anonymous }: LoginPayload) {
  if (tokenOAuth) {
    const google: RequestOutcome<GoogleLoginAnswer> = yield* request(
      readGoogleLogin,
      googleLogin,
      tokenOAuth,
    );
    if (!google.ok) return google;
    const { data } = google;
    track(data.isSignUp === true ? AnalyticsEvent.SignUp : AnalyticsEvent.Login, {
      method: GOOGLE_LOGIN_METHOD,
    });
    const record: TokenRecord = {
      access_token: data.token,
      refresh_token: data.refreshToken,
      expiration_date: data.expirationDate,
    };
    return { ok: true, data: record } as RequestOutcome<TokenRecord>;
  }
  // Only the anonymous client's grant is tried again: a customer's sign-in is sent once, from a
  // form that keeps what was typed when the connection is lost.
  const grant: RequestOutcome<TokenAnswer> = anonymous
    ? yield* retriedRequest(readTokens, passwordGrant, { username, password }, RETRIED)
    : yield* request(readTokens, passwordGrant, { username, password, captcha }, FROM_FORM);
  if (!grant.ok) return grant;
  const record: TokenRecord = {
    access_token: grant.data.access_token,
    refresh_token: grant.data.refresh_token,
    expires_in: grant.data.expires_in,
  };
  return { ok: true, data: record } as RequestOutcome<TokenRecord>;
}

/**
 * The customer's record could not be loaded after their grant: their tokens must not stay beside
 * the anonymous client and its cart, so the session before the sign-in comes back.
 */
function* restoreSessionBefore(previous: Authorization | null) {
  const record = previous ?? {};
  yield call(setAuthorizationHeaderWorkflow, record.access_token ?? null);
  try {
    yield call(setItem, STORAGE_KEYS.AUTHORIZATION, JSON.stringify(record));
  } catch (failure) {
    debugLog('Previous login not stored', { message: messageOf(failure) });
  }
  yield put(updateAuthorization(record));
}

export function* loginWorkflow({ payload }: { payload: LoginPayload }) {
  const previous: Authorization | null = yield select(selectAuthorization);
  const tokens: RequestOutcome<TokenRecord> = yield call(requestTokens, payload);
  if (!tokens.ok) {
    const { error } = tokens;
    // A 403 is the sign-in screen's to explain; a failed start, the status screen's.
    if (error.apiResponseStatus !== 403 && !payload.anonymous) toastError(failureMessage(error));
    yield put(loginFailure(error, payload.anonymous === true));
    return;
  }
  try {
    const stored: Authorization = yield call(updateAuthDataWorkflow, {
      authorization: tokens.data,
    });
    yield put(loginSuccess(stored));
  } catch (failure) {
    const error = handleApiErrorResponse(failure);
    toastError(failureMessage(error));
    yield put(loginFailure(error, payload.anonymous === true));
    return;
  }
  if (!payload.tokenOAuth && isCustomerUsername(payload.username)) {
    track(AnalyticsEvent.Login, { method: EMAIL_LOGIN_METHOD });
  }
  const client: Client | undefined = yield call(getClientWorkflow, {
    payload: { initClientData: true, startUp: payload.anonymous === true },
  });
  if (!client && !payload.anonymous) {
    const error: ApiError | null = yield select((state: RootState) => state.auth.error);
    yield call(restoreSessionBefore, previous);
    // A record that could not be read says nothing the customer can act on: the sign-in failed.
    toastError(
      error?.apiError === undefined || error.apiError === UNREADABLE_ANSWER
        ? SIGN_IN_CLIENT_FAILED
        : error.apiError,
    );
    yield put(loginFailure(error ?? { applicationErrorMessage: '', apiCode: null }));
  }
  // Called without a client when its load failed: the caller decides (a password change goes on).
  if (typeof payload.onSuccess === 'function') {
    try {
      payload.onSuccess(client);
    } catch (failure) {
      debugLog('Login callback failed', { message: messageOf(failure) });
    }
  }
}

/** Hands the marketing SDK's device id to the services API after every login. */
export function* sendDeviceIdWorkflow() {
  try {
    const authorization: Authorization | null = yield select(selectAuthorization);
    const deviceId: string = yield call(getDeviceIdMarketingCloudSdk);
    // The hand-over is best effort: its outcome is not shown, logged or retried.
    yield* request(anyBody, postMarketingCloudDeviceId, {
      deviceId,
      token: authorization?.access_token ?? '',
    });
  } catch {
    // Nor is a device id the SDK could not give.
  }
}

export function* setClientInErrorReporterWorkflow({ client }: ReturnType<typeof getClientSuccess>) {
  try {
    if (client?.id === undefined || client.id === null) return;
    const user: ErrorReporterUser & { anonymous?: boolean } = {
      id: String(client.id),
      anonymous: client.anonymous,
    };
    errorReporter.setUser(user);
  } catch {
    // Reporting the user is best effort.
  }
}
