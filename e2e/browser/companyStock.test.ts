/*
 * Follows a company's pool of eSIMs in three languages: a manager assigns two, the member finds
 * them in another browser, and the manager takes one back. The tests of a language share
 * `company`, `boss` and `holder` and need their order, since `holder` is opened by the second test
 * and the pool changes from one to the next. What the screens show is checked against the
 * service's request log, so a repeated or unwanted request is noticed too. French adds a member
 * who is refused the stock.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  completeProfileIfAsked,
  expectHome,
  finishOnboarding,
  newEmail,
  openFromAccountTab,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

const shown = (page: Page, id: string | RegExp) => page.getByTestId(id).filter({ visible: true });
/**
 * The id's prefix is matched with its dots escaped, so the eSIMs are counted without knowing their
 * ids.
 */
const cards = (page: Page) => shown(page, /^esims\.card\./);

/** A new user's first steps, signed in by code with the profile completed on screen. */
async function signIn(page: Page, email: string, t: Dictionary): Promise<void> {
  await pastSplash(page);
  await finishOnboarding(page, t);
  await expectHome(page, t);
  await openLink(page, '/login');
  await signInByCode(page, email, undefined, t);
  await completeProfileIfAsked(page, email, t);
}

/** The eSIMs tab, which reads the list again each time it comes into view. */
async function openEsimsTab(page: Page, t: Dictionary): Promise<void> {
  // Some screens show no tab bar, so the app's root is opened first. `isVisible` answers at once
  // without waiting.
  if (!(await page.getByRole('tablist').isVisible())) await openLink(page, '/');
  // Passing through Home makes the eSIMs tab come into view again even when it was already open;
  // otherwise the list might not be read anew.
  await page.getByRole('tablist').getByRole('tab', { name: t.tabs.home }).click();
  await page.getByRole('tablist').getByRole('tab', { name: t.tabs.esims }).click();
  await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
}

describe.each(CASES)('the company stock in $locale', ({ locale, texts: t }) => {
  const lang = locale.slice(0, 2);
  const snap = screenshots(`company-stock-${lang}`);
  const manager = newEmail(`stock-${lang}-manager`).toLowerCase();
  const member = newEmail(`stock-${lang}-member`).toLowerCase();
  let company: string;
  let boss: Session;
  // Stays undefined until the second test opens the member's browser.
  let holder: Session | undefined;

  beforeAll(async () => {
    // French is the first of CASES, so the service is cleared once, and the later languages add
    // their own company beside the earlier ones.
    if (lang === 'fr') await service.reset();
    const setUp = await service.setUpCompany({
      name: `Atelier Stock ${lang}`,
      members: [
        { email: newEmail(`stock-${lang}-owner`).toLowerCase() },
        { email: manager, role: 'MANAGER' },
        { email: member },
        { email: newEmail(`stock-${lang}-off`).toLowerCase(), status: 'DISABLED' },
      ],
      stock: [
        { destinationCode: 'JP' },
        { destinationCode: 'IT', kind: 'unlimited', dataGb: null, days: 7, gift: { from: 'VANTIR' } },
        { destinationCode: 'ES', days: 1 },
        { destinationCode: 'PT', preparing: true },
      ],
    });
    company = setUp.id;
    // Only opened here; the manager signs in during the first test and stays signed in for the
    // third.
    boss = await openApp('/', { locale });
  });
  afterAll(async () => {
    // Optional, because the set-up may have failed before the browser was opened.
    await boss?.close();
    await holder?.close();
  });

  test('a manager ticks two eSIMs of the pool and assigns them to a member', async () => {
    const { page } = boss;
    await signIn(page, manager, t);
    await openFromAccountTab(page, `Atelier Stock ${lang}`, '/company', t);
    await page.getByRole('button', { name: t.company.stock }).click();
    await page.waitForURL((url) => url.pathname === '/company/stock', { timeout: STEP_MS });
    expect(new URL(page.url()).searchParams.get('id')).toBe(company);

    const boxes = page.getByRole('checkbox').filter({ visible: true });
    await boxes.first().waitFor({ timeout: STEP_MS });
    // The eSIM still being prepared has no tick box.
    expect(await boxes.count()).toBe(3);
    // `waitFor` accepts a single match, so these two checks also fail if more than one row carries
    // the text.
    await shown(page, /^stock-row-/)
      .filter({ hasText: t.company.preparing })
      .waitFor();
    await shown(page, /^stock-row-/)
      .filter({ hasText: t.esims.giftByVantir })
      .waitFor();
    await snap(page, 'pool');

    // Ticking leaves the boxes where they are, so the positions still point to the same rows for
    // the second click and the check after it.
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await expect(boxes.nth(0).getAttribute('aria-checked')).resolves.toBe('true');
    // The heading states how many are ticked, here 2, and must be gone once the assignment is
    // done.
    const title = t.company.assignTo.replace('{n}', '2');
    await page.getByRole('heading', { name: title }).waitFor({ timeout: STEP_MS });
    const assign = page.getByRole('button', { name: t.company.assign }).filter({ visible: true });
    // Ticked eSIMs alone are not enough: the button stays disabled until a member is chosen.
    await expect(assign.isDisabled()).resolves.toBe(true);
    // Without a name yet, the member who never signed in is offered under their address; the
    // disabled member is not offered.
    expect(await page.getByRole('button', { name: /stock-.*-off\./ }).count()).toBe(0);
    await page.getByRole('button', { name: member }).click();
    await expect(assign.isDisabled()).resolves.toBe(false);
    await page
      .getByRole('button', { name: t.company.assign })
      .filter({ visible: true })
      .scrollIntoViewIfNeeded();
    await snap(page, 'ticked');

    await assign.click();
    await shown(page, 'stock-done')
      .getByText(t.company.assignDone.replace('{name}', member))
      .waitFor({ timeout: STEP_MS });
    // The notice comes with the pool read again; its rows follow once the answer is in.
    await boxes.first().waitFor({ timeout: STEP_MS });
    // Three could be ticked and two were assigned, so one is left.
    await expect(boxes.count()).resolves.toBe(1);
    expect(await page.getByRole('heading', { name: title }).count()).toBe(0);
    await snap(page, 'assigned-done');

    const sent = (await service.log()).filter(
      (r) => r.method === 'POST' && r.path === `/v1/companies/${company}/esims/assign`,
    );
    // Both eSIMs must go out in a single request, not one request each.
    expect(sent).toHaveLength(1);
    expect(boss.errors).toEqual([]);
  });

  test('the member, in a fresh browser, finds both on the eSIMs tab and in the hub', async () => {
    holder = await openApp('/', { locale });
    const { page } = holder;
    await signIn(page, member, t);
    await openEsimsTab(page, t);
    // `count` doesn't wait and could read zero too early, so it runs only after the first card is
    // on view.
    await expect(
      cards(page)
        .first()
        .waitFor({ timeout: STEP_MS })
        .then(() => cards(page).count()),
    ).resolves.toBe(2);
    await snap(page, 'member-esims');

    await openFromAccountTab(page, `Atelier Stock ${lang}`, '/company', t);
    await shown(page, /^company-esim-/)
      .first()
      .waitFor({ timeout: STEP_MS });
    await expect(shown(page, /^company-esim-/).count()).resolves.toBe(2);
    expect(holder.errors).toEqual([]);
  });

  test('the manager takes one back; it leaves the member’s list at the next refresh', async () => {
    const { page } = boss;
    // The manager's page is still on the stock screen where the first test left it.
    await page.getByRole('tab', { name: t.company.stockTabs.assigned }).click();
    const reclaim = page.getByRole('button', { name: t.company.reclaim }).filter({ visible: true });
    await reclaim.first().waitFor({ timeout: STEP_MS });
    expect(await reclaim.count()).toBe(2);
    await shown(page, /^stock-row-/)
      // Named as the member's account is now, once the profile was completed.
      .filter({ hasText: t.company.assigned.replace('{name}', 'Camille Martin') })
      .first()
      .waitFor();
    await snap(page, 'assigned-tab');

    // Cancelling sends nothing; confirming takes that one back.
    page.once('dialog', (d) => void d.dismiss());
    await reclaim.first().click();
    // Cancelling gives no sign on screen to wait for, so a short pause gives an unwanted request
    // time to reach the log.
    await page.waitForTimeout(300);
    const reclaims = async () =>
      (await service.log()).filter(
        (r) => r.method === 'POST' && r.path === `/v1/companies/${company}/esims/reclaim`,
      );
    expect(await reclaims()).toHaveLength(0);
    page.once('dialog', (d) => void d.accept());
    await reclaim.first().click();
    // This function runs inside the page and can't see the test's variables, so the label is
    // passed in. It waits until just one button has exactly that text, down from two.
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="button"]')).filter((b) => b.textContent === label)
          .length === 1,
      t.company.reclaim,
      { timeout: STEP_MS },
    );
    expect(await reclaims()).toHaveLength(1);
    // The notice of the earlier assignment must not be on view after taking an eSIM back.
    expect(await shown(page, 'stock-done').count()).toBe(0);

    const other = holder!.page;
    await openEsimsTab(other, t);
    // Waits for the number of cards to fall to one, since a plain count could still read the two
    // from before the refresh.
    await other.waitForFunction(
      () => document.querySelectorAll('[data-testid^="esims.card."]').length === 1,
      undefined,
      { timeout: STEP_MS },
    );
    await snap(other, 'member-after-reclaim');
    expect(boss.errors).toEqual([]);
  });

  // Leaves the describe body early, so the refusal test is registered for French only.
  if (lang !== 'fr') return;

  test('a member who opens the stock by its link is refused and sees no stock', async () => {
    const { page } = holder!;
    // Opened by address because the point is what happens when a plain member goes straight to the
    // stock.
    await openLink(page, `/company/stock?id=${encodeURIComponent(company)}`);
    await shown(page, 'stock-error').getByText(t.company.errRole).waitFor({ timeout: STEP_MS });
    expect(await page.getByRole('checkbox').filter({ visible: true }).count()).toBe(0);
    await snap(page, 'member-refused');
    // The browser logs the refused request with status 403, which is expected here; any other
    // error of this session fails the test.
    expect(holder!.errors.filter((e) => !/status of 403/.test(e))).toEqual([]);
  });
});
