/*
 * Checks the eSIMs tab for a guest, for a guest who has bought, for a signed-in user and without a
 * network, then more briefly in two other languages. The French tests form one journey in one
 * session: each starts on the page where the previous one stopped, and the guest's e-mail later
 * signs in to claim the purchase. The service's log shows that no eSIM list is asked for before
 * signing in. The network is cut on the browser context, so the app itself notices the loss and
 * the return.
 */
import type { Page } from 'playwright-core';

import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  completeProfileIfAsked,
  expectHome,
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

// A plan no other journey buys, so the orders counted here are this journey's own.
const PLAN = 'pt-3gb-15d';
/**
 * Taken from the French texts, so the other languages passed as Texts must have the same shape.
 */
type Texts = typeof fr;

/** The eSIMs tab of the floating bar. */
async function openEsimsTab(page: Page, t: Texts): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: t.tabs.esims }).click();
  await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
}

/**
 * The exact path counts reads of the list alone, not those of a single eSIM under it. The log runs
 * from the reset, so an empty result covers everything the session has done so far.
 */
const esimsReads = async () =>
  (await service.log()).filter((r) => r.method === 'GET' && r.path === '/v1/esims');
const banner = (page: Page) => page.getByTestId('offline-banner').filter({ visible: true });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

describe('the eSIMs tab, as a new user finds it', () => {
  let s: Session;
  const snap = screenshots('esims-tab');
  const t = fr;
  // Made once for the whole block: the guest buys with it and later signs in with it, which is
  // what links the two.
  const email = newEmail('esims');

  beforeAll(async () => {
    // Reset before the app opens, so that no request of this session is wiped from the log. The
    // block for the other languages does no reset of its own.
    await service.reset();
    s = await openApp('/');
  });
  afterAll(() => s?.close());

  test('a guest finds the gate in place of the list, and the tab asks nothing of the eSIM list', async () => {
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page);
    await expectHome(page);
    await openEsimsTab(page, t);
    await visible(page, t.guest.gateTitle).waitFor({ timeout: STEP_MS });
    await visible(page, t.guest.esimsHint).waitFor();
    await visible(page, t.help.entry).waitFor();
    // The gate is already drawn here, so 0 means there is no last order; the next test expects the
    // same label after a purchase.
    expect(await visible(page, t.guest.lastOrder).count()).toBe(0);
    await snap(page, 'gate');
    // The gate has been awaited by now, so a read made on opening the tab would already have had
    // its chance to appear.
    expect(await esimsReads()).toEqual([]);

    await page.getByRole('button', { name: t.guest.shopCta }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });

  test('after a guest purchase the gate leads back to that order', async () => {
    const { page } = s;
    await openLink(page, `/plan/${PLAN}`);
    await buyFromPlanPage(page);
    // A guest has no account, so checkout asks for an address; it must be filled in before paying.
    const emailField = page.getByLabel(t.guest.emailLabel);
    await emailField.waitFor({ timeout: STEP_MS });
    await emailField.fill(email);
    await chooseCard(page);
    await tickWaiver(page);
    await pressPay(page);
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page);
    await page.waitForURL(/\/guest-order/, { timeout: STEP_MS });
    await page.getByText(t.guest.deliveredTitle).waitFor({ timeout: STEP_MS });
    // Closing the order leads home, not back to checkout, so the tab is then opened as on a fresh
    // visit.
    await page.getByRole('button', { name: t.common.close }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });

    await openEsimsTab(page, t);
    await visible(page, t.guest.lastOrder).waitFor({ timeout: STEP_MS });
    await visible(page, email).waitFor();
    await snap(page, 'gate-last-order');
    await page.getByRole('button', { name: t.guest.openLast }).filter({ visible: true }).click();
    await page.waitForURL(/\/guest-order/, { timeout: STEP_MS });
    await page.getByText(t.guest.deliveredTitle).waitFor({ timeout: STEP_MS });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    // Still no read after the purchase: the gate shows the last order without asking for the eSIM
    // list.
    expect(await esimsReads()).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  test('signed in with the purchase’s e-mail, the eSIM bought as a guest is listed', async () => {
    const { page } = s;
    // The previous test ended on the gate, where this button is; run alone, the test would not
    // find it.
    await page.getByRole('button', { name: t.guest.signInCta }).filter({ visible: true }).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    await signInByCode(page, email);
    await completeProfileIfAsked(page, email);
    await openEsimsTab(page, t);

    const [order] = await ordersOf(PLAN);
    // The card is found by the eSIM id that the service holds for the order, so it is this
    // purchase and not just some card.
    const card = page.getByTestId(`esims.card.${order.esimId}`).filter({ visible: true });
    await card.waitFor({ timeout: STEP_MS });
    await card.getByText('Portugal').waitFor();
    await card.getByText(t.common.pending).waitFor();
    await card.getByText(`3 Go · 15 ${t.common.days}`).waitFor();
    expect(await visible(page, t.qrAccess.show).count()).toBe(1);
    // An owner on the order shows that it is now tied to an account and not merely displayed in
    // this browser.
    expect(order.owner).not.toBeNull();
    await snap(page, 'list');
    expect(s.errors).toEqual([]);
  });

  // Waiting for the banner to count a minute outlasts the usual limits, hence this test's own
  // limit of 120 s. The page must already show the list, as the previous test leaves it.
  test('with the network cut, the list stays and the banner tells its age; back online it goes', async () => {
    const { page, context } = s;
    const [order] = await ordersOf(PLAN);
    const card = page.getByTestId(`esims.card.${order.esimId}`).filter({ visible: true });
    // Start of the time budget below. The text changes after 60 s and is redrawn every 30 s, so it
    // may take 90 s; 95 s leaves a margin. If 5 s have gone by when the wait begins, it is given
    // 90 s.
    const readAt = Date.now();

    await context.setOffline(true);
    await banner(page).waitFor({ timeout: STEP_MS });
    await banner(page)
      .getByText(/^Hors connexion · mis à jour à l'instant$/)
      .waitFor();
    await snap(page, 'offline-just-now');
    // The age is redrawn every 30 s: past a minute it reads in minutes.
    await banner(page)
      .getByText(/^Hors connexion · mis à jour il y a 1 min$/)
      .waitFor({ timeout: 95_000 - (Date.now() - readAt) });
    // The card must still be there after a minute offline: the banner comes on top of the list and
    // does not replace it.
    await card.waitFor();
    await snap(page, 'offline-minute');

    await context.setOffline(false);
    await banner(page).waitFor({ state: 'detached', timeout: STEP_MS });
    await card.waitFor();
    // Requests that failed while the network was cut are expected in the log and are filtered out;
    // any other error still fails the test.
    expect(s.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(e))).toEqual([]);
  }, 120_000);
});

describe.each([
  ['en-GB', en],
  ['es-ES', es],
] as const)('in %s', (locale, t) => {
  let s: Session;
  const snap = screenshots(`esims-tab-${locale}`);
  const email = newEmail(`esims-${locale}`);

  // Each language gets its own browser session, so it starts as a guest with onboarding still to
  // do.
  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('the gate, the list and the offline banner speak the language', async () => {
    const { page, context } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await openEsimsTab(page, t);
    await visible(page, t.guest.gateTitle).waitFor({ timeout: STEP_MS });
    await snap(page, 'gate');

    await page.getByRole('button', { name: t.guest.signInCta }).filter({ visible: true }).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    await signInByCode(page, email, undefined, t);
    await completeProfileIfAsked(page, email, t);
    // Delivered after signing in, when the account exists, and before the tab is opened again to
    // show them.
    await service.deliverEsims(email, 6);
    await openEsimsTab(page, t);
    await visible(page, t.esims.history).waitFor({ timeout: STEP_MS });
    // Several cards can carry the active label, and waiting on more than one match would throw,
    // hence first().
    await visible(page, t.common.active).first().waitFor();
    await snap(page, 'list');

    await context.setOffline(true);
    await banner(page).waitFor({ timeout: STEP_MS });
    // The placeholder is filled with the words for "just now" in the page's language. The minute's
    // wait is left to the French journey, so this test keeps the usual time limit.
    await banner(page).getByText(t.offline.banner.replace('{ago}', t.offline.justNow)).waitFor();
    await snap(page, 'offline');
    await context.setOffline(false);
    await banner(page).waitFor({ state: 'detached', timeout: STEP_MS });
    expect(s.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(e))).toEqual([]);
  });
});
