/*
 * Walks a new user through buying a plan, reading its invoice, exporting personal data, setting
 * consent and deleting the account, once per language. Each case opens its own session, and its
 * single test relies on step order: the order bought first supplies the id for the refunds, the
 * invoice row and the request log checks. Results are checked on the page, in downloaded files and
 * in the service's own log. Deletion comes last because it ends the signed-in state that the
 * earlier steps need.
 */
import type { Dialog, Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { API_URL } from './config';
import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  buyWithTestCard,
  openFromAccountTab,
  openLink,
  ordersOf,
  received,
  screenshots,
  signInAsNewUser,
  STEP_MS,
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary; plan: string }[] = [
  { locale: 'fr-FR', texts: fr, plan: 'jp-1gb-7d' },
  { locale: 'en-GB', texts: en, plan: 'th-unl-7d' },
  { locale: 'es-ES', texts: es, plan: 'ma-3gb-15d' },
];

/**
 * The control routes sit beside the versioned API, so a trailing "/v1" is cut off; a base without
 * that ending stays as it is.
 */
const controlBase = API_URL.replace(/\/v1$/, '');

// Runs once, not per language, so the log still holds requests of earlier cases. That is why the
// checks below take the last entry, match an order id or slice from a mark.
beforeAll(() => service.reset());

/** The service pays the order back, as its staff would. */
async function refund(orderId: string, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${controlBase}/__control/orders/${encodeURIComponent(orderId)}/refund`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on HTTP error statuses too; throwing here stops the test at the cause instead
  // of at a missing refund line later.
  if (!res.ok) throw new Error(`no refund made: ${res.status}`);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe.each(CASES)('invoices and personal data in $locale', ({ locale, texts, plan }) => {
  let s: Session;
  // The locale's first two letters give each case its own folder, "fr-FR" becoming
  // "invoices-privacy-fr". screenshots() empties its folder when called, so a shared name would
  // erase the previous case's pictures.
  const snap = screenshots(`invoices-privacy-${locale.slice(0, 2)}`);

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  // If openApp failed, s is still undefined, and the optional call avoids a second error hiding
  // the first.
  afterAll(() => s?.close());

  test('a new user buys, downloads the invoice, exports the data, sets the consent and deletes the account', async () => {
    const { page } = s;
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves each dialog open until it is answered, which
    // would stall the page. Messages are stored in order of appearance.
    page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    await signInAsNewUser(page, `invoices-${locale}`, texts);
    await buyWithTestCard(page, plan, { texts, saveCard: true });
    // The purchase helper answers an eSIM id, not an order id, so the order is looked up: guest
    // orders are dropped and the last one listed is taken.
    const [order] = await ordersOf(plan).then((all) => all.filter((o) => !o.guest).slice(-1));
    // A refund of an earlier trouble, to the card, and one still on its way to the wallet.
    await refund(order.id, { destination: 'CARD', reason: 'Coverage outage' });
    await refund(order.id, {
      destination: 'WALLET',
      status: 'PENDING',
      amountMinor: 100,
      reason: 'Goodwill',
    });

    // The invoices, from the Account tab, back at Home after the installation screen.
    await openLink(page, '/');
    await openFromAccountTab(page, texts.account.invoices, '/account/invoices', texts);
    const row = visible(page, `invoices.row.${order.id}`);
    await row.waitFor({ timeout: STEP_MS });
    const downloadButton = row.getByRole('button', { name: new RegExp(`^${texts.account.download} `) });
    const label = (await downloadButton.getAttribute('aria-label')) ?? '';
    // The label is the download word, one space, then the number: an 8-letter word means slicing
    // from 9. A missing label gives an empty string, which the next check rejects.
    const number = label.slice(texts.account.download.length + 1);
    expect(number).toMatch(/^INV-/);
    await visible(page, 'invoices.refunds').waitFor({ timeout: STEP_MS });
    await page.getByText(texts.care.refunds.cardDelay).filter({ visible: true }).waitFor();
    // A row's line ends with the space that parts it from the next one on the web.
    await page
      .getByText(new RegExp(`${texts.care.refunds.status.PENDING}\\s*$`))
      .filter({ visible: true })
      .waitFor();
    await snap(page, 'invoices');

    // The wait starts before the click, so a download that begins at once is not missed.
    const [pdf] = await Promise.all([
      page.waitForEvent('download', { timeout: STEP_MS }),
      downloadButton.click(),
    ]);
    const got = await received(pdf);
    expect(got.name).toBe(`${number}.pdf`);
    expect(got.text.startsWith('%PDF')).toBe(true);
    // Proves the PDF was requested with the user's bearer token; no logged request would fail the
    // match as well.
    const asked = (await service.log()).filter((r) => r.path === `/v1/orders/${order.id}/invoice.pdf`);
    expect(asked.at(-1)?.headers.authorization).toMatch(/^Bearer /);

    // A fault of the service: the error line, and nothing handed over.
    await service.script({
      method: 'GET',
      path: '/v1/orders/:id/invoice.pdf',
      status: 500,
      body: { error: { code: 'INTERNAL', message: 'boom' } },
    });
    let late = false;
    const onDownload = () => (late = true);
    page.on('download', onDownload);
    await downloadButton.click();
    await visible(page, 'invoices.error').getByText(texts.misc.invoiceError).waitFor({ timeout: STEP_MS });
    // The absence of a download cannot be awaited, so a late one gets half a second to appear
    // before the flag is read.
    await page.waitForTimeout(500);
    page.off('download', onDownload);
    expect(late).toBe(false);
    await snap(page, 'invoice-error');

    // Personal data: the export, named after today's date in UTC.
    await openFromAccountTab(page, texts.privacy.title, '/account/privacy', texts);
    const exportRow = visible(page, 'privacy.export');
    await exportRow.waitFor({ timeout: STEP_MS });
    const [file] = await Promise.all([
      page.waitForEvent('download', { timeout: STEP_MS }),
      exportRow.click(),
    ]);
    const exported = await received(file);
    expect(exported.name).toBe(`vantiro-export-${new Date().toISOString().slice(0, 10)}.json`);
    expect(JSON.parse(exported.text).user.email).toMatch(/@road\.vantir\.test$/);

    // Analytics consent: kept on the device and told to the profile.
    const consent = page.getByRole('switch', { name: texts.consent.analytics }).filter({ visible: true });
    expect(await consent.isChecked()).toBe(false);
    await consent.click();
    await page.waitForFunction(() => window.localStorage.getItem('vantir.analytics') === '1', undefined, {
      timeout: STEP_MS,
    });
    expect(await consent.isChecked()).toBe(true);
    const told = (await service.log()).filter((r) => r.method === 'PATCH' && r.path === '/v1/me');
    expect(told.at(-1)?.body).toEqual({ consents: { analytics: true } });
    await snap(page, 'privacy');

    // Deletion: the destructive question holds its three parts; then the sign-in screen.
    const before = dialogs.length;
    // Marks where the log stands now, so a deletion made by an earlier language's case is not
    // counted in the exact total of one.
    const logStart = (await service.log()).length;
    await page.getByRole('button', { name: texts.privacy.delete }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/login'), { timeout: STEP_MS });
    // The first dialog after the mark is the question; with two seen before, it is dialogs[2].
    const question = dialogs[before];
    expect(question).toContain(texts.privacy.deleteConfirm);
    expect(question).toContain(texts.privacy.deleteHint);
    expect(question).toContain(texts.privacy.deleteCards);
    // On an array toContain wants a whole equal message, whereas the checks on the question look
    // for a part of its text.
    expect(dialogs).toContain(texts.privacy.deleted);
    const deleted = (await service.log())
      .slice(logStart)
      .filter((r) => r.method === 'DELETE' && r.path === '/v1/me');
    expect(deleted).toHaveLength(1);
    await page.getByLabel(texts.auth.email).filter({ visible: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'signed-out');
    // The one fault scripted above is the only one the browser reports.
    expect(s.errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
  }, 240_000);
});
