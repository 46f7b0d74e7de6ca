import { mkdirSync, readFileSync, rmSync } from 'fs';
import path from 'path';
import type { Dialog, Download, Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { fr } from '@/texts/fr';

import { expectAccessible } from './accessibility';
import { ROOT, WEB_URL } from './config';
import { service } from './harness';
import { STILL_MS, THEME_STILL_MS, untilStill } from './settle';
import { phase } from './timing';

/**
 * The interface texts the browser sees by default: the context's locale is French, the master
 * language. Helpers that read texts take the dictionary of another language as their last argument.
 */
export const t: Dictionary = fr;

/** A text of the dictionary as a pattern over a whole label, its placeholders matching anything. */
export const textPattern = (text: string) =>
  new RegExp(
    `^${text
      .split(/\{\w+\}/)
      .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );

/** The same value written the way each screen writes it, without the placeholders. */
export const stripPlaceholders = (text: string) => text.replace(/\{[^}]+\}/g, '').trim();

/** How long a step of the road may take: delivery alone is near a second, the bundle may load cold. */
export const STEP_MS = 15000;

const SCREENS = path.join(ROOT, 'e2e/.out/screens');

/**
 * Saves what the page shows now in the light and the dark theme, as `<journey>/<nn>-<name>-<scheme>.png`,
 * and leaves the page in the light theme. Each journey numbers its own screens in order. Every screen
 * photographed is checked with axe-core too (`expectAccessible`), in the light theme and, with `dark`,
 * in the dark one as well.
 */
export function screenshots(journey: string, { dark = false }: { dark?: boolean } = {}) {
  const dir = path.join(SCREENS, journey);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  let n = 0;
  return async (page: Page, name: string): Promise<void> => {
    n += 1;
    const stem = `${String(n).padStart(2, '0')}-${name}`;
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      // Let the theme change reach every screen and its entrance animations settle.
      await untilStill(page, 350, colorScheme === 'light' ? STILL_MS : THEME_STILL_MS);
      await page.screenshot({ path: path.join(dir, `${stem}-${colorScheme}.png`) });
      if (colorScheme === 'light') await expectAccessible(page, `${journey}-${stem}`);
      else if (dark) await expectAccessible(page, `${journey}-${stem}-dark`);
    }
    await page.emulateMedia({ colorScheme: 'light' });
    await untilStill(page, 350, THEME_STILL_MS);
  };
}

/** A unique address for one run, so repeated runs against one stand-in never share an account. */
export function newEmail(who: string): string {
  return `${who}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}@road.vantir.test`;
}

const root = (page: Page) => page.locator('#root');

/** Resolves once the splash has left and a screen with text is drawn. */
export async function pastSplash(page: Page): Promise<void> {
  return phase('splash', () => splashLeft(page));
}

async function splashLeft(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const r = document.getElementById('root');
      const splash = document.querySelector('[role="progressbar"][aria-label^="Vantiro"]');
      return !splash && !!r && (r.textContent ?? '').trim().length > 0;
    },
    undefined,
    { timeout: STEP_MS },
  );
}

/** Leaves the first-start slides the way a new user in a hurry does: with their own Skip button. */
export async function finishOnboarding(page: Page, texts = t): Promise<void> {
  await page.waitForURL(/\/onboarding/, { timeout: STEP_MS });
  await page.getByRole('button', { name: texts.common.skip }).click({ timeout: STEP_MS });
  await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
}

/**
 * The floating tab bar shown (screens hold tab lists of their own, the theme choice among them, and
 * a screen under the top one keeps its bar in the page, hidden).
 */
export const tabBar = (page: Page) => page.getByTestId('tab-bar').filter({ visible: true });

const TAB_PATHS = ['/', '/shop', '/esims', '/account'];
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Presses the shown screen's back control, screen after screen, until the address is one `at`
 * takes; false when a screen on the way has none (one opened by address has nothing behind it).
 */
export async function backUntil(page: Page, at: (path: string) => boolean, texts = t): Promise<boolean> {
  for (let i = 0; i < 6; i += 1) {
    if (at(pathOf(page))) return true;
    const back = page
      .getByLabel(texts.common.back, { exact: true })
      // The installation screen reached from a payment closes the flow instead (to the eSIMs tab).
      .or(
        page.getByLabel(pathOf(page) === '/install' ? texts.common.close : texts.common.back, {
          exact: true,
        }),
      )
      .filter({ visible: true });
    if ((await back.count()) === 0) return false;
    const from = page.url();
    await back.first().click({ timeout: STEP_MS });
    await page.waitForURL((url) => url.href !== from, { timeout: STEP_MS });
  }
  return at(pathOf(page));
}

/** Back down to the tabs as a user goes, with the tab bar shown; false where the way back is not there. */
export async function backToTabs(page: Page, texts = t): Promise<boolean> {
  if (!(await backUntil(page, (path) => TAB_PATHS.includes(path), texts))) return false;
  await tabBar(page).waitFor({ timeout: STEP_MS });
  return true;
}

/** The tabs from wherever the user is: back down to them, or the app opened afresh at Home. */
export async function toTabs(page: Page, texts = t): Promise<void> {
  if ((await tabBar(page).isVisible()) || (await backToTabs(page, texts))) return;
  await openLink(page, '/');
}

/** Home from wherever the user is, through its tab. */
export async function toHome(page: Page, texts = t): Promise<void> {
  await toTabs(page, texts);
  if (pathOf(page) === '/') return;
  await tabBar(page).getByRole('tab', { name: texts.tabs.home }).click({ timeout: STEP_MS });
  await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
}

/** The floating tab bar with its four tabs: what Home stands in. */
export async function expectHome(page: Page, texts = t): Promise<void> {
  const bar = tabBar(page);
  await bar.waitFor({ timeout: STEP_MS });
  for (const label of Object.values(texts.tabs)) {
    await bar.getByRole('tab', { name: label }).waitFor({ timeout: STEP_MS });
  }
}

/** Opens a link to the app, as tapping it on the phone would. */
export async function openLink(page: Page, route: string): Promise<void> {
  await page.goto(`${WEB_URL}${route}`);
  await pastSplash(page);
}

/** Presses Buy on the plan page once its price is known. */
export async function buyFromPlanPage(page: Page, texts = t): Promise<void> {
  const buy = page.getByRole('button', { name: new RegExp(`^${texts.plan.buy}`) });
  await buy.waitFor({ timeout: STEP_MS });
  await expectEnabled(page, buy);
  await buy.click();
  await page.waitForURL(/\/checkout/, { timeout: STEP_MS });
}

type Locator = ReturnType<Page['locator']>;

/** Waits until a pressable is no longer disabled (RN web marks it with aria-disabled). */
export async function expectEnabled(page: Page, target: Locator): Promise<void> {
  const deadline = Date.now() + STEP_MS;
  while ((await target.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > deadline) throw new Error('control stayed disabled');
    await page.waitForTimeout(100);
  }
}

/** Ticks the waiver that gives up the withdrawal right for an immediate delivery, and sees it ticked. */
export async function tickWaiver(page: Page, texts = t): Promise<void> {
  await page.getByRole('checkbox', { name: texts.withdrawal.label }).click();
  await page
    .getByRole('checkbox', { name: texts.withdrawal.label, checked: true })
    .waitFor({ timeout: STEP_MS });
}

/** Chooses the card among the payment methods of a checkout, and sees it chosen. */
export async function chooseCard(page: Page, texts = t): Promise<void> {
  await page.getByRole('radio', { name: texts.checkout.card }).click();
  await page.getByRole('radio', { name: texts.checkout.card, checked: true }).waitFor({ timeout: STEP_MS });
}

/** Presses the checkout's pay button once the price is known. */
export async function pressPay(page: Page, texts = t): Promise<void> {
  const pay = page.getByRole('button', { name: texts.checkout.confirm });
  await expectEnabled(page, pay);
  await pay.click();
}

export const cardSheet = (page: Page) => page.getByTestId('card-sheet');

/** Types a card into the in-app card sheet as a user would, field by field. */
export async function typeCard(page: Page, number: string): Promise<void> {
  const sheet = cardSheet(page);
  await sheet.waitFor({ timeout: STEP_MS });
  await sheet.getByTestId('card-number').fill('');
  await sheet.getByTestId('card-number').pressSequentially(number.replace(/\s/g, ''));
  await sheet.getByTestId('card-expiry').fill('');
  await sheet.getByTestId('card-expiry').pressSequentially(`12${(new Date().getFullYear() + 3) % 100}`);
  await sheet.getByTestId('card-cvc').fill('');
  await sheet.getByTestId('card-cvc').pressSequentially('123');
  if ((await sheet.getByTestId('card-holder').inputValue()).trim() === '') {
    await sheet.getByTestId('card-holder').pressSequentially('Camille Martin');
  }
}

/** Presses the sheet's own pay button (its label carries the amount). */
export async function submitCard(page: Page, texts = t): Promise<void> {
  await cardSheet(page)
    .getByRole('button', { name: textPattern(texts.cardPay.pay) })
    .click();
}

/** Waits for the sheet's own error line to read `text`. */
export async function expectSheetError(page: Page, text: string): Promise<void> {
  await cardSheet(page).getByTestId('card-sheet-error').getByText(text).waitFor({ timeout: STEP_MS });
}

/** Signs in with the e-mail code read from the service's outbox, as the user reads it in their mail. */
export async function signInByCode(
  page: Page,
  email: string,
  onCodeStep?: () => Promise<void>,
  texts = t,
): Promise<void> {
  return phase('signIn', () => signIn(page, email, onCodeStep, texts));
}

async function signIn(
  page: Page,
  email: string,
  onCodeStep: (() => Promise<void>) | undefined,
  texts: Dictionary,
) {
  // The screen under sign-in (a guest checkout) may hold a field of the same name, hidden.
  await page.getByLabel(texts.auth.email).filter({ visible: true }).fill(email);
  // An address signed in before has older codes in its outbox: only the one sent now counts.
  const before = await codesSent(email);
  await page.getByRole('button', { name: texts.auth.sendCode }).click();
  const code = await waitForCode(email, before);
  const input = page.getByLabel(texts.auth.code);
  await input.waitFor({ timeout: STEP_MS });
  await onCodeStep?.();
  await input.pressSequentially(code);
  // A complete code is sent on its own; Verify is pressed only when the screen still asks for it.
  const left = (url: URL) => !url.pathname.startsWith('/login');
  const gone = await page
    .waitForURL(left, { timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (!gone) await page.getByRole('button', { name: texts.auth.verify }).click({ timeout: STEP_MS });
  await page.waitForURL(left, { timeout: STEP_MS });
}

const codesSent = async (email: string) => (await service.outbox(email)).filter((m) => m.kind === 'otp');

async function waitForCode(email: string, before: readonly unknown[]): Promise<string> {
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    const mails = await codesSent(email);
    const last = mails.length > before.length ? mails[mails.length - 1] : undefined;
    if (last) return last.code;
    if (Date.now() > deadline) throw new Error(`no sign-in code sent to ${email}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/**
 * A first sign-in asks for the names and country the invoices need: the completion form is
 * filled in as a user would, the country found through the picker's search.
 */
export async function completeProfileIfAsked(
  page: Page,
  _email: string,
  texts = t,
  country = 'Fran',
): Promise<void> {
  return phase('signIn', () => completeProfile(page, texts, country));
}

async function completeProfile(page: Page, texts: Dictionary, country: string) {
  const asked = await page
    .waitForURL(/\/complete-profile/, { timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!asked) return;
  await fillProfileForm(page, texts, undefined, undefined, country);
  await page.getByRole('button', { name: texts.common.continue }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });
}

/**
 * Names and France typed into the completion form, the country found through the picker's search
 * (`country`: what the user types, the start of France's name in the language shown).
 */
export async function fillProfileForm(
  page: Page,
  texts = t,
  first = 'Camille',
  last = 'Martin',
  country = texts.places.FR,
): Promise<void> {
  const firstField = page.getByLabel(texts.misc.firstName, { exact: true });
  await firstField.waitFor({ timeout: STEP_MS });
  await firstField.fill(first);
  await page.getByLabel(texts.misc.lastName, { exact: true }).fill(last);
  await page.getByRole('button', { name: texts.welcomeProfile.country }).click();
  await page.getByLabel(texts.welcomeProfile.search).fill(country);
  // The row of France, by its flag; Home's own France card stays in the page under the form.
  await page.getByRole('button', { name: /^🇫🇷/ }).filter({ visible: true }).first().click();
  await page
    .getByRole('button', { name: new RegExp(`^${texts.welcomeProfile.country}.*${country}`) })
    .waitFor({ timeout: STEP_MS });
}

/**
 * A new user's first steps: the first-start slides left, Home, then signed in by e-mail code; the
 * profile's country found by `country` (see `completeProfileIfAsked`).
 */
export async function signInAsNewUser(page: Page, who: string, texts = t, country?: string): Promise<string> {
  const email = newEmail(who);
  await pastSplash(page);
  await finishOnboarding(page, texts);
  await expectHome(page, texts);
  await openLink(page, '/login');
  await signInByCode(page, email, undefined, texts);
  await completeProfileIfAsked(page, email, texts, country);
  return email;
}

/**
 * Opens an account page from its row of the Account tab, as a user does (through Home when the tab
 * bar is not shown).
 */
export async function openFromAccountTab(page: Page, row: string, route: string, texts = t): Promise<void> {
  // From a screen above the tabs, the way back to them (by address when a screen has no back control).
  if (!(await tabBar(page).isVisible()) && !(await backToTabs(page, texts))) await openLink(page, '/');
  await tabBar(page).getByRole('tab', { name: texts.tabs.account }).click();
  await page.waitForURL((url) => url.pathname === '/account', { timeout: STEP_MS });
  await page
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .first()
    .click({ timeout: STEP_MS });
  await page.waitForURL((url) => url.pathname === route, { timeout: STEP_MS });
}

/**
 * Buys a plan from its page with the 4242 test card, the card kept for renewals when `saveCard`
 * is set, and waits for the installation screen; answers the new eSIM's id.
 */
export async function buyWithTestCard(
  page: Page,
  planId: string,
  { saveCard = false, texts = t }: { saveCard?: boolean; texts?: Dictionary } = {},
): Promise<string> {
  return phase('purchase', () => buyWithCard(page, planId, saveCard, texts));
}

async function buyWithCard(page: Page, planId: string, saveCard: boolean, texts: Dictionary) {
  await openLink(page, `/plan/${planId}`);
  await buyFromPlanPage(page, texts);
  await page.getByRole('button', { name: texts.checkout.confirm }).waitFor({ timeout: STEP_MS });
  await chooseCard(page, texts);
  if (saveCard) await page.getByRole('switch', { name: texts.cardPay.saveCard }).click();
  await tickWaiver(page, texts);
  await pressPay(page, texts);
  await typeCard(page, '4242 4242 4242 4242');
  await submitCard(page, texts);
  await page.waitForURL(/\/install/, { timeout: STEP_MS });
  const esimId = new URL(page.url()).searchParams.get('id');
  if (!esimId) throw new Error('the installation screen names no eSIM');
  return esimId;
}

/** The orders of one plan, so a journey counts only what it bought itself. */
export async function ordersOf(planId: string) {
  return (await service.orders()).filter((o) => o.planId === planId);
}

/** A language's row on the language screen: it reads its own name first, then the line under it. */
export const languageRow = (page: Page, native: string) =>
  page
    .getByRole('radio', { name: new RegExp(`^${native.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&')}(,|$)`) })
    .filter({ visible: true });

/** The browser's own dialogs stand in for the system ones: every notice is kept and every question answered yes. */
export function answerDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Waits until a dialog with that text has been shown. */
export async function noticeShown(seen: string[], text: string): Promise<void> {
  const deadline = Date.now() + STEP_MS;
  while (!seen.includes(text)) {
    if (Date.now() > deadline) throw new Error(`no notice "${text}" (saw ${JSON.stringify(seen)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The last code of that kind the service mailed to the address, as the user reads it in their mail. */
export async function mailedCode(email: string, kind: string): Promise<string> {
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    const mails = (await service.outbox(email)).filter((m) => m.kind === kind);
    if (mails.length) return mails[mails.length - 1].code;
    if (Date.now() > deadline) throw new Error(`no ${kind} code sent to ${email}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

const DOWNLOADS = path.join(ROOT, 'e2e/.out/downloads');

/** Waits for the browser to be handed a file; answers its name and its text. */
export async function received(download: Download): Promise<{ name: string; text: string }> {
  // Copied out of the browser, which may run in another process (one Chromium for a worker's files).
  mkdirSync(DOWNLOADS, { recursive: true });
  const file = path.join(DOWNLOADS, `${process.pid}-${Date.now()}-${download.suggestedFilename()}`);
  await download.saveAs(file);
  return { name: download.suggestedFilename(), text: readFileSync(file, 'latin1') };
}

export { root };
