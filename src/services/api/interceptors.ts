import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { Authorization, TokenRecord } from '@/types/auth';
import { toEpochMillis } from '@/utils/epochMillis';

import { AUTHORIZATION_HEADER, isRequestFailure, REFRESH_FAILED, requestAddress } from './client';

type RequestConfig = Pick<
  InternalAxiosRequestConfig,
  'baseURL' | 'url' | 'method' | 'data' | 'background' | 'retried' | 'fromForm'
>;

const isBackground = (config: RequestConfig | undefined): boolean => config?.background === true;

const addressOf = (config: RequestConfig | undefined): string =>
  config ? requestAddress(config) : '';

const methodOf = (config: RequestConfig | undefined): string =>
  (config?.method ?? 'get').toUpperCase();

const STORE_CARD_CODE_CALL = /\/marvo-card[/?](?:authenticate|token)/;

/** 401 answers that are only reported: the client keeps its session. */
export function isSignOutException(config: RequestConfig | undefined): boolean {
  const body = typeof config?.data === 'string' ? config.data : '';
  const address = addressOf(config);
  return (
    body.includes('grant_type=password') ||
    (methodOf(config) === 'PUT' && address.includes('/api/client')) ||
    STORE_CARD_CODE_CALL.test(address) ||
    address.includes('/marvo-anniversary/token') ||
    address.includes('/remote-config') ||
    address.endsWith('/device')
  );
}

export const unauthorizedReport = (config: RequestConfig | undefined): string =>
  `ERROR 401: ${methodOf(config)} ${addressOf(config)}`;

/**
 * The token endpoint turned the refresh token down: a 401, or a 400 naming an OAuth error
 * (invalid_grant and the like). A 404, a 5xx or an answer that cannot be read is no verdict on
 * the login.
 */
export function isTokenRefusal(failure: unknown): boolean {
  if (!isRequestFailure(failure) || !failure.response) return false;
  const { status, data } = failure.response;
  if (status === 401) return true;
  const oauthError =
    data !== null && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return status === 400 && typeof oauthError === 'string' && oauthError !== '';
}

/** A request held for a token refresh that brought no token: it was never sent. */
export const heldForFailedRefresh = (failure: unknown): boolean =>
  isRequestFailure(failure) && failure.code === REFRESH_FAILED;

/** No answer, a 408, or a time-out or abort. */
export function isConnectionFailure(failure: unknown): boolean {
  if (!isRequestFailure(failure)) return false;
  return (
    failure.message === 'Network Error' ||
    failure.response?.status === 408 ||
    failure.code === 'ECONNABORTED'
  );
}

// The birthday campaign's opt-in screens and the forms handle their own connection failures.
export const handlesOwnConnectionFailure = (config: RequestConfig | undefined): boolean =>
  isBackground(config) ||
  config?.retried === true ||
  config?.fromForm === true ||
  addressOf(config).includes('marvo-birthday/opt-in');

/** Public requests never wait for a token; others do once the record's expiry has passed. */
export function needsFreshToken(
  config: Pick<RequestConfig, 'url'>,
  authorization: Authorization | null | undefined,
  now: number = Date.now(),
): boolean {
  if ((config.url ?? '').includes('public')) return false;
  if (!authorization?.refresh_token) return false;
  const expiration = toEpochMillis(authorization.expiration_date);
  return expiration !== null && expiration < now;
}

const passFailureOn = (failure: unknown) => Promise.reject(failure);

const bearerOf = (config: InternalAxiosRequestConfig | undefined): string | undefined => {
  const value: unknown = config?.headers?.[AUTHORIZATION_HEADER];
  return typeof value === 'string' ? value : undefined;
};

/**
 * What a 401 outside the exceptions did to the session it was refused in (or to the one refused
 * together with it): ended a signed-in customer's, whose sign-out tells it; ended one of nobody's
 * (a shopper who never signed in), quietly; or ended none (already ended, an older token).
 */
export type SessionEnd = 'signedOut' | 'quietlyEnded' | 'notEnded';

const sessionEnds = new WeakMap<object, SessionEnd>();

/** What a refused request did to the session; nothing for any other failure. */
export const sessionEndOf = (failure: unknown): SessionEnd | undefined =>
  isRequestFailure(failure) ? sessionEnds.get(failure) : undefined;

/** The refusal ended a session: its cart and lists go with it, and the sign-out tells what is told. */
export const endedSession = (failure: unknown): boolean => {
  const end = sessionEndOf(failure);
  return end === 'signedOut' || end === 'quietlyEnded';
};

export interface UnauthorizedHandlers {
  /**
   * A 401 that ends the session; `bearer` is what the refused request carried, if anything.
   * Says whether the sign-out tells the customer.
   */
  onSessionEnded: (bearer: string | undefined) => SessionEnd;
  /** A 401 on one of the excepted calls, with the text to report. */
  onExcepted: (report: string) => void;
}

/** Installs the 401 interceptor; returns its removal. */
export function installUnauthorizedInterceptor(
  client: AxiosInstance,
  { onSessionEnded, onExcepted }: UnauthorizedHandlers,
): () => void {
  const id = client.interceptors.response.use(undefined, (failure: unknown) => {
    if (isRequestFailure(failure) && failure.response?.status === 401) {
      try {
        if (isSignOutException(failure.config)) onExcepted(unauthorizedReport(failure.config));
        else sessionEnds.set(failure, onSessionEnded(bearerOf(failure.config)));
      } catch {
        // The caller gets its failure whatever happens here.
      }
    }
    return passFailureOn(failure);
  });
  return () => client.interceptors.response.eject(id);
}

export interface ConnectionHandlers {
  currentRouteName: () => string | undefined;
  onConnectionLost: () => void;
}

export const STATUS_ROUTE = 'ApiStatusCheck';

/** Installs the connection interceptor; returns its removal. */
export function installConnectionInterceptor(
  client: AxiosInstance,
  { currentRouteName, onConnectionLost }: ConnectionHandlers,
): () => void {
  const id = client.interceptors.response.use(undefined, (failure: unknown) => {
    try {
      if (
        isConnectionFailure(failure) &&
        !handlesOwnConnectionFailure(isRequestFailure(failure) ? failure.config : undefined) &&
        // The status screen's own probes fail there while it already waits for the server.
        currentRouteName() !== STATUS_ROUTE
      ) {
        onConnectionLost();
      }
    } catch {
      // See the 401 interceptor.
    }
    return passFailureOn(failure);
  });
  return () => client.interceptors.response.eject(id);
}

export interface RefreshHandlers {
  /** The record in use right now, read when each request leaves. */
  getAuthorization: () => Authorization | null | undefined;
  /** The refresh-token grant; parallel calls with one token must share one request. */
  refresh: (refreshToken: string) => Promise<{ data: TokenRecord }>;
  /** New tokens to apply, once per answer. */
  onTokens: (answer: TokenRecord) => void;
  /** The token endpoint refused the refresh token: the login is over. */
  onRefused: (refreshToken: string) => void;
  /** The clock, for tests. */
  now?: () => number;
}

/** How long a refresh that failed without a refusal answers the requests that follow it. */
export const FAILED_REFRESH_HOLD_MS = 2000;

/**
 * The message of a request held for a refresh that was answered without a token. It is the
 * customer's to read: the held request's worker tells it as its failure's text.
 */
export const SESSION_NOT_RENEWED = 'Não foi possível renovar a sua sessão. Tente novamente.';

/**
 * The failure a request held for a refresh gets when the refresh brought no token: it is never
 * sent with a token known to be stale. A refresh without an answer is a lost connection to it.
 */
const heldRequestFailure = (config: InternalAxiosRequestConfig, refresh: unknown) => {
  const unanswered = isRequestFailure(refresh) && !refresh.response;
  return new AxiosError(
    unanswered ? 'Network Error' : SESSION_NOT_RENEWED,
    unanswered ? AxiosError.ERR_NETWORK : REFRESH_FAILED,
    config,
  );
};

/** Installs the refresh interceptor; returns its removal. */
export function installRefreshInterceptor(
  client: AxiosInstance,
  { getAuthorization, refresh, onTokens, onRefused, now = () => Date.now() }: RefreshHandlers,
): () => void {
  const applied = new WeakSet<object>();
  // A refresh token is spent on one try per expiry: the requests a failure sets off (reloads
  // of what just failed) fail with it for a moment instead of asking again with the same token.
  let lastFailure: { refreshToken: string; failure: unknown; at: number } | null = null;
  const id = client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const authorization = getAuthorization();
    if (!needsFreshToken(config, authorization) || !authorization?.refresh_token) return config;
    const refreshToken = authorization.refresh_token;
    if (
      lastFailure?.refreshToken === refreshToken &&
      now() - lastFailure.at < FAILED_REFRESH_HOLD_MS
    ) {
      throw heldRequestFailure(config, lastFailure.failure);
    }
    let answer: TokenRecord | undefined;
    try {
      ({ data: answer } = await refresh(refreshToken));
    } catch (failure) {
      if (isTokenRefusal(failure)) onRefused(refreshToken);
      else lastFailure = { refreshToken, failure, at: now() };
      throw heldRequestFailure(config, failure);
    }
    if (!answer || typeof answer.access_token !== 'string' || answer.access_token === '') {
      lastFailure = { refreshToken, failure: undefined, at: now() };
      throw heldRequestFailure(config, undefined);
    }
    config.headers.set(AUTHORIZATION_HEADER, `Bearer ${answer.access_token}`);
    if (!applied.has(answer)) {
      applied.add(answer);
      onTokens(answer);
    }
    return config;
  });
  return () => client.interceptors.request.eject(id);
}
