/*
 * Drives one browser session through an account's whole life against the test service: sign-up,
 * language, password and two-factor, signing in again, a purchase, the data export and the
 * deletion. The tests share the page, the address, the authenticator key and the list of dialog
 * texts. They must run in the order written, since each later one starts from the account and the
 * screen that the one before left behind. Texts are looked up in the app's own dictionaries, and
 * requests to the service give the mailed codes and the orders that the screen does not show.
 */
import type { Page } from 'playwright-core';

import { totpCode } from '@/e2e/service/routes/signIn';
import { en } from '@/texts/en';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  answerDialogs,
  buyWithTestCard,
  expectHome,
  fillProfileForm,
  finishOnboarding,
  languageRow,
  mailedCode,
  newEmail,
  noticeShown,
  openFromAccountTab,
  openLink,
  ordersOf,
  pastSplash,
  received,
  screenshots,
  signInByCode,
  STEP_MS,
  tabBar,
  toTabs,
} from './journey';
import { languageChecks } from './language';

const PLAN = 'jp-1gb-7d';

/**
 * Screens under the top one stay in the page, hidden, so the same name can match several buttons.
 * Without the visible filter a click could find more than one match and be refused.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The tab's label follows the app's language, so a caller passes the English dictionary while the
 * app is in English.
 */
const accountTab = (page: Page, texts = fr) => tabBar(page).getByRole('tab', { name: texts.tabs.account });

/** From the signed-out Account tab to the sign-in screen, as a user gets there. */
async function toSignIn(page: Page): Promise<void> {
  await accountTab(page).click();
  await button(page, fr.guest.signInCta).click();
  await page.waitForURL(/\/login/, { timeout: STEP_MS });
}

// Runs once for the file and not before each test, because the account, its mail and its orders
// have to last from one test to the next.
beforeAll(() => service.reset());

describe('the life of one account, from the first start to its deletion, in French', () => {
  let s: Session;
  let dialogs: string[];
  const t = fr;
  const sec = t.security;
  const snap = screenshots('account-life');
  // In lower case from the start, because the export test compares this address exactly with the
  // one the service gives back.
  const email = newEmail('account-life').toLowerCase();
  let secret = '';

  // One page serves every test below. The dialogs array is kept from here on, and later tests read
  // in it the questions and notices the app has raised.
  beforeAll(async () => {
    s = await openApp('/');
    dialogs = answerDialogs(s.page);
  });
  // When opening the app fails, s is still undefined; the optional call keeps this hook from
  // adding a second error to the real one.
  afterAll(() => s?.close());

  test('skips the first-start slides, signs in by code and completes the profile in its form', async () => {
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page);
    await expectHome(page);
    await toSignIn(page);
    await snap(page, 'sign-in');
    await signInByCode(page, email);
    await page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });
    await fillProfileForm(page);
    await snap(page, 'complete-profile');
    await page.getByRole('button', { name: t.common.continue }).click();
    // Waits for the form to be left, whatever address follows; expectHome then checks the
    // destination.
    await page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });
    await expectHome(page);
    await accountTab(page).click();
    await visibleText(page, 'Camille Martin').waitFor({ timeout: STEP_MS });
    await snap(page, 'account');
    expect(s.errors).toEqual([]);
  });

  test('changes the language to English on the language screen, and back to French', async () => {
    const { page } = s;
    await openFromAccountTab(page, t.account.language, '/account/language');
    await page.getByRole('radio', { name: 'Français', checked: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'language-fr');

    await languageRow(page, 'English').click();
    // The hint in English shows that the screen's own texts have changed, which the checked radio
    // alone would not prove.
    await visibleText(page, en.account.languageHint).waitFor({ timeout: STEP_MS });
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
    await snap(page, 'language-en');
    // The app opened again keeps English, and its Account tab has no French left on it.
    await openLink(page, '/');
    await accountTab(page, en).click();
    // Waits for a text of the signed-in tab before looking for French: on a screen not yet drawn,
    // the search would find nothing and pass.
    await button(page, en.account.logout).waitFor({ timeout: STEP_MS });
    expect(await languageChecks(en).frenchOnScreen(page)).toEqual([]);
    await snap(page, 'account-en');

    await openFromAccountTab(page, en.account.language, '/account/language', en);
    await languageRow(page, 'Français').click();
    await visibleText(page, t.account.languageHint).waitFor({ timeout: STEP_MS });
    await page.getByRole('radio', { name: 'Français', checked: true }).waitFor();
    // English and French never ask for a restart.
    expect(dialogs).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  test('adds a password and turns two-factor on with a code computed from the key shown', async () => {
    const { page } = s;
    await openFromAccountTab(page, t.account.security, '/account/security');
    await button(page, sec.password.add).click();
    await page.getByTestId('password-new').fill('travel-light-2027');
    await snap(page, 'password');
    await button(page, sec.password.save).click();
    await noticeShown(dialogs, sec.password.saved);
    await page.getByText(sec.password.hintSet).waitFor({ timeout: STEP_MS });

    await button(page, sec.totp.enable).click();
    secret = (await page.getByTestId('totp-secret').innerText()).trim();
    // The base32 alphabet is A to Z and 2 to 7. Each character carries 5 bits, so the minimum of
    // 16 characters makes a key of at least 80 bits.
    expect(secret).toMatch(/^[A-Z2-7]{16,}$/);
    await page.getByTestId('totp-code').scrollIntoViewIfNeeded();
    await snap(page, 'totp-setup');
    // The code is computed here, after the screenshot, because a time-based code holds only for a
    // short step of the clock.
    await page.getByTestId('totp-code').fill(totpCode(secret));
    await button(page, sec.totp.activate).click();
    await noticeShown(dialogs, sec.totp.enabled);
    await page.getByTestId('recovery-codes').waitFor({ timeout: STEP_MS });
    await snap(page, 'recovery-codes');
    await button(page, sec.totp.done).click();
    await page.getByText(`${sec.totp.title} · ${sec.totp.on}`).waitFor({ timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });

  test('signs out, signs in again by e-mail code and then the authenticator code, and sees the devices', async () => {
    const { page } = s;
    // The test before ended on the security screen, so the way back to the tab bar comes first.
    await toTabs(page);
    await accountTab(page).click();
    await button(page, t.account.logout).click();
    await button(page, t.guest.signInCta).waitFor({ timeout: STEP_MS });
    // Read once the guest button shows, when the sign-out question has been answered and is the
    // latest dialog.
    expect(dialogs.at(-1)).toContain(t.misc.logoutConfirm);
    await toSignIn(page);
    await page.getByLabel(t.auth.email).fill(email);
    // The outbox still holds the code of the first sign-in. Counting before the request lets the
    // loop below tell a new mail from an old one: with one code there already, it waits until
    // there are two.
    const before = (await service.outbox(email)).filter((m) => m.kind === 'otp').length;
    await page.getByRole('button', { name: t.auth.sendCode }).click();
    const deadline = Date.now() + STEP_MS;
    while ((await service.outbox(email)).filter((m) => m.kind === 'otp').length <= before) {
      if (Date.now() > deadline) throw new Error('no new sign-in code');
      await page.waitForTimeout(150);
    }
    // Typed key by key with no button pressed afterwards: the last digit is enough to move the
    // screen on.
    await page.getByLabel(t.auth.code).pressSequentially(await mailedCode(email, 'otp'));
    // The e-mail code alone does not open the account: the authenticator is asked for next.
    await page.getByRole('heading', { name: sec.login.totpTitle, exact: true }).waitFor({ timeout: STEP_MS });
    expect(new URL(page.url()).pathname).toMatch(/^\/login/);
    await snap(page, 'sign-in-totp');
    await page.getByLabel(sec.totp.codeLabel).pressSequentially(totpCode(secret));
    await page.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout: STEP_MS });

    await openFromAccountTab(page, t.account.devices, '/account/devices');
    // The pattern takes the row itself and leaves out ids nested under it: devices.session.abc
    // matches, devices.session.abc.name does not, because no further dot is allowed.
    const rows = page.getByTestId(/^devices\.session\.[^.]+$/).filter({ visible: true });
    // count() answers at once without waiting, so the first row has to be there before the rows
    // are counted.
    await rows.first().waitFor({ timeout: STEP_MS });
    // The session signed out is gone: only this browser's remains, and it is named as this device.
    expect(await rows.count()).toBe(1);
    await rows.first().getByText(t.account.thisDevice, { exact: true }).waitFor();
    await snap(page, 'devices');
    expect(s.errors).toEqual([]);
  });

  test('buys an eSIM with the test card and downloads its invoice as a PDF', async () => {
    const { page } = s;
    await buyWithTestCard(page, PLAN);
    await snap(page, 'install');
    // Keeps the last order of this plan that is not a guest's; its id then picks out the matching
    // invoice row.
    const [order] = (await ordersOf(PLAN)).filter((o) => !o.guest).slice(-1);
    await openLink(page, '/');
    await openFromAccountTab(page, t.account.invoices, '/account/invoices');
    const row = page.getByTestId(`invoices.row.${order.id}`).filter({ visible: true });
    await row.waitFor({ timeout: STEP_MS });
    await snap(page, 'invoices');
    // The wait for the download starts together with the click. Begun after it, the wait could
    // miss a download that starts at once.
    const [pdf] = await Promise.all([
      page.waitForEvent('download', { timeout: STEP_MS }),
      row.getByRole('button', { name: new RegExp(`^${t.account.download} `) }).click(),
    ]);
    const got = await received(pdf);
    expect(got.name).toMatch(/^INV-.+\.pdf$/);
    // A PDF file opens with these four characters, so an error page saved under a .pdf name would
    // fail here.
    expect(got.text.startsWith('%PDF')).toBe(true);
    expect(s.errors).toEqual([]);
  });

  test('exports the data, deletes the account and lands on sign-in', async () => {
    const { page } = s;
    await openFromAccountTab(page, t.privacy.title, '/account/privacy');
    const exportRow = page.getByTestId('privacy.export').filter({ visible: true });
    await exportRow.waitFor({ timeout: STEP_MS });
    await snap(page, 'privacy');
    const [file] = await Promise.all([
      page.waitForEvent('download', { timeout: STEP_MS }),
      exportRow.click(),
    ]);
    // The export is read as JSON, so a file that does not parse fails the test before the address
    // is compared.
    const exported = JSON.parse((await received(file)).text) as { user: { email: string } };
    expect(exported.user.email).toBe(email);

    await button(page, t.privacy.delete).click();
    // Deleting asks for confirmation through a dialog, which the handler set up in beforeAll
    // answers; nothing here does it by hand.
    await page.waitForURL((url) => url.pathname.startsWith('/login'), { timeout: STEP_MS });
    await noticeShown(dialogs, t.privacy.deleted);
    await page.getByLabel(t.auth.email).filter({ visible: true }).waitFor({ timeout: STEP_MS });
    await snap(page, 'deleted');

    // The account is gone: signing in with the same address starts a new one, asking for the profile again.
    await signInByCode(page, email);
    // No authenticator code is given this time, so reaching the form also shows that the
    // two-factor setting went with the old account.
    await page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });
});
