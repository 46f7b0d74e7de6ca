import type { Page, Request } from 'playwright-core';

import { phaseOf } from './timing';

/** How long the page must stay unchanged to count as still. */
export const STILL_MS = 200;
/** The same after a theme switch, which redraws at once and starts no entrance animation. */
export const THEME_STILL_MS = 120;

/**
 * Whether a loading indicator is shown, as a function to run in the page: a part marked busy, or a
 * progress bar that spins. A bar that stands still is a meter (data left, a step of two) and never
 * leaves the screen.
 */
export const LOADING = `() =>
  !!document.querySelector('#root [aria-busy="true"]') ||
  Array.from(document.querySelectorAll('#root [role="progressbar"]')).some((el) =>
    el.getAnimations({ subtree: true }).some((a) => a.playState === 'running'),
  )`;

const outstanding = new WeakMap<Page, Set<Request>>();

/**
 * Keeps count of the requests the page has sent and not yet had answered, event streams left out:
 * they stay open as long as the screen that reads them.
 */
export function watchRequests(page: Page): void {
  const open = new Set<Request>();
  outstanding.set(page, open);
  const stream = (r: Request) =>
    r.resourceType() === 'eventsource' || /event-stream/.test(r.headers().accept ?? '');
  page.on('request', (r) => {
    if (!stream(r)) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

// Run in the page as written (see accessibility.ts): resolves once the faces are loaded, no finite
// animation runs, every image has arrived and nothing under #root has changed for `still` ms, or
// at `cap` ms whatever the page does (a pulse that never ends). Answers whether it saw the page still.
const UNTIL_STILL = `
  ((still, cap) => new Promise((resolve) => {
    const root = document.getElementById('root') || document.body;
    const start = performance.now();
    let changed = start;
    const observer = new MutationObserver(() => { changed = performance.now(); });
    observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    const moving = () =>
      document.getAnimations().some((a) => {
        const t = a.effect && a.effect.getComputedTiming();
        return a.playState === 'running' && !!t && Number.isFinite(t.endTime);
      });
    const loading = () => Array.from(document.images).some((i) => !i.complete);
    const done = (ok) => { observer.disconnect(); resolve(ok); };
    document.fonts.ready.then(() => {
      const tick = () => {
        const now = performance.now();
        if (moving() || loading()) changed = now;
        if (now - changed >= still) return done(true);
        if (now - start >= cap) return done(false);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }))
`;

/**
 * Waits until the page is still (see above) and no request of a watched page is out, for at most
 * `capMs`: never longer than the fixed pause it stands for, and over as soon as the app's own
 * signals say so.
 */
export async function untilStill(page: Page, capMs: number, stillMs = STILL_MS): Promise<void> {
  await phaseOf(
    () => waitStill(page, capMs, stillMs),
    (still) => (still === false ? 'stillCap' : 'still'),
  );
}

/** Answers whether the page was seen still before the cap. */
async function waitStill(page: Page, capMs: number, stillMs: number): Promise<boolean> {
  const deadline = Date.now() + capMs;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) return false;
    const still = (await page.evaluate(`${UNTIL_STILL}(${stillMs}, ${left})`)) as boolean;
    if (!still) return false;
    if ((outstanding.get(page)?.size ?? 0) === 0) return true;
    // An answer still on its way may change the screen: look again once it has come.
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * Shows the page in that colour scheme and waits for the redraw, for at most `capMs`; when the page
 * already showed that scheme nothing redraws and nothing is waited for.
 */
export async function showScheme(page: Page, colorScheme: 'light' | 'dark', capMs: number): Promise<void> {
  const query = "matchMedia('(prefers-color-scheme: dark)').matches";
  const before = await page.evaluate(query);
  await page.emulateMedia({ colorScheme });
  if ((await page.evaluate(query)) !== before) await untilStill(page, capMs, THEME_STILL_MS);
}
