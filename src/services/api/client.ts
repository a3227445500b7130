import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { appManifest } from '@/config/constants';
import { readDeviceInfo } from '@/platform/deviceInfo';

import { writeRequestQuery, type QueryRecord } from './query';

/** What a failed call gives its caller and the response interceptors. */
export type RequestFailure<T = unknown> = AxiosError<T>;

export const AUTHORIZATION_HEADER = 'X-Authorization';
export const DEFAULT_TIMEOUT = BUILD_CONFIG.REQUEST_TIMEOUT_MS;

// Every HTTP request of the app carries these, on this client or any other.
axios.defaults.headers.common.Pragma = 'no-cache';
axios.defaults.headers.common['Cache-Control'] = 'no-store';

export const apiClient = axios.create({
  baseURL: BUILD_CONFIG.API_BASE_URL,
  timeout: DEFAULT_TIMEOUT,
  headers: {
    'Mobile-Platform': 'android',
    'Mobile-App-Version': appManifest.version,
  },
  paramsSerializer: { serialize: (params) => writeRequestQuery(params as QueryRecord) },
  transformRequest: [
    (data: unknown, headers: AxiosHeaders) => {
      if (typeof data === 'string') {
        headers.setContentType('application/x-www-form-urlencoded', false);
        return data;
      }
      if (data !== undefined && data !== null && typeof data === 'object') {
        headers.setContentType('application/json;charset=utf-8');
        return JSON.stringify(data);
      }
      return data;
    },
  ],
});

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Sent by the app on its own (catalogue, home, lists, device, configuration, metrics): a lost
     * connection there never moves the customer.
     */
    background?: boolean;
    /**
     * A start-up read or grant its worker tries again by itself: a lost connection there does
     * not send the customer to the status screen.
     */
    retried?: boolean;
    /**
     * Sent from a form the customer filled (sign-in, sign-up, access code, password recovery, a
     * new address): a lost connection is told on that screen, which keeps what was typed; it
     * never resets the app.
     */
    fromForm?: boolean;
  }
}

/** Request option of a request the app sends on its own. */
export const BACKGROUND: AxiosRequestConfig = { background: true };

/** Request option of a start-up read or grant that its worker tries again. */
export const RETRIED: AxiosRequestConfig = { retried: true };

/** Request option of a request sent from a form the customer filled. */
export const FROM_FORM: AxiosRequestConfig = { fromForm: true };

/** Request option that sends one request to the services API. */
export const getBffRequestConfig = (): AxiosRequestConfig => ({
  baseURL: BUILD_CONFIG.SERVICES_BASE_URL,
});

export const isRequestFailure = (value: unknown): value is RequestFailure =>
  axios.isAxiosError(value);

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const TRUSTED_ORIGINS = new Set(
  [BUILD_CONFIG.API_BASE_URL, BUILD_CONFIG.SERVICES_BASE_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
);

/**
 * The address a request goes to, built by axios itself so the two never disagree
 * ("//host/path" is another host to axios). An address axios refuses to build is
 * given back as it is: that request fails before it is sent.
 */
export function requestAddress(
  config: Pick<AxiosRequestConfig, 'baseURL' | 'url' | 'allowAbsoluteUrls'>,
): string {
  try {
    return axios.getUri({
      baseURL: config.baseURL,
      url: config.url,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    });
  } catch {
    return config.url ?? '';
  }
}

/** The code of a request held for a token refresh that brought no token; it was never sent. */
export const REFRESH_FAILED = 'ERR_REFRESH_FAILED';

// A time-out and an abort are both a lost connection to the callers; a request held for a failed
// refresh keeps its own code; any other failure has none.
const ABORT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', AxiosError.ERR_CANCELED]);
const codeOf = (code: string | undefined): string =>
  ABORT_CODES.has(code ?? '') ? 'ECONNABORTED' : code === REFRESH_FAILED ? code : '';
apiClient.interceptors.response.use(undefined, (failure: unknown) => {
  if (isRequestFailure(failure)) failure.code = codeOf(failure.code);
  return Promise.reject(failure);
});

// The device's make and model are read on the first request, not at start-up.
apiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  const { vendor, model } = await readDeviceInfo();
  config.headers.set('Mobile-Device-Vendor', vendor, false);
  config.headers.set('Mobile-Device-Model', model, false);
  return config;
});

// The bearer token only ever goes to the app's own two APIs.
apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const origin = originOf(requestAddress(config));
  if (origin === null || !TRUSTED_ORIGINS.has(origin)) {
    config.headers.delete(AUTHORIZATION_HEADER);
  }
  return config;
});
