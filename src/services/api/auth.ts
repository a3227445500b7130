import { BUILD_CONFIG } from '@/config/buildConfig';

import type { AxiosRequestConfig } from 'axios';

import { isRecord } from './answers';
import { apiClient, BACKGROUND } from './client';
import { writeFormBody } from './query';
import { shareRefresh } from './sharedRefresh';

export const TOKEN_PATH = '/public/oauth/access-token';
/** The client's own record: read, changed whole and its birth date set. */
export const CLIENT_PATH = '/client';

export interface PasswordGrant {
  username?: string;
  password?: string;
  captcha?: string;
}

/** Form body of the refresh-token grant, fields in the order the server expects. */
export const refreshGrantBody = (refreshToken: string | undefined): string =>
  writeFormBody({
    refresh_token: refreshToken,
    grant_type: 'refresh_token',
    client_id: BUILD_CONFIG.CLIENT_ID,
    client_secret: BUILD_CONFIG.CLIENT_SECRET,
  });

export const passwordGrantBody = ({ username, password, captcha }: PasswordGrant): string =>
  writeFormBody({
    username,
    password,
    grant_type: 'password',
    client_id: BUILD_CONFIG.CLIENT_ID,
    client_secret: BUILD_CONFIG.CLIENT_SECRET,
    ...(captcha ? { 'g-recaptcha-response': captcha } : {}),
  });

/** A token grant's answer, as far as the app reads it. */
export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  /** Seconds. */
  expires_in?: number | string | null;
  [field: string]: unknown;
}

/** The Google sign-in's answer. */
export interface GoogleLoginAnswer {
  token: string;
  refreshToken?: string;
  expirationDate?: string;
  isSignUp?: boolean;
}

/** A new anonymous client: its generated user and password, and its record. */
export interface AnonymousClientAnswer {
  user: string;
  password: string;
  [field: string]: unknown;
}

/** The client record; its fields are the store's `Client`. */
export type ClientAnswer = Record<string, unknown>;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A grant answer with a token, or `null`: a sign-in without one would be no sign-in. */
export const readTokens = (body: unknown): TokenAnswer | null =>
  isRecord(body) && isFilledText(body.access_token) ? (body as unknown as TokenAnswer) : null;

export const readGoogleLogin = (body: unknown): GoogleLoginAnswer | null =>
  isRecord(body) && isFilledText(body.token) ? (body as unknown as GoogleLoginAnswer) : null;

/** Without both credentials the client could not sign in. */
export const readAnonymousClient = (body: unknown): AnonymousClientAnswer | null =>
  isRecord(body) && isFilledText(body.user) && isFilledText(body.password)
    ? (body as AnonymousClientAnswer)
    : null;

// An id of another type would be sent back in paths and compared as the customer's; a record
// without one is nobody's, and would empty the client held.
const isClientId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

export const readClient = (body: unknown): ClientAnswer | null =>
  isRecord(body) && isClientId(body.id) ? body : null;

export const createAnonymousClient = (options?: AxiosRequestConfig) =>
  apiClient.post<unknown>('/public/anonymous-client', undefined, options);

export const passwordGrant = (grant: PasswordGrant, options?: AxiosRequestConfig) =>
  apiClient.post<unknown>(TOKEN_PATH, passwordGrantBody(grant), options);

// Shared while in flight: the start-up and the refresh interceptor may ask at once. A lost
// connection to it moves nobody by itself: the requests held for it fail as lost connections.
export const refreshGrant = (refreshToken: string | undefined) =>
  shareRefresh(refreshToken, () =>
    apiClient.post(TOKEN_PATH, refreshGrantBody(refreshToken), BACKGROUND),
  );

export const googleLogin = (tokenId: string) =>
  apiClient.post<unknown>('/public/login/google', { clientId: BUILD_CONFIG.CLIENT_ID, tokenId });

export const getClient = (options?: AxiosRequestConfig) =>
  apiClient.get<unknown>(CLIENT_PATH, options);

/** Stores the birth date ("yyyy-mm-dd"); the answer is the updated client. */
export const updateClientBirthdate = (birthdate: string) =>
  apiClient.patch<unknown>(CLIENT_PATH, { birthdate });
