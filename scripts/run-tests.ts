/**
 * Every test: Jest (unit, component and stand-in tests), then the browser tests.
 * Ends with one plain line: "N passed, N failed".
 */
import { spawnSync } from 'child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'e2e/.out');
mkdirSync(out, { recursive: true });

interface JestJson {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  numFailedTestSuites: number;
}

function runJest(label: string, args: string[]): { passed: number; failed: number; ok: boolean } {
  const file = path.join(out, `${label}.json`);
  // A run that dies before writing its results must not be read as the previous run's.
  rmSync(file, { force: true });
  const res = spawnSync('npx', ['jest', ...args, '--json', `--outputFile=${file}`], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  if (!existsSync(file)) return { passed: 0, failed: 1, ok: false };
  const r = JSON.parse(readFileSync(file, 'utf8')) as JestJson;
  // A suite that failed to run counts as one failure, so it never hides behind a green figure.
  const failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
  return { passed: r.numPassedTests, failed, ok: res.status === 0 };
}

const only = process.argv[2];
const results = [];
if (only !== 'e2e') results.push(runJest('unit', ['--ci']));
if (only !== 'unit') results.push(runJest('e2e', ['--ci', '--config', 'jest.e2e.config.js']));

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
const ok = results.every((r) => r.ok) && failed === 0;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
