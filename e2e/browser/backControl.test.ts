import type { Dictionary } from '@/core/i18n';
import { ar } from '@/texts/ar';
import { en } from '@/texts/en';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import { finishOnboarding, pastSplash, STEP_MS } from './journey';

// The navigation library names its back control after the screen behind it, in English
// ("(tabs), back"): the app names it in the language the screen is in.
describe.each<[string, string, Dictionary]>([
  ['French', 'fr-FR', fr],
  ['English', 'en-GB', en],
  ['Arabic', 'ar-EG', ar],
])('the back control of a pushed screen, in %s', (_, locale, t) => {
  let s: Session;
  beforeAll(async () => {
    await service.reset();
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('is named by the language’s “back”, stands in the banner, and leads back', async () => {
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await page.getByTestId('destination-card-FR').filter({ visible: true }).click({ timeout: STEP_MS });
    await page.waitForURL((url) => url.pathname === '/destination/FR', { timeout: STEP_MS });

    // Found by its computed accessible name, in the header's banner landmark.
    const banner = page.getByRole('banner').filter({ visible: true });
    const named = { name: t.common.back, exact: true };
    const back = banner.getByRole('link', named).or(banner.getByRole('button', named));
    await back.waitFor({ timeout: STEP_MS });
    // None left that the library named after a route.
    const routeNamed = { name: /, back$/ };
    expect(await page.getByRole('link', routeNamed).or(page.getByRole('button', routeNamed)).count()).toBe(0);
    await back.click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });
});
