/** Browser tests: the web export against the stand-in service in Debian's Chromium. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/browser/**/*.test.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  globalSetup: '<rootDir>/e2e/browser/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/browser/globalTeardown.ts',
  testTimeout: 60000,
  // One stand-in serves every file: files run one at a time so none resets another's state.
  maxWorkers: 1,
};
