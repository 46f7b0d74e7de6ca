/**
 * Weighs the Android export against a clean one-route expo-router app of the same versions.
 *
 *   npm run bench:android [-- --reuse] [--top 10]
 *
 * Exports both for Android (`expo export --platform android`, Hermes bytecode, with source maps) and
 * prints side by side: the Hermes bundle's bytes, the assets' bytes, the whole export's bytes (maps
 * left out), with the ratios to the one-route app; then the heaviest packages of each bundle: by
 * the minified JavaScript that Hermes compiles (a second export without bytecode), and by the bytecode
 * of each package's functions (from the bundle's map; the string, literal and function tables, where
 * the texts and data tables end up, count apart).
 */
import { execFileSync } from 'child_process';
import { readdirSync, statSync, writeFileSync } from 'fs';
import path from 'path';

import { ensureCleanOneRoute } from './bench/cleanOneRoute';
import { exportByOwner, printHeaviest } from './bundlePackages';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'e2e', '.out', 'bench-android');

const args = process.argv.slice(2);
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Math.max(1, Number(args[topAt + 1])) : 10;

function exportAndroid(name: string, cwd: string, env: Record<string, string>, bytecode = true): string {
  const dir = path.join(OUT, bytecode ? name : `${name}-js`);
  if (args.includes('--reuse') && statSync(dir, { throwIfNoEntry: false })) return dir;
  console.log(`exporting ${name} for Android${bytecode ? '' : ' without bytecode'}…`);
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--source-maps',
      '--output-dir',
      dir,
      '--clear',
      ...(bytecode ? [] : ['--no-bytecode']),
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
  return dir;
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !e.name.endsWith('.map'))
    .map((e) => path.join(e.parentPath, e.name));
}

const size = (files: string[]) => files.reduce((sum, f) => sum + statSync(f).size, 0);

interface Figures {
  hermes: number;
  assets: number;
  whole: number;
}

function weigh(dir: string): Figures {
  const files = filesOf(dir);
  const hermes = files.filter((f) => f.endsWith('.hbc'));
  return {
    hermes: size(hermes),
    assets: size(files.filter((f) => f.startsWith(path.join(dir, 'assets') + path.sep))),
    whole: size(files),
  };
}

function main(): void {
  const clean = ensureCleanOneRoute();
  const appEnv = {
    EXPO_PUBLIC_API_URL: 'https://api.vantir.app/v1',
    EXPO_PUBLIC_SITE_URL: 'https://vantir.app',
  };
  const builds = [
    {
      name: 'one-route',
      dir: exportAndroid('one-route', clean, {}),
      js: exportAndroid('one-route', clean, {}, false),
    },
    { name: 'app', dir: exportAndroid('app', ROOT, appEnv), js: exportAndroid('app', ROOT, appEnv, false) },
  ];
  const figures = builds.map((b) => weigh(b.dir));
  const rows: [string, keyof Figures][] = [
    ['Hermes bundle (bytes)', 'hermes'],
    ['assets (bytes)', 'assets'],
    ['whole export, maps left out (bytes)', 'whole'],
  ];
  const width = 40;
  const col = 16;
  console.log('');
  console.log(
    ''.padEnd(width) + [...builds.map((b) => b.name), 'ratio'].map((x) => x.padStart(col)).join(''),
  );
  for (const [label, key] of rows) {
    const [base, app] = figures.map((f) => f[key]);
    console.log(
      label.padEnd(width) +
        [base.toLocaleString('en'), app.toLocaleString('en'), `${(app / base).toFixed(2)}×`]
          .map((x) => x.padStart(col))
          .join(''),
    );
  }
  const ratio = figures[1].hermes / figures[0].hermes;
  console.log(`\n${ratio <= 2.6 ? 'ok  ' : 'FAIL'}  Hermes bundle ≤ 2.6× the one-route app's`);
  for (const b of builds) {
    const js = exportByOwner(b.js, 'android').totals;
    printHeaviest(`heaviest packages, ${b.name} (JavaScript that Hermes compiles)`, js, TOP);
    const bytecode = exportByOwner(b.dir, 'android').totals;
    printHeaviest(`heaviest packages, ${b.name} (Hermes bytecode)`, bytecode, TOP);
  }

  const result = Object.fromEntries(builds.map((b, i) => [b.name, figures[i]]));
  writeFileSync(path.join(OUT, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);
}

main();
