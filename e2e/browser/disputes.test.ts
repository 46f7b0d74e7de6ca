/*
 * Follows a dispute from purchase to decision, once per language: a new user buys a plan, reports
 * the order, tries to report it again, and reads the outcome on the list. The page is driven like
 * a user's, while the service's log and orders confirm what was really sent and supply the ids.
 * The dispute number read from the success heading links all later steps: the refusal, the list
 * card and the staff decision. Each language has its own session, but the service is reset only
 * once, so its log gathers the disputes of all three.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { API_URL } from './config';
import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  completeProfileIfAsked,
  expectEnabled,
  finishOnboarding,
  newEmail,
  openLink,
  ordersOf,
  pastSplash,
  pressPay,
  screenshots,
  signInByCode,
  STEP_MS,
  submitCard,
  tickWaiver,
  typeCard,
} from './journey';

const controlBase = API_URL.replace(/\/v1$/, '');

/** Support staff decide a dispute, through the stand-in's control API. */
async function decide(number: string, status: string, resolution: string | null): Promise<void> {
  const res = await fetch(`${controlBase}/__control/disputes/${encodeURIComponent(number)}/decide`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status, resolution }),
  });
  // fetch resolves on an HTTP error too, so without this check a refused decision would only
  // surface later, as a missing card.
  if (!res.ok) throw new Error(`dispute not decided: ${res.status}`);
}

/** What the page holds on top: screens under it stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

let s: Session | undefined;
// Clearing s after closing keeps a later test whose openApp fails from closing the previous
// session a second time.
afterEach(async () => {
  await s?.close();
  s = undefined;
});
beforeAll(() => service.reset());

// A plan no other journey buys, for each language.
test.each<[string, string, Dictionary, string]>([
  ['fr-FR', 'fr', fr, 'ch-1gb-7d'],
  ['en-GB', 'en', en, 'ca-1gb-7d'],
  ['es-ES', 'es', es, 'mx-1gb-7d'],
])(
  'in %s a new user buys, reports a problem with the order, is told it is already open, and follows it on the list',
  async (locale, code, words, plan) => {
    s = await openApp('/', { locale });
    const { page } = s;
    const snap = screenshots(`disputes-${code}`);
    const email = newEmail(`dispute-${code}`);

    await pastSplash(page);
    await finishOnboarding(page, words);
    await openLink(page, '/login');
    await signInByCode(page, email, undefined, words);
    await completeProfileIfAsked(page, email, words);

    await openLink(page, `/plan/${plan}`);
    await buyFromPlanPage(page, words);
    await page.getByRole('button', { name: words.checkout.confirm }).waitFor({ timeout: STEP_MS });
    await chooseCard(page, words);
    await tickWaiver(page, words);
    await pressPay(page, words);
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page, words);
    await page.waitForURL(/\/install/, { timeout: STEP_MS });
    // The install page carries the eSIM's id in its address; the order's id comes from the
    // service, looked up by plan.
    const esimId = new URL(page.url()).searchParams.get('id') ?? '';
    const [order] = await ordersOf(plan);
    expect(order).toBeDefined();

    // The eSIM page's report button opens this form with the order and the eSIM.
    const form = `/dispute/new?orderId=${encodeURIComponent(order.id)}&esimId=${encodeURIComponent(esimId)}`;
    await openLink(page, form);
    const send = page.getByRole('button', { name: words.disputes.submit });
    await send.waitFor({ timeout: STEP_MS });
    await shown(page, '0/2000').waitFor({ timeout: STEP_MS });
    // The button says it is disabled through aria-disabled, so the attribute is read rather than a
    // click tried.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await snap(page, 'form');

    await page.getByRole('radio', { name: words.disputes.types.NOT_RECEIVED }).click();
    await page
      .getByRole('radio', { name: words.disputes.types.NOT_RECEIVED, checked: true })
      .waitFor({ timeout: STEP_MS });
    const field = page.getByTestId('dispute-description');
    // Nine characters, one short of the minimum of ten: the hint must ask for 1 more and sending
    // stays disabled. The full stop typed next is added to the text, not put in its place, and
    // makes ten.
    await field.pressSequentially('No signal');
    await shown(page, `${format(words.disputes.minHint, { n: 1 })} · 9/2000`).waitFor({ timeout: STEP_MS });
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await snap(page, 'form-nine');
    await field.pressSequentially('.');
    await shown(page, '10/2000').waitFor({ timeout: STEP_MS });
    await expectEnabled(page, send);
    await send.click();

    // The number is not known yet, so a pattern takes its place in the translated title, and the
    // whole title is then read as a regular expression.
    const success = page.getByRole('heading', {
      name: new RegExp(format(words.disputes.successTitle, { number: 'LIT-\\d{4}-\\d{4}' })),
    });
    await success.waitFor({ timeout: STEP_MS });
    // A heading without a number gives an empty string, which fails the next check. That check
    // also wants the current year, so LIT-2026-0001 passes only during 2026.
    const number = /LIT-\d{4}-\d{4}/.exec((await success.textContent()) ?? '')?.[0] ?? '';
    expect(number).toMatch(new RegExp(`^LIT-${new Date().getFullYear()}-\\d{4}$`));
    // The log also holds the disputes of languages already run, so the test looks for this body
    // among them instead of expecting a single one. The order id makes it this journey's own.
    const created = (await service.log()).filter((r) => r.method === 'POST' && r.path === '/v1/disputes');
    expect(created.map((r) => r.body)).toContainEqual({
      orderId: order.id,
      type: 'NOT_RECEIVED',
      description: 'No signal.',
    });
    await snap(page, 'sent');
    await page.getByRole('button', { name: words.disputes.done }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/dispute'), { timeout: STEP_MS });

    // Reported again while the first one is open: the form gives way to the open one.
    await openLink(page, form);
    // Another type and another text, yet the same order and eSIM: changing the wording must not
    // open a second dispute.
    await page.getByRole('radio', { name: words.disputes.types.OTHER }).click();
    await page.getByTestId('dispute-description').fill('Still no signal at all.');
    await expectEnabled(page, send);
    await send.click();
    await shown(page, format(words.disputes.alreadyOpen, { number })).waitFor({ timeout: STEP_MS });
    await snap(page, 'already-open');
    await page.getByRole('button', { name: format(words.disputes.viewExisting, { number }) }).click();
    await page.waitForURL(/\/account\/disputes$/, { timeout: STEP_MS });

    // The card's name joins number, type and status. Finding NOT_RECEIVED here, not OTHER, shows
    // that the first report stands and the second left it unchanged.
    const card = page.getByRole('group', {
      name: `${number}, ${words.disputes.types.NOT_RECEIVED}, ${words.disputes.status.progress}`,
    });
    await card.waitFor({ timeout: STEP_MS });
    // Anchored at both ends, so the line must hold the order number and a date such as 05/03/2026
    // and nothing else.
    const orderLine = new RegExp(
      `^${words.disputes.order.replace('{number}', 'VT-\\d+')} · \\d{2}/\\d{2}/\\d{4}$`,
    );
    await card.getByText(orderLine).waitFor({ timeout: STEP_MS });
    await card.getByText(words.disputes.status.progress, { exact: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'list');
    // Going back from the list does not return to the form.
    await page.goBack();
    // The check below is that an address is not reached, which gives nothing to wait for; the
    // short pause lets the navigation happen first.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).not.toBe('/dispute/new');

    // Once support decides, the list shows the decision and the resolution.
    await decide(number, 'DECIDED', 'REFUNDED');
    // The list is opened again after the decision, and the same card must now be named with the
    // decided status.
    await openLink(page, '/account/disputes');
    await page
      .getByRole('group', {
        name: `${number}, ${words.disputes.types.NOT_RECEIVED}, ${words.disputes.status.decided}`,
      })
      .waitFor({ timeout: STEP_MS });
    await shown(
      page,
      format(words.disputes.resolution, { value: words.disputes.resolutions.REFUNDED }),
    ).waitFor({
      timeout: STEP_MS,
    });
    await snap(page, 'list-decided');

    // The browser reports the service's refusal of the second report; nothing else went wrong.
    expect(s.errors).toEqual([
      'Failed to load resource: the server responded with a status of 409 (Conflict)',
    ]);
  },
);
