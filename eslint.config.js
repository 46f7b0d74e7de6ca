// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    // Only platform/ talks to native modules; everything else goes through its adapters.
    files: ['**/*.{ts,tsx}'],
    ignores: ['platform/**', 'e2e/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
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
            },
          ],
          paths: [
            {
              name: '@expo/vector-icons',
              allowImportNames: ['Ionicons'],
              message: 'The app draws with Ionicons alone; the builds carry no other icon font (metro.config.js).',
            },
          ],
        },
      ],
    },
  },
]);
