/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
// Worklets before Reanimated: Reanimated's mock imports it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view's native module is not in the test runtime and the library ships no mock; tests
// that drive the captcha page use the adapter's own mock (platform/__mocks__/webView).
jest.mock('react-native-webview', () => ({ WebView: () => null }));
