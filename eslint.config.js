const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TEST_FILES = [
  '**/__tests__/**',
  '**/__testUtils__/**',
  '**/__typetests__/**',
  '**/testing/**',
];
const LOWER_LAYERS = ['./src/services', './src/utils', './src/platform'];
const UI_LAYERS = ['./src/store', './src/screens', './src/modals'];
const SCREENS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => entry.name);

// Who may import whom: lower layers know nothing of the store or the UI, the store knows
// nothing of the UI, and a screen keeps to its own folder (shared parts go to the kit).
const lowerLayerZone = (target, from) => ({
  target,
  from,
  message: 'Services, utilities and adapters import nothing from the store or the UI.',
});
const UTILS_TO_NAVIGATION = lowerLayerZone('./src/utils', './src/navigation');
const BOUNDARY_ZONES = [
  ...LOWER_LAYERS.map((target) => lowerLayerZone(target, UI_LAYERS)),
  // The palette is plain data (a notification's accent colour reads it), the rest of the kit is UI.
  ...LOWER_LAYERS.map((target) => ({
    ...lowerLayerZone(target, './src/components'),
    except: ['./Base/colors.ts'],
  })),
  lowerLayerZone('./src/services', './src/navigation'),
  lowerLayerZone('./src/platform', './src/navigation'),
  lowerLayerZone('./src/platform', './src/hooks'),
  UTILS_TO_NAVIGATION,
  {
    target: './src/store',
    from: ['./src/screens', './src/components', './src/hooks'],
    message: 'The store imports nothing from screens, components or hooks.',
  },
  {
    target: './src/components',
    from: './src/screens',
    message:
      'The kit imports nothing from screens; what a screen and the kit share lives in the kit.',
  },
  {
    target: './src/hooks',
    from: './src/screens',
    message:
      'Shared hooks import nothing from screens; what they share moves to the hook or the kit.',
  },
  ...SCREENS.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: './src/screens',
    except: [`./${screen}`],
    message: "A screen imports no other screen's files; move what they share to the kit.",
  })),
];

// The barrel pulls every icon family into the start-up code; import one family's file.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the family's own file, as '@expo/vector-icons/Feather'.",
};
// The UI reads a failure's record from the request helper or the data hook, never makes one.
const FAILURE_RECORDS = [
  {
    name: '@/services/api',
    importNames: ['handleApiErrorResponse'],
    message: 'Use sendRequest or outcomeOf (or useRequest for a load): they give the ApiError.',
  },
  {
    name: '@/services/api/handleApiErrorResponse',
    message: 'Use sendRequest or outcomeOf (or useRequest for a load): they give the ApiError.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // styled-components and axios are used through their default exports.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': ['error', { paths: [ICON_BARREL] }],
    },
  },
  {
    files: ['src/screens/**', 'src/modals/**', 'src/components/**', 'src/hooks/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_BARREL, ...FAILURE_RECORDS] }],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The "@/" paths resolve as the compiler resolves them.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests wire real stores and hosts across the layers on purpose.
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: BOUNDARY_ZONES }],
    },
  },
  {
    // The UI reads the store through the named selectors beside each slice.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/store/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='useAppSelector'] > :matches(ArrowFunctionExpression, FunctionExpression)",
          message: 'Read the store through a named selector (src/store/selectors.ts).',
        },
        {
          selector:
            "MemberExpression[object.type='CallExpression'][object.callee.property.name='getState'][object.callee.object.name='store']",
          message: 'Read the store through a named selector: selectSomething(store.getState()).',
        },
      ],
    },
  },
  {
    // The links turn site paths into routes: they read the route types, nothing else of it.
    files: ['src/utils/links/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: BOUNDARY_ZONES.filter((zone) => zone !== UTILS_TO_NAVIGATION) },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'node_modules/*',
      '.expo/*',
      'bench/floor/dist/*',
      'coverage/*',
      'public/pdf.worker.min.mjs',
    ],
  },
]);
