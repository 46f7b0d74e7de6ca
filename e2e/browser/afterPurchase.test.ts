import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { API_URL } from './config';
import { openApp, service, type Session } from './harness';
import {
  buyWithTestCard,
  chooseCard,
  expectEnabled,
  openFromAccountTab,
  ordersOf,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  submitCard,
  tickWaiver,
  toTabs,
  typeCard,
} from './journey';

// Applies to each test and hook here. One test chains many waits that may each take up to STEP_MS,
// so the limit has to cover their sum, not a single step.
jest.setTimeout(240_000);

// Polling would bring a change after 10 s; the stream brings it well before.
const LIVE_MS = 4000;

/**
 * The control routes sit beside the versioned API, not under it: a base ending in "/v1" loses that
 * ending, and any other base is kept as it is.
 */
const controlBase = API_URL.replace(/\/v1$/, '');

/** The support desk answers a ticket, through the stand-in's control API. */
async function deskReply(id: string, message: string): Promise<void> {
  // The caller passes an id already decoded from the page's URL, so it is encoded again to stay
  // one path segment.
  const res = await fetch(`${controlBase}/__control/support/tickets/${encodeURIComponent(id)}/reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ message }),
  });
  // fetch resolves on a 4xx or 5xx status too. Without this throw, a refused reply would surface
  // later as an answer missing from the page.
  if (!res.ok) throw new Error(`desk reply: ${res.status}`);
}

/**
 * Lets a translated text go into a RegExp as literal characters: "a.b (c)" becomes "a\.b \(c\)".
 */
const escape = (s: string) => s.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');

/** What the page holds on top: screens under it stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** From wherever the user is, the eSIMs tab, then the card of that eSIM. */
async function openEsimPage(page: Page, esimId: string, t: Dictionary): Promise<void> {
  await toTabs(page, t);
  await page.getByRole('tablist').getByRole('tab', { name: t.tabs.esims }).click();
  await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
  await page.getByTestId(`esims.card.${esimId}`).click();
  await page.waitForURL((url) => url.pathname === `/esim/${esimId}`, { timeout: STEP_MS });
  await shown(page, t.esims.details).waitFor({ timeout: STEP_MS });
  // The ring fills for a second and a half: photograph it filled.
  await page.waitForTimeout(1700);
}

/** Language, browser locale, texts, the plan bought, what the user writes, what support answers. */
const LANGUAGES: [string, string, Dictionary, string, string, string][] = [
  [
    'fr',
    'fr-FR',
    fr,
    'it-3gb-15d',
    'Je n’ai pas de réseau depuis mon arrivée à Rome.',
    'Bonjour, activez l’itinérance des données sur la ligne de l’eSIM.',
  ],
  [
    'en',
    'en-GB',
    en,
    'gr-3gb-15d',
    'I have had no signal since landing in Athens.',
    'Hello, please turn data roaming on for the eSIM line.',
  ],
  [
    'es',
    'es-ES',
    es,
    'pt-3gb-15d',
    'No tengo señal desde que llegué a Lisboa.',
    'Hola, active la itinerancia de datos en la línea de la eSIM.',
  ],
];

// Only the language code fills the "%s" of the title. The tests inside run in the order written
// and build on each other's state, so the later ones can't be run alone.
describe.each(LANGUAGES)('in %s, after a purchase', (lang, locale, t, plan, question, answer) => {
  let s: Session;
  const snap = screenshots(`after-purchase-${lang}`);
  // Set by the purchase in the first test. While it is empty, openEsimPage would look for a card
  // with no id and time out.
  let esimId = '';

  beforeAll(async () => {
    // Each language reads the service's log of its own journey only.
    await service.reset();
    s = await openApp('/', { locale });
  });
  // If beforeAll fails before the session opens, there is nothing to close, and the optional call
  // keeps that from hiding the first error.
  afterAll(() => s?.close());

  test('a new user buys an eSIM with the test card and tops it up from its page', async () => {
    const { page } = s;
    await signInAsNewUser(page, `after-${lang}`, t);
    esimId = await buyWithTestCard(page, plan, { texts: t });
    await openEsimPage(page, esimId, t);
    await snap(page, 'esim');

    await page.getByRole('button', { name: t.esims.topUp, exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === `/topup/${esimId}`, { timeout: STEP_MS });
    const option = page
      .getByTestId(/^topup\.option\./)
      .filter({ visible: true })
      .first();
    await option.waitFor({ timeout: STEP_MS });
    await snap(page, 'topup');
    // The plan id is the end of the test id: "topup.option.abc" gives "abc". It is read before the
    // click, because the locator is looked up afresh at each use and the next screen replaces this
    // one.
    const topupPlan = ((await option.getAttribute('data-testid')) ?? '').replace('topup.option.', '');
    await option.getByRole('button', { name: new RegExp(escape(t.common.ttc)) }).click();
    await page.waitForURL(/\/checkout/, { timeout: STEP_MS });
    // The checkout must carry the eSIM being topped up, or the payment would be for a new
    // purchase.
    expect(new URL(page.url()).searchParams.get('topup')).toBe(esimId);

    // No card kept yet: the card is typed in its sheet, as for the purchase.
    const pay = page.getByRole('button', { name: t.esims.topUp, exact: true });
    await pay.waitFor({ timeout: STEP_MS });
    await chooseCard(page, t);
    await tickWaiver(page, t);
    await snap(page, 'topup-checkout');
    await expectEnabled(page, pay);
    await pay.click();
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page, t);
    await page.waitForURL((url) => url.pathname === `/esim/${esimId}`, { timeout: STEP_MS });

    const topups = (await service.log()).filter(
      (r) => r.method === 'POST' && r.path === `/v1/esims/${esimId}/topups`,
    );
    // Comparing the whole list also proves that a single top-up was sent: a second POST from a
    // repeated submit would make two entries and fail.
    expect(topups.map((r) => (r.body as { planId?: string }).planId)).toEqual([topupPlan]);
    expect((await ordersOf(topupPlan)).map((o) => o.status)).toContain('DELIVERED');
    expect(s.errors).toEqual([]);
  });

  test('support opened from the eSIM page: the message goes with the eSIM, the answer arrives live', async () => {
    const { page } = s;
    await openEsimPage(page, esimId, t);
    const support = page.getByRole('button', { name: t.esims.support, exact: true });
    await support.scrollIntoViewIfNeeded();
    await support.click();
    await page.waitForURL((url) => url.pathname === '/support', { timeout: STEP_MS });
    const field = page.getByLabel(t.chat.inputLabel);
    await field.waitFor({ timeout: STEP_MS });
    // A RegExp matches anywhere in the text, so the anchor ties it to the start. What follows the
    // separator is left open.
    await shown(page, new RegExp(`^${escape(t.chat.attachedEsim)} · `)).waitFor({ timeout: STEP_MS });
    await field.fill(question);
    await snap(page, 'support');
    await page.getByRole('button', { name: t.chat.send }).click();
    await page.waitForURL(/\/support\/[^/?]+$/, { timeout: STEP_MS });
    const ticketId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
    await page.getByRole('heading', { name: question }).waitFor({ timeout: STEP_MS });
    const created = (await service.log()).find(
      (r) => r.method === 'POST' && r.path === '/v1/support/tickets',
    );
    // A partial match: the body may hold other fields, but the message, the eSIM and the language
    // must be these.
    expect(created?.body).toMatchObject({ message: question, esimId, context: { language: lang } });

    // The answer comes through the open stream, well before polling would bring it.
    const streamed = async () =>
      (await service.log()).some(
        (r) => r.method === 'GET' && r.path === `/v1/support/tickets/${ticketId}/events`,
      );
    const deadline = Date.now() + STEP_MS;
    // Replying before the stream is open would not test live delivery. If the deadline passes, the
    // loop ends without failing, and the LIVE_MS waits below decide the outcome.
    while (!(await streamed()) && Date.now() < deadline) await page.waitForTimeout(100);
    // The log shows that the request arrived; this short pause leaves time for the stream to
    // settle before the reply.
    await page.waitForTimeout(300);
    await deskReply(ticketId, answer);
    await shown(page, answer).waitFor({ timeout: LIVE_MS });
    await shown(page, t.support.status.PENDING_CUSTOMER).waitFor({ timeout: LIVE_MS });
    await snap(page, 'ticket-answered');
    expect(s.errors).toEqual([]);
  });

  test('a problem reported from the eSIM page is found in the disputes list', async () => {
    const { page } = s;
    const [order] = await ordersOf(plan);
    await openEsimPage(page, esimId, t);
    const report = page.getByRole('button', { name: t.disputes.report, exact: true });
    await report.scrollIntoViewIfNeeded();
    await report.click();
    await page.waitForURL((url) => url.pathname === '/dispute/new', { timeout: STEP_MS });
    const send = page.getByRole('button', { name: t.disputes.submit });
    await send.waitFor({ timeout: STEP_MS });
    await page.getByRole('radio', { name: t.disputes.types.OTHER }).click();
    await page
      .getByRole('radio', { name: t.disputes.types.OTHER, checked: true })
      .waitFor({ timeout: STEP_MS });
    await page.getByTestId('dispute-description').fill(question);
    await expectEnabled(page, send);
    await snap(page, 'dispute-form');
    await send.click();

    // The number is not known in advance, so a pattern takes its place in the title:
    // "LIT-1234-0001" matches.
    const success = page.getByRole('heading', {
      name: new RegExp(format(t.disputes.successTitle, { number: 'LIT-\\d{4}-\\d{4}' })),
    });
    await success.waitFor({ timeout: STEP_MS });
    const number = /LIT-\d{4}-\d{4}/.exec((await success.textContent()) ?? '')?.[0] ?? '';
    const created = (await service.log()).filter((r) => r.method === 'POST' && r.path === '/v1/disputes');
    // Exact equality on the whole list: one dispute, tied to the order of the purchase, with no
    // further field.
    expect(created.map((r) => r.body)).toEqual([
      { orderId: order!.id, type: 'OTHER', description: question },
    ]);
    await snap(page, 'dispute-sent');
    await page.getByRole('button', { name: t.disputes.done }).click();
    // Accepts any screen outside the dispute flow, since the next step makes its own way to the
    // Account tab.
    await page.waitForURL((url) => !url.pathname.startsWith('/dispute'), { timeout: STEP_MS });

    await openFromAccountTab(page, t.disputes.title, '/account/disputes', t);
    const card = page.getByRole('group', {
      name: `${number}, ${t.disputes.types.OTHER}, ${t.disputes.status.progress}`,
    });
    await card.waitFor({ timeout: STEP_MS });
    await snap(page, 'disputes');

    // The eSIM page now names the open dispute in place of the report button.
    await openEsimPage(page, esimId, t);
    const row = page.getByTestId('esim.dispute').filter({ visible: true });
    await row.getByText(number).waitFor({ timeout: STEP_MS });
    // count() doesn't wait, so it comes after the dispute row has appeared. On a page still
    // loading, zero buttons would prove nothing.
    expect(await page.getByRole('button', { name: t.disputes.report, exact: true }).count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  test('the help centre opened from the Account tab and searched', async () => {
    const { page } = s;
    await openFromAccountTab(page, t.help.entry, '/help', t);
    await page.getByTestId('help.browse').filter({ visible: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'help');
    const search = page.getByRole('textbox', { name: t.help.search }).filter({ visible: true });
    await search.fill('qr');
    const results = page.getByTestId('help.results').filter({ visible: true });
    await results.waitFor({ timeout: STEP_MS });
    const first = results.getByRole('button').first();
    await first.click();
    // The attribute is read once, without retrying, so the result has to open as soon as it is
    // clicked.
    await expect(first.getAttribute('aria-expanded')).resolves.toBe('true');
    await snap(page, 'help-search');
    expect(s.errors).toEqual([]);
  });
});
