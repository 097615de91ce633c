// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Native libraries are reached only through platform/: every expo-*, react-native-* and
// @react-native* package but the toolkit's own rendering and navigation libraries.
const NATIVE = {
  regex:
    '^(expo-[^/]+|@react-native[^/]*/[^/]+|react-native-(?!(gesture-handler|reanimated|screens|safe-area-context|svg)(/|$))[^/]+)(/.*)?$',
  message: 'Native modules live behind @/platform.',
};
// The stand-in service is for tests, walks and scripts only.
const DEVSERVICE = {
  group: ['@/devservice', '@/devservice/**', '**/devservice/**'],
  message: 'The stand-in service is for tests, e2e/ and scripts only.',
};

const ALERT = { name: 'react-native', importNames: ['Alert'], message: 'Use @/platform/alert.' };
// Every text carries the app's font-scale cap (and the Android render patch) through the wrappers.
const TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use @/components/text/AppText and @/components/text/AppTextInput.',
};
// The hardware back button only through its layer (browsers have none).
const BACK_HANDLER = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'Use @/platform/backHandler.',
};
// The UI kit is fed by properties; only containers read the store.
const STORE = [
  {
    name: 'react-redux',
    message: 'The UI kit never reads the store: pass props from a container.',
  },
  {
    name: '@/state/hooks',
    message: 'The UI kit never reads the store: pass props from a container.',
  },
];

const restricted = (paths, patterns) => ['error', { paths, patterns }];
const APP_PATHS = [ALERT, TEXT, BACK_HANDLER];

// Layers: the request and state layers know nothing of screens, the kit or the app shell; the
// shared layers know nothing of screens or the shell.
const layer = (target, from, message) => ({ target, from, message });
const LAYERS = [
  layer(
    ['./api', './state'],
    ['./features', './components', './app'],
    'api/ and state/ sit below the screens and the kit.',
  ),
  layer(
    ['./services', './platform', './theme', './components'],
    ['./features', './app'],
    'Shared layers sit below the screens and the app shell.',
  ),
  layer(
    ['./features'],
    ['./app'],
    'Screens are registered by the app shell, never the other way round.',
  ),
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.ts', 'jest.reset.ts'];
const TOOLS = ['devservice/**', 'e2e/**', 'scripts/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'build/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'modules/**/build/**',
      '*.json',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'no-console': 'error',
      'no-restricted-imports': restricted(APP_PATHS, [NATIVE, DEVSERVICE]),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
    },
  },
  {
    files: ['components/**'],
    rules: { 'no-restricted-imports': restricted([...APP_PATHS, ...STORE], [NATIVE, DEVSERVICE]) },
  },
  {
    files: ['components/text/AppText.tsx', 'components/text/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': restricted([ALERT], [NATIVE, DEVSERVICE]) },
  },
  {
    files: [...TESTS, ...TOOLS],
    rules: { 'no-console': 'off', 'no-restricted-imports': restricted(APP_PATHS, [NATIVE]) },
  },
  // Walks open browsers, contexts and pages only through e2e/browser.ts, which throttles them.
  {
    files: ['e2e/**'],
    ignores: ['e2e/browser.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(launch|launchPersistentContext|newContext|newPage)$/]',
          message: 'Open browsers, contexts and pages with e2e/browser.ts.',
        },
      ],
    },
  },
  // The layers themselves, and their tests, use the libraries they wrap.
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': restricted([], [DEVSERVICE]) },
  },
]);
