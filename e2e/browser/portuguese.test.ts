import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import { pt } from '@/texts/pt';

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
import { cutTexts, languageChecks } from './language';

const t = pt;

const { frenchOnScreen } = languageChecks(pt);

// A price formatted for pt-BR: the currency sign first, a decimal comma ("US$ 24,90").
const PT_BR_PRICE = /US\$\s\d+,\d{2}/;

let s: Session;
const snap = screenshots('portuguese');

/** Saves the screen in both themes once it reads as Portuguese, with no text cut short. */
async function look(page: Page, name: string): Promise<void> {
  expect(await frenchOnScreen(page)).toEqual([]);
  expect(await cutTexts(page)).toEqual([]);
  await snap(page, name);
}

beforeAll(async () => {
  await service.reset();
  s = await openApp('/', { locale: 'pt-BR' });
});
afterAll(() => s?.close());

test('a new user with a Brazilian phone: splash, the three slides and Home, in Portuguese', async () => {
  const { page } = s;
  await page.getByRole('progressbar', { name: /^Vantiro/ }).waitFor({ timeout: STEP_MS });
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
    await look(page, `slide-${i + 1}`);
    if (i < slides.length - 1) await page.getByRole('button', { name: t.common.next, exact: true }).click();
  }
  await page.getByRole('button', { name: t.onboarding.start, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });

  await expectHome(page, t);
  await look(page, 'home');
  expect(s.errors).toEqual([]);
});

test('the shop reads a sample search in Portuguese', async () => {
  const { page } = s;
  await openLink(page, `/shop?q=${encodeURIComponent(t.home.hints[0])}`);
  const pending = page.getByTestId('pending-screen-name').filter({ hasText: 'ShopScreen', visible: true });
  const suggestion = page.getByText(`${t.shop.suggestionFor} 14 ${t.common.days}`);
  // While the shop is still the stand-in screen there is no search to read.
  await pending.or(suggestion).first().waitFor({ timeout: STEP_MS });
  if (!(await pending.isVisible())) await page.getByText(t.places.JP).first().waitFor({ timeout: STEP_MS });
  await look(page, 'shop-search');
  expect(s.errors).toEqual([]);
});

test('estimator, comparison, a day plan, its checkout and sign-in, in Portuguese', async () => {
  const { page } = s;

  await openLink(page, '/estimator?code=JP');
  await page.getByRole('heading', { name: t.needs.q1 }).waitFor({ timeout: STEP_MS });
  await page.getByRole('checkbox', { name: t.needs.usages.videoCalls.label }).click();
  await page.getByTestId('estimator.result.volume').waitFor({ timeout: STEP_MS });
  await look(page, 'estimator');
  await page.getByTestId('estimator.result').scrollIntoViewIfNeeded();
  await look(page, 'estimator-result');

  await openLink(page, '/compare');
  await page.getByText(t.compare.empty).waitFor({ timeout: STEP_MS });
  await look(page, 'compare-empty');

  await openLink(page, '/plan/jp-unl-7d');
  await page.getByText(t.plan.fairUse, { exact: true }).waitFor({ timeout: STEP_MS });
  expect(await page.locator('#root').innerText()).toMatch(PT_BR_PRICE);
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
  await guestEmail.fill('maria.silva@road.vantir.test');
  await chooseCard(page, t);
  await page.getByRole('checkbox', { name: t.withdrawal.label }).scrollIntoViewIfNeeded();
  await tickWaiver(page, t);
  await expectEnabled(page, page.getByRole('button', { name: t.checkout.confirm }));
  await look(page, 'checkout-waiver');

  await openLink(page, '/login');
  const email = page.getByLabel(t.auth.email);
  await email.waitFor({ timeout: STEP_MS });
  await look(page, 'sign-in');
  await email.fill('maria.silva@road.vantir.test');
  await page.getByRole('button', { name: t.auth.sendCode }).click();
  await page.getByText(format(t.auth.codeSent, { email: 'maria.silva@road.vantir.test' })).waitFor({
    timeout: STEP_MS,
  });
  await look(page, 'sign-in-code');
  expect(s.errors).toEqual([]);
});

test('a phone set to Portugal Portuguese opens in Portuguese too, with Brazilian formats', async () => {
  const portugal = await openApp('/', { locale: 'pt-PT' });
  try {
    await pastSplash(portugal.page);
    await portugal.page.getByText(t.onboarding.slide1Title, { exact: true }).waitFor({ timeout: STEP_MS });
    expect(await frenchOnScreen(portugal.page)).toEqual([]);
    await portugal.page.evaluate(() => window.localStorage.setItem('vantir.onboarded', '1'));
    await openLink(portugal.page, '/plan/jp-unl-7d');
    await portugal.page
      .getByRole('button', { name: new RegExp(`^${t.plan.buy}`) })
      .waitFor({ timeout: STEP_MS });
    expect(await portugal.page.locator('#root').innerText()).toMatch(PT_BR_PRICE);
    expect(await frenchOnScreen(portugal.page)).toEqual([]);
    expect(portugal.errors).toEqual([]);
  } finally {
    await portugal.close();
  }
});
