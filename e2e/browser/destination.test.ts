/*
 * Walks one journey through the shop in each of three languages: onboarding, a link to Japan with
 * a need of 7 days and 3 GB, filters, a comparison and a plan page. Each step waits for an element
 * or address before the next acts, because the page redraws on its own time. The service is reset
 * once for the file, while each language opens its own session, closed after the test.
 */
import { format } from '@/core/i18n/format';
import type { Dictionary } from '@/core/i18n/types';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import { finishOnboarding, openLink, pastSplash, screenshots, STEP_MS } from './journey';

const LANGUAGES: [string, string, Dictionary][] = [
  ['fr', 'fr-FR', fr],
  ['en', 'en-US', en],
  ['es', 'es-ES', es],
];

// The stand-in's Japanese plans: 3 GB over 15 days is the cheapest for a week with 3 GB.
const RECOMMENDED = 'jp-3gb-15d';
const WEEK_UNLIMITED = 'jp-unl-7d';
const DAILY_PREMIUM = 'jp-unl-day';

/**
 * Kept outside the test so that afterEach can close the session even when a step throws; it stays
 * undefined if the first openApp fails.
 */
let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(() => s?.close());

test.each(LANGUAGES)(
  'in %s, a new user follows a link for a week with 3 GB in Japan, narrows to unlimited plans, compares two and opens one',
  async (lang, locale, t) => {
    const snap = screenshots(`destination-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await openLink(page, '/destination/JP?days=7&gb=3');

    const recommended = page.getByTestId('destination.recommended');
    await recommended.waitFor({ timeout: STEP_MS });
    await recommended
      .getByText(format(t.needs.forNeed, { gb: `3\u00a0${t.common.gb}`, days: 7 }))
      .waitFor({ timeout: STEP_MS });
    // The recommended plan also keeps its place in the prepaid section.
    await page.getByTestId(`destination.plan.${RECOMMENDED}`).waitFor({ timeout: STEP_MS });
    await snap(page, 'recommended');

    await page.getByRole('tab', { name: t.shop.filterUnlimited }).click();
    // The prepaid section leaving the page shows that the unlimited filter has taken effect before
    // the next filter is touched.
    await page.getByTestId('destination.section.prepaid').waitFor({ state: 'detached', timeout: STEP_MS });
    await page.getByTestId('filters.toggle').click();
    await page.getByTestId('filters.days.7').click();
    await page.getByText(format(t.filters.active, { n: 1 })).waitFor({ timeout: STEP_MS });
    // count() does not wait, so it comes after the active-filter text: the recommendation must
    // outlive both filters.
    expect(await recommended.count()).toBe(1);

    for (const id of [WEEK_UNLIMITED, DAILY_PREMIUM]) {
      const tick = page.getByTestId(`compare.toggle.${id}`);
      await tick.click();
      expect(await tick.getAttribute('aria-checked')).toBe('true');
    }
    const bar = page.getByRole('button', { name: format(t.compare.bar, { n: 2 }) });
    await bar.waitFor({ timeout: STEP_MS });
    await page.getByTestId(`destination.plan.${DAILY_PREMIUM}`).scrollIntoViewIfNeeded();
    await snap(page, 'unlimited-compared');

    await bar.click();
    await page.waitForURL((url) => url.pathname === '/compare', { timeout: STEP_MS });
    await page.getByText(t.compare.hint).waitFor({ timeout: STEP_MS });
    await snap(page, 'comparison');

    // The first button belongs to the weekly plan, ticked first above, hence the address expected
    // next.
    await page.getByRole('button', { name: t.compare.choose }).first().click();
    await page.waitForURL((url) => url.pathname === `/plan/${WEEK_UNLIMITED}`, { timeout: STEP_MS });
    await page.getByRole('button', { name: new RegExp(`^${t.plan.buy}`) }).waitFor({ timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  },
);
