// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Native libraries are reached only through platform/; the toolkit's Alert only through the
// alert layer.
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-web-browser',
  'expo-notifications',
  'expo-file-system',
  'expo-location',
  'expo-linear-gradient',
  'react-native-keychain',
  'react-native-webview',
  'react-native-svg',
];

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
const NATIVE = { group: NATIVE_MODULES, message: 'Native modules live behind @/platform.' };

const restricted = { paths: [ALERT, TEXT, BACK_HANDLER], patterns: [NATIVE] };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'build/**', '.expo/**', 'node_modules/**', 'test-results/**', '*.json'],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', restricted],
    },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['components/text/AppText.tsx', 'components/text/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ALERT], patterns: [NATIVE] }] },
  },
  {
    files: ['devservice/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
