import type { Dialog, Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  cardSheet,
  openFromAccountTab,
  openLink,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  typeCard,
} from './journey';

/**
 * Each language has its own plan because the service keeps the orders of earlier languages, and
 * the gift test picks out its order by plan.
 */
const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary; plan: string }[] = [
  { locale: 'fr-FR', texts: fr, plan: 'jp-1gb-7d' },
  { locale: 'en-GB', texts: en, plan: 'th-unl-7d' },
  { locale: 'es-ES', texts: es, plan: 'ma-3gb-15d' },
];

beforeAll(() => service.reset());

/** The browser's own dialogs stand in for the system ones: every question is answered yes, and kept. */
function answerDialogs(page: Page): string[] {
  // The returned array keeps filling after the function has returned, so callers can check it at
  // any later point. The listener must be in place before the first question: without one,
  // Playwright dismisses dialogs, which would answer no.
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Adds a card as a user does: the consent, then the card typed into the sheet and saved. */
async function addCard(page: Page, number: string, texts: Dictionary): Promise<void> {
  // The consent is a dialog, so this relies on answerDialogs already listening on the page;
  // otherwise the sheet would not follow.
  await page.getByRole('button', { name: texts.account.addCard }).click();
  await typeCard(page, number);
  await cardSheet(page).getByRole('button', { name: texts.cardPay.methods.save }).click();
  // The sheet has to be gone before the next step, so that a second addition does not type into
  // the closing one.
  await cardSheet(page).waitFor({ state: 'hidden', timeout: STEP_MS });
}

describe.each(CASES)('saved cards and a gift code in $locale', ({ locale, texts, plan }) => {
  let s: Session;
  // Keeps the language part only: "fr-FR" gives "cards-codes-fr".
  const snap = screenshots(`cards-codes-${locale.slice(0, 2)}`);
  const pm = texts.paymentMethods;
  // The same wording that the screen uses for a card, so it serves to find the row, its buttons
  // and the dialog texts.
  const visa = format(pm.card, { brand: 'Visa', last4: '4242' });
  const master = format(pm.card, { brand: 'Mastercard', last4: '4444' });

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('a new user adds two cards, makes the second the default and deletes the first', async () => {
    const { page } = s;
    const dialogs = answerDialogs(page);
    await signInAsNewUser(page, `cards-${locale}`, texts);
    await openFromAccountTab(page, texts.account.payments, '/account/payments', texts);
    await page.getByText(pm.empty).waitFor({ timeout: STEP_MS });
    // No platform pay in the browser, so the screen does not say it is offered.
    expect(await page.getByText(pm.wallets).count()).toBe(0);
    await snap(page, 'cards-empty');

    await addCard(page, '4242 4242 4242 4242', texts);
    await page.getByText(visa, { exact: true }).waitFor({ timeout: STEP_MS });
    await addCard(page, '5555 5555 5555 4444', texts);
    await page.getByText(master, { exact: true }).waitFor({ timeout: STEP_MS });
    const consent = texts.cardPay.methods.consent;
    // Filtered rather than compared as a whole, because the list also holds the messages that
    // confirm each addition.
    expect(dialogs.filter((d) => d.includes(consent))).toHaveLength(2);
    // Each addition names the card it brought.
    expect(dialogs).toContain(format(texts.cardPay.methods.added, { card: visa }));
    expect(dialogs).toContain(format(texts.cardPay.methods.added, { card: master }));
    await snap(page, 'cards-two');

    await page.getByRole('button', { name: `${pm.setDefault} ${master}` }).click();
    // The card that is not the default carries the button. After the switch it must appear for the
    // Visa and be gone for the Mastercard; waiting for the first makes the immediate count of the
    // second reliable.
    await page.getByRole('button', { name: `${pm.setDefault} ${visa}` }).waitFor({ timeout: STEP_MS });
    expect(await page.getByRole('button', { name: `${pm.setDefault} ${master}` }).count()).toBe(0);
    await snap(page, 'cards-new-default');

    await page.getByRole('button', { name: `${pm.remove} ${visa}` }).click();
    // The confirmation is accepted by the dialog listener, so the row's disappearance is the sign
    // that the removal went through.
    await page.getByText(visa, { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });
    expect(dialogs.some((d) => d.includes(pm.removeTitle))).toBe(true);
    await page.getByText(master, { exact: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'cards-one-left');
    expect(s.errors).toEqual([]);
  });

  test('the same user redeems a gift code, opens its eSIM, then sees the used code refused', async () => {
    const { page } = s;
    const oc = texts.offerCode;
    // The code is issued for this language's plan, which ties the order checked below to this
    // redemption.
    const code = await service.issueGiftCode(plan);
    await openFromAccountTab(page, oc.entry, '/redeem', texts);
    const field = page.getByRole('textbox', { name: oc.label });
    await field.waitFor({ timeout: STEP_MS });
    // Pasted with spaces around it: the app sends it trimmed.
    await field.fill(`  ${code}  `);
    await snap(page, 'redeem-form');
    await page.getByRole('button', { name: oc.submit }).click();

    // Allows twice the usual step time for the redemption to finish.
    await page.getByRole('heading', { name: oc.doneTitle }).waitFor({ timeout: STEP_MS * 2 });
    await page.getByTestId('redeem.hint').waitFor({ timeout: STEP_MS });
    const hint = await page.getByTestId('redeem.hint').innerText();
    // Compares only the text before the placeholder: a template such as "Your {plan} is ready" is
    // checked for "Your ", whatever name the plan has.
    expect(hint.startsWith(oc.doneHint.split('{plan}')[0])).toBe(true);
    await snap(page, 'redeem-done');
    await page.getByRole('button', { name: oc.open }).click();
    await page.waitForURL(/\/esim\/[^/]+$/, { timeout: STEP_MS });
    // The last part of the path is the eSIM's id, decoded because the address may hold it
    // percent-encoded.
    const esimId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!);
    const orders = (await service.orders()).filter((o) => o.planId === plan);
    // Comparing the whole list checks two things: the code made exactly one order for this plan,
    // and the page opened is that order's eSIM.
    expect(orders.map((o) => o.esimId)).toEqual([esimId]);

    await openLink(page, '/redeem');
    await page.getByRole('textbox', { name: oc.label }).fill(code);
    // Submitted with Enter this time, so the keyboard path is covered as well as the button.
    await page.getByRole('textbox', { name: oc.label }).press('Enter');
    await page
      .getByTestId('redeem.error')
      .getByText(oc.errors.OFFER_CODE_ALREADY_USED)
      .waitFor({ timeout: STEP_MS });
    await snap(page, 'redeem-used');
    // The refused code may leave an error mentioning 409 in the session's list. Only those
    // messages are dropped; any other still fails the test.
    expect(s.errors.filter((e) => !/409/.test(e))).toEqual([]);
  });
});
