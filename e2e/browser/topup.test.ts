import type { Dialog, Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  buyWithTestCard,
  expectEnabled,
  ordersOf,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  tickWaiver,
  toTabs,
} from './journey';

beforeAll(() => service.reset());

/** The browser's own dialogs stand in for the system ones: each is kept and answered yes. */
function answerDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** From the eSIMs tab to the page of that eSIM, then its top-up button. */
async function openTopup(page: Page, esimId: string, t: Dictionary, button: string): Promise<void> {
  await toTabs(page, t);
  await page.getByRole('tablist').getByRole('tab', { name: t.tabs.esims }).click();
  await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
  await page.getByTestId(`esims.card.${esimId}`).click();
  await page.waitForURL((url) => url.pathname === `/esim/${esimId}`, { timeout: STEP_MS });
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.waitForURL((url) => url.pathname === `/topup/${esimId}`, { timeout: STEP_MS });
}

const topupCalls = async (esimId: string) =>
  (await service.log()).filter((r) => r.method === 'POST' && r.path === `/v1/esims/${esimId}/topups`);

/** The checkout of a top-up names its pay button after it; the saved card is already chosen. */
async function payTopup(page: Page, label: string): Promise<void> {
  const pay = page.getByRole('button', { name: label, exact: true });
  await pay.waitFor({ timeout: STEP_MS });
  await tickWaiver(page);
  await expectEnabled(page, pay);
  await pay.click();
}

const oneTapLabel = (t: Dictionary) => format(t.oneTap.pay, { card: 'Visa •• 4242' });

describe('topping up, as a new user does after two purchases', () => {
  let s: Session;
  let dialogs: string[] = [];
  const snap = screenshots('topup-fr');
  const t = fr;
  const FIXED = 'jp-3gb-15d';
  const DAILY = 'jp-unl-day';
  let email = '';
  let fixed = '';
  let daily = '';

  beforeAll(async () => {
    s = await openApp('/');
    dialogs = answerDialogs(s.page);
  });
  afterAll(() => s?.close());

  test('a fixed plan, then a plan sold by the day with the card kept', async () => {
    const { page } = s;
    email = await signInAsNewUser(page, 'topup-fr');
    fixed = await buyWithTestCard(page, FIXED);
    daily = await buyWithTestCard(page, DAILY, { saveCard: true });
    expect(s.errors).toEqual([]);
  });

  test('days added through the checkout, priced for the count shown', async () => {
    const { page } = s;
    await openTopup(page, daily, t, t.daily.addDays);
    await page.getByRole('heading', { name: t.daily.addDays }).last().waitFor({ timeout: STEP_MS });
    const seven = page.getByRole('button', {
      name: new RegExp(`^${t.daily.addDays} · 7 ${t.common.days} · .+ ${t.common.ttc}$`),
    });
    await seven.waitFor({ timeout: STEP_MS });
    await page.getByRole('button', { name: oneTapLabel(t) }).waitFor();
    await snap(page, 'days');
    await page.getByRole('button', { name: t.daily.moreDay }).click();
    const eight = page.getByRole('button', {
      name: new RegExp(`^${t.daily.addDays} · 8 ${t.common.days} · .+ ${t.common.ttc}$`),
    });
    await expectEnabled(page, eight);
    const asked = (await service.log()).filter((r) => r.path === `/v1/esims/${daily}/topup-options`);
    expect(asked.map((r) => r.query?.days ?? null)).toEqual([null, '7', '8']);
    await eight.click();
    await page.waitForURL(/\/checkout/, { timeout: STEP_MS });
    const params = new URL(page.url()).searchParams;
    expect([params.get('planId'), params.get('topup'), params.get('days')]).toEqual([DAILY, daily, '8']);
    dialogs.length = 0;
    await payTopup(page, t.daily.addDays);
    await page.waitForURL((url) => url.pathname === `/esim/${daily}`, { timeout: STEP_MS });
    // As after one tap, the user is told that it worked.
    expect(dialogs).toEqual([t.oneTap.done]);
    const [call] = await topupCalls(daily);
    expect(call?.body).toMatchObject({ planId: DAILY, days: 8 });
    expect(s.errors).toEqual([]);
  });

  test('a plan bought through the checkout from its price', async () => {
    const { page } = s;
    await openTopup(page, fixed, t, t.esims.topUp);
    await page.getByText(t.topup.sameRange).waitFor({ timeout: STEP_MS });
    await page.getByText(t.oneTap.hint).waitFor();
    await snap(page, 'plans');
    await page
      .getByTestId('topup.option.jp-5gb-30d')
      .getByRole('button', { name: new RegExp(t.common.ttc) })
      .click();
    await page.waitForURL(/\/checkout/, { timeout: STEP_MS });
    const params = new URL(page.url()).searchParams;
    expect([params.get('planId'), params.get('topup'), params.get('days')]).toEqual([
      'jp-5gb-30d',
      fixed,
      null,
    ]);
    dialogs.length = 0;
    await payTopup(page, t.esims.topUp);
    await page.waitForURL((url) => url.pathname === `/esim/${fixed}`, { timeout: STEP_MS });
    expect(dialogs).toEqual([t.oneTap.done]);
    expect((await ordersOf('jp-5gb-30d')).map((o) => o.status)).toEqual(['DELIVERED']);
    expect(s.errors).toEqual([]);
  });

  test('one tap with the saved card: declined once, the retry buys it, one order for both presses', async () => {
    const { page } = s;
    await openTopup(page, fixed, t, t.esims.topUp);
    await service.declineSavedCardCharges(email, 1);
    const card = page.getByTestId('topup.option.jp-1gb-7d');
    const oneTap = card.getByRole('button', { name: oneTapLabel(t) });
    dialogs.length = 0;
    await oneTap.click();
    const failure = page.getByText(t.cardPay.apiErrors.PAYMENT_DECLINED);
    await failure.waitFor({ timeout: STEP_MS });
    expect(dialogs[0]).toContain(t.oneTap.confirmTitle);
    expect(dialogs[0]).toContain(format(t.cardPay.methods.card, { brand: 'Visa', last4: '4242' }));
    expect(page.url()).toContain(`/topup/${fixed}`);
    await snap(page, 'declined');

    await expectEnabled(page, oneTap);
    await oneTap.click();
    await page.waitForURL((url) => url.pathname === `/esim/${fixed}`, { timeout: STEP_MS });
    expect(dialogs).toContain(t.oneTap.done);

    const orders = await ordersOf('jp-1gb-7d');
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ status: 'DELIVERED', charges: 1 });
    expect(orders[0].attempts.map((a) => a.failureCode)).toEqual(['card_declined']);
    const calls = (await topupCalls(fixed)).filter(
      (r) => (r.body as { planId?: string }).planId === 'jp-1gb-7d',
    );
    expect(calls).toHaveLength(2);
    expect(new Set(calls.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    expect(calls[0].body).toMatchObject({ useWallet: false, withdrawalWaiverAccepted: true });
    // The declined charge is the browser's own line about the 402 answer.
    expect(s.errors).toEqual([
      'Failed to load resource: the server responded with a status of 402 (Payment Required)',
    ]);
  });
});

describe.each([
  ['en-GB', en],
  ['es-ES', es],
] as const)('in %s', (locale, t) => {
  let s: Session;
  const snap = screenshots(`topup-${locale}`);

  beforeAll(async () => {
    s = await openApp('/', { locale });
    answerDialogs(s.page);
  });
  afterAll(() => s?.close());

  test('both top-up screens speak the language', async () => {
    const { page } = s;
    await signInAsNewUser(page, `topup-${locale}`, t);
    const fixed = await buyWithTestCard(page, 'tr-3gb-15d', { texts: t });
    const daily = await buyWithTestCard(page, 'tr-unl-day', { saveCard: true, texts: t });
    await openTopup(page, daily, t, t.daily.addDays);
    await page.getByRole('button', { name: oneTapLabel(t) }).waitFor({ timeout: STEP_MS });
    await snap(page, 'days');
    await openTopup(page, fixed, t, t.esims.topUp);
    await page.getByText(t.oneTap.hint).waitFor({ timeout: STEP_MS });
    await snap(page, 'plans');
    expect(s.errors).toEqual([]);
  });
});
