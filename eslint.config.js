const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Libraries that reach the phone or the store: only adapters and services may import them.
const platformOnly = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-video',
  'expo-screen-orientation',
  'expo-sensors',
  'expo-splash-screen',
  'expo-notifications',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-sharing',
  'react-native-share',
  'expo-linking',
  '@intercom/intercom-react-native',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'react-native-google-cast',
  '@sentry/react-native',
  'react-native-picker-select',
  '@react-native-picker/picker',
];

// The package's index drags every function and locale into the first download.
const wholeDateFns = { name: 'date-fns', message: "Import the one function: 'date-fns/parseISO'." };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.build/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Playwright fixtures receive a `use` callback and take `{}` when they need no other fixture.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.ts', 'server/**/*.ts'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [wholeDateFns], patterns: platformOnly.map((name) => ({ group: [name], message: 'Reach this through src/platform or src/services.' })) }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [wholeDateFns] }] },
  },
  {
    // A module in a circle can be read half-initialised at start-up; type-only imports do not count.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/config.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: "MemberExpression[object.name='process'][property.name='env']", message: 'Only src/services/config.ts reads the environment.' }],
    },
  },
]);
