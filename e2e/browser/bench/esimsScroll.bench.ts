/**
 * Hand-run measure: 500 eSIMs from the stand-in, scrolled from top to bottom in the eSIMs tab, with
 * every JavaScript task over 50 ms recorded (PerformanceObserver "longtask"). Run:
 *   E2E_API_PORT=… E2E_WEB_PORT=… npx jest --config jest.e2e.config.js --runInBand \
 *     --testMatch '**\/e2e/browser/bench/*.bench.ts'
 */
import type { Page } from 'playwright-core';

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
  t,
} from '../journey';

const COUNT = 500;
const STEP_PX = 600;

/**
 * Filled by beforeAll, so no code at module level can read it; only hooks and tests may.
 */
let s: Session;
const snap = screenshots('esims-scroll');

beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
});
// The optional call lets teardown pass when beforeAll failed before s was assigned.
afterAll(() => s?.close());

interface LongTask {
  start: number;
  duration: number;
}

/**
 * Puts an array on the page's window and lets an observer fill it; longTasks reads it back in a
 * later evaluate. With buffered false, tasks from before the call are left out. The array belongs
 * to the document open at that moment, so a full page load afterwards would lose it.
 */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: false });
  });
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks.slice());

test(`${COUNT} eSIMs scroll with no JavaScript task over 50 ms`, async () => {
  const { page } = s;
  const email = newEmail('scroll');
  await pastSplash(page);
  await finishOnboarding(page);
  await openLink(page, '/login');
  await signInByCode(page, email);
  await completeProfileIfAsked(page, email);
  await service.deliverEsims(email, COUNT);

  // Taken before the navigation, so firstCardMs covers opening the tab as well as drawing the
  // first card.
  const loadStart = Date.now();
  await openLink(page, '/esims');
  const list = page.getByTestId('esims.list');
  await page.getByTestId(/^esims\.card\./).first().waitFor({ timeout: STEP_MS });
  const firstCardMs = Date.now() - loadStart;
  await snap(page, 'top');

  // Observation begins after the load and the top screenshot, which keeps their long tasks out of
  // the scroll's result.
  await watchLongTasks(page);
  const scroller = list.first();
  // The height before any scrolling. A height of 1,500 px gives steps at y = 0, 600 and 1,200,
  // which is three scrolls; content added during them is left to the next loop.
  const total = await scroller.evaluate((el) => el.scrollHeight);
  const started = Date.now();
  let steps = 0;
  for (let y = 0; y < total; y += STEP_PX) {
    await scroller.evaluate((el, px) => el.scrollBy(0, px), STEP_PX);
    await page.waitForTimeout(50);
    steps += 1;
  }
  // Cells drawn lazily make the content grow as it goes: scroll until the end holds still.
  for (let i = 0; i < 200; i += 1) {
    // The 2 px margin absorbs rounding: scrollTop can be fractional while the two heights are
    // whole numbers, so an exact comparison could miss the end.
    const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    await scroller.evaluate((el, px) => el.scrollBy(0, px), STEP_PX);
    await page.waitForTimeout(50);
    steps += 1;
  }
  // Leaves time for late drawing and for the observer to deliver its last entries before they are
  // read.
  await page.waitForTimeout(500);
  const scrollMs = Date.now() - started;
  // Read before the bottom screenshot, so that work is not counted.
  const tasks = await longTasks(page);
  const mounted = await page.getByTestId(/^esims\.card\./).count();
  await snap(page, 'bottom');

  // Starting from 0 makes an empty list report 0 as its longest task.
  const longest = tasks.reduce((m, task) => Math.max(m, task.duration), 0);
  // Printed before the expectations, so the figures are still there when one of them fails.
  console.log(
    JSON.stringify(
      {
        esims: COUNT,
        firstCardMs,
        scrollSteps: steps,
        scrollMs,
        contentHeightPx: await scroller.evaluate((el) => el.scrollHeight),
        cardsMountedAtEnd: mounted,
        longTasks: tasks.length,
        longestTaskMs: Math.round(longest),
        tasks: tasks.map((task) => Math.round(task.duration)),
      },
      null,
      1,
    ),
  );
  expect(await page.getByText(t.esims.history).filter({ visible: true }).count()).toBe(1);
  expect(tasks).toEqual([]);
  expect(s.errors).toEqual([]);
}, 300_000);
