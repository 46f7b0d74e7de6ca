/*
 * Exercises the list of a company's monthly invoices in three locales: paging, credit note
 * downloads and the refusal of a plain member. setUp creates one company per locale with 120
 * invoices, and toHub brings a signed-in person to its hub. The manager's test is one long journey
 * whose steps build on each other, since opening a late card needs the earlier pages loaded.
 * expectCount is the waiting check between those steps. Each test filters out the one error status
 * it provokes and requires that nothing else was logged.
 */
import type { Page } from 'playwright-core';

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
  received,
  screenshots,
  signInByCode,
  STEP_MS,
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The card's due line has a test id with the same prefix, so it is excluded to count each invoice
 * once.
 */
const invoiceCards = (page: Page) =>
  page.locator('[data-testid^="monthly-invoice-MI-"]:not([data-testid$="-due"])');

/** A company billed monthly for years: two invoices open, a long paid history, two credit notes. */
async function setUp(lang: string) {
  const people = {
    owner: newEmail(`inv-${lang}-owner`).toLowerCase(),
    manager: newEmail(`inv-${lang}-manager`).toLowerCase(),
    member: newEmail(`inv-${lang}-member`).toLowerCase(),
  };
  // The two invoices listed here and the 118 of the history make 120, which the list serves as 50,
  // 50 and 20. Changing either number changes the counts the manager's test waits for.
  const company = await service.setUpCompany({
    name: 'Atelier Nord',
    paymentMode: 'MONTHLY_INVOICE',
    walletBalanceMinor: 50_000,
    accountSuspendedAt: '2027-02-03T10:00:00Z',
    members: [{ email: people.owner }, { email: people.manager, role: 'MANAGER' }, { email: people.member }],
    invoices: [
      { status: 'ISSUED', period: '2026-11', totalMinor: 18_000, balanceMinor: 18_000 },
      {
        status: 'OVERDUE',
        period: '2026-10',
        daysOverdue: 34,
        dueAt: '2026-11-30T00:00:00Z',
        creditNotes: [
          { number: `AV-${lang}-0001`, reason: 'Forfait non activé', amountMinor: 2_500 },
          { number: `AV-${lang}-0002`, amountMinor: 900 },
        ],
      },
    ],
    invoiceHistory: 118,
  });
  return { people, id: company.id };
}

/** A new user's first steps up to the company hub, opened from the Account tab. */
async function toHub(page: Page, email: string, t: Dictionary): Promise<void> {
  await pastSplash(page);
  await finishOnboarding(page, t);
  await expectHome(page, t);
  await openLink(page, '/login');
  await signInByCode(page, email, undefined, t);
  await completeProfileIfAsked(page, email, t);
  await openFromAccountTab(page, 'Atelier Nord', '/company', t);
  await shown(page, 'company-name').waitFor({ timeout: STEP_MS });
}

async function expectCount(page: Page, n: number): Promise<void> {
  // The function runs inside the browser, where nothing from this module exists. That is why the
  // selector is written out again and n is handed over as an argument. It polls until the count is
  // exact, where a plain count() would read the list once, perhaps before a page had arrived.
  await page.waitForFunction(
    (want) =>
      document.querySelectorAll('[data-testid^="monthly-invoice-MI-"]:not([data-testid$="-due"])').length ===
      want,
    n,
    { timeout: STEP_MS },
  );
}

beforeAll(() => service.reset());

describe.each(CASES)('the company invoices in $locale', ({ locale, texts: t }) => {
  const lang = locale.slice(0, 2);
  const snap = screenshots(`company-invoices-${lang}`);
  let world: Awaited<ReturnType<typeof setUp>>;
  let s: Session | undefined;

  beforeAll(async () => {
    world = await setUp(lang);
  });
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  test('a manager pages through 120 invoices and downloads a credit note; a fault of the service shows the error', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toHub(page, world.people.manager, t);
    await page.getByRole('button', { name: new RegExp(`^${t.billing.title}`) }).click();
    await page.waitForURL((url) => url.pathname === '/company/invoices', { timeout: STEP_MS });

    await expectCount(page, 50);
    await shown(page, 'company-suspended-banner').waitFor();
    await shown(page, 'company-invoices-to-pay').getByText(t.billing.toPay.replace('{n}', '2')).waitFor();
    // The overdue invoice, second, reads how late it is.
    const overdue = t.billing.overdueDays.replace('{n}', '34');
    // The second due line must carry the 34 days set on the overdue invoice, which also pins the
    // order: the newer invoice of November stands first.
    await expect(page.locator('[data-testid$="-due"]').nth(1).textContent()).resolves.toContain(overdue);
    await snap(page, 'list');

    const more = page.getByRole('button', { name: t.common.seeAll }).filter({ visible: true });
    await more.scrollIntoViewIfNeeded();
    // Each press adds a page to the list instead of replacing it: 50 become 100, then 120. With
    // nothing left to load, the button has to disappear.
    await more.click();
    await expectCount(page, 100);
    await more.click();
    await expectCount(page, 120);
    await expect(more.count()).resolves.toBe(0);

    const pdf = page.getByRole('button', { name: `${t.billing.openPdf} AV-${lang}-0001` });
    await pdf.scrollIntoViewIfNeeded();
    await snap(page, 'credit-notes');
    // The wait for the download starts before the click; started afterwards, it could miss a file
    // that arrives quickly.
    const [file] = await Promise.all([page.waitForEvent('download', { timeout: STEP_MS }), pdf.click()]);
    const got = await received(file);
    expect(got.name).toBe(`AV-${lang}-0001.pdf`);
    // A PDF file begins with these four characters, so an error page saved under the right name
    // would not pass.
    expect(got.text.startsWith('%PDF')).toBe(true);
    const asked = (await service.log()).filter((r) => r.path.endsWith('/document.pdf'));
    // The last document request must carry the session's token in its header, which a plain link
    // opened by the browser would not send.
    expect(asked.at(-1)?.headers.authorization).toMatch(/^Bearer /);

    // A fault of the service: the error caption, and nothing handed over.
    await service.script({
      method: 'GET',
      path: '/v1/companies/:id/credit-notes/:noteId/document.pdf',
      status: 500,
      body: { error: { code: 'INTERNAL', message: 'boom' } },
    });
    let late = false;
    // Kept in a variable because page.off removes a listener only when given the same function.
    const onDownload = () => (late = true);
    page.on('download', onDownload);
    await page.getByRole('button', { name: `${t.billing.openPdf} AV-${lang}-0002` }).click();
    await shown(page, 'company-invoices-error').getByText(t.billing.pdfError).waitFor({ timeout: STEP_MS });
    // The error caption alone does not prove that no file follows, so the test allows half a
    // second for a late download before reading the flag.
    await page.waitForTimeout(500);
    page.off('download', onDownload);
    expect(late).toBe(false);
    await shown(page, 'company-invoices-error').scrollIntoViewIfNeeded();
    await snap(page, 'pdf-error');

    // An invoice's detail, and back: the first page again.
    await invoiceCards(page).nth(110).click();
    await page.waitForURL((url) => url.pathname === '/company/invoice', { timeout: STEP_MS });
    expect(new URL(page.url()).searchParams.get('id')).toBe(world.id);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/company/invoices', { timeout: STEP_MS });
    await expectCount(page, 50);
    // The fault scripted above is the only one the browser reports.
    expect(s.errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
  }, 180_000);

  test('a member who opens the invoices is told the role does not allow it', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toHub(page, world.people.member, t);
    // Goes straight to the address with the company's id, so the refusal must come from opening
    // the list itself and not from a missing button on the hub.
    await openLink(page, `/company/invoices?id=${encodeURIComponent(world.id)}`);
    await shown(page, 'company-invoices-error').getByText(t.company.errRole).waitFor({ timeout: STEP_MS });
    // Checked after the error text has appeared: by then the load has ended, and no card may have
    // been drawn beside the message.
    await expect(invoiceCards(page).count()).resolves.toBe(0);
    await snap(page, 'member-refused');
    // The refused load shows up in the browser as a 403, the only status let through here.
    expect(s.errors.filter((e) => !/status of 403/.test(e))).toEqual([]);
  }, 120_000);
});
