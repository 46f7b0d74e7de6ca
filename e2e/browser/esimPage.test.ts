/*
 * Drives the page of a single eSIM through its states: just bought, renewing, gifted and expired,
 * then shows it in three other languages. The French block is one continuous journey whose tests
 * share a session and the eSIM bought in the first, so they must run in order. Purchases and
 * switches are made in the page; the gifted and expired states are set directly in the service,
 * and its request log proves what the page sent. The language block repeats the purchase and the
 * renewal card with a fresh user each time, Arabic covering the right-to-left layout.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { ar } from '@/texts/ar';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  buyWithTestCard,
  ordersOf,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  toTabs,
} from './journey';

beforeAll(() => service.reset());

/**
 * Exact, so that a label inside a longer sentence does not match, and visible, so that screens
 * kept hidden under the current one do not count.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** From wherever the user is, the eSIMs tab, then the card of that eSIM. */
async function openFromTab(page: Page, esimId: string, t: Dictionary): Promise<void> {
  // From a screen above the tabs, the way back to them.
  await toTabs(page, t);
  await page.getByRole('tablist').getByRole('tab', { name: t.tabs.esims }).click();
  await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
  await page.getByTestId(`esims.card.${esimId}`).click();
  await page.waitForURL((url) => url.pathname === `/esim/${esimId}`, { timeout: STEP_MS });
  // The address can change before the page has drawn, so the details heading is awaited as well.
  await visible(page, t.esims.details).waitFor({ timeout: STEP_MS });
  // The ring fills for a second and a half: photograph it filled.
  await page.waitForTimeout(1700);
}

/**
 * The days of the usage history that the floating chat button meets across the page: it floats over
 * whatever scrolls past, so a day it meets is hidden at some scroll (the last one at the page's rest).
 */
async function daysUnderChatButton(page: Page, t: Dictionary): Promise<number[]> {
  const fab = await page.getByRole('button', { name: t.chat.bubble }).filter({ visible: true }).boundingBox();
  if (!fab) throw new Error('no chat button');
  // All days are measured in one call, so the page cannot move between two of them. Only left and
  // right are kept, because scrolling changes a day's height on screen but not its place across
  // it.
  const days = await page.getByTestId(/^esim\.history\.day\.\d+$/).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return [r.left, r.right];
    }),
  );
  // Two spans meet when each starts before the other ends. With a button from 340 to 396, a day
  // from 330 to 345 meets it, while one from 300 to 340 only touches its edge and does not. The
  // result lists the positions of the days met.
  return days.flatMap(([left, right], i) => (left < fab.x + fab.width && fab.x < right ? [i] : []));
}

/**
 * Method and path must both match exactly, so a call to an eSIM's renewal plan is not counted
 * among calls to the eSIM itself.
 */
const requests = async (method: string, path: string) =>
  (await service.log()).filter((r) => r.method === method && r.path === path);

describe('the eSIM page, as a new user finds it after a purchase', () => {
  let s: Session;
  const snap = screenshots('esim-page-fr');
  const t = fr;
  const PLAN = 'vn-3gb-15d';
  // Set by the purchase in the first test; the later tests build test ids, addresses and log paths
  // from it.
  let esimId = '';

  beforeAll(async () => {
    s = await openApp('/');
  });
  afterAll(() => s?.close());

  test('opened from the tab: usage, history, details and the renewal plan', async () => {
    const { page } = s;
    await signInAsNewUser(page, 'esim-page-fr');
    esimId = await buyWithTestCard(page, PLAN);
    await openFromTab(page, esimId, t);
    await visible(page, t.esims.history).waitFor();
    await page.getByLabel(t.esims.history).waitFor();
    await visible(page, 'vantir').waitFor();
    await visible(page, t.common.pending).waitFor();
    // Renewal is off after a purchase: the plan card waits for it.
    expect(await page.getByTestId('esim.renewalPlan').count()).toBe(0);
    await snap(page, 'top');
    expect(await daysUnderChatButton(page, t)).toEqual([]);
    await visible(page, t.disputes.report).scrollIntoViewIfNeeded();
    await snap(page, 'actions');
    expect(s.errors).toEqual([]);
  });

  test('renewal switched on and off, and another renewal plan saved', async () => {
    const { page } = s;
    const toggle = page.getByRole('switch', { name: t.checkout.autoRenew });
    // Each click is followed by a wait for its effect, so the next one acts on a settled switch.
    // The toggle locator names no checked state and thus finds the switch both on and off.
    await toggle.click();
    await page
      .getByRole('switch', { name: t.checkout.autoRenew, checked: true })
      .waitFor({ timeout: STEP_MS });
    const card = page.getByTestId('esim.renewalPlan');
    await card.waitFor({ timeout: STEP_MS });
    await toggle.click();
    await page
      .getByRole('switch', { name: t.checkout.autoRenew, checked: false })
      .waitFor({ timeout: STEP_MS });
    // Switching renewal off must remove the card altogether, not just hide it.
    await card.waitFor({ state: 'detached', timeout: STEP_MS });
    await toggle.click();
    await card.waitFor({ timeout: STEP_MS });
    const patches = await requests('PATCH', `/v1/esims/${esimId}`);
    // Three clicks, three requests, in log order: on, off, on. A lost, doubled or reordered
    // request changes the list.
    expect(patches.map((r) => (r.body as { autoRenew: boolean }).autoRenew)).toEqual([true, false, true]);
    // The plan was read once, not again at each switch.
    expect(await requests('GET', `/v1/esims/${esimId}/renewal-plan`)).toHaveLength(1);

    // The parentheses are escaped to match as characters around the word for the current plan.
    // That plan must start out as the chosen one.
    await card
      .getByRole('radio', { name: new RegExp(`\\(${t.care.renewal.current}\\)`), checked: true })
      .waitFor();
    // Only the start of the radio's name is matched, so whatever follows the data amount does not
    // matter. The plan id is checked further down, in the body sent.
    await card.getByRole('radio', { name: /^VN 10 GB/ }).click();
    await card.getByRole('radio', { name: /^VN 10 GB/, checked: true }).waitFor();
    await card.scrollIntoViewIfNeeded();
    await snap(page, 'renewal-picked');
    await card.getByRole('button', { name: t.care.renewal.save }).click();
    await card.getByText(t.care.renewal.saved).waitFor({ timeout: STEP_MS });
    // Once saved, the choice is the current plan and nothing is left to save, so the button goes.
    expect(await card.getByRole('button', { name: t.care.renewal.save }).count()).toBe(0);
    // With no PUT in the log, put is undefined and the comparison fails plainly instead of
    // throwing on body.
    const [put] = await requests('PUT', `/v1/esims/${esimId}/renewal-plan`);
    expect(put?.body).toEqual({ planId: 'vn-10gb-30d' });
    await snap(page, 'renewal-saved');
    expect(s.errors).toEqual([]);
  });

  test('the report button opens the new dispute form for this order and eSIM', async () => {
    const { page } = s;
    const [order] = await ordersOf(PLAN);
    await page.getByRole('button', { name: t.disputes.report }).click();
    await page.waitForURL((url) => url.pathname === '/dispute/new', { timeout: STEP_MS });
    const params = new URL(page.url()).searchParams;
    // Both ids must reach the form through its address, where the form expects them.
    expect([params.get('orderId'), params.get('esimId')]).toEqual([order!.id, esimId]);
    await page.getByRole('button', { name: t.disputes.submit }).waitFor({ timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });

  test('gifted, then expired: no renewal, and the footer offers to buy again', async () => {
    const { page } = s;
    // Changed in the service behind the page's back, so the eSIM is opened again from the tab
    // after each change.
    await service.setEsimState(esimId, 'gifted');
    await openFromTab(page, esimId, t);
    await page.getByTestId('esim.gift').waitFor({ timeout: STEP_MS });
    // The gift block is awaited first, so the missing switch belongs to the gifted page and not to
    // one still loading.
    expect(await page.getByRole('switch', { name: t.checkout.autoRenew }).count()).toBe(0);
    await snap(page, 'gift');
    await service.setEsimState(esimId, 'expired');
    await openFromTab(page, esimId, t);
    await page.getByRole('button', { name: t.plan.buy }).click();
    // Buying again leads to the country's page, where a plan is chosen anew, not to the plan
    // bought before.
    await page.waitForURL((url) => url.pathname === '/destination/VN', { timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });
});

describe.each([
  ['en-GB', en, 'ae-3gb-15d', 'Fran'],
  ['es-ES', es, 'gh-3gb-15d', 'Fran'],
  ['ar-EG', ar, 'ma-3gb-15d', 'فرنسا'],
] as const)('in %s', (locale, t, plan, country) => {
  let s: Session;
  const snap = screenshots(`esim-page-${locale}`);

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('the page and its renewal plan speak the language', async () => {
    const { page } = s;
    // The last argument is the country in the page's own language: "Fran" begins both France and
    // Francia, while Arabic needs its own word.
    await signInAsNewUser(page, `esim-page-${locale}`, t, country);
    const esimId = await buyWithTestCard(page, plan, { texts: t });
    await openFromTab(page, esimId, t);
    await snap(page, 'top');
    // The button stands at the end of the line, the left in Arabic, where the last day is drawn.
    expect(await daysUnderChatButton(page, t)).toEqual([]);
    // Renewal starts off, and the card exists only while it is on.
    await page.getByRole('switch', { name: t.checkout.autoRenew }).click();
    const card = page.getByTestId('esim.renewalPlan');
    await card.waitFor({ timeout: STEP_MS });
    await card.scrollIntoViewIfNeeded();
    await snap(page, 'renewal');
    expect(s.errors).toEqual([]);
  });
});
