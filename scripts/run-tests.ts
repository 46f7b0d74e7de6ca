/**
 * Every test: Jest (unit, component and stand-in tests), then the browser tests.
 * Ends with one plain line: "N passed, N failed".
 */
import { spawn, spawnSync } from 'child_process';
import { closeSync, mkdirSync, openSync, readFileSync, existsSync, rmSync } from 'fs';
import path from 'path';

import { timingFile, TIMING_DIR } from '../e2e/browser/timing';
import { readJson, rows, summary, table, type JestFileResult, type PhaseTimes } from './e2eTimes';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'e2e/.out');
mkdirSync(out, { recursive: true });

interface JestJson {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  numFailedTestSuites: number;
  testResults: JestFileResult[];
}

interface Half {
  passed: number;
  failed: number;
  ok: boolean;
  seconds: number;
  json?: JestJson;
}

function runJest(label: string, args: string[], env: NodeJS.ProcessEnv = process.env): Half {
  const start = Date.now();
  const file = path.join(out, `${label}.json`);
  // A run that dies before writing its results must not be read as the previous run's.
  rmSync(file, { force: true });
  const res = spawnSync('npx', ['jest', ...args, '--json', `--outputFile=${file}`], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const seconds = (Date.now() - start) / 1000;
  if (!existsSync(file)) return { passed: 0, failed: 1, ok: false, seconds };
  const r = JSON.parse(readFileSync(file, 'utf8')) as JestJson;
  // A suite that failed to run counts as one failure, so it never hides behind a green figure.
  const failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
  return { passed: r.numPassedTests, failed, ok: res.status === 0, seconds, json: r };
}

/** Where the browser half's time went, file by file. */
function printBrowserTimes(half: Half): void {
  if (!half.json) return;
  const found = rows(
    half.json.testResults,
    root,
    (f) => readJson<{ phases: PhaseTimes }>(timingFile(f))?.phases ?? null,
  );
  const setup = readJson<{ workers: number; ms: Record<string, number> }>(
    path.join(TIMING_DIR, '_setup.json'),
  );
  console.log(table(found, summary(half.json.testResults, found, setup?.workers ?? 1), setup?.ms));
  console.log(`The browser half took ${half.seconds.toFixed(0)} s in all.`);
}

/**
 * Starts the web export in the background, its output kept in a log; answers whether it succeeded
 * and how long it took.
 */
function startExport(): Promise<{ ok: boolean; seconds: number; log: string }> {
  const log = path.join(out, 'export.log');
  const fd = openSync(log, 'w');
  const start = Date.now();
  const child = spawn('npx', ['tsx', 'scripts/exportWeb.ts'], {
    cwd: root,
    env: process.env,
    stdio: ['ignore', fd, fd],
  });
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      closeSync(fd);
      resolve({ ok: code === 0, seconds: (Date.now() - start) / 1000, log });
    });
  });
}

async function main(): Promise<void> {
  // `npm run test:e2e -- <files>` runs only those browser files (the table then covers those alone).
  const [only, ...files] = process.argv.slice(2);
  const results: Half[] = [];
  // With both halves, the web export runs beside the unit half, which leaves cores idle at its end.
  const exported = only === undefined ? startExport() : null;
  if (only !== 'e2e') results.push(runJest('unit', ['--ci', ...files]));
  if (only !== 'unit') {
    const env = { ...process.env };
    if (exported) {
      const done = await exported;
      console.log(
        `\nThe web export took ${done.seconds.toFixed(0)} s beside the unit half (log: ${done.log}).`,
      );
      // A failed export is tried again by the browser half, which shows its errors.
      if (done.ok) env.E2E_REUSE_BUILD = '1';
    }
    const e2e = runJest('e2e', ['--ci', '--config', 'jest.e2e.config.js', ...files], env);
    printBrowserTimes(e2e);
    results.push(e2e);
  }
  report(results);
}

function report(results: Half[]): void {
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  const ok = results.every((r) => r.ok) && failed === 0;
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}

void main();
