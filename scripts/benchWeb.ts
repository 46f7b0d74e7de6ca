/**
 * Weighs and times the web build against a one-route expo-router app of the same versions.
 *
 *   npm run bench:web [-- --runs 7] [--reuse] [--packages]
 *
 * Exports three builds (the one-route app of e2e/bench/oneRoute, the app, and the app with the six
 * later languages filled by a copy of the French texts, as large as they will be), serves each one
 * the same way (e2e/staticServer.ts, no compression), and loads each `--runs` times cold (a new
 * Chromium each time) in headless Chromium.
 *
 * First content: the first animation frame in which the page's root holds drawn text and no
 * splash is still loading (a progress bar marked busy). The app's splash marks itself busy until it
 * is ready to hand over (faces loaded, app state hydrated); its own minimum display time and fade
 * are not counted. The one-route app has no splash: its first frame with text counts.
 * Long tasks: the Long Tasks API entries that start before first content; per load its longest,
 * then the median and the worst of those over the loads (a busy machine stretches single loads).
 * Bytes "at start": the files fetched before first content; "in export": every file of the export.
 */
import { execFileSync } from 'child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium';
import { startService } from '../e2e/service/server';
import { serveStatic } from '../e2e/staticServer';
import { exportByOwner } from './bundlePackages';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'e2e', '.out', 'bench');
const ONE_ROUTE = path.join(ROOT, 'e2e', 'bench', 'oneRoute');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 5273);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? API_PORT + 1);
const LATER_LANGUAGES = ['pt', 'de', 'it', 'ar', 'zh', 'ja'] as const;

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1])) : 7;

interface Build {
  name: string;
  dir: string;
}

function exportBuild(name: string, cwd: string, env: Record<string, string>): Build {
  const dir = path.join(OUT, name);
  if (flag('reuse') && safeStat(dir)) return { name, dir };
  console.log(`exporting ${name}…`);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
  return { name, dir };
}

function safeStat(p: string) {
  try {
    return statSync(p);
  } catch {
    return null;
  }
}

/**
 * For each later language still without texts, a copy of the French sources under its name, module
 * for module (so it weighs what a written language will), for the metro config to lay over it.
 */
async function writeFilledTexts(): Promise<{ dir: string; filled: string[] }> {
  const dir = path.join(OUT, 'filled-texts');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const filled: string[] = [];
  for (const code of LATER_LANGUAGES) {
    const own = ((await import(`../texts/${code}`)) as Record<string, object>)[code];
    if (Object.keys(own).length > 0) continue;
    cpSync(path.join(ROOT, 'texts', 'fr'), path.join(dir, `${code}-texts`), { recursive: true });
    writeFileSync(path.join(dir, `${code}.ts`), `export { fr as ${code} } from './${code}-texts';\n`);
    filled.push(code);
  }
  return { dir, filled };
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

const isJs = (f: string) => f.endsWith('.js');
const isFont = (f: string) => /\.(ttf|otf|woff2?)$/i.test(f);

interface Weight {
  raw: number;
  gzip: number;
}

function weigh(files: string[]): Weight {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzip += gzipSync(buf).length;
  }
  return { raw, gzip };
}

interface Load {
  firstContent: number;
  longTasks: { start: number; duration: number }[];
  fetched: string[];
}

// Runs in the page before any of its scripts: records long tasks and the first frame with content.
const PROBE = `(() => {
  const bench = (window.__bench = { longTasks: [], firstContent: null });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const drawn = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim() === '') return false;
    return !document.querySelector('[role="progressbar"][aria-busy="true"]');
  };
  requestAnimationFrame(function frame(time) {
    if (drawn()) bench.firstContent = time;
    else requestAnimationFrame(frame);
  });
})();`;

async function load(executablePath: string, url: string, locale: string): Promise<Load> {
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __bench?: { firstContent: number | null } }).__bench?.firstContent != null,
      undefined,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    // Long tasks are reported once they end: give the last one its turn.
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: { firstContent: number; longTasks: { start: number; duration: number }[] };
        }
      ).__bench;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= bench.firstContent)
        .map((e) => new URL(e.name).pathname);
      return {
        firstContent: bench.firstContent,
        longTasks: bench.longTasks.filter((t) => t.start < bench.firstContent),
        fetched,
      };
    });
  } finally {
    await browser.close();
  }
}

const longest = (l: Load) => Math.max(0, ...l.longTasks.map((t) => t.duration));

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

interface Column {
  label: string;
  build: Build;
  locale: string;
  timed: boolean;
}

interface Figures {
  jsStart: Weight;
  jsExport: Weight;
  fontsStart: number;
  fontsExport: number;
  firstContent: number | null;
  longestTask: number | null;
  worstTask: number | null;
  longTaskCount: number | null;
  runs: number[];
  longestRuns: number[];
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  mkdirSync(OUT, { recursive: true });
  const { dir: textsDir, filled: filledCodes } = await writeFilledTexts();
  console.log(`languages without texts, weighed as a copy of French: ${filledCodes.join(', ') || 'none'}`);
  const apiUrl = `http://127.0.0.1:${API_PORT}/v1`;
  const appEnv = { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_SITE_URL: 'https://vantir.app' };

  const one = exportBuild('one-route', ONE_ROUTE, {});
  const app = exportBuild('app', ROOT, appEnv);
  const filled = exportBuild('app-all-languages', ROOT, { ...appEnv, VANTIR_BENCH_TEXTS: textsDir });

  const columns: Column[] = [
    { label: 'one-route', build: one, locale: 'fr-FR', timed: true },
    { label: 'app', build: app, locale: 'fr-FR', timed: true },
    { label: 'app, 9 languages', build: filled, locale: 'fr-FR', timed: true },
    { label: 'same, es-ES', build: filled, locale: 'es-ES', timed: true },
  ];

  const service = await startService({ port: API_PORT });
  const servers = new Map<string, Awaited<ReturnType<typeof serveStatic>>>();
  let port = WEB_PORT;
  for (const b of [one, app, filled]) servers.set(b.name, await serveStatic(b.dir, port++));

  const loads = new Map<Column, Load[]>(columns.map((c) => [c, []]));
  try {
    // Interleaved, so a slow moment of the machine weighs on every column alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const c of columns) {
        if (!c.timed) continue;
        const url = `${servers.get(c.build.name)!.url}/`;
        loads.get(c)!.push(await load(executablePath, url, c.locale));
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await Promise.all([...servers.values()].map((s) => s.close()));
    await service.close();
  }

  const figures = new Map<Column, Figures>();
  for (const c of columns) {
    const all = filesOf(c.build.dir);
    const ls = loads.get(c)!;
    // The files of the first load (every load fetches the same ones).
    const started = new Set((ls[0]?.fetched ?? []).map((p) => path.join(c.build.dir, decodeURIComponent(p))));
    const atStart = all.filter((f) => started.has(f));
    figures.set(c, {
      jsStart: weigh(atStart.filter(isJs)),
      jsExport: weigh(all.filter(isJs)),
      fontsStart: weigh(atStart.filter(isFont)).raw,
      fontsExport: weigh(all.filter(isFont)).raw,
      firstContent: ls.length ? median(ls.map((l) => l.firstContent)) : null,
      longestTask: ls.length ? median(ls.map(longest)) : null,
      worstTask: ls.length ? Math.max(...ls.map(longest)) : null,
      longTaskCount: ls.length ? median(ls.map((l) => l.longTasks.length)) : null,
      runs: ls.map((l) => Math.round(l.firstContent)),
      longestRuns: ls.map((l) => Math.round(longest(l))),
    });
  }

  const base = figures.get(columns[0])!;
  const n = (x: number | null) => (x == null ? '–' : Math.round(x).toLocaleString('en'));
  const rows: [string, (f: Figures) => number | null][] = [
    ['JS at start, raw (bytes)', (f) => f.jsStart.raw],
    ['JS at start, gzip (bytes)', (f) => f.jsStart.gzip],
    ['JS in export, raw (bytes)', (f) => f.jsExport.raw],
    ['JS in export, gzip (bytes)', (f) => f.jsExport.gzip],
    ['fonts at start (bytes)', (f) => f.fontsStart],
    ['fonts in export (bytes)', (f) => f.fontsExport],
    [`first content, median of ${RUNS} (ms)`, (f) => f.firstContent],
    ['longest task before it, median (ms)', (f) => f.longestTask],
    ['longest task before it, worst (ms)', (f) => f.worstTask],
    ['long tasks before it (median)', (f) => f.longTaskCount],
  ];
  const width = 34;
  const col = 18;
  console.log('');
  console.log(''.padEnd(width) + columns.map((c) => c.label.padStart(col)).join(''));
  for (const [label, get] of rows) {
    console.log(label.padEnd(width) + columns.map((c) => n(get(figures.get(c)!)).padStart(col)).join(''));
  }
  const ratio = (a: number | null, b: number | null) =>
    a == null || b == null || b === 0 ? '–' : `${(a / b).toFixed(2)}×`;
  console.log('');
  console.log(
    'ratio to the one-route app'.padEnd(width) +
      columns
        .slice(1)
        .map((c) => c.label.padStart(col))
        .join(''),
  );
  for (const [label, get] of rows.slice(0, 4).concat([rows[6]])) {
    console.log(
      label.padEnd(width) +
        columns
          .slice(1)
          .map((c) => ratio(get(figures.get(c)!), get(base)).padStart(col))
          .join(''),
    );
  }
  console.log('');
  for (const c of columns) {
    const f = figures.get(c)!;
    console.log(
      `${c.label}: first content ${f.runs.join(', ')} ms; longest task ${f.longestRuns.join(', ')} ms`,
    );
  }

  const all = figures.get(columns[2])!;
  const checks: [string, boolean][] = [
    ['JS at start ≤ 3× the one-route app, every language present', all.jsStart.raw <= 3 * base.jsStart.raw],
    ['first content ≤ 2× the one-route app', (all.firstContent ?? Infinity) <= 2 * (base.firstContent ?? 0)],
    ['no long task over 200 ms before first content (the median load)', (all.longestTask ?? Infinity) <= 200],
  ];
  console.log('');
  for (const [what, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${what}`);

  if (flag('packages')) {
    for (const b of [one, app]) {
      const { totals } = exportByOwner(b.dir);
      console.log(`\nbytes by package, ${b.name} (every bundle of the export)`);
      for (const [owner, bytes] of [...totals].sort((x, y) => y[1] - x[1]).slice(0, 25)) {
        console.log(`${bytes.toLocaleString('en').padStart(11)}  ${owner}`);
      }
    }
  }

  const result = Object.fromEntries(columns.map((c) => [c.label, figures.get(c)]));
  writeFileSync(path.join(OUT, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
