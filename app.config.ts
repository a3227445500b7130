import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build settings come from the environment so that no credential or service
// key lives in the source. Relative API addresses are resolved against the
// page origin by the web build.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const BUILD_SETTING_NAMES = [
  'APP_ENV',
  'API_BASE_URL',
  'SERVICES_BASE_URL',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'MARVO_PAGE_URL',
  'MARVO_DATA_REQUEST_URL',
  'MARVO_SITE_DOMAIN',
  'HELP_CASE_FORM_URL',
  'RECAPTCHA_KEY_VISIBLE',
  'RECAPTCHA_KEY_INVISIBLE',
  'RECAPTCHA_BASE_URL',
  'GOOGLE_CLIENT_ID_WEB',
  'GOOGLE_CLIENT_ID_ANDROID',
  'GOOGLE_CLIENT_ID_IOS',
  'CLEARSALE_APP_KEY',
  'ERROR_REPORTER_DSN',
  'SOCIAL_APP_ID',
  'MARKETING_CLICK_HOSTS',
  'WEB_VIEW_HOSTS',
  'INITIAL_ROUTE_NAME',
  'REQUEST_TIMEOUT_MS',
] as const;

// The build number the installed app reports; raise it with every store release.
const ANDROID_VERSION_CODE = 1041700;

const DEFAULTS: Partial<Record<(typeof BUILD_SETTING_NAMES)[number], string>> = {
  APP_ENV: 'development',
  API_BASE_URL: '/api',
  SERVICES_BASE_URL: '/services',
  MARVO_PAGE_URL: '/',
  MARVO_SITE_DOMAIN: 'marvoatacado.com.br',
  HELP_CASE_FORM_URL: 'https://atendimento.marvoatacado.com.br/Web_to_case',
  INITIAL_ROUTE_NAME: 'ApiStatusCheck',
  REQUEST_TIMEOUT_MS: '60000',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Marvo Atacado',
  slug: 'marvo-atacado',
  scheme: 'vuzazuvazoro',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.marvoatacado.app',
    versionCode: ANDROID_VERSION_CODE,
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', name: 'Marvo Atacado', lang: 'pt-BR' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-asset',
    'react-native-blob-util',
    '@react-native-google-signin/google-signin',
    // Declares the map apps the directions chooser may list (Android <queries>).
    'react-native-map-link',
  ],
  extra: {
    ...Object.fromEntries(
      BUILD_SETTING_NAMES.map((name) => [name, env(name, DEFAULTS[name] ?? '')]),
    ),
    // Web manifests leave out the android section; the version label still needs the number.
    ANDROID_VERSION_CODE: String(ANDROID_VERSION_CODE),
  },
});
