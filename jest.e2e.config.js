/** Browser tests: the web export against the stand-in service in Debian's Chromium. */
const os = require('os');

/**
 * A worker mostly waits on the app's own timeline (the splash on every load, a delivery's seconds)
 * and keeps about 0.7 of a core busy, nearly all of it in Chromium; with its browser it holds up to
 * 1.5 GB. Five workers to four cores keep the cores busy without starving the main process, which
 * runs every worker's stand-in and static server. The cores are those this process may run on, so
 * `taskset` narrows them.
 */
function defaultWorkers() {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  const byMemory = Math.floor((os.totalmem() / 2 ** 30 - 2) / 1.5);
  return Math.max(1, Math.min(Math.floor(cores * 1.25), byMemory));
}

// Each worker gets its own stand-in and static server; the count reaches them (and e2e/browser/config.ts) by env.
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || defaultWorkers());
process.env.E2E_WORKERS = String(workers);

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/browser/**/*.test.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // App helpers the journeys import are read as the web build compiles them.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1', '^react-native$': 'react-native-web' },
  globalSetup: '<rootDir>/e2e/browser/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/browser/globalTeardown.ts',
  // Saves where each file spent its time, for the table the test command prints.
  setupFilesAfterEnv: ['<rootDir>/e2e/browser/timingSetup.ts'],
  testTimeout: 60000,
  // Each worker has its own stand-in and static server (see e2e/browser/config.ts).
  maxWorkers: workers,
  testSequencer: '<rootDir>/e2e/browser/sequencer.js',
};
