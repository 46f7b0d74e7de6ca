// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Only platform/ talks to native modules; everything else goes through its adapters.
const NATIVE_MODULES = {
  group: [
    'expo-secure-store',
    'expo-crypto',
    'expo-constants',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    'expo-notifications',
    'expo-location',
    'expo-device',
    'expo-haptics',
    'expo-clipboard',
    'expo-sharing',
    'expo-file-system',
    'expo-file-system/*',
    'expo-web-browser',
    'expo-screen-capture',
    'expo-auth-session',
    'expo-application',
    'expo-localization',
    '@stripe/stripe-react-native',
    '@sentry/react-native',
    'react-native-passkey',
    '@react-native-google-signin/*',
    'react-native-webview',
  ],
  message: 'Native modules are reached through an adapter in platform/.',
};

const IONICONS_ONLY = {
  name: '@expo/vector-icons',
  allowImportNames: ['Ionicons'],
  message: 'The app draws with Ionicons alone; the builds carry no other icon font (metro.config.js).',
};

// core/ is plain logic, service calls and stores: no screen parts, no routes, no navigation or
// screen focus (expo-router and the navigation library it is built on).
const CORE_LAYERS = {
  regex: '^(@/|(\\.\\./)+)(features|shell|ui|routes)(/|$)|^expo-router(/|$)|^@react-navigation/',
  message: 'core/ holds no screen code: screens, shell and navigation import core, never the reverse.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/.out/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['platform/**', 'e2e/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NATIVE_MODULES], paths: [IONICONS_ONLY] }] },
  },
  {
    // A later rule replaces the earlier one for these files, so it names the native modules again.
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NATIVE_MODULES, CORE_LAYERS], paths: [IONICONS_ONLY] }],
    },
  },
  {
    files: ['core/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CORE_LAYERS] }] },
  },
  {
    // Every file there is a route that only hands its parameters to a screen kept in features/.
    files: ['routes/**/*.{ts,tsx}'],
    rules: { 'max-lines': ['error', { max: 60, skipBlankLines: false, skipComments: false }] },
  },
]);
