import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import { de } from '@/texts/de';

import { openApp, service, type Session } from './harness';
import {
  chooseCard,
  expectEnabled,
  expectHome,
  newEmail,
  openLink,
  pastSplash,
  screenshots,
  STEP_MS,
  tickWaiver,
} from './journey';
import { cutTexts, languageChecks, overflowingTexts } from './language';

const t = de;
const { frenchOnScreen } = languageChecks(de);

// A price formatted for de-DE: a decimal comma and the currency sign after the amount ("24,90 $").
const DE_PRICE = /\d+,\d{2}\s\$/;

let s: Session;
const snap = screenshots('german');

/**
 * Saves the screen in both themes once it reads as German, with no text cut short and no long
 * word spilling out of its box.
 */
async function look(page: Page, name: string): Promise<void> {
  expect(await frenchOnScreen(page)).toEqual([]);
  expect(await cutTexts(page)).toEqual([]);
  expect(await overflowingTexts(page)).toEqual([]);
  await snap(page, name);
}

beforeAll(async () => {
  await service.reset();
  s = await openApp('/', { locale: 'de-DE' });
});
afterAll(() => s?.close());

test('a new user with a German phone: splash, the three slides and Home, in German', async () => {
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

test('the Shop tab reads a sample search in German and opens the destination for a fortnight', async () => {
  const { page } = s;
  await page.getByRole('tablist').getByRole('tab', { name: t.tabs.shop }).click();
  await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
  await page.getByTestId('shop.featured').waitFor({ timeout: STEP_MS });
  await look(page, 'shop');
  await page.getByTestId('shop.region.RG-EUROPE').scrollIntoViewIfNeeded();
  await look(page, 'shop-regions');

  const search = page.getByTestId('shop.search');
  await search.scrollIntoViewIfNeeded();
  await search.click();
  await search.pressSequentially(t.home.hints[0], { delay: 20 });
  await page
    .getByTestId('shop.caption')
    .getByText(`${t.shop.suggestionFor} 14 ${t.common.days}`)
    .waitFor({ timeout: STEP_MS });
  const japan = page.getByTestId('shop.result.JP');
  await japan.getByText(t.places.JP).waitFor({ timeout: STEP_MS });
  await look(page, 'shop-search');

  await japan.click();
  await page.waitForURL((url) => url.pathname === '/destination/JP', { timeout: STEP_MS });
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ days: '14' });
  await page.getByTestId('destination.recommended').waitFor({ timeout: STEP_MS });
  await look(page, 'destination');
  await page.getByRole('tab', { name: t.shop.filterUnlimited }).click();
  for (const id of ['jp-unl-7d', 'jp-unl-day']) await page.getByTestId(`compare.toggle.${id}`).click();
  const bar = page.getByRole('button', { name: format(t.compare.bar, { n: 2 }) });
  await bar.waitFor({ timeout: STEP_MS });
  await look(page, 'destination-unlimited');
  await bar.click();
  await page.getByText(t.compare.hint).waitFor({ timeout: STEP_MS });
  await look(page, 'comparison');
  expect(s.errors).toEqual([]);
});

test('estimator, comparison, plans, the checkout and sign-in with its second factor, in German', async () => {
  const { page } = s;

  await openLink(page, '/estimator?code=JP');
  await page.getByRole('heading', { name: t.needs.q1 }).waitFor({ timeout: STEP_MS });
  await page.getByRole('checkbox', { name: t.needs.usages.videoCalls.label }).click();
  await page.getByTestId('estimator.result.volume').waitFor({ timeout: STEP_MS });
  await look(page, 'estimator');
  await page.getByTestId('estimator.result').scrollIntoViewIfNeeded();
  await look(page, 'estimator-result');

  await openLink(page, '/compare');
  // The two plans compared from the destination may still be kept: the list is cleared first.
  const clear = page.getByRole('button', { name: t.compare.clear });
  await clear.or(page.getByText(t.compare.empty)).first().waitFor({ timeout: STEP_MS });
  if (await clear.isVisible()) await clear.click();
  await page.getByText(t.compare.empty).waitFor({ timeout: STEP_MS });
  await look(page, 'compare-empty');

  await openLink(page, '/plan/jp-unl-7d');
  await page.getByText(t.plan.fairUse, { exact: true }).waitFor({ timeout: STEP_MS });
  expect(await page.locator('#root').innerText()).toMatch(DE_PRICE);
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
  await guestEmail.fill('lena.schmidt@road.vantir.test');
  await chooseCard(page, t);
  await page.getByRole('checkbox', { name: t.withdrawal.label }).scrollIntoViewIfNeeded();
  await tickWaiver(page, t);
  await expectEnabled(page, page.getByRole('button', { name: t.checkout.confirm }));
  await look(page, 'checkout-waiver');

  const email = newEmail('lena');
  await openLink(page, '/login');
  const field = page.getByLabel(t.auth.email);
  await field.waitFor({ timeout: STEP_MS });
  await look(page, 'sign-in');
  await field.fill(email);
  await page.getByRole('button', { name: t.auth.sendCode }).click();
  await page.getByText(format(t.auth.codeSent, { email })).waitFor({ timeout: STEP_MS });
  await look(page, 'sign-in-code');

  // The account has an authenticator: the service answers the code with a second-factor challenge.
  await service.script({
    method: 'POST',
    path: '/v1/auth/otp/verify',
    body: { accessToken: 'ct_journey', refreshToken: 'rt_journey', expiresIn: 300, requiresTotp: true },
  });
  const code = (await service.outbox(email)).filter((m) => m.kind === 'otp').pop()?.code ?? '';
  await page.getByLabel(t.auth.code).pressSequentially(code);
  await page
    .getByRole('heading', { name: t.security.login.totpTitle, exact: true })
    .waitFor({ timeout: STEP_MS });
  await look(page, 'second-factor');
  await page.getByRole('link', { name: t.security.login.useRecovery }).click();
  await page.getByLabel(t.security.login.recoveryLabel).waitFor({ timeout: STEP_MS });
  await look(page, 'second-factor-recovery');
  expect(s.errors).toEqual([]);
});

test('a catalogue that cannot be read offers "Erneut versuchen" in full, and it reloads', async () => {
  const { page } = s;
  await service.script({ method: 'GET', path: '/v1/catalog/plans', status: 503, times: 20 });
  try {
    await openLink(page, '/plan/jp-unl-7d');
    const retry = page.getByRole('button', { name: t.errors.retry, exact: true });
    await retry.waitFor({ timeout: STEP_MS });
    await page.getByText(t.errors.catalog, { exact: true }).waitFor({ timeout: STEP_MS });
    await look(page, 'catalogue-retry');
  } finally {
    await service.clearScripts();
  }
  await page.getByRole('button', { name: t.errors.retry, exact: true }).click();
  await page.getByText(t.plan.fairUse, { exact: true }).waitFor({ timeout: STEP_MS });
  // The failed reads show up in the browser's console as failed resources, nothing else does.
  expect(s.errors.filter((e) => !/503/.test(e))).toEqual([]);
});

test('a phone set to Austrian German opens in German too, with the formats of Germany', async () => {
  const austria = await openApp('/', { locale: 'de-AT' });
  try {
    await pastSplash(austria.page);
    await austria.page.getByText(t.onboarding.slide1Title, { exact: true }).waitFor({ timeout: STEP_MS });
    expect(await frenchOnScreen(austria.page)).toEqual([]);
    await austria.page.evaluate(() => window.localStorage.setItem('vantir.onboarded', '1'));
    await openLink(austria.page, '/plan/jp-unl-7d');
    await austria.page
      .getByRole('button', { name: new RegExp(`^${t.plan.buy}`) })
      .waitFor({ timeout: STEP_MS });
    expect(await austria.page.locator('#root').innerText()).toMatch(DE_PRICE);
    expect(await frenchOnScreen(austria.page)).toEqual([]);
    expect(austria.errors).toEqual([]);
  } finally {
    await austria.close();
  }
});
