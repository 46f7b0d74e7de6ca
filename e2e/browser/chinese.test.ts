import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import type { TextTree } from '@/texts/checks/rules';
import { zh } from '@/texts/zh';

import { cutTexts, frenchOnScreenFor, linesOpeningWithMark } from './frenchLeft';
import { openApp, service, type Session } from './harness';
import {
  chooseCard,
  expectEnabled,
  expectHome,
  openLink,
  pastSplash,
  screenshots,
  STEP_MS,
  tickWaiver,
} from './journey';

const t = zh;
const frenchOnScreen = frenchOnScreenFor(zh as unknown as TextTree);

// A price formatted for zh-CN: "US$24.90".
const ZH_CN_PRICE = /US\$\d+\.\d{2}/;

let s: Session;
const snap = screenshots('chinese');

/** Saves the screen in both themes once it reads as Chinese, with no text cut short. */
async function look(page: Page, name: string): Promise<void> {
  expect(await frenchOnScreen(page)).toEqual([]);
  expect(await cutTexts(page)).toEqual([]);
  expect(await linesOpeningWithMark(page)).toEqual([]);
  await snap(page, name);
}

beforeAll(async () => {
  await service.reset();
  s = await openApp('/', { locale: 'zh-CN' });
});
afterAll(() => s?.close());

test('a new user with a Chinese phone: splash, the three slides and Home, in Chinese', async () => {
  const { page } = s;
  await page.getByRole('progressbar', { name: /^Vantiro/ }).waitFor({ timeout: STEP_MS });
  await snap(page, 'splash');
  await pastSplash(page);
  await page.waitForURL(/\/onboarding/, { timeout: STEP_MS });
  // The region makes the browser draw the simplified forms of the Han characters.
  expect(await page.evaluate('document.documentElement.lang')).toBe('zh-CN');

  const slides: [string, string][] = [
    [t.onboarding.slide1Title, t.onboarding.slide1Body],
    [t.onboarding.slide2Title, t.onboarding.slide2Body],
    [t.onboarding.slide3Title, t.onboarding.slide3Body],
  ];
  for (const [i, [title, body]] of slides.entries()) {
    await page.getByText(title, { exact: true }).waitFor({ timeout: STEP_MS });
    await page.getByText(body, { exact: true }).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);
    await look(page, `slide-${i + 1}`);
    if (i < slides.length - 1) await page.getByRole('button', { name: t.common.next, exact: true }).click();
  }
  await page.getByRole('button', { name: t.onboarding.start, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });

  await expectHome(page, t);
  await look(page, 'home');
  expect(s.errors).toEqual([]);
});

test('the shop reads the sample searches in Chinese', async () => {
  const { page } = s;
  await openLink(page, `/shop?q=${encodeURIComponent(t.home.hints[0])}`);
  const pending = page.getByTestId('pending-screen-name').filter({ hasText: 'ShopScreen', visible: true });
  const suggestion = page.getByText(`${t.shop.suggestionFor} 14 ${t.common.days}`);
  await pending.or(suggestion).first().waitFor({ timeout: STEP_MS });
  if (await pending.isVisible()) return;
  await page.getByText(t.places.JP, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await look(page, 'shop-search');

  // Dakar is known only in Latin letters: the unlimited wish stays, no destination is found.
  await openLink(page, `/shop?q=${encodeURIComponent(t.home.hints[2])}`);
  await page.getByText(t.shop.noResult).first().waitFor({ timeout: STEP_MS });
  await look(page, 'shop-no-result');
  expect(s.errors).toEqual([]);
});

test('a destination, a plan, its checkout and sign-in, in Chinese', async () => {
  const { page } = s;

  await openLink(page, '/destination/JP');
  await page.getByText(t.places.JP).first().waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await look(page, 'destination');

  await openLink(page, '/plan/jp-unl-7d');
  await page.getByText(t.plan.fairUse, { exact: true }).waitFor({ timeout: STEP_MS });
  expect(await page.locator('#root').innerText()).toMatch(ZH_CN_PRICE);
  await look(page, 'plan-unlimited');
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
  await guestEmail.fill('wang.fang@road.vantir.test');
  await chooseCard(page, t);
  await page.getByRole('checkbox', { name: t.withdrawal.label }).scrollIntoViewIfNeeded();
  await tickWaiver(page, t);
  await expectEnabled(page, page.getByRole('button', { name: t.checkout.confirm }));
  await look(page, 'checkout-waiver');

  await openLink(page, '/login');
  const email = page.getByLabel(t.auth.email);
  await email.waitFor({ timeout: STEP_MS });
  await look(page, 'sign-in');
  await email.fill('wang.fang@road.vantir.test');
  await page.getByRole('button', { name: t.auth.sendCode }).click();
  await page.getByText(format(t.auth.codeSent, { email: 'wang.fang@road.vantir.test' })).waitFor({
    timeout: STEP_MS,
  });
  await look(page, 'sign-in-code');
  expect(s.errors).toEqual([]);
});

test('a phone set to Traditional Chinese opens in simplified Chinese too', async () => {
  const taiwan = await openApp('/', { locale: 'zh-TW' });
  try {
    await pastSplash(taiwan.page);
    await taiwan.page.getByText(t.onboarding.slide1Title, { exact: true }).waitFor({ timeout: STEP_MS });
    expect(await frenchOnScreen(taiwan.page)).toEqual([]);
    expect(taiwan.errors).toEqual([]);
  } finally {
    await taiwan.close();
  }
});
