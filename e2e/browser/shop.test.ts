import type { Dictionary } from '@/core/i18n/types';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import { finishOnboarding, openLink, pastSplash, screenshots, STEP_MS } from './journey';

// A fortnight in Japan, as a traveller would type it in each language.
const LANGUAGES: [string, string, Dictionary, string][] = [
  ['fr', 'fr-FR', fr, '2 semaines au Japon'],
  ['en', 'en-US', en, '2 weeks in Japan'],
  ['es', 'es-ES', es, '2 semanas en Japón'],
];

let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(() => s?.close());

test.each(LANGUAGES)(
  'in %s, a new user browses the Shop tab, searches a fortnight in Japan and opens it; the gift card closes',
  async (lang, locale, t, query) => {
    const snap = screenshots(`shop-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await page.getByRole('tablist').getByRole('tab', { name: t.tabs.shop }).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });

    await page.getByTestId('shop.featured').waitFor({ timeout: STEP_MS });
    await page.getByTestId('shop.az.JP').waitFor({ state: 'attached', timeout: STEP_MS });
    await snap(page, 'browse');
    await page.getByTestId('shop.region.RG-EUROPE').scrollIntoViewIfNeeded();
    await snap(page, 'regions');
    await page.getByTestId('shop.az.FR').scrollIntoViewIfNeeded();
    await snap(page, 'a-z');

    const search = page.getByTestId('shop.search');
    await search.scrollIntoViewIfNeeded();
    await search.click();
    // Suggestions while typing; one opens with the field still focused, and the tab keeps its text.
    await search.pressSequentially('Ja', { delay: 20 });
    const suggestion = page.getByTestId('shop.suggestion.JP');
    await suggestion.waitFor({ timeout: STEP_MS });
    await snap(page, 'suggestions');
    await search.focus();
    await suggestion.click();
    await page.waitForURL((url) => url.pathname === '/destination/JP', { timeout: STEP_MS });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    expect(await search.inputValue()).toBe('Ja');
    await page.getByTestId('shop.search.clear').click();
    await search.click();
    // Typed key by key: the field keeps its focus while the lists below it change.
    await search.pressSequentially(query, { delay: 20 });
    expect(await search.inputValue()).toBe(query);
    await page
      .getByTestId('shop.caption')
      .getByText(`${t.shop.suggestionFor} 14 ${t.common.days}`)
      .waitFor({ timeout: STEP_MS });
    const japan = page.getByTestId('shop.result.JP');
    await japan.waitFor({ timeout: STEP_MS });
    await snap(page, 'search');

    await japan.click();
    await page.waitForURL((url) => url.pathname === '/destination/JP', { timeout: STEP_MS });
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ days: '14' });
    await page.getByTestId('destination.recommended').waitFor({ timeout: STEP_MS });

    await openLink(page, '/shop?gift=1');
    const gift = page.getByTestId('shop.gift');
    await gift.getByText(t.checkout.gift).waitFor({ timeout: STEP_MS });
    await snap(page, 'gift');
    await page.getByTestId('shop.gift.close').click();
    await gift.waitFor({ state: 'detached', timeout: STEP_MS });
    expect(new URL(page.url()).searchParams.get('gift')).toBeNull();
    expect(s.errors).toEqual([]);
  },
);
