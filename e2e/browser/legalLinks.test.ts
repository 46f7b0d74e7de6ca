import type { Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, type Session } from './harness';
import { finishOnboarding, openLink, pastSplash, screenshots, STEP_MS } from './journey';

let s: Session | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

test.each<[string, string, Dictionary]>([
  ['fr-FR', 'fr', fr],
  ['en-GB', 'en', en],
  ['es-ES', 'es', es],
])(
  'in %s the sign-in screen names the terms and the privacy policy and opens them in the language',
  async (locale, code, words) => {
    s = await openApp('/', { locale });
    const { page, context } = s;
    // The service's web site is not reachable from here: its pages answer a stand-in text.
    await context.route('https://vantir.app/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' }),
    );
    const snap = screenshots(`legal-links-${code}`);

    await pastSplash(page);
    await finishOnboarding(page, words);
    await openLink(page, '/login');
    await page.getByText(words.app.legalLead, { exact: true }).waitFor({ timeout: STEP_MS });
    const terms = page.getByRole('link', { name: words.app.terms, exact: true });
    const privacy = page.getByRole('link', { name: words.app.privacyPolicy, exact: true });
    await terms.waitFor({ timeout: STEP_MS });
    await privacy.scrollIntoViewIfNeeded();
    // Both links are at least 32 high, side by side or wrapped, under the lead.
    for (const link of [terms, privacy]) {
      const box = await link.boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(32);
    }
    await snap(page, 'login-legal');

    for (const [link, path] of [
      [terms, `/${code}/cgv`],
      [privacy, `/${code}/confidentialite`],
    ] as const) {
      const [opened] = await Promise.all([context.waitForEvent('page', { timeout: STEP_MS }), link.click()]);
      await opened.waitForURL(`https://vantir.app${path}`, { timeout: STEP_MS });
      await opened.close();
    }

    expect(s.errors).toEqual([]);
  },
);
