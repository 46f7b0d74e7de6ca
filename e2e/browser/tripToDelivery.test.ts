import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  cardSheet,
  expectEnabled,
  expectHome,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  stripPlaceholders,
  submitCard,
  tickWaiver,
  toHome,
  toTabs,
  typeCard,
} from './journey';

jest.setTimeout(180_000);

const escape = (s: string) => s.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);

/** What the page holds on top: screens under it stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Language, browser locale, texts and the two countries the traveller plans, in order. */
const LANGUAGES: [string, string, Dictionary, [string, string]][] = [
  ['fr', 'fr-FR', fr, ['JP', 'TH']],
  ['en', 'en-GB', en, ['IT', 'GR']],
  ['es', 'es-ES', es, ['US', 'MX']],
];

let s: Session | undefined;
beforeEach(() => service.reset());
afterEach(async () => {
  await s?.close();
  s = undefined;
});

test.each(LANGUAGES)(
  'in %s, a signed-in traveller plans two countries of their own from Home, buys the bundle and follows it to the eSIMs tab',
  async (lang, locale, t, [first, second]) => {
    const snap = screenshots(`trip-delivery-${lang}`);
    s = await openApp('/', { locale });
    const { page } = s;
    await signInAsNewUser(page, `trip-delivery-${lang}`, t);
    await toHome(page, t);
    await expectHome(page, t);
    await page.getByRole('button', { name: t.home.trip, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/trip', { timeout: STEP_MS });

    // The planner's suggested countries give way to the traveller's own two.
    const caption = visible(page, 'trip.caption');
    await caption.getByText(`2 ${t.plan.countries} · 9 ${t.trip.totalDays}`).waitFor({ timeout: STEP_MS });
    await visible(page, 'trip.leg.1.remove').click();
    await visible(page, 'trip.leg.0.remove').click();
    await visible(page, 'trip.leg.0').waitFor({ state: 'detached', timeout: STEP_MS });
    for (const code of [first, second]) {
      await visible(page, 'trip.add').click();
      const picker = page.getByTestId('trip.picker');
      await picker.getByTestId(`trip.picker.${code}`).click();
      await picker.waitFor({ state: 'hidden', timeout: STEP_MS });
    }
    // A day more in the second country.
    await visible(page, 'trip.leg.1.plus').click();
    const days = Number(await visible(page, 'trip.leg.0.days').textContent());
    const more = Number(await visible(page, 'trip.leg.1.days').textContent());
    await caption
      .getByText(`2 ${t.plan.countries} · ${days + more} ${t.trip.totalDays}`)
      .waitFor({ timeout: STEP_MS });
    await snap(page, 'planned');

    await page.getByRole('button', { name: t.trip.compute }).click();
    const combo = visible(page, 'trip.combo');
    await combo.waitFor({ timeout: STEP_MS });
    await visible(page, 'trip.combo.line.1').waitFor({ timeout: STEP_MS });
    await combo.scrollIntoViewIfNeeded();
    await snap(page, 'answers');

    // Signed in already: the bundle checkout opens straight away with one line per country.
    await page
      .getByRole('button', { name: startsWith(format(t.bundle.buyAll, { n: 2 })) })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === '/bundle-checkout', { timeout: STEP_MS });
    const lines = (new URL(page.url()).searchParams.get('lines') ?? '').split(',');
    expect(lines.map((line) => line.slice(0, 3))).toEqual([
      `${first.toLowerCase()}-`,
      `${second.toLowerCase()}-`,
    ]);
    const pay = page.getByRole('button', { name: startsWith(stripPlaceholders(t.bundle.pay)) });
    await expectEnabled(page, pay);
    await visible(page, 'bundle.line.1').waitFor({ timeout: STEP_MS });
    await tickWaiver(page, t);
    await snap(page, 'checkout');
    await pay.click();
    await cardSheet(page).waitFor({ timeout: STEP_MS });
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page, t);

    // Tracking follows each order of the bundle until the last one is delivered.
    await page.waitForURL((url) => url.pathname.startsWith('/bundle/'), { timeout: STEP_MS });
    const [bundle] = await service.bundles();
    expect(page.url()).toContain(`/bundle/${bundle.id}`);
    await page.getByText(t.bundle.allDelivered).waitFor({ timeout: STEP_MS });
    await expect(page.getByTestId('bundle.track.delivered').count()).resolves.toBe(2);
    await snap(page, 'delivered');

    // Both eSIMs wait in the eSIMs tab.
    const orders = (await service.orders()).filter((o) => bundle.orderIds.includes(o.id));
    expect(orders.map((o) => o.status)).toEqual(['DELIVERED', 'DELIVERED']);
    await toTabs(page, t);
    await page.getByRole('tablist').getByRole('tab', { name: t.tabs.esims }).click();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    for (const order of orders) {
      await page.getByTestId(`esims.card.${order.esimId}`).waitFor({ timeout: STEP_MS });
    }
    await snap(page, 'esims');
    expect(s.errors).toEqual([]);
  },
);
