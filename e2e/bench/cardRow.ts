/**
 * Hand-run measure of a horizontal row of 30 destination cards scrolling in Chromium: no JavaScript
 * task of the page may pass 50 ms while the row scrolls. The row is a page of its own
 * (cardRowPage.tsx) bundled for the web from the app's own components; the long tasks are read
 * with a PerformanceObserver of the page, the frames with requestAnimationFrame.
 * Run: npx tsx e2e/bench/cardRow.ts        (exits 1 when a task passes 50 ms without CPU slow-down)
 */
import { execFileSync } from 'child_process';
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../chromium';
import { serveStatic } from '../staticServer';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'e2e/.out/bench/card-row');
const SCREENS = path.join(ROOT, 'e2e/.out/screens/destination-cards');
const LIMIT_MS = 50;
const CARDS = 30;

function bundle(): void {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'e2e/bench/cardRowPage.tsx',
      '--bundle-output',
      path.join(OUT, 'bundle.js'),
      '--assets-dest',
      OUT,
      '--dev',
      'false',
    ],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  writeFileSync(
    path.join(OUT, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>html,body,#root{margin:0;height:100%}@media (prefers-color-scheme:dark){body{background:#0E1020}}</style>
</head><body><div id="root"></div><script src="/bundle.js"></script></body></html>`,
  );
}

// Installed before the page's own code, so that the first task of the page is already seen.
function observeLongTasks() {
  const w = window as unknown as { __long: number[] };
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__long.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

type Figures = {
  tasks: number[];
  frames: number[];
  /** Where the row stood after scrolling forward, then back. */
  reached: number[];
  end: number;
};

/** Scrolls the row to its end and back with the wheel, as a trackpad would, frame by frame. */
async function scrollRow(page: Page): Promise<Figures> {
  const row = page.getByTestId('bench-row');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A script text: the runner's compiler would name the inner function with a helper the page lacks.
  await page.evaluate(`(() => {
    window.__long = [];
    window.__frames = [];
    window.__stop = false;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const reached: number[] = [];
  for (const direction of [1, -1]) {
    for (let i = 0; i < 80; i += 1) {
      await page.mouse.wheel(direction * 70, 0);
      await page.waitForTimeout(16);
    }
    reached.push(await row.evaluate((el) => el.scrollLeft));
  }
  // Let the last tasks of the scroll finish and be reported.
  await page.waitForTimeout(300);
  const { tasks, frames } = await page.evaluate(() => {
    const w = window as unknown as { __long: number[]; __frames: number[]; __stop: boolean };
    w.__stop = true;
    return { tasks: w.__long, frames: w.__frames.slice(1) };
  });
  const end = await row.evaluate((el) => el.scrollWidth - el.clientWidth);
  return { tasks, frames, reached, end };
}

/** The whole row, ten cards a picture, in both schemes, to be looked at. */
async function shootRow(browser: Browser, url: string): Promise<void> {
  rmSync(SCREENS, { recursive: true, force: true });
  mkdirSync(SCREENS, { recursive: true });
  const context = await browser.newContext({ viewport: { width: 1652, height: 260 } });
  const page = await context.newPage();
  await page.goto(url);
  const row = page.getByTestId('bench-row');
  await page
    .locator('[data-testid^="destination-card-"]')
    .nth(CARDS - 1)
    .waitFor({ timeout: 30000 });
  for (const [i, left] of [0, 1620, 3240].entries()) {
    await row.evaluate((el, x) => {
      el.scrollLeft = x;
    }, left);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await page.waitForTimeout(150);
      await page.screenshot({ path: path.join(SCREENS, `row-${i + 1}-${colorScheme}.png`) });
    }
  }
  await context.close();
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};
const ms = (n: number) => `${n.toFixed(1)} ms`;

async function main() {
  bundle();
  const server = await serveStatic(OUT, 0);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
  let failed = false;
  try {
    await shootRow(browser, server.url);
    for (const slowdown of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.addInitScript(observeLongTasks);
      await page.goto(server.url);
      await page
        .locator('[data-testid^="destination-card-"]')
        .nth(CARDS - 1)
        .waitFor({ timeout: 30000 });
      const count = await page.locator('[data-testid^="destination-card-"]').count();
      await page.waitForTimeout(500);
      const mount = await page.evaluate(() => (window as unknown as { __long: number[] }).__long.slice());

      const { tasks, frames, reached, end } = await scrollRow(page);
      const worst = Math.max(0, ...tasks);
      console.log(
        [
          `CPU slow-down ${slowdown}×: ${count} cards`,
          `  page load (bundle and first drawing): ${mount.length} long task(s)${mount.length ? `, longest ${ms(Math.max(...mount))}` : ''}`,
          `  scrolled to ${reached[0]} of ${end} px and back to ${reached[1]}, ${frames.length} frames: frame p50 ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))}, longest ${ms(Math.max(...frames))}`,
          `  long tasks (> ${LIMIT_MS} ms) while scrolling: ${tasks.length}${tasks.length ? `, longest ${ms(worst)}` : ''}`,
          errors.length ? `  page errors: ${errors.join(' | ')}` : '  page errors: none',
        ].join('\n'),
      );
      const scrolled = reached[0] === end && reached[1] === 0;
      if (count !== CARDS || !scrolled || errors.length || (slowdown === 1 && tasks.length > 0))
        failed = true;
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed) {
    console.error('FAILED: the row must hold 30 cards and scroll with no task over 50 ms.');
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
