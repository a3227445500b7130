/* eslint-disable @typescript-eslint/no-require-imports */
// The app's entry installs the Portuguese validation messages first; so does every test.
import './src/config/schemas/locale';

// Build settings as a test build would receive them from app.config.ts.
jest.mock('expo-constants', () => {
  const extra = {
    APP_ENV: 'test',
    API_BASE_URL: 'https://api.test/api',
    SERVICES_BASE_URL: 'https://api.test/services',
    CLIENT_ID: 'test-client',
    CLIENT_SECRET: 'test-secret',
    MARVO_PAGE_URL: 'https://www.site.test/',
    MARVO_DATA_REQUEST_URL: 'https://www.site.test/solicitacao-de-dados',
    RECAPTCHA_KEY_VISIBLE: '',
    RECAPTCHA_KEY_INVISIBLE: '',
    RECAPTCHA_BASE_URL: 'https://www.site.test/',
    ERROR_REPORTER_DSN: '',
    MARKETING_CLICK_HOSTS: 'click.mail.test,links.mail.test',
    WEB_VIEW_HOSTS: 'pesquisa.survey.test',
    INITIAL_ROUTE_NAME: 'ApiStatusCheck',
  };
  const constants = { expoConfig: { version: '10.4.17', extra }, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store; `__reset` empties it between tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

// Zero insets without a provider; a test's SafeAreaProvider `initialMetrics` sets its own.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) => {
    const React = require('react');
    return React.createElement(View, { testID: 'pdf-viewer', ...props });
  };
  return { __esModule: true, default: Pdf };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => {
    const React = require('react');
    return React.createElement(View, { testID: 'webview', ...props });
  };
  return { __esModule: true, default: WebView, WebView };
});

// The start-up reads and grants are tried again over seconds; only the tests of those retries
// turn them on.
// eslint-disable-next-line import/first
import { startRetries } from '@/store/workflows/startRetrySchedule';

startRetries.delaysMs = [];

// Animations run on the test's own clock: fake timers advance them.
require('react-native-reanimated').setUpTests();
