/*
 * Checks in three languages that a user who hasn't signed in is asked to check their phone, first
 * on a plan's page and then at the checkout, and that the link there opens the matching guide.
 * Each run has its own session, held in `s` so that `afterEach` closes it after a failure as well.
 */
import type { Dictionary } from '@/core/i18n/types';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import { buyFromPlanPage, finishOnboarding, openLink, pastSplash, screenshots, STEP_MS } from './journey';

const PLAN = 'pt-1gb-7d';

const LANGUAGES: [string, string, Dictionary][] = [
  ['fr', 'fr-FR', fr],
  ['en', 'en-US', en],
  ['es', 'es-ES', es],
];

let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(() => s?.close());

test.each(LANGUAGES)(
  'in %s, a new user sees on the plan page and the checkout that the phone is to be checked, and how',
  async (lang, locale, t) => {
    const snap = screenshots(`compat-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);

    // A browser cannot tell which phone will take the eSIM: the notice asks to check that phone.
    await openLink(page, `/plan/${PLAN}`);
    // Both screens use the same test id, so only the notice on view is taken.
    const onPlan = page.getByTestId('compat-check').filter({ visible: true });
    await onPlan.waitFor({ timeout: STEP_MS });
    await onPlan.getByText(t.compat.checkWeb).waitFor();
    await onPlan.getByText(t.compat.checkHint).waitFor();
    await onPlan.scrollIntoViewIfNeeded();
    await snap(page, 'plan');

    await buyFromPlanPage(page, t);
    // The text is awaited inside this notice, which also gives the checkout time to appear.
    const onCheckout = page.getByTestId('compat-check').filter({ visible: true });
    await onCheckout.getByText(t.compat.checkWeb).waitFor({ timeout: STEP_MS });
    await onCheckout.scrollIntoViewIfNeeded();
    await snap(page, 'guest-checkout');

    await onCheckout.getByRole('link', { name: t.compat.how }).click();
    // The path alone isn't enough: the link must open this particular guide, not just the help
    // page.
    await page.waitForURL((url) => url.pathname === '/help' && url.searchParams.get('guide') === 'g9', {
      timeout: STEP_MS,
    });
    await page.getByTestId('help.guide').filter({ visible: true }).waitFor({ timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  },
);
