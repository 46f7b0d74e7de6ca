/*
 * Opens the comparison as a new user in French, English and Spanish, with nothing ticked, and
 * checks that it shows its empty state and leads on to the Shop tab. The session is kept in `s`,
 * outside the test, so that `afterEach` can close it even when a check fails.
 */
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

let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(() => s?.close());

test.each(LANGUAGES)(
  'in %s, a new user opens the comparison with nothing ticked and goes on to the Shop tab',
  async (lang, locale, t) => {
    const snap = screenshots(`compare-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await openLink(page, '/compare');

    await page.getByText(t.compare.empty).waitFor({ timeout: STEP_MS });
    // These counts don't wait, so they come after the empty text; on a blank page they would be
    // zero too.
    expect(await page.getByText(t.compare.hint).count()).toBe(0);
    expect(await page.getByRole('button', { name: t.compare.clear }).count()).toBe(0);
    await snap(page, 'empty');

    await page.getByRole('button', { name: t.tabs.shop, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    await page.getByRole('tablist').getByRole('tab', { name: t.tabs.shop }).waitFor({ timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  },
);
