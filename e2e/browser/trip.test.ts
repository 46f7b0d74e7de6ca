import { format } from '@/core/i18n/format';
import type { Dictionary } from '@/core/i18n/types';
import { toPlan } from '@/core/api/mappers';
import { regions } from '@/core/catalog/destinations';
import { DEFAULT_USAGES } from '@/features/storefront/dataNeed';
import { bundleRoute, computeTrip } from '@/features/storefront/tripPlanner';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { seedPlans } from '../service/seed';
import { openApp, service, type Session } from './harness';
import {
  completeProfileIfAsked,
  finishOnboarding,
  newEmail,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
} from './journey';

jest.setTimeout(120_000);

const LANGUAGES: [string, string, Dictionary][] = [
  ['fr', 'fr-FR', fr],
  ['en', 'en-US', en],
  ['es', 'es-ES', es],
];

const escape = (s: string) => s.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);

// What the trip of the journey buys from the stand-in's catalogue: one line per leg, in order.
const EXPECTED_LINES = bundleRoute(
  computeTrip(
    [
      { code: 'SN', days: 5 },
      { code: 'CI', days: 4 },
      { code: 'CM', days: 3 },
    ],
    seedPlans().map((p) => toPlan(p as Parameters<typeof toPlan>[0])),
    regions,
    DEFAULT_USAGES,
  ),
).params.lines;

let s: Session | undefined;
beforeEach(() => service.reset());
afterEach(() => s?.close());

test.each(LANGUAGES)(
  'in %s, a guest plans Senegal, Côte d’Ivoire and Cameroon, opens the regional plan, then buys all after signing in',
  async (lang, locale, t) => {
    const snap = screenshots(`trip-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await page.getByRole('button', { name: t.home.trip, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/trip', { timeout: STEP_MS });
    const caption = page.getByTestId('trip.caption');
    await caption.getByText(`2 ${t.plan.countries} · 9 ${t.trip.totalDays}`).waitFor({ timeout: STEP_MS });
    await snap(page, 'fresh');

    await page.getByTestId('trip.add').click();
    const picker = page.getByTestId('trip.picker');
    await picker.getByText(t.trip.pickCountry).waitFor({ timeout: STEP_MS });
    await snap(page, 'picker');
    await picker.getByTestId('trip.picker.CM').click();
    await picker.waitFor({ state: 'hidden', timeout: STEP_MS });
    await caption.getByText(`3 ${t.plan.countries} · 12 ${t.trip.totalDays}`).waitFor();
    await page.getByTestId('trip.leg.2').getByText(`3 ${t.common.days}`).waitFor();

    await page.getByRole('button', { name: t.trip.compute }).click();
    const regional = page.getByTestId('trip.regional');
    await regional.waitFor({ timeout: STEP_MS });
    await page.getByTestId('trip.combo.line.2').waitFor();
    await snap(page, 'answers');
    await page.getByTestId('trip.combo').scrollIntoViewIfNeeded();
    await snap(page, 'answers-combo');

    // The regional plan, from the footer when it is the best answer, else from its own card.
    await page
      .getByRole('button', { name: startsWith(t.trip.choose) })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname.startsWith('/plan/rg-africa-west-'), { timeout: STEP_MS });
    await snap(page, 'regional-plan');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/trip', { timeout: STEP_MS });
    await regional.waitFor({ timeout: STEP_MS });

    const buyAll = format(t.bundle.buyAll, { n: 3 });
    await page
      .getByRole('button', { name: startsWith(buyAll) })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: STEP_MS });
    await snap(page, 'sign-in');

    // The guard sends the guest to sign in before the checkout opens; signed in and past the
    // profile step of a first sign-in, the app opens the bundle checkout it was asked for.
    const email = newEmail(`trip-${lang}`);
    await signInByCode(page, email, undefined, t);
    await completeProfileIfAsked(page, email, t);
    await page.waitForURL((url) => url.pathname === '/bundle-checkout', { timeout: STEP_MS });
    const lines = new URL(page.url()).searchParams.get('lines');
    expect(lines).toBe(EXPECTED_LINES);
    expect(lines?.split(',').map((line) => line.slice(0, 3))).toEqual(['sn-', 'ci-', 'cm-']);
    await snap(page, 'bundle-checkout');
    expect(s.errors).toEqual([]);
  },
);
