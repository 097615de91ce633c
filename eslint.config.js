// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const quorila = require('./eslint-rules');

// Native libraries are reached only through platform/: every expo-*, react-native-*,
// @react-native* and @embrace-io/* package, and every scoped react-native-* package (the
// payment sheet's @rnw-community/react-native-payments), but the toolkit's own rendering and
// navigation libraries; by import, require() or import().
const NATIVE_PATTERN =
  '^(expo-[^/]+|@embrace-io/[^/]+|@react-native[^/]*/[^/]+|@[^/]+/react-native-[^/]+|react-native-(?!(gesture-handler|reanimated|screens|safe-area-context|svg)(/|$))[^/]+)(/.*)?$';
const NATIVE_MESSAGE = 'Native modules live behind @/platform.';
const NATIVE = { regex: NATIVE_PATTERN, message: NATIVE_MESSAGE };
const NATIVE_LOADS = ['error', { pattern: NATIVE_PATTERN, message: NATIVE_MESSAGE }];
// Expo's own loaders of native modules.
const EXPO_NATIVE = {
  name: 'expo',
  importNames: [
    'requireNativeModule',
    'requireOptionalNativeModule',
    'requireNativeViewManager',
    'NativeModulesProxy',
  ],
  message: NATIVE_MESSAGE,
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
// The UI kit is fed by properties; only containers read the store (by any path to the hooks).
const STORE_HOOKS = {
  group: ['**/state/hooks', '**/state/hooks.*'],
  message: 'The UI kit never reads the store: pass props from a container.',
};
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
const APP_PATHS = [ALERT, TEXT, BACK_HANDLER, EXPO_NATIVE];
// The same wrappers, and no default or whole import of the toolkit, through which its Text,
// Alert and the rest would pass unseen.
const WHOLE_TOOLKIT = 'Import the toolkit by name (the wrapper rules see only named imports).';
const WHOLE_TOOLKIT_IMPORTS = [
  "ImportDeclaration[source.value='react-native'] > ImportDefaultSpecifier",
  "ImportDeclaration[source.value='react-native'] > ImportNamespaceSpecifier",
  "ImportExpression[source.value='react-native']",
].map((selector) => ({ selector, message: WHOLE_TOOLKIT }));
const TOOLKIT_WHOLE = [
  'error',
  ...WHOLE_TOOLKIT_IMPORTS,
  {
    selector: "CallExpression[callee.name='require'][arguments.0.value='react-native']",
    message: WHOLE_TOOLKIT,
  },
];
// Tests load the toolkit anew with require() in isolated module registries.
const TOOLKIT_WHOLE_IN_TESTS = ['error', ...WHOLE_TOOLKIT_IMPORTS];
// The console only through services/log: not by another name, nor through the global object.
const CONSOLE_MESSAGE = 'Use log of @/services/log.';
const CONSOLE_GLOBAL = ['error', { name: 'console', message: CONSOLE_MESSAGE }];
const CONSOLE_PROPERTIES = [
  'error',
  ...['globalThis', 'window', 'global', 'self'].map((object) => ({
    object,
    property: 'console',
    message: CONSOLE_MESSAGE,
  })),
];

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
  layer(
    ['./components'],
    ['./state/hooks.ts'],
    'The UI kit never reads the store: pass props from a container.',
  ),
];

// The request layer takes only types from the store: whoever calls a builder dispatches.
const STATE_VALUES = {
  group: ['@/state', '@/state/**', '**/state', '**/state/**'],
  allowTypeImports: true,
  message: 'api/ imports only types from state/: the thunk or hook that calls it dispatches.',
};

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
    plugins: { quorila },
    rules: {
      'no-console': 'error',
      'no-restricted-globals': CONSOLE_GLOBAL,
      'no-restricted-properties': CONSOLE_PROPERTIES,
      'no-restricted-syntax': TOOLKIT_WHOLE,
      'quorila/native-fence': NATIVE_LOADS,
      'quorila/no-secret-in-log': 'error',
      'no-restricted-imports': restricted(APP_PATHS, [NATIVE, DEVSERVICE]),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
    },
  },
  {
    files: ['api/**'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [STATE_VALUES] }] },
  },
  {
    files: ['components/**'],
    rules: {
      'no-restricted-imports': restricted(
        [...APP_PATHS, ...STORE],
        [NATIVE, DEVSERVICE, STORE_HOOKS],
      ),
    },
  },
  {
    files: ['components/text/AppText.tsx', 'components/text/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': restricted([ALERT], [NATIVE, DEVSERVICE]) },
  },
  {
    files: [...TESTS, ...TOOLS],
    rules: {
      'no-console': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-syntax': TOOLKIT_WHOLE_IN_TESTS,
      'no-restricted-imports': restricted(APP_PATHS, [NATIVE]),
    },
  },
  // Walks open browsers, contexts and pages only through e2e/browser.ts, which throttles them.
  {
    files: ['e2e/**'],
    ignores: ['e2e/browser.ts'],
    rules: {
      'no-restricted-syntax': [
        ...TOOLKIT_WHOLE_IN_TESTS,
        {
          selector:
            'CallExpression[callee.property.name=/^(launch|launchPersistentContext|newContext|newPage)$/]',
          message: 'Open browsers, contexts and pages with e2e/browser.ts.',
        },
      ],
    },
  },
  // The layers themselves, and their tests, use the libraries they wrap; the config plugins
  // hand the libraries' own plugins to the native projects.
  {
    files: ['platform/**', 'plugins/**'],
    rules: {
      'no-restricted-imports': restricted([], [DEVSERVICE]),
      'quorila/native-fence': 'off',
    },
  },
]);
