import type { Action } from 'redux';

import { APPLICATION_EXPIRES_IN } from '@/config/constants';
import type { ApiError } from '@/services/api/handleApiErrorResponse';
import type { RootState } from '@/store/rootReducer';
import type { Authorization, TokenRecord } from '@/types/auth';
import { toEpochMillis } from '@/utils/epochMillis';

export type { Authorization, TokenRecord } from '@/types/auth';
export { toEpochMillis } from '@/utils/epochMillis';

export interface ClientCompany {
  companyName?: string;
  tradingName?: string;
  stateRegistration?: string;
  cnpj?: string;
  exemptOfRegistration?: boolean;
}

/** The client the app acts for, anonymous or registered, as "/client" returns it. */
export interface Client {
  id?: number | string;
  /** Absent counts as anonymous. */
  anonymous?: boolean;
  name?: string;
  nickname?: string;
  email?: string;
  registryType?: string;
  cpf?: string;
  gender?: string;
  /** "yyyy-mm-dd". */
  birthdate?: string;
  cellphoneAreaCode?: string;
  cellphone?: string;
  /** Area code and number, set on receipt. */
  phone?: string;
  company?: ClientCompany;
  mainAddress?: Record<string, unknown>;
  accessCodeValidated?: boolean;
  incompleteRegistration?: boolean;
  incompleteRegistrationMarvoId?: boolean;
  minorClient?: boolean;
  marvoId?: number | string;
  lastShippingOption?: { zipcode?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LoginCredentials {
  username?: string;
  password?: string;
  tokenCaptcha?: string;
  tokenOAuth?: string;
}

export interface LoginOptions {
  onSuccess?: (client: Client | undefined) => void;
  /** The start-up's own sign-in of a new anonymous client: its grant and load are retried. */
  anonymous?: boolean;
}

export interface LoginPayload extends LoginOptions {
  username?: string;
  password?: string;
  captcha?: string;
  tokenOAuth?: string;
}

export interface LogoutOptions {
  noInitClient?: boolean;
  afterLogoutCallback?: () => void;
  /** No "Logout realizado com sucesso": the session ended was no customer's own. */
  quiet?: boolean;
}

export interface AuthState {
  client: Client;
  /** null: the stored record has not been read yet; empty: read, without tokens. */
  authorization: Authorization | null;
  loading: boolean;
  error: ApiError | null;
}

export const AUTH_TYPES = {
  INIT_CLIENT: '@auth/INIT_CLIENT',
  CREATE_ANON_CLIENT_REQUEST: '@auth/CREATE_ANON_CLIENT_REQUEST',
  CREATE_ANON_CLIENT_SUCCESS: '@auth/CREATE_ANON_CLIENT_SUCCESS',
  CREATE_ANON_CLIENT_FAILURE: '@auth/CREATE_ANON_CLIENT_FAILURE',
  GET_CLIENT_REQUEST: '@auth/GET_CLIENT_REQUEST',
  GET_CLIENT_SUCCESS: '@auth/GET_CLIENT_SUCCESS',
  GET_CLIENT_FAILURE: '@auth/GET_CLIENT_FAILURE',
  LOGIN_REQUEST: '@auth/LOGIN_REQUEST',
  LOGIN_SUCCESS: '@auth/LOGIN_SUCCESS',
  LOGIN_FAILURE: '@auth/LOGIN_FAILURE',
  REFRESH_TOKEN_REQUEST: '@auth/REFRESH_TOKEN_REQUEST',
  REFRESH_TOKEN_SUCCESS: '@auth/REFRESH_TOKEN_SUCCESS',
  REFRESH_TOKEN_FAILURE: '@auth/REFRESH_TOKEN_FAILURE',
  UPDATE_AUTH_DATA: '@auth/UPDATE_AUTH_DATA',
  UPDATE_AUTHORIZATION: '@auth/UPDATE_AUTHORIZATION',
  LOGOUT: '@auth/LOGOUT',
  LOGOUT_SUCCESS: '@auth/LOGOUT_SUCCESS',
  LOGOUT_FAILURE: '@auth/LOGOUT_FAILURE',
  RESET_ERROR: '@auth/RESET_ERROR',
  HAND_OVER_SESSION: '@auth/HAND_OVER_SESSION',
} as const;

export const initClient = () => ({ type: AUTH_TYPES.INIT_CLIENT }) as const;

export const createAnonClient = () => ({ type: AUTH_TYPES.CREATE_ANON_CLIENT_REQUEST }) as const;
export const createAnonClientSuccess = (client: Client) =>
  ({ type: AUTH_TYPES.CREATE_ANON_CLIENT_SUCCESS, client }) as const;
export const createAnonClientFailure = (error: ApiError) =>
  ({ type: AUTH_TYPES.CREATE_ANON_CLIENT_FAILURE, error }) as const;

export const getClientRequest = (payload: { initClientData: boolean } = { initClientData: true }) =>
  ({ type: AUTH_TYPES.GET_CLIENT_REQUEST, payload }) as const;
export const getClientSuccess = (client: Client) =>
  ({ type: AUTH_TYPES.GET_CLIENT_SUCCESS, client }) as const;
/** `startUp`: the failure belongs to a client start (the status screen's to handle). */
export const getClientFailure = (error: ApiError, startUp = false) =>
  ({ type: AUTH_TYPES.GET_CLIENT_FAILURE, error, startUp }) as const;

export const loginRequest = (credentials: LoginCredentials, options: LoginOptions = {}) => {
  const payload: LoginPayload = {
    username: credentials.username,
    password: credentials.password,
    tokenOAuth: credentials.tokenOAuth,
    onSuccess: options.onSuccess,
  };
  if (options.anonymous) payload.anonymous = true;
  if (credentials.tokenCaptcha) payload.captcha = credentials.tokenCaptcha;
  return { type: AUTH_TYPES.LOGIN_REQUEST, payload } as const;
};
export const loginSuccess = (authorization: Authorization) =>
  ({ type: AUTH_TYPES.LOGIN_SUCCESS, authorization }) as const;
export const loginFailure = (error: ApiError, startUp = false) =>
  ({ type: AUTH_TYPES.LOGIN_FAILURE, error, startUp }) as const;

export const refreshTokenRequest = (payload: { refresh_token?: string }) =>
  ({ type: AUTH_TYPES.REFRESH_TOKEN_REQUEST, payload }) as const;
export const refreshTokenSuccess = (authorization: Authorization) =>
  ({ type: AUTH_TYPES.REFRESH_TOKEN_SUCCESS, authorization }) as const;
export const refreshTokenFailure = (error: ApiError) =>
  ({ type: AUTH_TYPES.REFRESH_TOKEN_FAILURE, error }) as const;

/** Applies a token answer: header, expiry, storage and store. */
export const updateAuthData = (authorization: TokenRecord) =>
  ({ type: AUTH_TYPES.UPDATE_AUTH_DATA, authorization }) as const;
/** Puts a record into the store only. */
export const updateAuthorization = (authorization: Authorization) =>
  ({ type: AUTH_TYPES.UPDATE_AUTHORIZATION, authorization }) as const;

export const logout = (options?: LogoutOptions) =>
  ({
    type: AUTH_TYPES.LOGOUT,
    payload: {
      noInitClient: options?.noInitClient,
      afterLogoutCallback: options?.afterLogoutCallback,
      quiet: options?.quiet,
    },
  }) as const;
export const logoutSuccess = () => ({ type: AUTH_TYPES.LOGOUT_SUCCESS }) as const;
export const logoutFailure = (err: unknown) => ({ type: AUTH_TYPES.LOGOUT_FAILURE, err }) as const;

export const resetAuthError = () => ({ type: AUTH_TYPES.RESET_ERROR }) as const;

/** A login handed over by link while a client is loaded; `onDone` runs when it has ended. */
export const handOverSession = (refreshToken: string, onDone?: () => void) =>
  ({ type: AUTH_TYPES.HAND_OVER_SESSION, payload: { refreshToken, onDone } }) as const;

/** The record a handed-over login starts as: three hours from now. */
export const handedOverAuthorization = (access: string, refresh: string): Authorization =>
  addExpirationDate({
    access_token: access,
    refresh_token: refresh,
    expires_in: HAND_OVER_EXPIRES_IN,
  });

export type AuthAction =
  | ReturnType<typeof initClient>
  | ReturnType<typeof createAnonClient>
  | ReturnType<typeof createAnonClientSuccess>
  | ReturnType<typeof createAnonClientFailure>
  | ReturnType<typeof getClientRequest>
  | ReturnType<typeof getClientSuccess>
  | ReturnType<typeof getClientFailure>
  | ReturnType<typeof loginRequest>
  | ReturnType<typeof loginSuccess>
  | ReturnType<typeof loginFailure>
  | ReturnType<typeof refreshTokenRequest>
  | ReturnType<typeof refreshTokenSuccess>
  | ReturnType<typeof refreshTokenFailure>
  | ReturnType<typeof updateAuthData>
  | ReturnType<typeof updateAuthorization>
  | ReturnType<typeof logout>
  | ReturnType<typeof logoutSuccess>
  | ReturnType<typeof logoutFailure>
  | ReturnType<typeof resetAuthError>
  | ReturnType<typeof handOverSession>;

const HAND_OVER_EXPIRES_IN = 10800;

export const AUTH_INITIAL_STATE: AuthState = {
  client: {},
  authorization: null,
  loading: false,
  error: null,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The client with its phone; anything but a record counts as an empty client. */
export function withPhone(answer: Client | null | undefined): Client {
  const client: Client = isRecord(answer) ? answer : {};
  const { cellphoneAreaCode, cellphone } = client;
  const pieces = [cellphoneAreaCode, cellphone].map((piece) =>
    typeof piece === 'string' || typeof piece === 'number' ? String(piece) : '',
  );
  return { ...client, phone: pieces[0] ? `${pieces[0]}${pieces[1]}` : '' };
}

export function authReducer(state: AuthState = AUTH_INITIAL_STATE, incoming: Action): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case AUTH_TYPES.CREATE_ANON_CLIENT_REQUEST:
      return { ...state, loading: true };
    case AUTH_TYPES.CREATE_ANON_CLIENT_SUCCESS:
    case AUTH_TYPES.GET_CLIENT_SUCCESS:
      return { ...state, loading: false, client: withPhone(action.client) };
    case AUTH_TYPES.CREATE_ANON_CLIENT_FAILURE:
    case AUTH_TYPES.GET_CLIENT_FAILURE:
    case AUTH_TYPES.LOGIN_FAILURE:
    case AUTH_TYPES.REFRESH_TOKEN_FAILURE:
      return { ...state, loading: false, error: action.error };
    case AUTH_TYPES.LOGIN_REQUEST:
      return { ...state, loading: true, error: null };
    case AUTH_TYPES.LOGIN_SUCCESS:
      return { ...state, loading: false, authorization: action.authorization };
    case AUTH_TYPES.UPDATE_AUTHORIZATION:
      return { ...state, authorization: action.authorization };
    case AUTH_TYPES.LOGOUT:
      return { ...state, client: {}, authorization: {} };
    case AUTH_TYPES.RESET_ERROR:
      return { ...state, error: null };
    default:
      return state;
  }
}

/**
 * The stored record of a token answer: `expires_in` in milliseconds and an
 * expiration moment in epoch milliseconds, so the refresh test can compare it.
 */
export function addExpirationDate(record: TokenRecord): Authorization {
  const now = Date.now();
  const { expires_in: expiresIn, expiration_date: expirationDate, ...rest } = record;
  const expiration = toEpochMillis(expirationDate);
  const seconds = typeof expiresIn === 'string' ? Number(expiresIn) : expiresIn;
  let lifetime: number;
  if (typeof seconds === 'number' && seconds !== 0 && Number.isFinite(seconds)) {
    lifetime = seconds * 1000;
  } else {
    const remaining = expiration === null ? NaN : expiration - now;
    lifetime = remaining && Number.isFinite(remaining) ? remaining : APPLICATION_EXPIRES_IN * 1000;
  }
  return {
    ...rest,
    expires_in: lifetime,
    expiration_date: expiration ?? now + lifetime,
  };
}

export const selectAuthorization = (state: RootState) => state.auth.authorization;
export const selectClient = (state: RootState) => state.auth.client;

const presentOrUndefined = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === '' ? undefined : value;

/** The client's id; an empty one counts as none. */
export const selectClientId = (state: RootState) => presentOrUndefined(state.auth.client.id);

/** Not known to be signed in: what the screens treat as a visitor. */
export const isAnonymousClient = (client: Client | null | undefined): boolean =>
  client?.anonymous !== false;
/** Known to be anonymous; an absent flag is not taken as one (the lists are asked for then). */
export const isKnownAnonymousClient = (client: Client | null | undefined): boolean =>
  client?.anonymous === true;

/** Whether the client has a main address; a new address then is not sent as the main one. */
export const selectHasMainAddress = (state: RootState) => {
  const address = state.auth.client.mainAddress;
  return typeof address === 'object' && address !== null;
};

export const selectAuthLoading = (state: RootState) => state.auth.loading;
export const selectAuthError = (state: RootState) => state.auth.error;

export const selectIsAnonymous = (state: RootState) => isAnonymousClient(state.auth.client);
export const selectIsKnownAnonymous = (state: RootState) =>
  isKnownAnonymousClient(state.auth.client);

// The gates on the way to payment read these flags one by one.
export const selectAccessCodeValidated = (state: RootState) =>
  state.auth.client.accessCodeValidated === true;
export const selectIncompleteRegistration = (state: RootState) =>
  state.auth.client.incompleteRegistration === true;
export const selectClientBirthdate = (state: RootState) =>
  presentOrUndefined(state.auth.client.birthdate);
export const selectMinorClient = (state: RootState) => state.auth.client.minorClient === true;
export const selectClientNickname = (state: RootState) => state.auth.client.nickname;
