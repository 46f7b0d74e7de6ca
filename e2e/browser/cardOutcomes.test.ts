/*
 * Checks what a guest sees and what the service records when a card is declined, accepted or sent
 * to the bank's page. toCardSheet leads from a plan page to the open card sheet; each test then
 * types a card and follows its outcome. Results are checked twice, on the page and in the order's
 * list of payment attempts. The service is reset only once, so each case buys a different plan and
 * finds its own order by that plan.
 */
import type { Page } from 'playwright-core';

import { openApp, service } from './harness';
import {
  buyFromPlanPage,
  cardSheet,
  chooseCard,
  expectSheetError,
  newEmail,
  ordersOf,
  pastSplash,
  pressPay,
  screenshots,
  STEP_MS,
  submitCard,
  t,
  tickWaiver,
  typeCard,
} from './journey';

/**
 * Each number selects an outcome in these tests: refused, sent to the bank page, or accepted.
 * Their last four digits, 0002, 3155 and 4242, reappear in the recorded attempts.
 */
const DECLINED = '4000 0000 0000 0002';
const BANK_CHECK = '4000 0025 0000 3155';
const SUCCEEDS = '4242 4242 4242 4242';

beforeAll(() => service.reset());

/** A guest on the checkout of `planId` with the card chosen and the waiver ticked, the sheet open. */
async function toCardSheet(page: Page, planId: string): Promise<void> {
  // The order matters: the card choice and the waiver come before pay, and the sheet must be
  // visible before a caller types into it.
  await pastSplash(page);
  await buyFromPlanPage(page);
  const emailField = page.getByLabel(t.guest.emailLabel);
  await emailField.waitFor({ timeout: STEP_MS });
  await emailField.fill(newEmail(planId));
  await chooseCard(page);
  await tickWaiver(page);
  await pressPay(page);
  await cardSheet(page).waitFor({ timeout: STEP_MS });
}

async function expectDelivered(page: Page): Promise<void> {
  await page.waitForURL(/\/guest-order/, { timeout: STEP_MS });
  await page.getByText(t.guest.deliveredTitle).waitFor({ timeout: STEP_MS });
  // The dollar sign is escaped because it is part of the activation code's prefix; unescaped, it
  // would mean the end of the text.
  await page.getByText(/^LPA:1\$/).waitFor({ timeout: STEP_MS });
}

/**
 * Looked up inside the card sheet, because the bank's step is shown there and not as a separate
 * page.
 */
const bankPage = (page: Page) => cardSheet(page).getByText(t.cardPay.tds.title);

describe('card outcomes at the checkout', () => {
  // Both rows expect the same records; only the path to the second attempt differs. Each has its
  // own plan because the count of orders is exact.
  test.each([
    { retry: 'in the sheet', plan: 'pt-3gb-15d', fromCheckout: false },
    { retry: 'from the checkout after closing the sheet', plan: 'fr-1gb-7d', fromCheckout: true },
  ])(
    'a declined card shows why; a retry $retry with a good card pays the one order',
    async ({ retry, plan, fromCheckout }) => {
      const s = await openApp(`/plan/${plan}`);
      const snap = screenshots(`card-declined-${fromCheckout ? 'checkout' : 'sheet'}`);
      try {
        await toCardSheet(s.page, plan);
        await typeCard(s.page, DECLINED);
        await submitCard(s.page);
        await expectSheetError(s.page, t.cardPay.errors.card_declined);
        await snap(s.page, 'declined');

        // Closing the sheet after a decline reports a cancelled payment on the checkout. Pay then
        // opens the sheet again, without choosing the card or ticking the waiver a second time.
        if (fromCheckout) {
          await cardSheet(s.page).getByRole('button', { name: t.common.close }).click();
          await s.page.getByText(t.cardPay.errors.cancelled).waitFor({ timeout: STEP_MS });
          await snap(s.page, 'checkout-after-decline');
          await pressPay(s.page);
        }
        await typeCard(s.page, SUCCEEDS);
        await submitCard(s.page);
        await expectDelivered(s.page);

        const orders = await ordersOf(plan);
        // The retry label is on both sides only so that a failure message names the case that
        // broke.
        expect({ retry, count: orders.length, status: orders[0].status }).toEqual({
          retry,
          count: 1,
          status: 'DELIVERED',
        });
        // Attempts are in the order they were made, and a null failureCode marks the one that
        // succeeded. Both on one order shows that the retry did not create another.
        expect(orders[0].attempts).toEqual([
          { failureCode: 'card_declined', last4: '0002' },
          { failureCode: null, last4: '4242' },
        ]);
        expect(s.errors).toEqual([]);
      } finally {
        // Each case opens its own session, so it is closed here even when an expectation throws.
        await s.close();
      }
    },
  );

  // The two answers of the bank page. Approval leads to a delivered order; refusal keeps the order
  // at CREATED with the failed attempt recorded on it.
  test.each([
    {
      choice: 'approve',
      plan: 'gb-3gb-15d',
      button: t.cardPay.tds.approve,
      attempts: [{ failureCode: null, last4: '3155' }],
      status: 'DELIVERED',
    },
    {
      choice: 'fail',
      plan: 'de-3gb-15d',
      button: t.cardPay.tds.fail,
      attempts: [{ failureCode: 'authentication_failed', last4: '3155' }],
      status: 'CREATED',
    },
  ])('the bank page: $choice', async ({ choice, plan, button, attempts, status }) => {
    const s = await openApp(`/plan/${plan}`);
    const snap = screenshots(`bank-page-${choice}`);
    try {
      await toCardSheet(s.page, plan);
      await typeCard(s.page, BANK_CHECK);
      await submitCard(s.page);
      await bankPage(s.page).waitFor({ timeout: STEP_MS });
      // Nothing is reported to the service before the bank's answer.
      expect((await ordersOf(plan))[0].attempts).toEqual([]);
      await snap(s.page, 'bank-page');

      // An exact name keeps the click from matching another button whose label merely contains
      // this text.
      await cardSheet(s.page).getByRole('button', { name: button, exact: true }).click();
      if (choice === 'approve') {
        await expectDelivered(s.page);
      } else {
        await expectSheetError(s.page, t.cardPay.errors.authentication_failed);
        await snap(s.page, 'bank-refused');
      }

      const orders = await ordersOf(plan);
      // Checked after the page has shown its outcome, so the service's record is final for this
      // step.
      expect(orders).toHaveLength(1);
      expect(orders[0].attempts).toEqual(attempts);
      expect(orders[0].status).toBe(status);
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
