import { mkdirSync, rmSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { ROOT, WEB_URL } from './config';
import { openApp, service, type Session } from './harness';
import { expectHome, pastSplash, STEP_MS } from './journey';

const SCREENS = path.join(ROOT, 'e2e/.out/screens/onboarding');
rmSync(SCREENS, { recursive: true, force: true });
mkdirSync(SCREENS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENS, `${name}.png`) });

const pager = (page: Page) => page.getByTestId('onboarding.pager');

/** The page the pager stands on once it has come to rest. */
async function restingPage(page: Page): Promise<number> {
  // Plain callbacks: the page runs this as written, without the test's own transforms.
  return pager(page).evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = -1;
        // Resting: the offset no longer changes over 80 ms.
        const look = () => {
          if (el.scrollLeft === last) resolve(Math.round(el.scrollLeft / el.clientWidth));
          else {
            last = el.scrollLeft;
            setTimeout(look, 80);
          }
        };
        setTimeout(look, 80);
      }),
  );
}

/** A finger dragged across the pager, from right to left (forward) or left to right (back). */
async function swipe(page: Page, direction: 'forward' | 'back'): Promise<void> {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('pager not shown');
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const step = ((direction === 'forward' ? -1 : 1) * box.width * 0.6) / 10;
  let x = Math.round(box.x + box.width / 2 - 5 * step);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 10; i += 1) {
    x = Math.round(x + step);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

type Watch = { longTasks: number[]; frames: number; worstFrame: number };

/** Starts counting the page's JavaScript tasks over 50 ms, and its frames, from now on. */
async function watchMainThread(page: Page): Promise<void> {
  const supported = await page.evaluate(() => {
    const w = window as unknown as { __watch: Watch };
    w.__watch = { longTasks: [], frames: 0, worstFrame: 0 };
    let last = performance.now();
    const frame = (now: number) => {
      w.__watch.frames += 1;
      w.__watch.worstFrame = Math.max(w.__watch.worstFrame, now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => w.__watch.longTasks.push(entry.duration));
    }).observe({ type: 'longtask' });
    return PerformanceObserver.supportedEntryTypes.includes('longtask');
  });
  expect(supported).toBe(true);
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);

/** Until the first slide stands with its Skip button, past the splash. */
async function firstSlide(page: Page, t: typeof fr): Promise<void> {
  await pastSplash(page);
  await page.waitForURL(/\/onboarding/, { timeout: STEP_MS });
  await page.getByRole('heading', { name: t.onboarding.slide1Title }).waitFor({ timeout: STEP_MS });
  await page.getByRole('button', { name: t.common.skip }).waitFor({ timeout: STEP_MS });
}

const mainButton = (page: Page, label: string) =>
  page.getByTestId('onboarding.next').and(page.getByLabel(label));

describe('a new user in French', () => {
  let s: Session;
  beforeAll(async () => {
    await service.reset();
    s = await openApp('/');
  });
  afterAll(() => s?.close());

  test('splash, the slides by swipe and by Next, Start, Home; a reload opens Home directly', async () => {
    const { page } = s;
    const t = fr;
    await page.getByRole('progressbar', { name: /^Vantiro/ }).waitFor({ timeout: STEP_MS });
    await firstSlide(page, t);
    await watchMainThread(page);
    // Let the first slide's loops run a while: the bobbing alone must not load the thread.
    await page.waitForTimeout(1500);
    await shot(page, 'fr-1');

    await swipe(page, 'forward');
    expect(await restingPage(page)).toBe(1);
    await page.getByRole('heading', { name: t.onboarding.slide2Title }).waitFor({ timeout: STEP_MS });
    await shot(page, 'fr-2');

    // A swipe back and forth again, then the last page by Next.
    await swipe(page, 'back');
    expect(await restingPage(page)).toBe(0);
    await mainButton(page, t.common.next).click();
    expect(await restingPage(page)).toBe(1);
    await mainButton(page, t.common.next).click();
    expect(await restingPage(page)).toBe(2);
    await mainButton(page, t.onboarding.start).waitFor({ timeout: STEP_MS });
    await expect(page.getByRole('button', { name: t.common.skip }).count()).resolves.toBe(0);
    await expect(page.getByText('3,2', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText(`+ 5 ${t.common.gb}`, { exact: true }).count()).resolves.toBe(1);
    await page.getByText(t.onboarding.terms).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(600);
    await shot(page, 'fr-3');

    const { longTasks, frames, worstFrame } = await watched(page);
    // Reported in the test log: the figures of the paging benchmark.
    console.log(
      `paging: ${longTasks.length} long tasks [${longTasks.map(Math.round).join(', ')}] ms, ` +
        `${frames} frames, worst frame gap ${Math.round(worstFrame)} ms`,
    );
    expect(longTasks.filter((d) => d > 50)).toEqual([]);

    await mainButton(page, t.onboarding.start).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await expectHome(page);

    // The slides are done for good: the next start opens Home without passing them.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.reload();
    await pastSplash(page);
    await expectHome(page);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(visited.filter((p) => p.startsWith('/onboarding'))).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});

describe('a new user who closes the app on the second slide', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openApp('/');
  });
  afterAll(() => s?.close());

  test('leaving the slides another way stores nothing: they show again at the next start', async () => {
    const { page } = s;
    await firstSlide(page, fr);
    await swipe(page, 'forward');
    expect(await restingPage(page)).toBe(1);
    await page.goto(`${WEB_URL}/`);
    await firstSlide(page, fr);
    expect(await restingPage(page)).toBe(0);
    expect(s.errors).toEqual([]);
  });
});

describe.each([
  ['en-GB', en, '3.2'],
  ['es-ES', es, '3,2'],
])('the slides in %s', (locale, t, gbLabel) => {
  let s: Session;
  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('each slide in the language, Skip ending them on the second', async () => {
    const { page } = s;
    const lang = locale.slice(0, 2);
    await firstSlide(page, t);
    await page.waitForTimeout(600);
    await shot(page, `${lang}-1`);
    await mainButton(page, t.common.next).click();
    await page.getByRole('heading', { name: t.onboarding.slide2Title }).waitFor({ timeout: STEP_MS });
    expect(await restingPage(page)).toBe(1);
    await shot(page, `${lang}-2`);
    await mainButton(page, t.common.next).click();
    expect(await restingPage(page)).toBe(2);
    await expect(page.getByText(gbLabel, { exact: true }).count()).resolves.toBe(1);
    await page.waitForTimeout(600);
    await shot(page, `${lang}-3`);

    // Back to the second slide by hand: Skip is there again and ends onboarding at once.
    await swipe(page, 'back');
    expect(await restingPage(page)).toBe(1);
    await page.getByRole('button', { name: t.common.skip }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await page.getByRole('tablist').waitFor({ timeout: STEP_MS });
    // Skip ends them for good, as Start does: the next start opens Home.
    await page.goto(`${WEB_URL}/`);
    await pastSplash(page);
    await expectHome(page, t);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(s.errors).toEqual([]);
  });
});

describe('the dark theme and a small window', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openApp('/');
  });
  afterAll(() => s?.close());

  test('the slides keep the brand colours in the dark theme and fit a 320 × 568 window', async () => {
    const { page } = s;
    await page.emulateMedia({ colorScheme: 'dark' });
    await firstSlide(page, fr);
    await page.waitForTimeout(600);
    await shot(page, 'fr-1-dark');
    await page.setViewportSize({ width: 320, height: 568 });
    await page.waitForTimeout(600);
    expect(await restingPage(page)).toBe(0);
    await shot(page, 'fr-1-320');
    // The slide is taller than the room left for it: its end is reached by scrolling it, not cut.
    const body = page.getByText(fr.onboarding.slide1Body);
    await page.getByRole('heading', { name: fr.onboarding.slide1Title }).hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    const [bodyBox, pagerBox] = [await body.boundingBox(), await pager(page).boundingBox()];
    expect(bodyBox && pagerBox && bodyBox.y + bodyBox.height).toBeLessThanOrEqual(
      pagerBox!.y + pagerBox!.height,
    );
    await shot(page, 'fr-1-320-scrolled');
    await mainButton(page, fr.common.next).click();
    await mainButton(page, fr.common.next).click();
    expect(await restingPage(page)).toBe(2);
    await page.waitForTimeout(600);
    await shot(page, 'fr-3-320');
    // The main button and the sign-in button stay inside the window.
    const signIn = await page.getByTestId('onboarding.signIn').boundingBox();
    expect(signIn && signIn.y + signIn.height).toBeLessThanOrEqual(568);
    // A returning user's way out: sign-in, over Home.
    await page.getByTestId('onboarding.signIn').click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: STEP_MS });
    await page.getByLabel(fr.auth.email).waitFor({ timeout: STEP_MS });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await expectHome(page);
    expect(s.errors).toEqual([]);
  });
});

/*
 * Watches the splash from the page's first frame: when its exit fade starts (its opacity leaves 1,
 * or it stops taking touches), and every press on the page with whether the splash still covered it.
 */
const SPLASH_WATCH = `(() => {
  const w = window;
  w.__presses = [];
  const splash = () => document.querySelector('[role="progressbar"][aria-label^="Vantiro"]');
  const look = () => {
    const el = splash();
    if (el && w.__fadeStart === undefined) {
      const style = getComputedStyle(el);
      if (Number(style.opacity) < 1 || style.pointerEvents === 'none') w.__fadeStart = performance.now();
    }
    if (w.__fadeStart === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  addEventListener('pointerdown', () => w.__presses.push({ at: performance.now(), splash: !!splash() }), true);
})();`;

type Watched = { fadeStart: number; presses: { at: number; splash: boolean }[] };

describe('a new user in a hurry', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openApp('/', { initScript: SPLASH_WATCH });
  });
  afterAll(() => s?.close());

  test('Skip tapped as the splash starts to fade takes effect: Home', async () => {
    const { page } = s;
    const skip = page.getByRole('button', { name: fr.common.skip });
    // Drawn under the splash before it leaves.
    await skip.waitFor({ timeout: STEP_MS });
    const box = await skip.boundingBox();
    if (!box) throw new Error('Skip has no place on the page');
    await page.waitForFunction('window.__fadeStart !== undefined', undefined, {
      timeout: STEP_MS,
      polling: 'raf',
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const { fadeStart, presses } = (await page.evaluate(
      '({ fadeStart: window.__fadeStart, presses: window.__presses })',
    )) as Watched;
    console.log(`splash: Skip tapped ${Math.round(presses[0]?.at - fadeStart)} ms after the fade began`);
    expect(presses).toHaveLength(1);
    // The splash was still fading over the slides when the tap came, within 100 ms of the fade's start.
    expect(presses[0].splash).toBe(true);
    expect(presses[0].at - fadeStart).toBeLessThan(100);
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await expectHome(page);
    expect(s.errors).toEqual([]);
  });
});
