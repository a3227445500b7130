const TRANSFORMED = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-mask-input',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'styled-components',
  'cpf-cnpj-validator',
  'credit-card-type',
  'immer',
  'uuid',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  // The build scripts are plain ES modules; their tests import them.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED.join('|')}))`],
  moduleNameMapper: {
    // No captcha provider or Google client runs in tests: their in-memory stand-ins do.
    '^@/platform/captcha/CaptchaWidget$': '<rootDir>/src/platform/captcha/CaptchaWidget.memory.tsx',
    '^@/platform/googleSignIn$': '<rootDir>/src/platform/googleSignIn.memory.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
  },
  // The worklets package ships native-only files beside its web ones; jest must take the latter.
  resolver: 'react-native-worklets/jest/resolver.js',
  clearMocks: true,
  // Workflow and screen tests wait on real timers; a loaded machine needs more than the default.
  testTimeout: 15000,
};
