import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import type { Dictionary } from '@/core/i18n/types';

import { openApp, service, type Session } from './harness';
import {
  chooseCard,
  expectEnabled,
  expectHome,
  finishOnboarding,
  newEmail,
  openLink,
  pastSplash,
  screenshots,
  STEP_MS,
  tickWaiver,
} from './journey';
import { cutTexts, languageChecks, linesOpeningWithMark, overflowingTexts } from './language';

export interface LanguageJourney {
  /** Names the screenshots' folder and the tests ("German"). */
  language: string;
  t: Dictionary;
  /** The browser's locale, which the app takes as the phone's. */
  locale: string;
  /** Another region of the same language, which opens in it too. */
  otherLocale?: string;
  /** Whether that region's plan shows the same price format too (else only its first slide is read). */
  otherLocalePrice?: boolean;
  /** The page's language once past the splash, where the region picks the glyphs drawn. */
  htmlLang?: string;
  /** A price as the language's formatting writes it. */
  price: RegExp;
  /** The local part of the addresses typed along the way. */
  who: string;
  /**
   * How the shop is reached: through its tab, down to a comparison (the default), or by links
   * carrying sample searches, each with the screen it should end on.
   */
  searches?: SampleSearch[];
  /** Whether the estimator and the empty comparison are on the road (the default), or the destination by link. */
  estimator?: boolean;
  /** Whether a text's box too narrow for it fails a screen (the default). */
  overflow?: boolean;
  /** Checks a screen passes beyond these, each answering what it found wrong. */
  extraChecks?: ((page: Page) => Promise<string[]>)[];
}

export interface SampleSearch {
  hint: string;
  /** Japan among the results, or no destination at all. */
  finds: 'JP' | 'nothing';
  screen: string;
}

/**
 * The road a new user takes with a phone in another language, checking on each screen that no
 * French text shows and that no text is cut short or spills out of its box. Answers the session
 * and the check, for the tests a language adds after these.
 */
export function languageJourney(o: LanguageJourney) {
  const { t } = o;
  const { frenchOnScreen } = languageChecks(t);
  const snap = screenshots(o.language.toLowerCase());
  let s: Session;

  /** Saves the screen in both themes once it reads in the language, with every text whole. */
  async function look(page: Page, name: string): Promise<void> {
    expect(await frenchOnScreen(page)).toEqual([]);
    expect(await cutTexts(page)).toEqual([]);
    if (o.overflow ?? true) expect(await overflowingTexts(page)).toEqual([]);
    for (const check of o.extraChecks ?? []) expect(await check(page)).toEqual([]);
    await snap(page, name);
  }

  beforeAll(async () => {
    await service.reset();
    s = await openApp('/', { locale: o.locale });
  });
  afterAll(() => s?.close());

  test(`a new user with a ${o.locale} phone: splash, the three slides and Home, in ${o.language}`, async () => {
    const { page } = s;
    await page.getByRole('progressbar', { name: /^Vantiro/ }).waitFor({ timeout: STEP_MS });
    await snap(page, 'splash');
    await pastSplash(page);
    await page.waitForURL(/\/onboarding/, { timeout: STEP_MS });
    if (o.htmlLang) expect(await page.evaluate('document.documentElement.lang')).toBe(o.htmlLang);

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

  const searches = o.searches;
  if (searches) {
    test(`the shop reads the sample searches in ${o.language}`, async () => {
      const { page } = s;
      for (const { hint, finds, screen } of searches) {
        await openLink(page, `/shop?q=${encodeURIComponent(hint)}`);
        if (finds === 'JP') {
          await page.getByText(`${t.shop.suggestionFor} 14 ${t.common.days}`).waitFor({ timeout: STEP_MS });
          await page
            .getByText(t.places.JP, { exact: true })
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: STEP_MS });
        } else {
          await page.getByText(t.shop.noResult).first().waitFor({ timeout: STEP_MS });
        }
        await look(page, screen);
      }
      expect(s.errors).toEqual([]);
    });
  } else
    test(`the Shop tab reads a sample search in ${o.language} and opens the destination for a fortnight`, async () => {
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

  test(`estimator, plans, the checkout and sign-in, in ${o.language}`, async () => {
    const { page } = s;

    if (!(o.estimator ?? true)) {
      await openLink(page, '/destination/JP');
      await page.getByText(t.places.JP).first().waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(500);
      await look(page, 'destination');
    } else {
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
    }

    await openLink(page, '/plan/jp-unl-7d');
    await page.getByText(t.plan.fairUse, { exact: true }).waitFor({ timeout: STEP_MS });
    expect(await page.locator('#root').innerText()).toMatch(o.price);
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
    await guestEmail.fill(newEmail(o.who));
    await chooseCard(page, t);
    await page.getByRole('checkbox', { name: t.withdrawal.label }).scrollIntoViewIfNeeded();
    await tickWaiver(page, t);
    await expectEnabled(page, page.getByRole('button', { name: t.checkout.confirm }));
    await look(page, 'checkout-waiver');

    const email = newEmail(o.who);
    await openLink(page, '/login');
    const field = page.getByLabel(t.auth.email);
    await field.waitFor({ timeout: STEP_MS });
    await look(page, 'sign-in');
    await field.fill(email);
    await page.getByRole('button', { name: t.auth.sendCode }).click();
    await page.getByText(format(t.auth.codeSent, { email })).waitFor({ timeout: STEP_MS });
    await look(page, 'sign-in-code');
    expect(s.errors).toEqual([]);
  });

  const otherLocale = o.otherLocale;
  if (otherLocale)
    test(`a phone set to ${otherLocale} opens in ${o.language} too`, async () => {
      const other = await openApp('/', { locale: otherLocale });
      try {
        await pastSplash(other.page);
        await other.page.getByText(t.onboarding.slide1Title, { exact: true }).waitFor({ timeout: STEP_MS });
        expect(await frenchOnScreen(other.page)).toEqual([]);
        if (o.otherLocalePrice ?? true) {
          await finishOnboarding(other.page, t);
          await openLink(other.page, '/plan/jp-unl-7d');
          await other.page
            .getByRole('button', { name: new RegExp(`^${t.plan.buy}`) })
            .waitFor({ timeout: STEP_MS });
          expect(await other.page.locator('#root').innerText()).toMatch(o.price);
          expect(await frenchOnScreen(other.page)).toEqual([]);
        }
        expect(other.errors).toEqual([]);
      } finally {
        await other.close();
      }
    });

  return { session: () => s, look };
}

/**
 * The road for a language written in Han characters: no estimator, the shop by its sample searches,
 * and no line opening with a full-width mark.
 */
export function hanRoad(t: Dictionary): Partial<LanguageJourney> {
  return {
    searches: [
      { hint: t.home.hints[0], finds: 'JP', screen: 'shop-search' },
      // Dakar is known only in Latin letters: the unlimited wish stays, no destination is found.
      { hint: t.home.hints[2], finds: 'nothing', screen: 'shop-no-result' },
    ],
    estimator: false,
    overflow: false,
    extraChecks: [linesOpeningWithMark],
  };
}
