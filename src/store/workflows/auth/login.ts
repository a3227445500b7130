import { call, put, select } from 'redux-saga/effects';

import { isValidCnpj, isValidCpf, isValidEmail } from '@/config/schemas/predicates';
import { errorReporter, type ErrorReporterUser } from '@/platform/errorReporter';
import { apiFn } from '@/services/api/apiFn';
import { authApi } from '@/services/api/authRequests';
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
  try {
    const { data } = yield call(authApi.createAnonymousClient);
    const { password, ...client } = (data ?? {}) as Client & { user?: string; password?: string };
    // The generated password goes to the login only, never into the store.
    yield put(createAnonClientSuccess(client));
    yield put(loginRequest({ username: client.user, password }));
  } catch (failure) {
    yield put(createAnonClientFailure(handleApiErrorResponse(failure)));
  }
}

function* requestTokens({ username, password, captcha, tokenOAuth }: LoginPayload) {
  if (tokenOAuth) {
    const { data } = yield call(authApi.googleLogin, tokenOAuth);
    track(data?.isSignUp === true ? AnalyticsEvent.SignUp : AnalyticsEvent.Login, {
      method: GOOGLE_LOGIN_METHOD,
    });
    const record: TokenRecord = {
      access_token: data?.token,
      refresh_token: data?.refreshToken,
      expiration_date: data?.expirationDate,
    };
    return record;
  }
  const { data } = yield call(authApi.passwordGrant, { username, password, captcha });
  const record: TokenRecord = {
    access_token: data?.access_token,
    refresh_token: data?.refresh_token,
    expires_in: data?.expires_in,
  };
  return record;
}

export function* loginWorkflow({ payload }: { payload: LoginPayload }) {
  try {
    const record: TokenRecord = yield call(requestTokens, payload);
    const stored: Authorization = yield call(updateAuthDataWorkflow, { authorization: record });
    yield put(loginSuccess(stored));
    if (!payload.tokenOAuth && isCustomerUsername(payload.username)) {
      track(AnalyticsEvent.Login, { method: EMAIL_LOGIN_METHOD });
    }
  } catch (failure) {
    const error = handleApiErrorResponse(failure);
    // A 403 is the sign-in screen's to explain.
    if (error.apiResponseStatus !== 403) toastError(error.apiError);
    yield put(loginFailure(error));
    return;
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
    yield call(apiFn.postMarketingCloudDeviceId, {
      deviceId,
      token: authorization?.access_token ?? '',
    });
  } catch {
    // The hand-over is best effort: nothing is shown, logged or retried.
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
