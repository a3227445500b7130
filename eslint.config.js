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
      // The barrel pulls every icon family into the start-up code; import one family's file.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family's own file, as '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/floor/dist/*', 'coverage/*'],
  },
]);
