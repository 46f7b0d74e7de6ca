import type { Page } from 'playwright-core';

import { rows, summary, table, type JestFileResult } from './e2eTimes';

type Timing = typeof import('../e2e/browser/timing');

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A fresh copy of the timing module, so each case starts from no phases. */
function freshTiming(): Timing {
  let mod: Timing | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of its own for each case
    mod = require('../e2e/browser/timing');
  });
  return mod!;
}

describe('the phases a browser file reports', () => {
  test('a phase inside another counts once: the outer one keeps only its own time', async () => {
    const { phase, phaseTotals } = freshTiming();
    await phase('signIn', async () => {
      await sleep(40);
      await phase('control', () => sleep(80));
    });
    const { signIn, control } = phaseTotals();
    expect(control!.ms).toBeGreaterThanOrEqual(75);
    expect(signIn!.ms).toBeGreaterThanOrEqual(35);
    expect(signIn!.ms).toBeLessThan(75);
    expect(signIn!.ms + control!.ms).toBeLessThan(200);
  });

  test('a page: loads, sleeps and polls apart, and only the waits that ran out count as timed out', async () => {
    const { timePage, phaseTotals } = freshTiming();
    const timeout = Object.assign(new Error('Timeout 30ms exceeded'), { name: 'TimeoutError' });
    const idle = async () => undefined;
    const fake = {
      ...Object.fromEntries(
        [
          'reload',
          'goBack',
          'goForward',
          'screenshot',
          'emulateMedia',
          'waitForSelector',
          'waitForLoadState',
        ].map((name) => [name, idle]),
      ),
      goto: () => sleep(20),
      waitForTimeout: (ms: number) => sleep(ms),
      waitForURL: async (ok: boolean) => {
        await sleep(30);
        if (!ok) throw timeout;
      },
      waitForFunction: async () => {
        throw new Error('the page closed');
      },
    };
    const page = timePage(fake as unknown as Page) as unknown as typeof fake;
    await page.goto();
    await page.waitForTimeout(200);
    await page.waitForTimeout(100);
    await page.waitForURL(true);
    await expect(page.waitForURL(false)).rejects.toBe(timeout);
    await expect(page.waitForFunction()).rejects.toThrow('the page closed');
    const totals = phaseTotals();
    expect(Object.fromEntries(Object.entries(totals).map(([k, v]) => [k, v!.n]))).toEqual({
      load: 1,
      sleep: 1,
      poll: 1,
      timedOut: 1,
    });
    expect(totals.timedOut!.ms).toBeGreaterThanOrEqual(25);
    expect(totals.timedOut!.ms).toBeLessThan(60);
  });
});

describe('the table of browser files', () => {
  const file = (name: string, seconds: number, tests: number, start = 0): JestFileResult => ({
    name: `/repo/e2e/browser/${name}`,
    startTime: start,
    endTime: start + seconds * 1000,
    assertionResults: Array.from({ length: tests }, () => ({})),
  });
  const results = [
    file('short.test.ts', 10, 1, 0),
    file('tour.test.ts', 120, 2, 5_000),
    file('mid.test.ts', 50, 3, 20_000),
  ];
  const phases: Record<string, Record<string, { ms: number; n: number }>> = {
    'e2e/browser/tour.test.ts': { splash: { ms: 60_000, n: 40 }, sleep: { ms: 30_000, n: 80 } },
  };
  const found = rows(results, '/repo', (f) => phases[f] ?? null);

  test('slowest first; what no phase claims is left to the steps; a file with no report is all steps', () => {
    expect(found.map((r) => [r.file, r.seconds, r.tests, r.loads, r.steps])).toEqual([
      ['e2e/browser/tour.test.ts', 120, 2, 0, 30],
      ['e2e/browser/mid.test.ts', 50, 3, 0, 50],
      ['e2e/browser/short.test.ts', 10, 1, 0, 10],
    ]);
  });

  test.each([
    // The longest file sets the bound when the workers outnumber the rest of the work.
    [4, 120],
    // One worker: the files' sum.
    [1, 180],
  ])('on %i workers the wall is weighed against %i s', (workers, bound) => {
    const s = summary(results, found, workers);
    expect(s).toMatchObject({ sum: 180, longest: 120, bound, wall: 125 });
    expect(table(found, s).split('\n').at(-1)).toContain(`wall is ${(125 / bound).toFixed(2)} × the larger`);
  });
});
