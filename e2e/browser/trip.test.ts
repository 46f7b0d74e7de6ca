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
import { API_URL } from './config';
import { openApp, service, type Session } from './harness';
import { finishOnboarding, newEmail, pastSplash, screenshots, STEP_MS } from './journey';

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

const post = (path: string, body: unknown) =>
  fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * An account made earlier on another phone, its profile complete: signing in on this phone then
 * leads straight back to what the guest was doing, with no profile step in between.
 */
async function existingAccount(email: string): Promise<void> {
  await post('/auth/otp/request', { email });
  const [mail] = (await service.outbox(email)).filter((m) => m.kind === 'otp');
  const res = await post('/auth/otp/verify', {
    email,
    code: mail.code,
    deviceName: 'Pixel 8',
    platform: 'android',
  });
  if (!res.ok) throw new Error(`account not made: ${res.status}`);
  await service.completeProfile(email);
}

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

    // The guard sends the guest to sign in before the checkout opens; signed in, the app opens the
    // bundle checkout it was asked for, one line per leg in the order of travel.
    const email = newEmail(`trip-${lang}`);
    await existingAccount(email);
    await page.getByLabel(t.auth.email).fill(email);
    await page.getByRole('button', { name: t.auth.sendCode }).click();
    const input = page.getByLabel(t.auth.code);
    await input.waitFor({ timeout: STEP_MS });
    // The code step shows once the new code is sent: the newest one is this sign-in's.
    const codes = (await service.outbox(email)).filter((m) => m.kind === 'otp');
    await input.pressSequentially(codes[codes.length - 1].code);
    await page.waitForURL((url) => url.pathname === '/bundle-checkout', { timeout: STEP_MS });
    const lines = new URL(page.url()).searchParams.get('lines');
    expect(lines).toBe(EXPECTED_LINES);
    expect(lines?.split(',').map((line) => line.slice(0, 3))).toEqual(['sn-', 'ci-', 'cm-']);
    await snap(page, 'bundle-checkout');
    expect(s.errors).toEqual([]);
  },
);
