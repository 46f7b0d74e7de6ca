/**
 * Writes metro/startModules.json: the modules the web build runs before its first screen is drawn,
 * which the export puts in scripts that the browser compiles whole as it loads them
 * (metro/splitEntry.js).
 *
 *   npm run web:start-modules
 *
 * Exports the web build with its source maps, loads it cold in headless Chromium in each language
 * the list is made for, and reads, the moment the first content is painted (as the web benchmark
 * times it), which module definitions have run: the function coverage of the entry scripts gives the
 * module factories called, their source maps the files. Run it again when the first screen's code
 * changes; a module missing from the list still works, it is only compiled when it is first called.
 */
import { execFileSync } from 'child_process';
import { readFileSync, writeFileSync } from 'fs';
import path from 'path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium';
import { startService } from '../e2e/service/server';
import { serveStatic } from '../e2e/staticServer';
import { PROBE } from './bench/firstContentProbe';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'e2e', '.out', 'start-modules');
const LIST = path.join(ROOT, 'metro', 'startModules.json');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 5273);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? API_PORT + 1);
// The device languages the first screen is drawn in: French, the master, and one fetched at start.
const LOCALES = ['fr-FR', 'es-ES'];
const LOADS = 3;

interface Coverage {
  result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];
}

/** The scripts the page loads first, in its order. */
function entryScripts(dir: string): string[] {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
}

/** Each module definition of a script: where its factory starts, and the file it comes from. */
function modulesOf(code: string, map: SourceMapConsumer): { offset: number; file: string }[] {
  const out: { offset: number; file: string }[] = [];
  let offset = 0;
  code.split('\n').forEach((line, i) => {
    if (line.startsWith('__d(function')) {
      const column = '__d('.length;
      let file: string | null = null;
      for (let c = column; c < line.length && !file; c += 8) {
        file = map.originalPositionFor({ line: i + 1, column: c }).source;
      }
      if (file) out.push({ offset: offset + column, file: file.replace(/^\/+/, '') });
    }
    offset += line.length + 1;
  });
  return out;
}

async function main(): Promise<void> {
  console.log('exporting the web build…');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', OUT, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${API_PORT}/v1`,
        EXPO_PUBLIC_SITE_URL: 'https://vantir.app',
      },
    },
  );
  const scripts = entryScripts(OUT);
  const modules = new Map(
    scripts.map((src) => {
      const file = path.join(OUT, src);
      const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      return [src, modulesOf(readFileSync(file, 'utf8'), map)] as const;
    }),
  );

  const service = await startService({ port: API_PORT });
  const web = await serveStatic(OUT, WEB_PORT);
  const executablePath = ensureChromium();
  const started = new Set<string>();
  try {
    for (const locale of LOCALES) {
      for (let load = 0; load < LOADS; load += 1) {
        const browser = await chromium.launch({
          executablePath,
          args: CHROMIUM_ARGS,
          chromiumSandbox: process.getuid?.() !== 0,
        });
        try {
          const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
          await context.addInitScript({ content: PROBE });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
          await page.goto(`${web.url}/`);
          await page.waitForFunction(
            () => (window as { __bench?: { firstContent: number | null } }).__bench?.firstContent != null,
            undefined,
            { polling: 'raf', timeout: 60_000 },
          );
          const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as Coverage;
          for (const script of result) {
            if (!script.url.startsWith('http')) continue;
            const defined = modules.get(new URL(script.url).pathname);
            if (!defined) continue;
            const called = new Set(
              script.functions.filter((f) => f.ranges[0].count > 0).map((f) => f.ranges[0].startOffset),
            );
            for (const m of defined) if (called.has(m.offset)) started.add(m.file);
          }
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    await web.close();
    await service.close();
  }

  const total = [...modules.values()].reduce((n, list) => n + list.length, 0);
  const list = [...started].sort();
  writeFileSync(LIST, `${JSON.stringify(list, null, 2)}\n`);
  console.log(
    `${list.length} of the entry's ${total} modules run before the first screen: ${path.relative(ROOT, LIST)}`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
