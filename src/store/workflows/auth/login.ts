import { call, put, select } from 'redux-saga/effects';

import { isValidCnpj, isValidCpf, isValidEmail } from '@/config/schemas/predicates';
import { errorReporter, type ErrorReporterUser } from '@/platform/errorReporter';
import { apiFn } from '@/services/api/apiFn';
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
import { handleApiErrorResponse } from '@/services/api/handleApiErrorResponse';
import { selectAuthorization } from '@/store/selectors';
import {
  createAnonClientFailure,
  createAnonClientSuccess,
  getClientSuccess,
  loginFailure,
  loginRequest,
  loginSuccess,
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
import { updateAuthDataWorkflow } from './session';
import { anyBody, request, type RequestOutcome } from '../request';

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
  const outcome: RequestOutcome<AnonymousClientAnswer> = yield call(
    request,
    readAnonymousClient,
    createAnonymousClient,
  );
  if (!outcome.ok) {
    yield put(createAnonClientFailure(outcome.error));
    return;
  }
  const { password, ...client } = outcome.data;
  // The generated password goes to the login only, never into the store.
  yield put(createAnonClientSuccess(client as Client));
  yield put(loginRequest({ username: client.user, password }));
}

function* requestTokens({ username, password, captcha, tokenOAuth }: LoginPayload) {
  if (tokenOAuth) {
    const google: RequestOutcome<GoogleLoginAnswer> = yield call(
      request,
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
  const grant: RequestOutcome<TokenAnswer> = yield call(request, readTokens, passwordGrant, {
    username,
    password,
    captcha,
  });
  if (!grant.ok) return grant;
  const record: TokenRecord = {
    access_token: grant.data.access_token,
    refresh_token: grant.data.refresh_token,
    expires_in: grant.data.expires_in,
  };
  return { ok: true, data: record } as RequestOutcome<TokenRecord>;
}

export function* loginWorkflow({ payload }: { payload: LoginPayload }) {
  const tokens: RequestOutcome<TokenRecord> = yield call(requestTokens, payload);
  if (!tokens.ok) {
    const { error } = tokens;
    // A 403 is the sign-in screen's to explain.
    if (error.apiResponseStatus !== 403) toastError(error.apiError);
    yield put(loginFailure(error));
    return;
  }
  try {
    const stored: Authorization = yield call(updateAuthDataWorkflow, {
      authorization: tokens.data,
    });
    yield put(loginSuccess(stored));
  } catch (failure) {
    const error = handleApiErrorResponse(failure);
    toastError(error.apiError);
    yield put(loginFailure(error));
    return;
  }
  if (!payload.tokenOAuth && isCustomerUsername(payload.username)) {
    track(AnalyticsEvent.Login, { method: EMAIL_LOGIN_METHOD });
  }
  const client: Client | undefined = yield call(getClientWorkflow, {
    payload: { initClientData: true },
  });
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
    yield call(request, anyBody, apiFn.postMarketingCloudDeviceId, {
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
