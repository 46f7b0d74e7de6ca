import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  cardSheet,
  openFromAccountTab,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  submitCard,
  typeCard,
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

beforeAll(() => service.reset());

/** The amount as the screen writes it: the price of the interface language. */
const written = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe.each(CASES)('the wallet in $locale', ({ locale, texts }) => {
  let s: Session;
  const snap = screenshots(`wallet-${locale.slice(0, 2)}`);
  const w = texts.wallet;

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('a new user tops up 25 with the test card, sees the balance and its line, then a declined card', async () => {
    const { page } = s;
    await signInAsNewUser(page, `wallet-${locale}`, texts);
    await openFromAccountTab(page, w.title, '/account/wallet', texts);

    await page.getByTestId('wallet.history.empty').waitFor({ timeout: STEP_MS });
    const logStart = (await service.log()).length;
    // No platform pay in the browser: the card is the one method, chosen already; payments are simulated.
    await page
      .getByRole('button', { name: texts.checkout.card, pressed: true })
      .waitFor({ timeout: STEP_MS });
    expect(await page.getByRole('button', { name: texts.checkout.googlePay }).count()).toBe(0);
    await page.getByTestId('wallet.devPayment').waitFor({ timeout: STEP_MS });
    const zero = await written(page, 'wallet.balance');
    await snap(page, 'empty');

    const chip = page.getByTestId('wallet.amount.25');
    const amount = await chip.innerText();
    await chip.click();
    await page.getByRole('button', { name: amount, pressed: true }).waitFor({ timeout: STEP_MS });
    await page.getByRole('button', { name: format(w.topUpCta, { amount }) }).click();
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page, texts);

    await page
      .getByTestId('wallet.success')
      .getByText(format(w.topUpDone, { amount }))
      .waitFor({ timeout: STEP_MS });
    // The balance is read again once the top-up is done: it may come a moment after the notice.
    await page.getByTestId('wallet.balance').filter({ hasText: amount }).waitFor({ timeout: STEP_MS });
    expect(await written(page, 'wallet.balance')).toBe(amount);
    expect(await written(page, 'wallet.balance')).not.toBe(zero);
    await page.getByText(w.kinds.TOPUP, { exact: true }).waitFor({ timeout: STEP_MS });
    await page.getByText(`+${amount}`, { exact: true }).waitFor({ timeout: STEP_MS });
    // The chosen amount is cleared once credited.
    await page.getByRole('button', { name: amount, pressed: false }).waitFor({ timeout: STEP_MS });
    await snap(page, 'topped-up');

    await chip.click();
    await page.getByRole('button', { name: format(w.topUpCta, { amount }) }).click();
    await typeCard(page, '4000 0000 0000 0002');
    await submitCard(page, texts);
    // The sheet closes on the refusal; the wallet says why.
    await page
      .getByTestId('wallet.error')
      .getByText(texts.cardPay.errors.card_declined)
      .waitFor({ timeout: STEP_MS });
    await cardSheet(page).waitFor({ state: 'hidden', timeout: STEP_MS });
    expect(await written(page, 'wallet.balance')).toBe(amount);
    await snap(page, 'declined');

    const created = (await service.log())
      .slice(logStart)
      .filter((r) => r.method === 'POST' && r.path === '/v1/me/wallet/topups');
    const keys = created.map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect(s.errors).toEqual([]);
  });
});
