const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // styled-components and axios are used through their default exports.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    ignores: ['dist/*', 'dist-production/*', 'node_modules/*', '.expo/*', 'bench/floor/dist/*', 'coverage/*'],
  },
]);
