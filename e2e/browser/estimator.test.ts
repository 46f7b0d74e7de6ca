/*
 * Checks the need estimator in three languages, each in a session of its own. The test starts from
 * the default answers, adds streaming and fifteen days until the advice turns to unlimited, then
 * follows the button to the shop and checks that the need arrives in the address. It ends by
 * opening the estimator for one destination, which must then name a plan. The service is reset
 * once, so the three runs share its state.
 */
import { format } from '@/core/i18n/format';
import type { Dictionary } from '@/core/i18n/types';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import { finishOnboarding, openLink, pastSplash, screenshots, STEP_MS } from './journey';

// The largest prepaid volume of the stand-in's catalogue, which the unlimited advice names.
const LARGEST_PREPAID_GB = 10;

const LANGUAGES: [string, string, Dictionary][] = [
  ['fr', 'fr-FR', fr],
  ['en', 'en-US', en],
  ['es', 'es-ES', es],
];

let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(() => s?.close());

test.each(LANGUAGES)(
  'in %s, a new user estimates a fortnight with streaming and opens the shop for that need',
  async (lang, locale, t) => {
    const snap = screenshots(`estimator-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await openLink(page, '/estimator');

    await page.getByRole('heading', { name: t.needs.q1 }).waitFor({ timeout: STEP_MS });
    const volume = page.getByTestId('estimator.result.volume');
    await volume.waitFor({ timeout: STEP_MS });
    await snap(page, 'defaults');

    const streaming = page.getByRole('checkbox', { name: t.needs.usages.streaming.label });
    expect(await streaming.getAttribute('aria-checked')).toBe('false');
    await streaming.click();
    expect(await streaming.getAttribute('aria-checked')).toBe('true');
    // Accessible names match by substring unless exact is set, so a longer label holding the same
    // words cannot match here.
    await page.getByRole('button', { name: `15 ${t.common.days}`, exact: true }).click();

    const advice = page.getByText(format(t.needs.unlimitedAdvice, { gb: LARGEST_PREPAID_GB }));
    await advice.waitFor({ timeout: STEP_MS });
    // The advice is awaited first because textContent reads once and does not wait for the text to
    // change.
    expect(await volume.textContent()).toBe(t.common.unlimited);
    await page.getByTestId('estimator.result').scrollIntoViewIfNeeded();
    await snap(page, 'streaming-15-days');

    await page.getByRole('button', { name: t.estimator.seePlans }).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    const query = new URL(page.url()).searchParams;
    // toEqual admits no further parameter: fifteen days with streaming must give days=15 and
    // gb=unlimited and nothing else.
    expect(Object.fromEntries(query)).toEqual({ days: '15', gb: 'unlimited' });

    // Opened for one destination, the estimate names that destination's plan for the need.
    await openLink(page, '/estimator?code=JP');
    const chosen = page.getByTestId('estimator.result.plan');
    await chosen.waitFor({ timeout: STEP_MS });
    await chosen.scrollIntoViewIfNeeded();
    await snap(page, 'destination');
    expect(s.errors).toEqual([]);
  },
);
