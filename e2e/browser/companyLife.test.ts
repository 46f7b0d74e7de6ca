/*
 * Plays a company's life through two browser sessions: an owner invites a colleague, buys two
 * eSIMs on the company's account, hands one over and pays the month's invoice. The four tests
 * share `boss`, `mate`, `companyId` and `dialogs`, so they must run in order, as a later one
 * builds on what earlier ones left behind. The screens are driven by test ids and the French
 * texts, while `service` sets up the company, shows the mails sent and the requests received, and
 * issues the invoice.
 */
import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import { mapIncomingPath } from '@/shell/links';
import { fr as t } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  expectEnabled,
  expectHome,
  fillProfileForm,
  finishOnboarding,
  newEmail,
  openFromAccountTab,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
  tickWaiver,
  toTabs,
} from './journey';

/**
 * Only visible matches count, so a hidden element with the same test id can neither satisfy a wait
 * nor make the locator ambiguous, which Playwright refuses when it has to act on a single element.
 */
const shown = (page: Page, id: string | RegExp) => page.getByTestId(id).filter({ visible: true });
const COMPANY = 'Atelier Lumière';
const PLAN = 'fr-3gb-15d';

/** A first start from an empty browser, signed in by code with the profile completed on screen. */
async function newUser(email: string, names: [string, string]): Promise<Session> {
  const s = await openApp('/');
  await pastSplash(s.page);
  await finishOnboarding(s.page, t);
  await expectHome(s.page, t);
  await openLink(s.page, '/login');
  await signInByCode(s.page, email, undefined, t);
  // The profile form must come up here, so the address has to belong to an account whose profile
  // is still incomplete; otherwise this wait times out.
  await s.page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });
  await fillProfileForm(s.page, t, ...names);
  await s.page.getByRole('button', { name: t.common.continue }).click();
  // Waits only until the profile route is left, whatever screen follows, so callers have to
  // navigate on from there themselves.
  await s.page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });
  return s;
}

/** The link of the last invitation e-mail sent to that address. */
async function invitationLink(email: string): Promise<string> {
  // The deadline is tested after a read, so the outbox is read at least once, then about every 150
  // ms, and a missing mail ends in an error that names the address.
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    // Other kinds of mail to the same address are passed over. With no invitation yet, `pop` gives
    // undefined and the loop goes round again.
    const link = (await service.outbox(email)).filter((m) => m.kind === 'invitation').pop()?.link;
    if (link) return link;
    if (Date.now() > deadline) throw new Error(`no invitation sent to ${email}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Back to the company's hub from wherever the user is. */
async function toHub(page: Page): Promise<void> {
  await openFromAccountTab(page, COMPANY, '/company', t);
  await shown(page, 'company-name').waitFor({ timeout: STEP_MS });
}

describe('a company: invitation, a purchase on its account, an assignment and its monthly invoice', () => {
  const snap = screenshots('company-life');
  // Lower case from the start, so the member set up, the address typed on screen and the outbox
  // lookup all use one spelling.
  const owner = newEmail('life-owner').toLowerCase();
  const colleague = newEmail('life-colleague').toLowerCase();
  let companyId = '';
  // Both sessions are opened by the first test and reused by the later ones.
  let boss: Session;
  let mate: Session;
  // The owner's confirmations and notices, each accepted as the user would.
  const dialogs: string[] = [];

  beforeAll(async () => {
    await service.reset();
    // The service's staff open the company account; everything else happens on the screens.
    const company = await service.setUpCompany({
      name: COMPANY,
      paymentMode: 'MONTHLY_INVOICE',
      walletBalanceMinor: null,
      members: [{ email: owner }],
    });
    companyId = company.id;
  });
  afterAll(async () => {
    for (const s of [boss, mate]) {
      // A session is still undefined if the first test stopped before opening it; skipping it lets
      // the teardown deal with the other one.
      if (!s) continue;
      // Refusals on purpose are not faults of the app.
      expect(s.errors.filter((e) => !/status of (404|409)/.test(e))).toEqual([]);
      await s.close();
    }
  });

  test('the owner invites a colleague, who accepts from the invitation link', async () => {
    boss = await newUser(owner, ['Camille', 'Martin']);
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, so each
    // one must be answered here or the page stays blocked. The message is recorded before the
    // dialog is accepted.
    boss.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await toHub(boss.page);
    await boss.page.getByRole('button', { name: t.company.members }).click();
    await boss.page.waitForURL((url) => url.pathname === '/company/members', { timeout: STEP_MS });
    await boss.page.getByLabel(t.company.inviteEmail).fill(colleague);
    await boss.page.getByRole('tab', { name: t.company.roles.MEMBER }).click();
    await boss.page.getByRole('button', { name: t.company.inviteSend }).click();
    await shown(boss.page, 'invite-sent').waitFor({ timeout: STEP_MS });
    await snap(boss.page, 'invited');

    mate = await newUser(colleague, ['Inès', 'Diallo']);
    // The mailed link goes through the app's own mapping, so this checks both the mail and the
    // route made from it.
    const route = mapIncomingPath(await invitationLink(colleague));
    expect(route).toMatch(/^\/invitation\?token=/);
    // The fallback only satisfies the type: a null route has already failed the match above.
    await openLink(mate.page, route ?? '');
    const accept = mate.page.getByRole('button', { name: t.invitation.accept });
    await expectEnabled(mate.page, accept);
    await snap(mate.page, 'invitation');
    await accept.click();
    await mate.page.waitForURL((url) => url.pathname === '/company', { timeout: STEP_MS });
    await shown(mate.page, 'company-name').getByText(COMPANY).waitFor({ timeout: STEP_MS });
    await snap(mate.page, 'joined');
  });

  test('the owner buys two eSIMs on the company’s account and assigns one to the colleague', async () => {
    const { page } = boss;
    await toHub(page);
    await page.getByRole('button', { name: t.company.buy }).click();
    await page.waitForURL((url) => url.pathname === '/company/buy', { timeout: STEP_MS });
    await shown(page, 'company-destination-search').fill('fr');
    await shown(page, 'company-destination-FR').click();
    await shown(page, `company-plan-${PLAN}`).click();
    await shown(page, 'company-unit-price').waitFor({ timeout: STEP_MS });
    // A single press brings the quantity to 2. The next lookup uses the label formatted with `n:
    // 2`, so it also checks that the button follows the quantity.
    await shown(page, 'company-quantity-plus').click();
    const batch = page.getByRole('button', { name: format(t.company.buyBatch, { n: 2 }) });
    await batch.scrollIntoViewIfNeeded();
    await snap(page, 'buy');
    await batch.click();
    await page.waitForURL((url) => url.pathname === '/checkout', { timeout: STEP_MS });

    // Drops the messages of earlier steps, so the single dialog expected after paying belongs to
    // this purchase.
    dialogs.splice(0);
    // The checkout's button carries the same label as the one on the buy screen, so the wait for
    // `/checkout` has to come first.
    const pay = page.getByRole('button', { name: format(t.company.buyBatch, { n: 2 }) });
    await pay.waitFor({ timeout: STEP_MS });
    await tickWaiver(page, t);
    await expectEnabled(page, pay);
    await snap(page, 'checkout');
    await pay.click();
    await page.waitForURL((url) => url.pathname === '/company/buy', { timeout: STEP_MS });
    expect(dialogs).toHaveLength(1);

    await toHub(page);
    await page.getByRole('button', { name: t.company.stock }).click();
    await page.waitForURL((url) => url.pathname === '/company/stock', { timeout: STEP_MS });
    // A locator is looked up again at each use, so `boxes` gives 2 before the assignment and 1
    // after it.
    const boxes = page.getByRole('checkbox').filter({ visible: true });
    await boxes.first().waitFor({ timeout: STEP_MS });
    expect(await boxes.count()).toBe(2);
    await boxes.first().click();
    // The member is offered under the names typed in the profile form during the first test.
    await page.getByRole('button', { name: 'Inès Diallo' }).click();
    const assign = page.getByRole('button', { name: t.company.assign }).filter({ visible: true });
    await expectEnabled(page, assign);
    await snap(page, 'stock');
    await assign.click();
    await shown(page, 'stock-done').waitFor({ timeout: STEP_MS });
    await expect(boxes.count()).resolves.toBe(1);
  });

  test('the colleague finds the assigned eSIM on the eSIMs tab', async () => {
    const { page } = mate;
    await toTabs(page, t);
    await page.getByRole('tablist').getByRole('tab', { name: t.tabs.esims }).click();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    const cards = shown(page, /^esims\.card\./);
    await cards.first().waitFor({ timeout: STEP_MS });
    // Two were bought and one was assigned; the other is still in the company's stock and must not
    // show here.
    expect(await cards.count()).toBe(1);
    await snap(page, 'colleague-esims');
  });

  test('the month’s invoice of those purchases is paid once from the wallet, the button pressed twice', async () => {
    // The service closes the month; the company's wallet was credited by bank transfer meanwhile.
    const issued = await service.issueMonthlyInvoice(companyId);
    expect(issued.totalMinor).toBeGreaterThan(0);
    await service.updateCompany(companyId, { walletBalanceMinor: 100_000 });

    const { page } = boss;
    dialogs.splice(0);
    await toHub(page);
    await shown(page, 'company-invoices').click();
    await page.waitForURL((url) => url.pathname === '/company/invoices', { timeout: STEP_MS });
    const card = shown(page, `monthly-invoice-${issued.number}`);
    await card.waitFor({ timeout: STEP_MS });
    await snap(page, 'invoices');
    await card.click();
    await page.waitForURL((url) => url.pathname === '/company/invoice', { timeout: STEP_MS });
    await shown(page, 'monthly-invoice-number').getByText(issued.number).waitFor({ timeout: STEP_MS });
    await snap(page, 'invoice');

    // Reads the log afresh at each call and counts only payment requests for this very invoice.
    const payments = async () =>
      (await service.log()).filter((r) => r.method === 'POST' && r.path.endsWith(`/${issued.id}/pay`));
    const pay = page.getByRole('button', { name: t.billing.pay }).filter({ visible: true });
    // Two clicks in quick succession; the checks below accept just one request and one notice.
    await pay.dblclick();
    await pay.waitFor({ state: 'detached', timeout: STEP_MS });
    // A second request might reach the log late, so the count waits a little after the button has
    // gone.
    await page.waitForTimeout(800);
    expect(await payments()).toHaveLength(1);
    // The list can hold other messages too, so only notices with the paid text and this invoice's
    // number are counted.
    expect(
      dialogs.filter((d) => d.includes(t.billing.paidDone.replace('{number}', issued.number))),
    ).toHaveLength(1);
    await snap(page, 'invoice-paid');
  });
});
