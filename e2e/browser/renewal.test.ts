/*
 * Takes renewals whose automatic charge failed through the app's own screens, then checks the
 * orders the service recorded. Each paying flow signs in a new user, buys a plan with the card
 * kept, has the service fail the renewal of that eSIM and opens the order's page. The French flow
 * pays through the card sheet, the Spanish one with the saved card. The service is reset once for
 * both, so each flow buys a different plan and its orders can be told apart.
 */
import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  buyWithTestCard,
  cardSheet,
  expectSheetError,
  openLink,
  ordersOf,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  submitCard,
  typeCard,
} from './journey';

const DECLINED = '4000 0000 0000 0002';
const SUCCEEDS = '4242 4242 4242 4242';

beforeAll(() => service.reset());

/** Opens the renewal's link, as the "renewal_failed" notification does, and waits for its amount. */
async function openRenewal(page: Page, orderId: string): Promise<void> {
  await openLink(page, `/renewal/${orderId}`);
  await page.getByTestId('renewal-amount').waitFor({ timeout: STEP_MS });
}

/**
 * The label is formatted with an empty amount, trimmed and anchored at its start, so the button is
 * found whatever price it shows. This needs a text where the amount comes last.
 */
const payButton = (page: Page, texts = fr) =>
  page.getByRole('button', {
    name: new RegExp(`^${format(texts.cardPay.renewal.pay, { amount: '' }).trim()}`),
  });

async function expectPaid(page: Page, texts = fr): Promise<void> {
  await page.getByTestId('renewal-done').getByText(texts.cardPay.renewal.paid).waitFor({ timeout: STEP_MS });
}

describe('paying a renewal whose automatic charge failed', () => {
  let owner: Session;
  // Filled by the first test and read by the second, which therefore cannot run alone.
  let orderId = '';
  const PLAN = 'mx-3gb-15d';

  beforeAll(async () => {
    owner = await openApp('/');
  });
  afterAll(() => owner?.close());

  test('with a new card: a declined card shows its error in the sheet, 4242 pays, then back to the eSIMs', async () => {
    const { page } = owner;
    const snap = screenshots('renewal-fr');
    await signInAsNewUser(page, 'renewal-fr');
    const esimId = await buyWithTestCard(page, PLAN, { saveCard: true });
    // The parentheses make this an assignment to the outer variable; a bare brace would open a
    // block.
    ({ orderId } = await service.failRenewal(esimId));

    await openRenewal(page, orderId);
    const visa = format(fr.cardPay.methods.card, { brand: 'Visa', last4: '4242' });
    // The card kept at the purchase is the default one, chosen already.
    await page.getByRole('radio', { name: visa, checked: true }).waitFor({ timeout: STEP_MS });
    await page.getByRole('radio', { name: fr.cardPay.renewal.newCard }).click();
    // Pay acts on the card chosen, so the new choice must show as checked before the button is
    // pressed.
    await page
      .getByRole('radio', { name: fr.cardPay.renewal.newCard, checked: true })
      .waitFor({ timeout: STEP_MS });
    await snap(page, 'payable');

    await payButton(page).click();
    await typeCard(page, DECLINED);
    await submitCard(page);
    await expectSheetError(page, fr.cardPay.errors.card_declined);
    await snap(page, 'sheet-declined');

    // The sheet is still open after the decline, so the second card is typed into it without
    // pressing Pay again.
    await typeCard(page, SUCCEEDS);
    await submitCard(page);
    await expectPaid(page);
    await snap(page, 'paid');

    const renewal = (await service.orders()).find((o) => o.id === orderId)!;
    // Both tries belong to the same order, oldest first: 0002 with its failure code, then 4242
    // with null.
    expect(renewal.attempts).toEqual([
      { failureCode: 'card_declined', last4: '0002' },
      { failureCode: null, last4: '4242' },
    ]);
    expect(renewal.status).not.toBe('CREATED');
    // Two attempts but one charge: the declined card adds nothing to the count.
    expect(renewal.charges).toBe(1);
    // The purchase, and the renewal of the same plan: nothing else was bought.
    expect(await ordersOf(PLAN)).toHaveLength(2);

    await page.getByRole('button', { name: fr.cardPay.renewal.back }).click();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    expect(owner.errors).toEqual([]);
  });

  test("another account opening the link sees the service's refusal and nothing to pay", async () => {
    const other = await openApp('/', { locale: 'en-GB' });
    const snap = screenshots('renewal-en-other-account');
    try {
      const { page } = other;
      await signInAsNewUser(page, 'renewal-other', en);
      await openLink(page, `/renewal/${orderId}`);
      await page.getByTestId('renewal-error').getByText('No such order.').waitFor({ timeout: STEP_MS });
      // A count is read at once, without waiting, so these zeros mean something only after the
      // refusal has been drawn.
      expect(await page.getByTestId('renewal-amount').count()).toBe(0);
      expect(await page.getByRole('radio').count()).toBe(0);
      expect(await payButton(page, en).count()).toBe(0);
      await snap(page, 'refused');
      // The refusal itself leaves a 404 among the page's errors; anything else still fails the
      // test.
      expect(other.errors.filter((e) => !/404/.test(e))).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

test('in Spanish, the saved card pays the renewal at once', async () => {
  const s = await openApp('/', { locale: 'es-ES' });
  const snap = screenshots('renewal-es');
  try {
    const { page } = s;
    await signInAsNewUser(page, 'renewal-es', es);
    const esimId = await buyWithTestCard(page, 'au-3gb-15d', { saveCard: true, texts: es });
    const { orderId } = await service.failRenewal(esimId);

    await openRenewal(page, orderId);
    const visa = format(es.cardPay.methods.card, { brand: 'Visa', last4: '4242' });
    await page.getByRole('radio', { name: visa, checked: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'payable');
    await payButton(page, es).click();
    await expectPaid(page, es);
    // Read once the payment shows as done: the saved card went through without leaving a sheet
    // open.
    expect(await cardSheet(page).isVisible()).toBe(false);
    await snap(page, 'paid');

    const renewal = (await service.orders()).find((o) => o.id === orderId)!;
    expect(renewal.charges).toBe(1);
    // Paying with the saved card leaves this list empty although one charge was made, unlike the
    // card sheet's payments above.
    expect(renewal.attempts).toEqual([]);
    expect(s.errors).toEqual([]);
  } finally {
    await s.close();
  }
});
