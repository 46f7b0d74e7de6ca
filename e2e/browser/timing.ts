import { AsyncLocalStorage } from 'async_hooks';
import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { ROOT } from './config';

/**
 * Where a browser file spends its time. Helpers wrap their costly steps in `phase`; a page handed to
 * `timePage` reports its loads, fixed sleeps, screenshots and the waits that ran out on their own.
 * Each phase counts its own time only: a phase inside another is taken out of the outer one. What no
 * phase claims is the tests' own steps (clicks, waits for a text) and the time between them.
 */
export type Phase =
  /** Chromium started. */
  | 'launch'
  /** A new browser context and page. */
  | 'context'
  /** An address loaded, up to the page's load event. */
  | 'load'
  /** From the load event until the splash has left. */
  | 'splash'
  /** Fixed sleeps (`waitForTimeout`). */
  | 'sleep'
  /** Waits for the page to be still, in place of a fixed sleep (settle.ts). */
  | 'still'
  /** The same waits, run to their cap: the page never stood still (a pulse that never ends). */
  | 'stillCap'
  /** Short sleeps between two looks at a condition (`waitForTimeout` of at most `POLL_MS`). */
  | 'poll'
  /** Waits for something that did not come, left when their timeout ran out. */
  | 'timedOut'
  /** Screenshots and the theme switches around them. */
  | 'screenshot'
  | 'axe'
  /** Signing in by e-mail code, the first sign-in's profile form included. */
  | 'signIn'
  /** A purchase made to reach a screen. */
  | 'purchase'
  /** Calls to the stand-in's control API. */
  | 'control'
  | 'close';

export interface FileTiming {
  file: string;
  phases: Partial<Record<Phase, { ms: number; n: number }>>;
}

export const TIMING_DIR = path.join(ROOT, 'e2e/.out/timing');

const totals: FileTiming['phases'] = {};
const frames = new AsyncLocalStorage<{ inner: number }>();

// Set once the file's hooks have saved: what comes later (the browser's close) saves again.
let savedTo: string | null = null;

function add(name: Phase, ms: number) {
  const entry = (totals[name] ??= { ms: 0, n: 0 });
  entry.ms += ms;
  entry.n += 1;
  if (savedTo) write(savedTo);
}

/** Runs `fn` as one step of that phase. */
export async function phase<T>(name: Phase, fn: () => Promise<T>): Promise<T> {
  return phaseOf(fn, () => name);
}

/** Like `phase`, the phase named from how `fn` ended (its result, or undefined when it threw). */
export async function phaseOf<T>(fn: () => Promise<T>, name: (result: T | undefined) => Phase): Promise<T> {
  const outer = frames.getStore();
  const frame = { inner: 0 };
  const start = performance.now();
  let result: T | undefined;
  try {
    result = await frames.run(frame, fn);
    return result;
  } finally {
    const took = performance.now() - start;
    add(name(result), took - frame.inner);
    if (outer) outer.inner += took;
  }
}

/** A timeout error of Playwright's, which a caller may be waiting for. */
const timedOut = (e: unknown) => e instanceof Error && e.name === 'TimeoutError';

/** Like `phase`, for a wait whose time counts only when it ends by running out. */
async function probe<T>(fn: () => Promise<T>): Promise<T> {
  const outer = frames.getStore();
  const start = performance.now();
  try {
    return await fn();
  } catch (e) {
    if (timedOut(e)) {
      const took = performance.now() - start;
      add('timedOut', took);
      if (outer) outer.inner += took;
    }
    throw e;
  }
}

/** A sleep this short is a loop waiting for something, not a pause of its own. */
export const POLL_MS = 150;

type Method = (...args: never[]) => Promise<unknown>;

/** Reports the page's loads, sleeps, screenshots and waits that run out; answers the page. */
export function timePage(page: Page): Page {
  const wrap = (name: keyof Page, as: Phase | 'probe') => {
    const original = (page[name] as Method).bind(page);
    Object.defineProperty(page, name, {
      configurable: true,
      value: (...args: never[]) =>
        as === 'probe' ? probe(() => original(...args)) : phase(as, () => original(...args)),
    });
  };
  for (const name of ['goto', 'reload', 'goBack', 'goForward'] as const) wrap(name, 'load');
  const sleep = page.waitForTimeout.bind(page);
  Object.defineProperty(page, 'waitForTimeout', {
    configurable: true,
    value: (ms: number) => phase(ms <= POLL_MS ? 'poll' : 'sleep', () => sleep(ms)),
  });
  wrap('screenshot', 'screenshot');
  wrap('emulateMedia', 'screenshot');
  for (const name of ['waitForURL', 'waitForFunction', 'waitForSelector', 'waitForLoadState'] as const) {
    wrap(name, 'probe');
  }
  return page;
}

/** The same object, each of its methods timed as that phase. */
export function timeAll<T extends Record<string, unknown>>(name: Phase, methods: T): T {
  return Object.fromEntries(
    Object.entries(methods).map(([key, fn]) => [
      key,
      typeof fn === 'function'
        ? (...args: unknown[]) => phase(name, () => (fn as Method)(...(args as never[])))
        : fn,
    ]),
  ) as T;
}

/** Writes this file's phases where the test command's table reads them. */
export function saveTimings(testPath: string): void {
  savedTo = testPath;
  write(testPath);
}

/** What this file's phases took so far. */
export function phaseTotals(): FileTiming['phases'] {
  return structuredClone(totals);
}

function write(testPath: string) {
  const file = path.relative(ROOT, testPath);
  mkdirSync(TIMING_DIR, { recursive: true });
  const out: FileTiming = { file, phases: totals };
  writeFileSync(timingFile(file), JSON.stringify(out));
}

/** Where the phases of a test file (named from the checkout's root) are kept. */
export const timingFile = (file: string) => path.join(TIMING_DIR, `${file.replace(/[\\/]/g, '__')}.json`);
