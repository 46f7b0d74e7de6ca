/**
 * Hand-run measure: an account with 549 invoices (499 in ten pages of the stand-in's history with a
 * free order among them, then a page of 50),
 * the invoices screen scrolled from top to bottom, then flung back to the top with the wheel, every
 * JavaScript task over 50 ms recorded (PerformanceObserver "longtask"). Run:
 *   E2E_API_PORT=… E2E_WEB_PORT=… npx jest --config jest.e2e.config.js --runInBand \
 *     --testMatch '**\/e2e/browser/bench/invoicesScroll.bench.ts'
 * BENCH_COUNT sets another number of invoices.
 */
import type { Page } from 'playwright-core';

import { API_URL } from '../config';
import { openApp, service, type Session } from '../harness';
import {
  completeProfileIfAsked,
  finishOnboarding,
  newEmail,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
} from '../journey';

/**
 * The default applies only when the variable is unset. The same number goes into the test title,
 * the seeding request and the report.
 */
const COUNT = Number(process.env.BENCH_COUNT ?? 549);
const STEP_PX = 600;
/**
 * Only a /v1 at the very end is removed: the control routes sit beside the versioned API, not
 * under it.
 */
const controlBase = API_URL.replace(/\/v1$/, '');

let s: Session;
const snap = screenshots('invoices-scroll');

interface LongTask {
  start: number;
  duration: number;
}

beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
  // An init script runs before the page's own scripts in each document loaded after this call, not
  // in the one already open. Each load therefore starts with an empty array, and buffered true
  // also brings in entries recorded before the observer was attached.
  await s.context.addInitScript(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
});
afterAll(() => s?.close());

/**
 * Reads the page's clock, which has the same origin as the startTime of long task entries. Node's
 * Date.now could not be compared with them. A full page load restarts this clock, so times
 * compared with each other must come from one document.
 */
const now = (page: Page) => page.evaluate(() => performance.now());
const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks.slice());
const round = (tasks: LongTask[]) =>
  tasks.map((x) => ({ at: Math.round(x.start), ms: Math.round(x.duration) }));

test(`${COUNT} invoices scroll with no JavaScript task over 50 ms`, async () => {
  const { page } = s;
  const email = newEmail('invoices');
  await pastSplash(page);
  await finishOnboarding(page);
  await openLink(page, '/login');
  await signInByCode(page, email);
  await completeProfileIfAsked(page, email);
  // Sent from the test process rather than the browser, after sign-in and before the screen opens,
  // so the first read of the history already finds the invoices.
  const seeded = await fetch(`${controlBase}/__control/invoices`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // One free order among the first ten pages: 499 invoices there, then a page of 50 more.
    body: JSON.stringify({ email, count: COUNT, uninvoiced: 1 }),
  });
  expect(seeded.ok).toBe(true);

  await openLink(page, '/account/invoices');
  const list = page.getByTestId('invoices.list').first();
  const rows = page.getByTestId(/^invoices\.row\./);
  await rows.first().waitFor({ timeout: STEP_MS });
  const firstRowAt = await now(page);
  // Lets the tasks of the start finish before scrollFrom is taken; otherwise they would count
  // against the scroll.
  await page.waitForTimeout(2000);

  const scrollFrom = await now(page);
  let steps = 0;
  // Up to 2,000 steps of 600 px. The end is checked again before each one because the content can
  // grow as more rows are read.
  for (let i = 0; i < 2000; i += 1) {
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    await list.evaluate((el, px) => el.scrollBy(0, px), STEP_PX);
    await page.waitForTimeout(50);
    steps += 1;
  }
  // This pause lies inside the measured window: scrollTo is taken after it, so delayed work from
  // the last steps still counts.
  await page.waitForTimeout(500);
  const scrollTo = await now(page);
  // Measured again because the loop can also stop at its step limit, and rows may have been added
  // during the pause.
  const reachedEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  // Every invoice of the history is listed: the page reaching 500 is kept whole.
  const lastNumber = `INV-H${String(1).padStart(5, '0')}`;
  // The pattern is anchored and includes the separator, so INV-H00001 has to be the whole number
  // at the start of the text.
  await page
    .getByText(new RegExp(`^${lastNumber} · `))
    .first()
    .waitFor({ timeout: STEP_MS });
  await snap(page, 'bottom');

  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed at the centre of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const flingFrom = await now(page);
  let flings = 0;
  // Stops at the top, or after 1,000 turns if the list never gets there.
  while ((await list.evaluate((el) => el.scrollTop)) > 0 && flings < 1000) {
    await page.mouse.wheel(0, -1500);
    // The wheel call does not wait for the scroll to take effect; the short pause gives the page
    // about one frame before scrollTop is read again.
    await page.waitForTimeout(16);
    flings += 1;
  }
  await page.waitForTimeout(500);
  const flingTo = await now(page);
  await snap(page, 'back-to-top');

  const tasks = await longTasks(page);
  // A task belongs to the window in which it starts. With a window from 4,000 to 30,000, a task
  // starting at 29,980 and lasting 80 ms counts, while one starting at 30,000 does not. The bottom
  // screenshot falls between the two windows and is in neither.
  const during = tasks.filter((x) => x.start >= scrollFrom && x.start < scrollTo);
  const flinging = tasks.filter((x) => x.start >= flingFrom && x.start < flingTo);
  // Reported for information only: no expectation below covers the tasks of the page load.
  const reading = tasks.filter((x) => x.start < firstRowAt);
  const requests = (await service.log()).filter((r) => r.method === 'GET' && r.path === '/v1/orders');
  console.log(
    JSON.stringify({
      invoices: COUNT,
      orderPagesRead: requests.length,
      firstRowAtMs: Math.round(firstRowAt),
      scrollSteps: steps,
      scrollMs: Math.round(scrollTo - scrollFrom),
      contentHeightPx: await list.evaluate((el) => el.scrollHeight),
      rowsMountedAtEnd: await rows.count(),
      longTasksWhileScrolling: round(during),
      flingSteps: flings,
      flingMs: Math.round(flingTo - flingFrom),
      longTasksWhileFlinging: round(flinging),
      longTasksBeforeTheFirstRow: round(reading),
    }),
  );
  // Checked first because an empty list of long tasks proves little if the scroll stopped before
  // the end.
  expect(reachedEnd).toBe(true);
  expect(during).toEqual([]);
  expect(flinging).toEqual([]);
  expect(s.errors).toEqual([]);
}, 300_000);
