/**
 * Unit and component tests (everything but the browser tests), in two projects:
 * - app: the jest-expo preset (React Native environment, native modules mocked);
 * - node: plain Node with its real fetch, for the stand-in service and for client code that
 *   talks to it over 127.0.0.1 (files named *.node.test.ts, and everything in e2e/service).
 */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
  // Suites that load the client afresh and talk to the stand-in over loopback can take several
  // seconds on a loaded CI machine; Jest's 5 s default made them fail at random there.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/routes/', '\\.node\\.test\\.tsx?$'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@stripe/.*|@formatjs/.*|react-native-passkey|@react-native-google-signin/.*|standard-navigation))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.node.setup.ts'],
      testMatch: ['<rootDir>/e2e/service/**/*.test.ts', '**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper,
    },
  ],
};
