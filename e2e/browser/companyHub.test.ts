/*
 * Checks what each role finds on the company hub, in French, British English and Spanish. setUp
 * builds two companies per locale, kept in world for that locale's tests; toHub signs a person in
 * and opens the hub, and reach turns the page into five flags that are compared as a whole. The
 * owner, manager and member tests run in each locale, the disabled and removed ones in French
 * only. The removal comes last because it changes the shared company for good. Browser errors fail
 * a test unless it has set refusals to let them through.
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

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

/**
 * Names the test accounts, not the roles the service knows: "off" is the person whose membership
 * is DISABLED.
 */
type Role = 'owner' | 'manager' | 'member' | 'off';

/** Two companies around one language's accounts: Nord, active with a budget; Sud, suspended. */
async function setUp(lang: string) {
  const email = (who: Role) => newEmail(`co-${lang}-${who}`).toLowerCase();
  const people = {
    owner: email('owner'),
    manager: email('manager'),
    member: email('member'),
    off: email('off'),
  };
  // The month's spending is 30 000 + 9 749 = 39 749 against a budget of 50 000, or 79.498 %. The
  // owner's test expects this as 79, so changing one of these amounts changes that text too.
  const nord = await service.setUpCompany({
    name: 'Atelier Nord',
    discountBps: 1250,
    monthlyBudgetMinor: 50_000,
    walletBalanceMinor: 120_000,
    allowedDestinations: ['FR', 'JP'],
    members: [
      { email: people.owner, spentThisMonthMinor: 30_000 },
      { email: people.manager, role: 'MANAGER', team: 'Ventes', spentThisMonthMinor: 9_749 },
      { email: people.member, team: 'Terrain', esims: [{}] },
      { email: people.off, status: 'DISABLED' },
    ],
    stock: [{}, {}, { destinationCode: 'JP', assignee: people.member }],
    invoices: [{ status: 'ISSUED' }],
  });
  // The owner of Nord is a plain MEMBER here, which gives one account two companies with different
  // rights. The other people of Nord are not in Sud, so the hub has no choice to offer them.
  const sud = await service.setUpCompany({
    name: 'Atelier Sud',
    status: 'SUSPENDED',
    accountSuspendedAt: '2027-02-03T10:00:00Z',
    members: [{ email: newEmail(`co-${lang}-sud`).toLowerCase() }, { email: people.owner, role: 'MEMBER' }],
  });
  return { people, nord: nord.id, sud: sud.id };
}

/** A new user's first steps up to the hub, opened from the Account tab's company row. */
async function toHub(page: Page, email: string, row: string, t: Dictionary): Promise<void> {
  await pastSplash(page);
  await finishOnboarding(page, t);
  await expectHome(page, t);
  await openLink(page, '/login');
  await signInByCode(page, email, undefined, t);
  await completeProfileIfAsked(page, email, t);
  await openFromAccountTab(page, row, '/company', t);
  await shown(page, 'company-name').waitFor({ timeout: STEP_MS });
}

/** What a role reaches on the hub: the spending and management sections, the web space, buying. */
async function reach(page: Page) {
  // Takes a snapshot without waiting, so a section still loading would count as absent. Each
  // caller first waits for something its role must see, and only then calls reach.
  const visible = async (id: string) => (await shown(page, id).count()) > 0;
  return {
    spend: await visible('company-spend'),
    manage: await visible('company-manage'),
    web: await visible('company-web'),
    buy: await visible('company-buy'),
    disabled: await visible('company-disabled'),
  };
}

// Runs once before the first locale's setUp; the companies of the three locales then live side by
// side in the service.
beforeAll(() => service.reset());

describe.each(CASES)('the company hub in $locale', ({ locale, texts: t }) => {
  const lang = locale.slice(0, 2);
  const snap = screenshots(`company-${lang}`);
  let world: Awaited<ReturnType<typeof setUp>>;
  let s: Session | undefined;
  // What the browser logs of refusals a journey brings about on purpose.
  let refusals: RegExp | null = null;

  beforeAll(async () => {
    world = await setUp(lang);
  });
  afterEach(async () => {
    // With no pattern set, the optional call gives undefined and each error is kept, so the list
    // must be empty. With one set, only the errors it matches are dropped.
    const pattern = refusals;
    if (s) expect(s.errors.filter((e) => !pattern?.test(e))).toEqual([]);
    await s?.close();
    s = undefined;
    // Puts the allowance back to none, so a refusal expected in one test is not forgiven in the
    // next.
    refusals = null;
  });

  test('the owner picks between two companies, sees the spending, the management and the suspended one', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toHub(page, world.people.owner, t.company.entry, t);

    const chips = page.getByRole('radiogroup', { name: t.company.choose }).getByRole('radio');
    await expect(chips.count()).resolves.toBe(2);
    // Without a stored company, the first of the list.
    await page.getByRole('radio', { name: 'Atelier Nord', checked: true }).waitFor({ timeout: STEP_MS });
    await shown(page, 'company-spend-pct').getByText(t.company.budgetPct.replace('{pct}', '79')).waitFor({
      timeout: STEP_MS,
    });
    // Comparing the five flags together also proves what is absent: the owner must not see the
    // disabled caption.
    expect(await reach(page)).toEqual({ spend: true, manage: true, web: true, buy: true, disabled: false });
    await shown(page, 'company-discount').waitFor();
    await snap(page, 'owner-hub');
    await shown(page, 'company-web').scrollIntoViewIfNeeded();
    await snap(page, 'owner-manage');

    // A manager's entry opens its screen with the company's id.
    await page.getByRole('button', { name: t.company.members }).click();
    await page.waitForURL((url) => url.pathname === '/company/members', { timeout: STEP_MS });
    // The id in the address has to be Nord's, because this owner belongs to two companies and the
    // members screen must open the right one.
    expect(new URL(page.url()).searchParams.get('id')).toBe(world.nord);
    await page.goBack();
    await shown(page, 'company-name').waitFor({ timeout: STEP_MS });

    // Sud, where the owner is a member, is suspended: the banner and no purchase.
    await page.getByRole('radio', { name: 'Atelier Sud' }).click();
    await shown(page, 'company-suspended-banner').waitFor({ timeout: STEP_MS });
    await shown(page, 'company-buy-refused').getByText(t.company.buyNotAllowed).waitFor();
    // Two causes meet here: the spending and management sections are missing because the owner is
    // only a member of Sud, and buying is missing because Sud is suspended. The disabled flag
    // stays false, since it concerns a person's membership and not the company.
    expect(await reach(page)).toEqual({
      spend: false,
      manage: false,
      web: false,
      buy: false,
      disabled: false,
    });
    await snap(page, 'owner-suspended');

    // The choice is remembered: the hub opened again without an id shows Sud.
    await openLink(page, '/company');
    await page.getByRole('radio', { name: 'Atelier Sud', checked: true }).waitFor({ timeout: STEP_MS });
    await shown(page, 'company-suspended-banner').waitFor({ timeout: STEP_MS });
  });

  test('a manager reaches the spending and the management, with no picker', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toHub(page, world.people.manager, 'Atelier Nord', t);
    await shown(page, 'company-spend').waitFor({ timeout: STEP_MS });
    // The wait for the spending section comes first: a count of zero taken on a page still loading
    // would prove nothing.
    expect(await page.getByRole('radio').count()).toBe(0);
    expect(await reach(page)).toEqual({ spend: true, manage: true, web: true, buy: true, disabled: false });
    await page.getByText('Ventes', { exact: true }).waitFor();
    await snap(page, 'manager-hub');
  });

  test('a member sees the rules, the company eSIMs and the buy entry, nothing of management', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toHub(page, world.people.member, 'Atelier Nord', t);
    await page.getByRole('button', { name: t.company.buy }).waitFor({ timeout: STEP_MS });
    expect(await reach(page)).toEqual({
      spend: false,
      manage: false,
      web: false,
      buy: true,
      disabled: false,
    });
    // Exactly one row is expected, although the member appears twice in Nord's data: as the holder
    // of an eSIM and as the assignee of one from the stock.
    await expect(page.getByTestId(/^company-esim-/).count()).resolves.toBe(1);
    await snap(page, 'member-hub');
  });

  // Ends the describe callback for English and Spanish, so the tests below are registered for
  // French only.
  if (lang !== 'fr') return;

  test('a disabled member sees the disabled caption and no buy entry', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toHub(page, world.people.off, 'Atelier Nord', t);
    await shown(page, 'company-disabled').getByText(t.company.disabledMember).waitFor({ timeout: STEP_MS });
    expect(await reach(page)).toEqual({
      spend: false,
      manage: false,
      web: false,
      buy: false,
      disabled: true,
    });
    await snap(page, 'disabled-hub');
  });

  test('a member removed meanwhile is refused at the next load and loses the company', async () => {
    s = await openApp('/', { locale });
    const { page } = s;
    await toHub(page, world.people.member, 'Atelier Nord', t);
    // Set before the removal, because the hub's next load brings a 404 that the browser logs as an
    // error.
    refusals = /status of 404/;
    // Done behind the open page's back: the hub keeps showing the company until it loads again.
    // The member cannot use Nord afterwards, so a test that needs this membership has to stand
    // above this one.
    await service.setMemberStatus(world.nord, world.people.member, 'REMOVED');

    // Back from the company eSIM's page, the hub loads again and is refused.
    await page.getByTestId(/^company-esim-/).click();
    await page.waitForURL(/\/esim\//, { timeout: STEP_MS });
    await page.goBack();
    await shown(page, 'company-error').waitFor({ timeout: STEP_MS });
    await snap(page, 'removed-refused');

    // The Account tab drops the company at its next coming into view; the hub has none left.
    await openLink(page, '/');
    await page.getByRole('tablist').getByRole('tab', { name: t.tabs.account }).click();
    await page.waitForURL((url) => url.pathname === '/account', { timeout: STEP_MS });
    // Waits for the signed-in Account screen to be drawn. Otherwise the wait for the company row
    // to be gone could succeed at once on a page that had not shown its rows yet.
    await page.getByRole('button', { name: t.account.logout }).waitFor({ timeout: STEP_MS });
    await page
      .getByRole('button', { name: /^Atelier Nord/ })
      .waitFor({ state: 'detached', timeout: STEP_MS });
    await openLink(page, '/company');
    await shown(page, 'company-none').getByText(t.company.none).waitFor({ timeout: STEP_MS });
  });
});
