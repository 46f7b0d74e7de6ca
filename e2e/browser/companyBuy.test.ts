/*
 * Drives a real browser through a purchase on a company's account, once per locale: French,
 * British English and Spanish. Each locale gets its own company from setUp, held in world and
 * shared by its two tests, while each test opens a fresh session. toPurchase signs a new user in
 * and walks to the purchase screen, then chooseFrancePlan picks the plan whose price the tests
 * check. The manager's path goes through the checkout and back to the stock count; the member's
 * ends on the installation screen. After each test the session's collected errors must be empty.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  completeProfileIfAsked,
  expectEnabled,
  expectHome,
  finishOnboarding,
  newEmail,
  openFromAccountTab,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
  tickWaiver,
} from './journey';

/**
 * Reads visible elements only, so a hidden element with the same test id can neither satisfy a
 * wait nor make the locator ambiguous.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The two destinations the company allows, in each language's order; the 3 GB plan of France.
const CASES: {
  locale: NonNullable<OpenOptions['locale']>;
  texts: Dictionary;
  names: string[];
  /**
   * The discount as the page writes it: 1250 basis points are 12.5 %, with a comma in French and
   * Spanish and a point in English.
   */
  pct: string;
  /**
   * Must be at least 2: the test presses plus quantity - 1 times, and the stock must end above its
   * starting count of one.
   */
  quantity: number;
  spain: string;
}[] = [
  { locale: 'fr-FR', texts: fr, names: ['Espagne', 'France'], pct: '12,5', quantity: 2, spain: 'Espagne' },
  { locale: 'en-GB', texts: en, names: ['France', 'Spain'], pct: '12.5', quantity: 3, spain: 'Spain' },
  { locale: 'es-ES', texts: es, names: ['España', 'Francia'], pct: '12,5', quantity: 2, spain: 'España' },
];
/**
 * Used twice: in the test id of the plan's row and as the planId expected in the checkout's
 * address.
 */
const PLAN = 'fr-3gb-15d';

/** A company on monthly invoice with a discount, two allowed countries and one eSIM in stock. */
async function setUp(lang: string) {
  // The same lowercase string goes into the company's member list and later into the sign-in form,
  // so the account that signs in is the one the company knows.
  const manager = newEmail(`buy-${lang}-manager`).toLowerCase();
  const member = newEmail(`buy-${lang}-member`).toLowerCase();
  const company = await service.setUpCompany({
    name: 'Atelier Nord',
    discountBps: 1250,
    paymentMode: 'MONTHLY_INVOICE',
    walletBalanceMinor: null,
    allowedDestinations: ['FR', 'ES'],
    members: [
      { email: newEmail(`buy-${lang}-owner`).toLowerCase() },
      { email: manager, role: 'MANAGER' },
      { email: member },
    ],
    stock: [{}],
  });
  return { manager, member, id: company.id };
}

/** A new user's first steps up to the company purchase: sign-in, profile, Account tab, hub, buy. */
async function toPurchase(page: Page, email: string, t: Dictionary): Promise<void> {
  await pastSplash(page);
  await finishOnboarding(page, t);
  await expectHome(page, t);
  await openLink(page, '/login');
  await signInByCode(page, email, undefined, t);
  await completeProfileIfAsked(page, email, t);
  await openFromAccountTab(page, 'Atelier Nord', '/company', t);
  await shown(page, 'company-name').waitFor({ timeout: STEP_MS });
  await page.getByRole('button', { name: t.company.buy }).click();
  await page.waitForURL((url) => url.pathname === '/company/buy', { timeout: STEP_MS });
  await shown(page, 'company-destination-search').waitFor({ timeout: STEP_MS });
}

/** The destination rows' names, in their order, as a screen reader announces them. */
async function rowNames(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^company-destination-[A-Z]+$/).filter({ visible: true });
  // A row without a label gives an empty string, which makes the comparison with the expected
  // names fail instead of passing unnoticed. The rows are read once, without retrying, so callers
  // wait for the list to settle first.
  return Promise.all((await rows.all()).map(async (row) => (await row.getAttribute('aria-label')) ?? ''));
}

/** Chooses France and its 3 GB plan; waits for the company price of one eSIM. */
async function chooseFrancePlan(page: Page, t: Dictionary, pct: string): Promise<void> {
  await shown(page, 'company-destination-FR').click();
  await shown(page, 'company-destination-chosen').waitFor({ timeout: STEP_MS });
  await shown(page, `company-plan-${PLAN}`).click();
  await shown(page, 'company-unit-price').waitFor({ timeout: STEP_MS });
  await shown(page, 'company-discount-included')
    .getByText(format(t.company.discountIncluded, { pct }))
    .waitFor({ timeout: STEP_MS });
}

/**
 * Looks for the translated count inside the stock section only, so the same words elsewhere on the
 * page do not match.
 */
const stockRow = (page: Page, t: Dictionary, n: number) =>
  shown(page, 'company-stock').getByText(format(t.company.stockCount, { n }));

// Runs once, before the setUp of the first locale. A reset between locales or tests would remove
// the companies that world still points to.
beforeAll(() => service.reset());

describe.each(CASES)(
  'buying on the company’s account in $locale',
  ({ locale, texts: t, names, pct, quantity, spain }) => {
    const lang = locale.slice(0, 2);
    const snap = screenshots(`company-buy-${lang}`);
    // Filled once per locale, so what the manager's test buys is still there when the member's
    // test runs. The member's test therefore reads no stock count.
    let world: Awaited<ReturnType<typeof setUp>>;
    let s: Session | undefined;

    beforeAll(async () => {
      world = await setUp(lang);
    });
    afterEach(async () => {
      // The guard covers a test that failed before its session opened. Clearing s afterwards keeps
      // the next test from checking a session that is already closed.
      if (s) expect(s.errors).toEqual([]);
      await s?.close();
      s = undefined;
    });

    test(`a manager buys ${quantity} eSIMs for the stock; the checkout comes back and the stock counts them`, async () => {
      s = await openApp('/', { locale });
      const { page } = s;
      const notices: string[] = [];
      // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered
      // dialog blocks the page. It is attached before the journey starts, so notices holds the
      // dialogs of the whole test.
      page.on('dialog', (dialog) => {
        notices.push(dialog.message());
        void dialog.accept();
      });
      await toPurchase(page, world.manager, t);

      // Only the allowed countries, in the language's order, under the restriction note.
      await shown(page, 'company-restricted').getByText(t.company.restricted).waitFor();
      expect(await rowNames(page)).toEqual(names);
      await snap(page, 'destinations');
      // The code finds its country; a query without a match says so.
      await shown(page, 'company-destination-search').fill('es');
      // Waits for France to leave the list before the names are read, since rowNames takes a
      // single snapshot. In English "es" is not in "Spain", so only the code ES can find it.
      await shown(page, 'company-destination-FR').waitFor({ state: 'detached' });
      expect(await rowNames(page)).toEqual([spain]);
      await shown(page, 'company-destination-search').fill('zz');
      await shown(page, 'company-no-destination').getByText(t.shop.noResult).waitFor();
      await shown(page, 'company-destination-search').fill('fr');
      await shown(page, 'company-destination-FR').waitFor();

      await chooseFrancePlan(page, t, pct);
      await shown(page, 'company-discount').waitFor();
      // Read while the quantity is still one. The price line later has to show this same text
      // after the multiplier, as in "2 × " followed by the unit price.
      const unit = (await shown(page, 'company-unit-price').innerText()).trim();
      await shown(page, 'company-price-card').scrollIntoViewIfNeeded();
      await snap(page, 'plan-chosen');

      // The quantity: minus is disabled at one; plus raises it and the footer names the batch.
      await expect(shown(page, 'company-quantity-minus').getAttribute('aria-disabled')).resolves.toBe('true');
      // The quantity starts at one, so a target of 2 takes one press and a target of 3 takes two.
      for (let n = 1; n < quantity; n++) await shown(page, 'company-quantity-plus').click();
      await shown(page, 'company-quantity').getByText(String(quantity), { exact: true }).waitFor();
      await shown(page, 'company-unit-price').getByText(`${quantity} × ${unit}`).waitFor();
      const batch = page.getByRole('button', { name: format(t.company.buyBatch, { n: quantity }) });
      await batch.scrollIntoViewIfNeeded();
      await snap(page, 'quantity');

      await batch.click();
      await page.waitForURL((url) => url.pathname === '/checkout', { timeout: STEP_MS });
      const params = Object.fromEntries(new URL(page.url()).searchParams);
      // Compares the whole set of parameters, so an extra one in the address fails the test as
      // surely as a missing one.
      expect(params).toEqual({ planId: PLAN, companyId: world.id, quantity: String(quantity) });

      // The checkout makes the batch on the company's account and comes back with the choice.
      const pay = page.getByRole('button', { name: format(t.company.buyBatch, { n: quantity }) });
      await pay.waitFor({ timeout: STEP_MS });
      await tickWaiver(page, t);
      // The button is pressed only once it is enabled, which the ticked waiver has to bring about.
      await expectEnabled(page, pay);
      await pay.click();
      await page.waitForURL((url) => url.pathname === '/company/buy', { timeout: STEP_MS });
      // Exactly one dialog over the whole journey: a second notice after the payment, or an
      // unexpected one before it, would fail here.
      expect(notices).toHaveLength(1);
      expect(notices[0]).toContain(String(quantity));
      await shown(page, 'company-quantity').getByText(String(quantity), { exact: true }).waitFor();
      await shown(page, 'company-destination-chosen').waitFor();
      await snap(page, 'back-from-checkout');

      // The hub, in view again, counts them in the stock.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/company', { timeout: STEP_MS });
      // The company starts with one eSIM in stock: buying 2 makes 3, and buying 3 makes 4.
      await stockRow(page, t, 1 + quantity).waitFor({ timeout: STEP_MS });
    });

    test('a member buys one eSIM and lands on the installation screen', async () => {
      s = await openApp('/', { locale });
      const { page } = s;
      await toPurchase(page, world.member, t);
      await chooseFrancePlan(page, t, pct);
      // count() does not wait. It is meaningful here because chooseFrancePlan has already waited
      // for the price, so a quantity control would be on screen by now.
      expect(await shown(page, 'company-quantity').count()).toBe(0);
      const next = page.getByRole('button', { name: t.common.continue });
      await shown(page, 'company-price-card').scrollIntoViewIfNeeded();
      await snap(page, 'member-plan-chosen');
      await next.click();
      await page.waitForURL((url) => url.pathname === '/checkout', { timeout: STEP_MS });
      // Unlike the manager's address, this one carries no quantity at all, not even 1.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        planId: PLAN,
        companyId: world.id,
      });

      const pay = page.getByRole('button', { name: t.checkout.confirm });
      await pay.waitFor({ timeout: STEP_MS });
      await tickWaiver(page, t);
      await expectEnabled(page, pay);
      await pay.click();
      // The member's payment leads to the installation screen, where the manager's returns to the
      // purchase screen.
      await page.waitForURL((url) => url.pathname === '/install', { timeout: STEP_MS });
    });
  },
);
