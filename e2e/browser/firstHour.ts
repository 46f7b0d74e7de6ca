/*
 * Defines a journey of three tests over one session: a guest buys a plan for Japan, signs in with
 * the same address to find that eSIM in the account, then buys a plan for Italy. The tests work
 * only in this order, since each begins on the screen where the one before ended, and guestEsim
 * passes from the first to the other two. Controls are found by their texts in the given
 * dictionary, so it must match the browser's locale. Purchases are checked on screen and against
 * the orders the service holds.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n/types';

import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  cardSheet,
  chooseCard,
  expectHome,
  fillProfileForm,
  newEmail,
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

export interface FirstHour {
  lang: string;
  /** The browser's language, which the app takes as the phone's. */
  locale: string;
  /**
   * Used to find controls as well as to check texts, so a dictionary that does not fit the locale
   * makes the waits time out.
   */
  t: Dictionary;
  /** Japan and Italy as a user of that language types them in the shop's search. */
  japan: string;
  italy: string;
}

/**
 * Hidden matches are dropped because waitFor accepts a single element only: a copy of the text on
 * a screen kept in the page underneath would make it fail.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Looked up inside the tab list, so that a tab role elsewhere on the screen is not taken for one
 * of the app's main tabs.
 */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
const path = (page: Page) => new URL(page.url()).pathname;

/** Types a destination into the Shop tab's search as a user does, key by key, and opens its result. */
async function searchAndOpen(page: Page, query: string, code: string): Promise<void> {
  const search = page.getByTestId('shop.search');
  await search.waitFor({ timeout: STEP_MS });
  // The tab keeps the last search: cleared first, as a user does with its clear button.
  if ((await search.inputValue()) !== '') await page.getByTestId('shop.search.clear').click();
  await search.click();
  // Sends real key events one at a time, where fill would set the whole value at once.
  await search.pressSequentially(query, { delay: 20 });
  // Catches a keystroke lost or changed while the field re-renders, which would otherwise show up
  // only as a missing destination.
  expect(await search.inputValue()).toBe(query);
  // The destination may be listed as a result or as a suggestion. Either will do, and first()
  // below keeps the wait to one element if both are there.
  const found = page.getByTestId(`shop.result.${code}`).or(page.getByTestId(`shop.suggestion.${code}`));
  await found.first().waitFor({ timeout: STEP_MS });
}

/** Pays on the open checkout with the 4242 test card, the waiver ticked. */
async function payWithTestCard(page: Page, t: Dictionary, snap: (page: Page, name: string) => Promise<void>) {
  // The order matters: the method and the waiver are settled on the checkout before Pay is
  // pressed, and the card number is typed only after that, in the sheet. The caller waits for the
  // screen that follows, as a guest and a signed-in user land on different ones.
  await chooseCard(page, t);
  await page.getByRole('checkbox', { name: t.withdrawal.label }).scrollIntoViewIfNeeded();
  await tickWaiver(page, t);
  await snap(page, 'checkout');
  await pressPay(page, t);
  await typeCard(page, '4242 4242 4242 4242');
  // Waits for a button in the sheet, so that the picture shows it ready to submit.
  await cardSheet(page).getByRole('button').first().waitFor({ timeout: STEP_MS });
  await snap(page, 'card-sheet');
  await submitCard(page, t);
}

/**
 * A new user's first hour in one language, on one empty browser profile: the first start and a guest
 * purchase found through the shop and the estimator, the sign-in that claims it, then a second
 * purchase signed in. Every screen reached is photographed and audited by axe-core in both themes.
 */
export function firstHour({ lang, locale, t, japan, italy }: FirstHour): void {
  // Shared by the three tests and opened once, so that the browser profile, and with it the
  // guest's order and the sign-in, carries over from one test to the next.
  let s: Session;
  const snap = screenshots(`first-hour-${lang}`, { dark: true });
  // The purchase and the later sign-in must use this same address: the second test expects the
  // guest's eSIM in the account opened with it.
  const guestEmail = newEmail(`first-hour-${lang}`);
  // Set at the end of the first test from the order the service holds. The later tests build test
  // ids and paths from it, so they cannot run alone.
  let guestEsim = '';

  beforeAll(async () => {
    await service.reset();
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('first start: the splash, the three slides, Home without eSIM, then a guest buys the plan the estimator recommends for Japan', async () => {
    const { page } = s;
    await page.getByRole('progressbar', { name: /^Vantiro/ }).waitFor({ timeout: STEP_MS });
    await snap(page, 'splash');
    await pastSplash(page);
    await page.waitForURL(/\/onboarding/, { timeout: STEP_MS });

    // Both the test id and the label must match, so the wait also proves that the button bears the
    // right wording for its slide.
    const next = (label: string) => page.getByTestId('onboarding.next').and(page.getByLabel(label));
    const slides = [t.onboarding.slide1Title, t.onboarding.slide2Title, t.onboarding.slide3Title];
    for (const [i, title] of slides.entries()) {
      await page
        .getByRole('heading', { name: title })
        .filter({ visible: true })
        .waitFor({ timeout: STEP_MS });
      // With three slides, the indexes 0 and 1 expect the "next" label and index 2 expects the
      // "start" label, whose click leaves the onboarding for Home.
      const last = i === slides.length - 1;
      const button = next(last ? t.onboarding.start : t.common.next);
      await button.waitFor({ timeout: STEP_MS });
      // Let the slide's entrance settle before it is photographed.
      await page.waitForTimeout(500);
      await snap(page, `slide-${i + 1}`);
      await button.click();
    }
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await expectHome(page, t);
    await page.getByTestId('home.noEsim').getByText(t.home.noEsim).waitFor({ timeout: STEP_MS });
    await snap(page, 'home');

    // The Shop tab finds Japan by its name in the language shown.
    await tab(page, t.tabs.shop).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    await page.getByTestId('shop.featured').waitFor({ timeout: STEP_MS });
    await snap(page, 'shop');
    await searchAndOpen(page, japan, 'JP');
    await snap(page, 'shop-search');
    await page.getByTestId('shop.result.JP').or(page.getByTestId('shop.suggestion.JP')).first().click();
    await page.waitForURL((url) => url.pathname === '/destination/JP', { timeout: STEP_MS });

    // No need stated yet: the page offers its estimate instead of a recommendation.
    const estimate = page.getByRole('button', { name: t.needs.estimateHere });
    await estimate.waitFor({ timeout: STEP_MS });
    // count() answers at once without waiting, so it is read only after the estimate button has
    // shown that the page is drawn.
    expect(await page.getByTestId('destination.recommended').count()).toBe(0);
    await snap(page, 'destination');
    await estimate.click();
    await page.waitForURL((url) => url.pathname === '/estimator', { timeout: STEP_MS });
    // The destination travels in the address, which lets the estimator name a plan for Japan and
    // lead back to that page afterwards.
    expect(new URL(page.url()).searchParams.get('code')).toBe('JP');
    await page.getByRole('heading', { name: t.needs.q1 }).waitFor({ timeout: STEP_MS });
    await page.getByTestId('estimator.result.plan').waitFor({ timeout: STEP_MS });
    await snap(page, 'estimator');

    // Music on top of the usual uses, for ten days.
    const music = page.getByRole('checkbox', { name: t.needs.usages.music.label });
    await music.click();
    // Looking for the box in its checked state waits for the change, where reading the attribute
    // straight after the click could be too early.
    await page.getByRole('checkbox', { name: t.needs.usages.music.label, checked: true }).waitFor();
    const tenDays = `10 ${t.common.days}`;
    await page.getByRole('button', { name: tenDays, exact: true }).click();
    await page
      .getByRole('button', { name: tenDays, exact: true, pressed: true })
      .waitFor({ timeout: STEP_MS });
    await page.getByTestId('estimator.result').scrollIntoViewIfNeeded();
    await snap(page, 'estimator-set');
    await page.getByRole('button', { name: t.estimator.seePlans }).click();

    await page.waitForURL((url) => url.pathname === '/destination/JP', { timeout: STEP_MS });
    // The estimator hands its answer back through the address: the days chosen and the id of the
    // plan it recommends.
    const need = new URL(page.url()).searchParams;
    expect(need.get('days')).toBe('10');
    const chosen = need.get('plan');
    // A missing parameter is null and fails here, so the id can be taken as present in the lines
    // below.
    expect(chosen).toMatch(/^jp-/);
    const recommended = page.getByTestId('destination.recommended').filter({ visible: true });
    await recommended.waitFor({ timeout: STEP_MS });
    await snap(page, 'destination-recommended');
    await recommended.getByRole('button').first().click();
    // Ties the two screens together: the recommended card must open the very plan named in the
    // address, not just some plan for Japan.
    await page.waitForURL((url) => url.pathname === `/plan/${chosen}`, { timeout: STEP_MS });
    await snap(page, 'plan');
    await buyFromPlanPage(page, t);

    // The guest checkout: the address the eSIM goes to, then the test card.
    const emailField = page.getByLabel(t.guest.emailLabel);
    await emailField.waitFor({ timeout: STEP_MS });
    // Waits for the quote to finish before the form is filled. The hidden state is also met when
    // the text is not in the page at all, so a quote that is already done passes at once.
    await page.getByText(t.checkout.quoting).waitFor({ state: 'hidden', timeout: STEP_MS });
    await emailField.fill(guestEmail);
    await payWithTestCard(page, t, snap);

    await page.waitForURL(/\/guest-order/, { timeout: STEP_MS });
    await visible(page, t.guest.deliveredTitle).waitFor({ timeout: STEP_MS });
    await page.getByTestId('install-qr').locator('svg').waitFor({ timeout: STEP_MS });
    // The activation code is also written out as text under its standard prefix. The dollar is
    // escaped because it is part of that prefix, not the end of the pattern.
    await page.getByText(/^LPA:1\$/).waitFor({ timeout: STEP_MS });
    await snap(page, 'guest-order');
    const [order] = await ordersOf(chosen!);
    // Only the listed fields are compared. The null owner shows that the order belongs to no
    // account yet.
    expect(order).toMatchObject({ guest: true, status: 'DELIVERED', owner: null });
    // toEqual on the whole list also proves that the card was tried once, with no failed attempt
    // before it.
    expect(order.attempts).toEqual([{ failureCode: null, last4: '4242' }]);
    guestEsim = order.esimId!;

    // Closed, the order is still one tap away on the eSIMs tab.
    await page.getByRole('button', { name: t.common.close, exact: true }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await tab(page, t.tabs.esims).click();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    // With nobody signed in, the tab shows the gate in place of a list, together with the last
    // order and the address it went to.
    await visible(page, t.guest.gateTitle).waitFor({ timeout: STEP_MS });
    await visible(page, t.guest.lastOrder).waitFor({ timeout: STEP_MS });
    await visible(page, guestEmail).waitFor();
    await snap(page, 'esims-gate');
    expect(s.errors).toEqual([]);
  });

  test('signed in from the guest order with the purchase’s e-mail, the profile completed on screen, the guest eSIM is listed and opens', async () => {
    const { page } = s;
    // Starts on the eSIMs tab, where the first test stopped.
    await page.getByRole('button', { name: t.guest.openLast }).filter({ visible: true }).click();
    await page.waitForURL(/\/guest-order/, { timeout: STEP_MS });
    await visible(page, t.guest.deliveredTitle).waitFor({ timeout: STEP_MS });
    await page.getByRole('button', { name: t.guest.signIn, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: STEP_MS });
    const emailField = page.getByLabel(t.auth.email);
    await emailField.waitFor({ timeout: STEP_MS });
    await snap(page, 'sign-in');
    await signInByCode(page, guestEmail, () => snap(page, 'sign-in-code'), t);

    // A first sign-in asks for the names and country the invoices need.
    await page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });
    await page.getByLabel(t.misc.firstName, { exact: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'complete-profile');
    await page.getByRole('button', { name: t.welcomeProfile.country }).click();
    await page.getByLabel(t.welcomeProfile.search).waitFor({ timeout: STEP_MS });
    await snap(page, 'country-picker');
    await page.getByRole('button', { name: t.common.close, exact: true }).filter({ visible: true }).click();
    // The picker is only photographed here and closed without a choice. It must be gone before the
    // form is filled, or it could still cover the fields.
    await page.getByLabel(t.welcomeProfile.search).waitFor({ state: 'hidden', timeout: STEP_MS });
    await fillProfileForm(page, t);
    await snap(page, 'complete-profile-filled');
    await page.getByRole('button', { name: t.common.continue }).click();
    // Waits only for leaving the profile screen, since the place it leads to is not fixed.
    await page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });
    const patches = (await service.log()).filter((r) => r.method === 'PATCH' && r.path === '/v1/me');
    // Exactly one update must have been sent, so a double submit fails too. Fields beyond the
    // three listed are allowed in its body.
    expect(patches.map((r) => r.body)).toEqual([
      expect.objectContaining({ firstName: 'Camille', lastName: 'Martin', country: 'FR' }),
    ]);

    // From wherever the sign-in left the user, the way to the tabs is the screen's own.
    if (!(await page.getByRole('tablist').isVisible())) {
      await page.getByRole('button', { name: t.common.close, exact: true }).filter({ visible: true }).click();
    }
    await tab(page, t.tabs.esims).click();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    const card = page.getByTestId(`esims.card.${guestEsim}`).filter({ visible: true });
    await card.waitFor({ timeout: STEP_MS });
    // The card names the destination in the interface language, with the same word that was typed
    // in the search.
    await card.getByText(japan, { exact: true }).waitFor();
    await snap(page, 'esims-list');
    expect((await service.orders()).find((o) => o.esimId === guestEsim)?.owner).not.toBeNull();

    await card.click();
    await page.waitForURL((url) => url.pathname === `/esim/${guestEsim}`, { timeout: STEP_MS });
    await visible(page, t.esims.details).waitFor({ timeout: STEP_MS });
    // The ring fills for a second and a half: photograph it filled.
    await page.waitForTimeout(1700);
    await snap(page, 'esim-page');
    expect(s.errors).toEqual([]);
  });

  test('signed in, a second purchase from Home’s search to the installation screen, whose close shows both eSIMs', async () => {
    const { page } = s;
    // Goes back from the eSIM page on which the second test ended.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    await tab(page, t.tabs.home).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await page.getByTestId('home.esim').filter({ visible: true }).waitFor({ timeout: STEP_MS });
    // Read after the eSIM has appeared, because a count does not wait and would also be zero on a
    // page still loading.
    expect(await page.getByTestId('home.noEsim').filter({ visible: true }).count()).toBe(0);
    // Signing in from a screen over the tabs left no second copy of them behind.
    expect(await page.getByTestId('home.header').count()).toBe(1);
    await snap(page, 'home-signed-in');

    await page.getByTestId('home.search').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    // The field may still hold the first test's search, in English "Japan", which is cleared
    // before "Italy" is typed.
    await searchAndOpen(page, italy, 'IT');
    await snap(page, 'home-search');
    await page.getByTestId('shop.result.IT').or(page.getByTestId('shop.suggestion.IT')).first().click();
    await page.waitForURL((url) => url.pathname === '/destination/IT', { timeout: STEP_MS });
    // Any plan will do here, so the card is found by the start of its test id and the plan's own
    // id is learnt from the address afterwards.
    const first = page.locator('[data-testid^="destination.plan."]').filter({ visible: true }).first();
    await first.waitFor({ timeout: STEP_MS });
    await snap(page, 'destination-italy');
    await first.getByRole('button').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/plan/it-'), { timeout: STEP_MS });
    // Keeps what follows the prefix: "/plan/it-x" gives "it-x", the id under which the order is
    // looked up after payment.
    const planId = path(page).slice('/plan/'.length);
    await snap(page, 'plan-italy');
    await buyFromPlanPage(page, t);
    await page.getByRole('button', { name: t.checkout.confirm }).waitFor({ timeout: STEP_MS });
    // Signed in: no address asked, the eSIM goes to the account.
    expect(await page.getByLabel(t.guest.emailLabel).count()).toBe(0);
    await payWithTestCard(page, t, snap);

    await page.waitForURL(/\/install/, { timeout: STEP_MS });
    await visible(page, t.install.ready).waitFor({ timeout: STEP_MS });
    await page.getByTestId('install-qr').locator('svg').waitFor({ timeout: STEP_MS });
    await snap(page, 'install');
    const [order] = await ordersOf(planId);
    expect(order).toMatchObject({ guest: false, status: 'DELIVERED' });

    await page
      .getByRole('button', { name: t.common.close, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    // The first purchase must still be listed beside the new one, each under its own eSIM id.
    for (const id of [guestEsim, order.esimId!]) {
      await page.getByTestId(`esims.card.${id}`).filter({ visible: true }).waitFor({ timeout: STEP_MS });
    }
    await snap(page, 'esims-both');
    expect(s.errors).toEqual([]);
  });
}
