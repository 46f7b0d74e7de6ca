/*
 * Follows a monthly invoice from the list to its payment out of the company's wallet, in three
 * locales. setUp gives the company a wallet that covers the first invoice but not the second;
 * toInvoices signs a person in and opens the list, and openInvoice enters one invoice by its
 * position. The owner's test pays the first and is refused the second, reading the service's
 * request log to count the payments sent. The manager's test runs on the same company and finds no
 * way to pay. Each test checks the browser's errors itself, as the statuses it may cause differ.
 */
import type { Dialog, Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  completeProfileIfAsked,
  expectHome,
  finishOnboarding,
  newEmail,
  openFromAccountTab,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

/**
 * Leaves hidden elements out, so a screen kept in the page behind the current one cannot answer
 * for it.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A company with 500 in its wallet, an invoice of 180 it can pay and one of 900 it cannot. */
async function setUp(lang: string) {
  // The language is part of each address, which tells the accounts of the three locales apart in a
  // service that is reset only once.
  const people = {
    owner: newEmail(`pay-${lang}-owner`).toLowerCase(),
    manager: newEmail(`pay-${lang}-manager`).toLowerCase(),
  };
  // Amounts are in hundredths: 15 000 net and 3 000 of VAT make the 18 000 due, and the two
  // members' totals and the two lines' totals also add up to 18 000. The second line has no
  // destination, beneficiary or team, and the owner's test waits for its order number, so a line
  // with those gaps must still be drawn.
  const company = await service.setUpCompany({
    name: 'Atelier Nord',
    paymentMode: 'MONTHLY_INVOICE',
    walletBalanceMinor: 50_000,
    members: [{ email: people.owner }, { email: people.manager, role: 'MANAGER', team: 'Ventes' }],
    invoices: [
      {
        status: 'ISSUED',
        period: '2026-11',
        totalMinor: 18_000,
        netMinor: 15_000,
        vatMinor: 3_000,
        balanceMinor: 18_000,
        byMember: [
          { userId: 'u-1', name: 'Ana Ruiz', email: 'ana@co.test', orders: 2, totalMinor: 12_000 },
          { userId: null, name: '', email: '', orders: 1, totalMinor: 6_000 },
        ],
        byTeam: [{ teamId: 't-1', name: 'Ventes', orders: 3, totalMinor: 18_000 }],
        lines: [
          {
            orderId: 'o-1',
            orderNumber: 'VT-500001',
            destinationCode: 'JP',
            label: 'Japon 5 Go',
            beneficiary: { name: 'Ana Ruiz', email: 'ana@co.test' },
            team: { name: 'Ventes' },
            orderedAt: '2026-11-04T09:00:00Z',
            totalMinor: 12_000,
          },
          {
            orderId: 'o-2',
            orderNumber: 'VT-500002',
            destinationCode: null,
            label: 'Europe 10 Go',
            beneficiary: null,
            team: null,
            orderedAt: '2026-11-12T09:00:00Z',
            totalMinor: 6_000,
          },
        ],
      },
      { status: 'OVERDUE', period: '2026-10', totalMinor: 90_000, balanceMinor: 90_000, daysOverdue: 12 },
    ],
  });
  return { people, id: company.id };
}

async function toInvoices(page: Page, email: string, t: Dictionary): Promise<void> {
  await pastSplash(page);
  await finishOnboarding(page, t);
  await expectHome(page, t);
  await openLink(page, '/login');
  await signInByCode(page, email, undefined, t);
  await completeProfileIfAsked(page, email, t);
  await openFromAccountTab(page, 'Atelier Nord', '/company', t);
  await shown(page, 'company-name').waitFor({ timeout: STEP_MS });
  // Matches the start of the name only, so the button may carry more text after the title.
  await page.getByRole('button', { name: new RegExp(`^${t.billing.title}`) }).click();
  await page.waitForURL((url) => url.pathname === '/company/invoices', { timeout: STEP_MS });
}

/** Opens the n-th invoice of the list; answers its number. */
async function openInvoice(page: Page, n: number): Promise<string> {
  // The due-date elements share the prefix of the cards' test ids and are excluded, otherwise they
  // would shift the positions. Counting starts at 0: here 0 is the issued invoice and 1 the
  // overdue one.
  const card = page.locator('[data-testid^="monthly-invoice-MI-"]:not([data-testid$="-due"])').nth(n);
  await card.waitFor({ timeout: STEP_MS });
  // The number is taken from the card's test id, then looked for on the detail screen, which
  // proves that the press opened this invoice and not another.
  const number = ((await card.getAttribute('data-testid')) ?? '').replace('monthly-invoice-', '');
  await card.click();
  await page.waitForURL((url) => url.pathname === '/company/invoice', { timeout: STEP_MS });
  await shown(page, 'monthly-invoice-number').getByText(number).waitFor({ timeout: STEP_MS });
  return number;
}

/**
 * Returns the payments of the whole log, whichever company or locale sent them, so a test has to
 * compare against a count taken beforehand.
 */
const payRequests = async () =>
  (await service.log()).filter((r) => r.method === 'POST' && r.path.endsWith('/pay'));

beforeAll(() => service.reset());

describe.each(CASES)('a monthly invoice paid in $locale', ({ locale, texts: t }) => {
  const lang = locale.slice(0, 2);
  const snap = screenshots(`company-invoice-${lang}`);
  let world: Awaited<ReturnType<typeof setUp>>;
  let s: Session | undefined;

  beforeAll(async () => {
    world = await setUp(lang);
  });
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  test('the owner pays an invoice from the wallet once, pressing twice; a larger one names both amounts', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    const dialogs: string[] = [];
    // Accepts both the question before a payment and the notice after it, and keeps their texts in
    // order. Without an answer to the question, no payment would go out.
    page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await toInvoices(page, world.people.owner, t);

    const number = await openInvoice(page, 0);
    await shown(page, 'monthly-invoice-wallet').waitFor();
    await shown(page, 'monthly-invoice-lines').getByText('VT-500002').waitFor();
    // The header takes the invoice's number as its title.
    await expect(page.getByText(number, { exact: true }).filter({ visible: true }).count()).resolves.toBe(2);
    await snap(page, 'unpaid');

    const pay = page.getByRole('button', { name: t.billing.pay }).filter({ visible: true });
    // Taken before the first press, so that slice(before) later leaves only this test's own
    // requests.
    const before = (await payRequests()).length;
    // The first try meets a fault of the service: its text, and the next try carries the same key.
    await service.script({
      method: 'POST',
      path: '/v1/companies/:id/monthly-invoices/:invoiceId/pay',
      status: 503,
      body: { error: { code: 'UNAVAILABLE', message: 'Service busy' } },
    });
    await pay.click();
    await shown(page, 'company-invoice-error').getByText('Service busy').waitFor({ timeout: STEP_MS });
    // Two quick presses must send one request. With the failed try before them that makes two
    // requests in total, where three would mean a double payment attempt.
    await pay.dblclick();
    // Climbs two levels from the number to the block that also holds the status, so the word for
    // "paid" elsewhere on the page does not count.
    await shown(page, 'monthly-invoice-number')
      .locator('..')
      .locator('..')
      .getByText(t.billing.status.PAID)
      .waitFor({
        timeout: STEP_MS,
      });
    await expect(pay.count()).resolves.toBe(0);
    // Leaves time for a late second request to reach the log; counting at once could miss it.
    await page.waitForTimeout(800);
    const sent = (await payRequests()).slice(before);
    expect(sent).toHaveLength(2);
    // The same key on both tries lets the service recognise the second as a repeat of the first,
    // so a retry after an unclear failure cannot charge the wallet twice.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(dialogs.filter((d) => d.includes(t.billing.paidDone.replace('{number}', number)))).toHaveLength(1);
    expect(dialogs[0]).toContain(t.billing.payTitle.replace('{number}', number));
    await snap(page, 'paid');

    // The overdue one is more than the wallet holds: 320 left for 900 due.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/company/invoices', { timeout: STEP_MS });
    await openInvoice(page, 1);
    await page.getByRole('button', { name: t.billing.pay }).filter({ visible: true }).click();
    const caption = shown(page, 'company-invoice-error');
    await caption.waitFor({ timeout: STEP_MS });
    const text = (await caption.textContent()) ?? '';
    // The wallet held 50 000 and paid 18 000, which leaves 32 000, shown as 320.00 or 320,00
    // depending on the language. The refusal has to name this and the 900 due.
    expect(text).toMatch(/320[.,]00/);
    expect(text).toMatch(/900[.,]00/);
    await snap(page, 'insufficient');
    // Lets through the scripted 503 and the 402 of the payment the wallet cannot cover; another
    // error in the browser fails the test.
    expect(s.errors.filter((e) => !/status of (402|503)/.test(e))).toEqual([]);
  }, 180_000);

  test('a manager sees the invoice and the owner-only note, no pay button', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toInvoices(page, world.people.manager, t);
    // Opens the overdue invoice, which is still unpaid. The first one was paid by the owner's
    // test, so a missing pay button there would say nothing about the manager's role.
    await openInvoice(page, 1);
    await shown(page, 'monthly-invoice-owner-only').getByText(t.billing.ownerOnly).waitFor();
    // Counted after the owner-only note has appeared, so the zero describes a loaded screen.
    await expect(page.getByRole('button', { name: t.billing.pay }).count()).resolves.toBe(0);
    await shown(page, 'monthly-invoice-balance').waitFor();
    await snap(page, 'manager');
    expect(s.errors).toEqual([]);
  }, 120_000);
});
