import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import type { Dictionary } from '@/core/i18n/types';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  cardSheet,
  completeProfileIfAsked,
  expectEnabled,
  expectSheetError,
  finishOnboarding,
  newEmail,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
  stripPlaceholders,
  submitCard,
  tickWaiver,
  typeCard,
} from './journey';

jest.setTimeout(150_000);

/**
 * Each row gives the short name for titles and screenshots, the browser's locale, and the
 * dictionary used both to find controls and to check messages.
 */
const LANGUAGES: [string, string, Dictionary][] = [
  ['fr', 'fr-FR', fr],
  ['en', 'en-US', en],
  ['es', 'es-ES', es],
];

const DECLINED = '4000 0000 0000 0002';
const SUCCEEDS = '4242 4242 4242 4242';

/**
 * Makes a text literal inside a pattern: "Pay (2)" becomes "Pay \(2\)". Without it, brackets, dots
 * or plus signs in a translation would act as pattern syntax.
 */
const escape = (s: string) => s.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');
/**
 * Matches only the beginning, because button labels may go on with a price that the tests do not
 * fix.
 */
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);

let s: Session | undefined;
// The key and bundle counts below are exact totals, so they depend on starting each test from an
// empty record.
beforeEach(() => service.reset());
afterEach(() => s?.close());

/**
 * A new user plans the trip planner's two countries, asks to buy them all, signs in on the way and
 * lands on the bundle checkout with its price.
 */
async function toBundleCheckout(page: Page, who: string, t: Dictionary) {
  await pastSplash(page);
  await finishOnboarding(page, t);
  await page.getByRole('button', { name: t.home.trip, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/trip', { timeout: STEP_MS });
  await page.getByRole('button', { name: t.trip.compute }).click();
  await page.getByTestId('trip.combo').waitFor({ timeout: STEP_MS });
  // The label is built for two countries, so the click also requires the planner to have offered
  // both.
  await page
    .getByRole('button', { name: startsWith(format(t.bundle.buyAll, { n: 2 })) })
    .first()
    .click();
  // Buying while signed out leads to the login page. After sign-in and the profile, the app has to
  // return to the bundle checkout by itself: no step here navigates there.
  await page.waitForURL((url) => url.pathname === '/login', { timeout: STEP_MS });
  const email = newEmail(who);
  await signInByCode(page, email, undefined, t);
  await completeProfileIfAsked(page, email, t);
  await page.waitForURL((url) => url.pathname === '/bundle-checkout', { timeout: STEP_MS });
  const pay = page.getByRole('button', { name: startsWith(stripPlaceholders(t.bundle.pay)) });
  // Waiting for the button to be enabled keeps callers from pressing pay while the checkout is
  // still loading.
  await expectEnabled(page, pay);
  return pay;
}

/** The Idempotency-Key of every bundle creation the app sent. */
async function creationKeys(): Promise<string[]> {
  // The log runs from the last reset. Repeated keys are kept, so the length counts requests and a
  // Set of the result counts distinct attempts.
  return (await service.log())
    .filter((r) => r.method === 'POST' && r.path === '/v1/orders/bundle')
    .map((r) => String(r.headers['idempotency-key']));
}

test.each(LANGUAGES)(
  'in %s, a new user buys the two countries of the trip in one payment with the test card',
  async (lang, locale, t) => {
    const snap = screenshots(`bundle-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    const pay = await toBundleCheckout(page, `bundle-${lang}`, t);
    await page.getByTestId('bundle.line.1').waitFor();
    await snap(page, 'checkout');

    // Pressed before the waiver is ticked: the checkout must show the error and send no creation
    // request at all, hence the empty key list.
    await pay.click();
    await page.getByTestId('bundle.payError').getByText(t.withdrawal.required).waitFor({ timeout: STEP_MS });
    expect(await creationKeys()).toEqual([]);
    await tickWaiver(page, t);

    // Closed without paying, then tried again: the same attempt, the same key.
    await pay.click();
    await cardSheet(page).waitFor({ timeout: STEP_MS });
    await cardSheet(page).getByRole('button', { name: t.common.close }).click();
    await page
      .getByTestId('bundle.payError')
      .getByText(t.cardPay.errors.cancelled)
      .waitFor({ timeout: STEP_MS });
    await snap(page, 'cancelled');

    // The waiver stays ticked after the cancelled attempt, so pay opens the sheet again directly.
    await pay.click();
    await typeCard(page, DECLINED);
    await submitCard(page, t);
    await expectSheetError(page, t.cardPay.errors.card_declined);
    await snap(page, 'declined');
    // The second card is typed into the sheet that is still open, so this retry does not go
    // through the pay button.
    await typeCard(page, SUCCEEDS);
    await submitCard(page, t);
    await page.waitForURL((url) => url.pathname.startsWith('/bundle/'), { timeout: STEP_MS });

    // Two requests are expected: one from the cancelled sheet and one from the reopened sheet. The
    // declined card adds none, as it was retried inside the sheet. Both carry one key, which is
    // why the service holds a single bundle.
    const keys = await creationKeys();
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    const bundles = await service.bundles();
    expect(bundles).toHaveLength(1);
    expect(page.url()).toContain(`/bundle/${bundles[0].id}`);

    // Each order is delivered on its own; tracking follows them until the last one.
    await page.getByText(t.bundle.allDelivered).waitFor({ timeout: STEP_MS });
    await expect(page.getByTestId('bundle.track.delivered').count()).resolves.toBe(2);
    await snap(page, 'delivered');
    await page.getByRole('button', { name: t.bundle.install }).first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/esim/'), { timeout: STEP_MS });
    const orders = await service.orders();
    // The first install button has to open the eSIM of the bundle's first order, so screen order
    // and orderIds order are checked together.
    const first = orders.find((o) => o.id === bundles[0].orderIds[0]);
    expect(page.url()).toContain(`/esim/${first?.esimId}`);
    await snap(page, 'esim');
    expect(s.errors).toEqual([]);
  },
);

test('a bundle order the service cannot deliver shows its hint while the other is delivered', async () => {
  const t = fr;
  const snap = screenshots('bundle-failed-fr');
  s = await openApp('/', { locale: 'fr-FR' });
  const { page } = s;
  const pay = await toBundleCheckout(page, 'bundle-failed', t);
  await tickWaiver(page, t);
  await pay.click();
  await typeCard(page, SUCCEEDS);
  // The bundle exists once the sheet asks for the card: its second order will fail.
  const [bundle] = await service.bundles();
  // The failure has to be set between the bundle's creation and the card's submission: earlier
  // there is no id to name, later the order may already be delivered. Index 1 is the second order,
  // the same index as in the hint's test id below.
  await service.failBundleLine(bundle.id, 1);
  await submitCard(page, t);
  await page.waitForURL((url) => url.pathname === `/bundle/${bundle.id}`, { timeout: STEP_MS });
  await page.getByTestId('bundle.track.hint.1').getByText(t.bundle.failedHint).waitFor({ timeout: STEP_MS });
  await page.getByTestId('bundle.track.delivered').waitFor({ timeout: STEP_MS });
  await page.getByText(t.bundle.trackPaid).waitFor();
  // Only the delivered order offers installation, so one button is expected where a complete
  // bundle has one for each order.
  await expect(page.getByRole('button', { name: t.bundle.install }).count()).resolves.toBe(1);
  await snap(page, 'failed');
  expect(s.errors).toEqual([]);
});

test.each(['text', 'record'] as const)(
  'a bundle payment for the provider’s own sheet, named in the %s form, is not pretended in the web build',
  async (form) => {
    const t = fr;
    // Set before the checkout is reached, so the payment created there already asks for the
    // provider's sheet in the given form.
    await service.bundleNextAction(form);
    s = await openApp('/', { locale: 'fr-FR' });
    const { page } = s;
    const pay = await toBundleCheckout(page, `bundle-sdk-${form}`, t);
    await tickWaiver(page, t);
    await pay.click();
    await page
      .getByTestId('bundle.payError')
      .getByText(t.cardPay.errors.card_unavailable)
      .waitFor({ timeout: STEP_MS });
    // The count does not wait, so it comes after the error is visible, when the checkout has
    // finished reacting.
    await expect(cardSheet(page).count()).resolves.toBe(0);
    const [bundle] = await service.bundles();
    // The bundle was created but stays unpaid, and the user remains on the checkout.
    expect(bundle.status).toBe('AWAITING_PAYMENT');
    expect(page.url()).toContain('/bundle-checkout');
  },
);
