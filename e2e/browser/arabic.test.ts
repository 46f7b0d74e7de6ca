import type { Locator, Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import { ar } from '@/texts/ar';

import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  completeProfileIfAsked,
  expectEnabled,
  expectHome,
  newEmail,
  openLink,
  pastSplash,
  pressPay,
  screenshots,
  signInByCode,
  STEP_MS,
  submitCard,
  tickWaiver,
  typeCard,
} from './journey';
import { cutTexts, languageChecks, overflowingTexts } from './language';
import { drawnLeftToRight, flagsOnTheSun, valuesOffTheirStartEdge } from './rightToLeft';

const t = ar;
const ONE_TAP_HOST = 'https://esimsetup.android.com/';
const WIDTH = 412;
const { frenchOnScreen } = languageChecks(t);

/** Visible texts holding an Arabic letter that are not laid out right to left, or not aligned to the right. */
async function leftToRightArabic(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root [dir]'))
      .filter((el) => {
        if (el.offsetParent === null || !/[\u0621-\u064a]/.test(el.textContent ?? '')) return false;
        if (el.closest('[aria-hidden="true"]')) return false;
        const style = getComputedStyle(el);
        return style.direction !== 'rtl' || !['right', 'center', 'start'].includes(style.textAlign);
      })
      .map((el) => el.textContent ?? ''),
  );
}

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

let s: Session;
const snap = screenshots('arabic');

/**
 * Saves the screen in both themes once it reads as Arabic, right to left, with no text cut short, each
 * value under its label's start edge and each card's flag clear of its scene's sun.
 */
async function look(page: Page, name: string): Promise<void> {
  expect(await frenchOnScreen(page)).toEqual([]);
  expect(await cutTexts(page)).toEqual([]);
  expect(await overflowingTexts(page)).toEqual([]);
  expect(await leftToRightArabic(page)).toEqual([]);
  expect(await valuesOffTheirStartEdge(page)).toEqual([]);
  expect(await flagsOnTheSun(page)).toEqual([]);
  await snap(page, name);
}

beforeAll(async () => {
  await service.reset();
  s = await openApp('/', { locale: 'ar-SA' });
  // The phone's own eSIM installer stands behind the one-tap link; here it answers a blank page.
  await s.context.route(`${ONE_TAP_HOST}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>eSIM</title>' }),
  );
});
afterAll(() => s?.close());

test('a new user with an Arabic phone: the page runs right to left, the splash, the three slides and Home', async () => {
  const { page } = s;
  await page.getByRole('progressbar', { name: /^Vantiro/ }).waitFor({ timeout: STEP_MS });
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
    'ar',
    'rtl',
  ]);
  await snap(page, 'splash');
  await pastSplash(page);
  await page.waitForURL(/\/onboarding/, { timeout: STEP_MS });

  const slides: [string, string][] = [
    [t.onboarding.slide1Title, t.onboarding.slide1Body],
    [t.onboarding.slide2Title, t.onboarding.slide2Body],
    [t.onboarding.slide3Title, t.onboarding.slide3Body],
  ];
  for (const [i, [title, body]] of slides.entries()) {
    await page.getByText(title, { exact: true }).waitFor({ timeout: STEP_MS });
    await page.getByText(body, { exact: true }).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);
    // The slide on screen is this one: the pager turns its pages from the right.
    expect(Math.round((await box(page.getByTestId(`onboarding.slide.${i + 1}`))).x)).toBe(0);
    await look(page, `slide-${i + 1}`);
    if (i < slides.length - 1) await page.getByRole('button', { name: t.common.next, exact: true }).click();
  }
  await page.getByRole('button', { name: t.onboarding.start, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });

  await expectHome(page, t);
  // The tabs run from the right: Home first at the right edge, Account last at the left.
  const home = await box(page.getByRole('tab', { name: t.tabs.home }));
  const account = await box(page.getByRole('tab', { name: t.tabs.account }));
  expect(home.x).toBeGreaterThan(account.x);
  // The highlight sits under the chosen tab.
  const indicator = await box(page.getByTestId('tab-indicator'));
  expect(Math.abs(indicator.x + indicator.width / 2 - (home.x + home.width / 2))).toBeLessThan(4);
  await look(page, 'home');
  expect(s.errors).toEqual([]);
});

test('a sample search from Home, the Shop tab mirrored and the destination for a fortnight', async () => {
  const { page } = s;
  // The sample searches run from the right, the first one at the start; it opens the shop with its words.
  const first = await box(page.getByTestId('home.hint.0'));
  const second = await box(page.getByTestId('home.hint.1'));
  expect(first.x).toBeGreaterThan(second.x);
  await page.getByTestId('home.hint.0').click();
  await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
  await page
    .getByTestId('shop.caption')
    .getByText(`${t.shop.suggestionFor} 14 ${t.common.days}`)
    .waitFor({ timeout: STEP_MS });
  const japan = page.getByTestId('shop.result.JP');
  await japan.getByText(t.places.JP).waitFor({ timeout: STEP_MS });
  // "في" is a word of the query, not a part of "فيتنام": Japan alone answers.
  expect(await page.getByTestId(/^shop\.result\./).count()).toBe(1);
  await look(page, 'shop-search');

  await page.getByTestId('shop.search.clear').click();
  await page.getByTestId('shop.featured').waitFor({ timeout: STEP_MS });
  await look(page, 'shop');
  const europe = page.getByTestId('shop.region.RG-EUROPE');
  await europe.scrollIntoViewIfNeeded();
  // A row's name stands at the right, where the row begins.
  const name = await box(europe.getByText(t.places.europe, { exact: true }));
  expect(name.x + name.width).toBeGreaterThan(WIDTH * 0.6);
  await look(page, 'shop-regions');

  const search = page.getByTestId('shop.search');
  await search.scrollIntoViewIfNeeded();
  await search.click();
  await search.pressSequentially(t.home.hints[0], { delay: 20 });
  await japan.getByText(t.places.JP).waitFor({ timeout: STEP_MS });

  await japan.click();
  await page.waitForURL((url) => url.pathname === '/destination/JP', { timeout: STEP_MS });
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ days: '14' });
  await page.getByTestId('destination.recommended').waitFor({ timeout: STEP_MS });
  // A price per GB reads as one piece, in its order: the 1 GB plan's.
  expect(await drawnLeftToRight(page, '5.85 US$ / GB')).toEqual([true]);
  await look(page, 'destination');
  await page.getByRole('tab', { name: t.shop.filterUnlimited }).click();
  await page.waitForTimeout(600);
  const chosen = await box(page.getByRole('tab', { name: t.shop.filterUnlimited }));
  const highlight = await page
    .getByRole('tab', { name: t.shop.filterUnlimited })
    .locator('xpath=..')
    .evaluate((list) => {
      const r = (list.firstElementChild as HTMLElement).getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
  expect(Math.abs(highlight.x + highlight.width / 2 - (chosen.x + chosen.width / 2))).toBeLessThan(4);
  for (const id of ['jp-unl-7d', 'jp-unl-day']) await page.getByTestId(`compare.toggle.${id}`).click();
  const bar = page.getByRole('button', { name: format(t.compare.bar, { n: 2 }) });
  await bar.waitFor({ timeout: STEP_MS });
  await look(page, 'destination-unlimited');
  await bar.click();
  await page.getByText(t.compare.hint).waitFor({ timeout: STEP_MS });
  await look(page, 'comparison');
  expect(s.errors).toEqual([]);
});

test('a plan page, its checkout and the card sheet, right to left, the card fields left to right', async () => {
  const { page } = s;

  await openLink(page, '/plan/jp-unl-7d');
  await page.getByText(t.plan.fairUse, { exact: true }).waitFor({ timeout: STEP_MS });
  // The header's back chevron stands at the right, where a right-to-left page begins.
  expect((await box(page.getByTestId('header-back'))).x).toBeGreaterThan(WIDTH / 2);
  await look(page, 'plan');
  // The dial code and the networks keep their Latin order inside the Arabic lines.
  expect(await drawnLeftToRight(page, '*#06#')).toEqual([true]);
  expect(await drawnLeftToRight(page, '4G / 5G')).toEqual([true]);
  await page.getByText(t.plan.fairUse, { exact: true }).scrollIntoViewIfNeeded();
  await look(page, 'plan-fair-use');

  await openLink(page, '/plan/jp-unl-day');
  const buy = page.getByRole('button', { name: new RegExp(`^${t.plan.buy}`) });
  await buy.waitFor({ timeout: STEP_MS });
  await expectEnabled(page, buy);
  await look(page, 'plan-daily');
  await buy.click();
  await page.waitForURL(/\/checkout/, { timeout: STEP_MS });

  const guestEmail = page.getByLabel(t.guest.emailLabel);
  await guestEmail.waitFor({ timeout: STEP_MS });
  await page.getByText(t.checkout.quoting).waitFor({ state: 'hidden', timeout: STEP_MS });
  await look(page, 'checkout');
  await guestEmail.fill('sami.haddad@road.vantir.test');
  await chooseCard(page, t);
  await page.getByRole('checkbox', { name: t.withdrawal.label }).scrollIntoViewIfNeeded();
  await tickWaiver(page, t);
  await expectEnabled(page, page.getByRole('button', { name: t.checkout.confirm }));
  await look(page, 'checkout-waiver');

  await pressPay(page, t);
  await typeCard(page, '4242 4242 4242 4242');
  for (const field of ['card-number', 'card-expiry', 'card-cvc']) {
    const direction = await page.getByTestId(field).evaluate((el) => getComputedStyle(el).direction);
    expect([field, direction]).toEqual([field, 'ltr']);
  }
  expect(await drawnLeftToRight(page, '3-D Secure')).toEqual([true]);
  await snap(page, 'card-sheet');
  expect(s.errors).toEqual([]);
});

test('sign-in, a purchase and its installation screen, right to left', async () => {
  const { page } = s;
  // An address with a hyphen and no digit: nothing in it marks it as one piece but the screen.
  const email = newEmail('sami-haddad').replace(/\d/g, (d) => 'abcdefghij'[Number(d)]);

  await openLink(page, '/login');
  await page.getByLabel(t.auth.email).waitFor({ timeout: STEP_MS });
  await look(page, 'sign-in');
  await signInByCode(
    page,
    email,
    async () => {
      // The address is shown as one left-to-right piece inside the sentence.
      await page.getByText(t.auth.codeSent.split('{email}')[0].trim()).waitFor({ timeout: STEP_MS });
      expect(await drawnLeftToRight(page, email)).toEqual([true]);
      // The code's boxes run left to right: its first digit goes in the leftmost one.
      const cells = await page
        .getByTestId(/^otp\.cell\./)
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
      expect(cells.length).toBe(6);
      expect(cells).toEqual([...cells].sort((a, b) => a - b));
      await look(page, 'sign-in-code');
    },
    t,
  );
  // A first sign-in asks for the profile: France is found by its Arabic name.
  await completeProfileIfAsked(page, email, t, 'فرنسا');

  await openLink(page, '/plan/it-5gb-30d');
  await buyFromPlanPage(page, t);
  await page.getByRole('button', { name: t.checkout.confirm }).waitFor({ timeout: STEP_MS });
  await chooseCard(page, t);
  await tickWaiver(page, t);
  await expectEnabled(page, page.getByRole('button', { name: t.checkout.confirm }));
  await page.getByText(t.checkout.total, { exact: true }).last().waitFor({ timeout: STEP_MS });
  // Amounts and volumes read in order: the currency "US$" as one piece, "5 GB" as one.
  const currencies = await drawnLeftToRight(page, 'US$');
  expect(currencies.length).toBeGreaterThan(0);
  expect(currencies).not.toContain(false);
  expect(await drawnLeftToRight(page, '5 GB')).toEqual([true]);
  await look(page, 'checkout-signed-in');
  await pressPay(page, t);
  await typeCard(page, '4242 4242 4242 4242');
  await submitCard(page, t);

  await page.waitForURL(/\/install/, { timeout: STEP_MS });
  await page.getByText(t.install.ready).waitFor({ timeout: STEP_MS });
  await page.getByTestId('install-qr').locator('svg').waitFor({ timeout: STEP_MS });
  const lpa = page.getByText(/^LPA:1\$/);
  await lpa.waitFor({ timeout: STEP_MS });
  expect(await lpa.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  // The chat button waits at the bottom left, the end of a right-to-left line.
  const fab = await box(page.getByRole('button', { name: t.chat.bubble }));
  expect(fab.x + fab.width).toBeLessThan(WIDTH / 2);
  // The highlight of the iPhone / Android choice sits under the chosen one.
  const chosen = await box(page.getByRole('tab', { selected: true }));
  const highlight = await page.getByRole('tablist').evaluate((list) => {
    const r = (list.firstElementChild as HTMLElement).getBoundingClientRect();
    return { x: r.x, width: r.width };
  });
  expect(Math.abs(highlight.x + highlight.width / 2 - (chosen.x + chosen.width / 2))).toBeLessThan(4);
  await look(page, 'install');

  await page.getByRole('tab', { selected: false }).click();
  await page.waitForTimeout(600);
  const other = await box(page.getByRole('tab', { selected: true }));
  const moved = await page.getByRole('tablist').evaluate((list) => {
    const r = (list.firstElementChild as HTMLElement).getBoundingClientRect();
    return { x: r.x, width: r.width };
  });
  expect(Math.abs(moved.x + moved.width / 2 - (other.x + other.width / 2))).toBeLessThan(4);
  await look(page, 'install-other-phone');
  await page.getByText(t.install.ios1, { exact: true }).scrollIntoViewIfNeeded();
  await look(page, 'install-steps');

  // The gift code is typed and read left to right, as the code it is.
  await openLink(page, '/redeem');
  const code = page.getByTestId('redeem.code');
  await code.waitFor({ timeout: STEP_MS });
  expect(await code.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await look(page, 'gift-code');
  expect(s.errors).toEqual([]);
});

test('a phone set to Egyptian Arabic opens in Arabic too, right to left', async () => {
  const egypt = await openApp('/', { locale: 'ar-EG' });
  try {
    await pastSplash(egypt.page);
    await egypt.page.getByText(t.onboarding.slide1Title, { exact: true }).waitFor({ timeout: STEP_MS });
    expect(await egypt.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await frenchOnScreen(egypt.page)).toEqual([]);
    expect(egypt.errors).toEqual([]);
  } finally {
    await egypt.close();
  }
});
