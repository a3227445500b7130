import Constants from 'expo-constants';

export interface BuildConfig {
  APP_ENV: string;
  API_BASE_URL: string;
  SERVICES_BASE_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  MARVO_PAGE_URL: string;
  MARVO_DATA_REQUEST_URL: string;
  /** The chain's site host; links on it or its subdomains become app routes. */
  MARVO_SITE_DOMAIN: string;
  /** The hosted customer-contact case form, opened outside the app. */
  HELP_CASE_FORM_URL: string;
  RECAPTCHA_KEY_VISIBLE: string;
  RECAPTCHA_KEY_INVISIBLE: string;
  RECAPTCHA_BASE_URL: string;
  GOOGLE_CLIENT_ID_WEB: string;
  GOOGLE_CLIENT_ID_ANDROID: string;
  GOOGLE_CLIENT_ID_IOS: string;
  CLEARSALE_APP_KEY: string;
  /** The app's numeric identifier in the other platform's store, for the rating prompt. */
  ERROR_REPORTER_DSN: string;
  SOCIAL_APP_ID: string;
  /** Comma-separated hosts of the marketing e-mail click tracker. */
  MARKETING_CLICK_HOSTS: string;
  /** Comma-separated outside hosts the web view may show (rating survey, campaign, data request). */
  WEB_VIEW_HOSTS: string;
  INITIAL_ROUTE_NAME: string;
  /** How long an API request may wait for its answer; test builds set a short one. */
  REQUEST_TIMEOUT_MS: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 60000;

type Extra = Partial<Record<keyof BuildConfig, string>>;

/** A time-out setting in milliseconds; anything but a positive whole number keeps the default. */
export function readTimeoutSetting(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  const value = /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// The web build may be given addresses relative to the page that serves it;
// they are made absolute here so that origin checks compare real hosts.
function absolute(address: string): string {
  if (!address || /^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!origin) return address;
  return new URL(address, origin).toString();
}

const read = (name: keyof BuildConfig): string => extra[name] ?? '';

export const BUILD_CONFIG: Readonly<BuildConfig> = Object.freeze({
  APP_ENV: read('APP_ENV') || 'development',
  API_BASE_URL: absolute(read('API_BASE_URL')),
  SERVICES_BASE_URL: absolute(read('SERVICES_BASE_URL')),
  CLIENT_ID: read('CLIENT_ID'),
  CLIENT_SECRET: read('CLIENT_SECRET'),
  MARVO_PAGE_URL: absolute(read('MARVO_PAGE_URL')),
  MARVO_DATA_REQUEST_URL: absolute(read('MARVO_DATA_REQUEST_URL')),
  MARVO_SITE_DOMAIN: read('MARVO_SITE_DOMAIN').trim().toLowerCase(),
  HELP_CASE_FORM_URL: absolute(read('HELP_CASE_FORM_URL')),
  RECAPTCHA_KEY_VISIBLE: read('RECAPTCHA_KEY_VISIBLE'),
  RECAPTCHA_KEY_INVISIBLE: read('RECAPTCHA_KEY_INVISIBLE'),
  RECAPTCHA_BASE_URL: absolute(read('RECAPTCHA_BASE_URL')),
  GOOGLE_CLIENT_ID_WEB: read('GOOGLE_CLIENT_ID_WEB'),
  GOOGLE_CLIENT_ID_ANDROID: read('GOOGLE_CLIENT_ID_ANDROID'),
  GOOGLE_CLIENT_ID_IOS: read('GOOGLE_CLIENT_ID_IOS'),
  CLEARSALE_APP_KEY: read('CLEARSALE_APP_KEY'),
  ERROR_REPORTER_DSN: read('ERROR_REPORTER_DSN'),
  SOCIAL_APP_ID: read('SOCIAL_APP_ID'),
  MARKETING_CLICK_HOSTS: read('MARKETING_CLICK_HOSTS'),
  WEB_VIEW_HOSTS: read('WEB_VIEW_HOSTS'),
  INITIAL_ROUTE_NAME: read('INITIAL_ROUTE_NAME') || 'ApiStatusCheck',
  REQUEST_TIMEOUT_MS: readTimeoutSetting(read('REQUEST_TIMEOUT_MS')),
});

export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';

/** The build number of the app configuration, for platforms that report none (web). */
export const CONFIGURED_BUILD_NUMBER: string = String(
  (Constants.expoConfig?.extra as { ANDROID_VERSION_CODE?: string } | undefined)
    ?.ANDROID_VERSION_CODE ??
    Constants.expoConfig?.android?.versionCode ??
    '',
);
