/**
 * Hand-run measure: a company of 500 members, scrolled from top to bottom on its members screen by
 * its owner, then flung back to the top with the wheel, every JavaScript task over 50 ms recorded (PerformanceObserver "longtask"). Run:
 *   E2E_API_PORT=… E2E_WEB_PORT=… npx jest --config jest.e2e.config.js --runInBand \
 *     --testMatch '**\/e2e/browser/bench/*.bench.ts'
 * BENCH_COUNT sets another number of members.
 */
import type { Page } from 'playwright-core';

import { openApp, service, type Session } from '../harness';
import {
  completeProfileIfAsked,
  finishOnboarding,
  newEmail,
  openFromAccountTab,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
  t,
} from '../journey';

const COUNT = Number(process.env.BENCH_COUNT ?? 500);
const STEP_PX = 600;

let s: Session;
const snap = screenshots('members-scroll');

interface LongTask {
  start: number;
  duration: number;
}

beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
  // Every long task of every page load, from its first script on.
  await s.context.addInitScript(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
});
afterAll(() => s?.close());

const now = (page: Page) => page.evaluate(() => performance.now());
const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks.slice());
const round = (tasks: LongTask[]) =>
  tasks.map((x) => ({ at: Math.round(x.start), ms: Math.round(x.duration) }));

test(`${COUNT} members scroll with no JavaScript task over 50 ms`, async () => {
  const { page } = s;
  const email = newEmail('members-owner').toLowerCase();
  const others = Array.from({ length: Math.max(0, COUNT - 1) }, (_, i) => ({
    email: newEmail(`m${i}`).toLowerCase(),
    team: i % 3 === 0 ? 'Terrain' : null,
    spentThisMonthMinor: (i * 731) % 40_000,
    esimsInUse: i % 4,
    role: i % 25 === 0 ? ('MANAGER' as const) : undefined,
    status: i % 40 === 0 ? ('DISABLED' as const) : undefined,
  }));
  await service.setUpCompany({ name: 'Atelier Nord', members: [{ email }, ...others] });
  await pastSplash(page);
  await finishOnboarding(page);
  await openLink(page, '/login');
  await signInByCode(page, email);
  await completeProfileIfAsked(page, email);
  await openFromAccountTab(page, 'Atelier Nord', '/company');
  await page.getByRole('button', { name: t.company.members }).click();

  const list = page.getByTestId('members-list').first();
  const cards = page.getByTestId(/^members-member-/);
  await cards.first().waitFor({ timeout: STEP_MS });
  const firstCardAt = await now(page);
  // The start settles (splash fade, the list's first batches) before the scroll is measured.
  await page.waitForTimeout(2000);
  // Screenshots (two theme switches and an accessibility run each) come after the measures.

  const scrollFrom = await now(page);
  let steps = 0;
  // Cells drawn lazily make the content grow as it goes: scroll until the end holds still.
  for (let i = 0; i < 1000; i += 1) {
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    await list.evaluate((el, px) => el.scrollBy(0, px), STEP_PX);
    await page.waitForTimeout(50);
    steps += 1;
  }
  await page.waitForTimeout(500);
  const scrollTo = await now(page);
  const reachedEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  await snap(page, 'bottom');

  // Then a fling back to the top with the wheel: 1,500 px every frame or so.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const flingFrom = await now(page);
  let flings = 0;
  while ((await list.evaluate((el) => el.scrollTop)) > 0 && flings < 500) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(16);
    flings += 1;
  }
  await page.waitForTimeout(500);
  const flingTo = await now(page);
  await snap(page, 'back-to-top');

  const tasks = await longTasks(page);
  const during = tasks.filter((x) => x.start >= scrollFrom && x.start < scrollTo);
  const flinging = tasks.filter((x) => x.start >= flingFrom && x.start < flingTo);
  const before = tasks.filter((x) => x.start < firstCardAt);
  const snaps = tasks.filter(
    (x) =>
      (x.start >= firstCardAt && x.start < scrollFrom) ||
      (x.start >= scrollTo && x.start < flingFrom) ||
      x.start >= flingTo,
  );
  console.log(
    JSON.stringify({
      members: COUNT,
      firstCardAtMs: Math.round(firstCardAt),
      scrollSteps: steps,
      scrollMs: Math.round(scrollTo - scrollFrom),
      contentHeightPx: await list.evaluate((el) => el.scrollHeight),
      cardsMountedAtEnd: await cards.count(),
      longTasksWhileScrolling: round(during),
      flingSteps: flings,
      flingMs: Math.round(flingTo - flingFrom),
      longTasksWhileFlinging: round(flinging),
      longTasksOfThePageLoad: round(before),
      longTasksOfTheScreenshotThemeSwitches: round(snaps),
    }),
  );
  expect(reachedEnd).toBe(true);
  expect(during).toEqual([]);
  expect(flinging).toEqual([]);
  expect(s.errors).toEqual([]);
}, 300_000);
