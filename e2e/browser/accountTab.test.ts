/*
 * Takes a new user from the guest gate through sign-in and the profile form to the Account tab and
 * back out, once for each language in the table. The two tests of a language share one session:
 * the first leaves a signed-in user with a saved name, and the second starts from there. Besides
 * the screen, they read the service's request log to see what was sent, and sample the sign-in
 * sheet frame by frame to see how it moved.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  expectHome,
  fillProfileForm,
  finishOnboarding,
  newEmail,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
} from './journey';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The log covers every language run since the single reset, so a caller notes the length first and
 * looks only at what comes after it.
 */
const profileWrites = async () =>
  (await service.log()).filter((r) => r.method === 'PATCH' && r.path === '/v1/me');

async function openTab(page: Page, name: string, pathname: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name }).click();
  // Compares the whole path, so /account/language does not pass for /account.
  await page.waitForURL((url) => url.pathname === pathname, { timeout: STEP_MS });
}

/**
 * From its first frame for 1.5 s: how far the page itself was ever scrolled, the button's tops
 * frame by frame (rounded to a tenth of a pixel) and when it last moved, after its first frame.
 */
async function watchRise(
  page: Page,
  name: string,
): Promise<{ scrolled: number; tops: number[]; lastMoveMs: number }> {
  // Runs in the page, where each frame can be read. The clock starts at the first frame that shows
  // the button, but scrolling is recorded from the beginning. With tops of 700, 650 and 650 at 0,
  // 16 and 32 ms, the last move is at 16 ms. The promise settles only after the button has been
  // seen. JSON.stringify quotes the name, so an apostrophe in a label does not break the script.
  return page.evaluate(`new Promise((resolve) => {
    const find = () => Array.from(document.querySelectorAll('[role="button"]')).find(
      (el) => el.getAttribute('aria-label') === ${JSON.stringify(name)} && el.checkVisibility());
    const tops = []; let scrolled = 0; let first = null; let lastMove = 0;
    const frame = (now) => {
      scrolled = Math.max(scrolled, document.scrollingElement.scrollTop);
      const button = find();
      if (button) {
        if (first === null) first = now;
        const top = Math.round(button.getBoundingClientRect().top * 10) / 10;
        if (tops.length > 0 && top !== tops[tops.length - 1]) lastMove = now - first;
        tops.push(top);
      }
      if (first !== null && now - first > 1500) resolve({ scrolled, tops, lastMoveMs: Math.round(lastMove) });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

/**
 * The locale is what the browser announces; the texts are what the screen must then show without
 * any choice by the user.
 */
const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

// Reset once for all languages, which is why each of them signs up with an address of its own.
beforeAll(() => service.reset());

describe.each(CASES)('the Account tab of a new user in $locale', ({ locale, texts: t }) => {
  let s: Session;
  const snap = screenshots(`account-${locale.slice(0, 2)}`);
  // The service keeps addresses in lower case.
  const email = newEmail(`account-${locale.slice(0, 2)}`).toLowerCase();

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('a guest finds the gate, signs in, and the first sign-in asks for the profile', async () => {
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await expectHome(page, t);
    await openTab(page, t.tabs.account, '/account');
    await visible(page, t.guest.accountHint).waitFor({ timeout: STEP_MS });
    await snap(page, 'gate');

    await page.getByRole('button', { name: t.guest.signInCta }).filter({ visible: true }).click();
    // The sheet rises into its place and stops there: the page itself never scrolls to the field
    // that takes the focus, and the button does not swing past its place and creep back.
    const rise = watchRise(page, t.auth.sendCode);
    // The watch is already running and is awaited only afterwards; started after this wait, it
    // would miss the first frames of the rise.
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    const { scrolled, tops, lastMoveMs } = await rise;
    expect(scrolled).toBe(0);
    // Tops are measured downwards from the window's upper edge, so a rising button gives falling
    // numbers: 900, 640, 600 passes, while 900, 590, 600 went too far and came back, and fails.
    expect(tops.every((top, i) => i === 0 || top <= tops[i - 1])).toBe(true);
    // Counted from the button's first frame, not from the click.
    expect(lastMoveMs).toBeLessThan(700);
    await signInByCode(page, email, undefined, t);
    await page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });

    const cont = page.getByRole('button', { name: t.common.continue });
    await cont.waitFor({ timeout: STEP_MS });
    // isDisabled() looks once without retrying, hence the wait for the button just above.
    expect(await cont.isDisabled()).toBe(true);
    await visible(page, email).waitFor();
    // The outer spaces must be gone from the request below, while the one inside the name stays.
    await fillProfileForm(page, t, '  Jean Pierre ', 'Martin');
    expect(await cont.isDisabled()).toBe(false);
    await snap(page, 'profile-form');
    const before = (await profileWrites()).length;
    await cont.click();
    await page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });

    const writes = (await profileWrites()).slice(before);
    // Compares the full list of bodies: a second request from one click, or an extra field, would
    // fail here.
    expect(writes.map((w) => w.body)).toEqual([
      { firstName: 'Jean Pierre', lastName: 'Martin', country: 'FR' },
    ]);
    expect(s.errors).toEqual([]);
  });

  test('Home, then the Account tab with the profile card; dark theme chosen; sign-out back to the gate', async () => {
    const { page } = s;
    await openTab(page, t.tabs.home, '/');
    await expectHome(page, t);
    await openTab(page, t.tabs.account, '/account');

    await shown(page, 'account.profile-card.name')
      .getByText('Jean Pierre Martin')
      .waitFor({ timeout: STEP_MS });
    // One letter from the first name and one from the last: Jean Pierre Martin gives JM, not JPM.
    await shown(page, 'account.profile-card.initials').getByText('JM').waitFor();
    await visible(page, email).waitFor();
    await shown(page, 'account.version')
      .getByText(/^Vantiro v\d/)
      .waitFor();
    // The wallet is read as the tab comes into view: its row gets the balance.
    const walletRow = page.getByRole('button', { name: t.wallet.title }).filter({ visible: true });
    // Any digit will do: this proves that a balance arrived, not its amount.
    await walletRow.getByText(/\d/).waitFor({ timeout: STEP_MS });
    await snap(page, 'account');
    await shown(page, 'account.version').scrollIntoViewIfNeeded();
    await snap(page, 'account-end');
    await page
      .getByRole('tab', { name: t.account.themeDark })
      .filter({ visible: true })
      .scrollIntoViewIfNeeded();

    const dark = page.getByRole('tab', { name: t.account.themeDark }).filter({ visible: true });
    await dark.click();
    // The choice is stored apart from the drawing of the tab, so the test polls storage until the
    // value is there.
    await page.waitForFunction(() => window.localStorage.getItem('vantir.themeMode') === 'dark', undefined, {
      timeout: STEP_MS,
    });
    expect(await dark.getAttribute('aria-selected')).toBe('true');
    await snap(page, 'account-dark-chosen');

    // Cancelling the question keeps the session; confirming ends it.
    page.once('dialog', (d) => void d.dismiss());
    await page.getByRole('button', { name: t.account.logout }).filter({ visible: true }).click();
    // The card is already on screen, so the check below would pass at once; the pause gives a
    // wrongly started sign-out time to show.
    await page.waitForTimeout(300);
    await shown(page, 'account.profile-card.name').waitFor();
    // The earlier handler was used up by the first question, so the second one needs its own.
    page.once('dialog', (d) => void d.accept());
    await page.getByRole('button', { name: t.account.logout }).filter({ visible: true }).click();
    await visible(page, t.guest.accountHint).waitFor({ timeout: STEP_MS });
    // Checked after the gate has appeared, because count() does not wait for the card to go.
    expect(await shown(page, 'account.profile-card.name').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });
});
