/** Browser tests: the web export against the stand-in service in Debian's Chromium. */
const os = require('os');

// Each worker gets its own stand-in and static server; the count reaches them (and e2e/browser/config.ts) by env.
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(os.cpus().length / 2)));
process.env.E2E_WORKERS = String(workers);

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/browser/**/*.test.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  globalSetup: '<rootDir>/e2e/browser/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/browser/globalTeardown.ts',
  // Saves where each file spent its time, for the table the test command prints.
  setupFilesAfterEnv: ['<rootDir>/e2e/browser/timingSetup.ts'],
  testTimeout: 60000,
  // Each worker has its own stand-in and static server (see e2e/browser/config.ts).
  maxWorkers: workers,
};
