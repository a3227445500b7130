// Browser tests: the demo back end in-process and the system Chromium through
// playwright-core. `npm run test:e2e` builds the web export first.

const os = require('node:os');

/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Only types and modules are compiled away: functions handed to the page
  // (page.evaluate, waitForApp) are sent as their source text, so they must
  // stay plain modern JavaScript without helpers from the app's own preset.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // The fault table's files run side by side; each worker holds one Chromium.
  maxWorkers: Math.max(2, Math.floor(os.cpus().length / 2)),
  testTimeout: 60000,
};
