import type { Dialog, Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { LOCALES } from '@/core/i18n/locales';
import { ar } from '@/texts/ar';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  expectEnabled,
  expectHome,
  languageRow,
  openFromAccountTab,
  pastSplash,
  screenshots,
  signInAsNewUser,
  STEP_MS,
} from './journey';
import { languageChecks } from './language';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const saveButton = (page: Page, t: Dictionary) =>
  page.getByRole('button', { name: t.misc.save }).filter({ visible: true });
const toggle = (page: Page, title: string) =>
  page.getByRole('switch', { name: title, exact: true }).filter({ visible: true });

async function profileWrites() {
  return (await service.log()).filter((r) => r.method === 'PATCH' && r.path === '/v1/me');
}

/** The body of the next profile write, once it reached the service. */
async function nextWrite(before: number): Promise<unknown> {
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    const writes = await profileWrites();
    if (writes.length > before) return writes[before].body;
    if (Date.now() > deadline) throw new Error('no profile write reached the service');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function expectChecked(page: Page, title: string, checked: boolean): Promise<void> {
  await page
    .getByRole('switch', { name: title, exact: true, checked })
    .filter({ visible: true })
    .waitFor({ timeout: STEP_MS });
}

// The restart dialog a step waits for; any other dialog is noted and dismissed.
let awaitedDialog: ((d: Dialog) => void) | null = null;
const unexpectedDialogs: string[] = [];

/** Chooses a language that needs a restart: answers the dialog's text once the page has loaded again. */
async function chooseWithRestart(page: Page, native: string): Promise<string> {
  // The dialog holds the page, and the click with it, until it is answered: it is answered at once.
  const dialog = new Promise<string>((resolve) => {
    awaitedDialog = (d) => {
      awaitedDialog = null;
      resolve(d.message());
      void d.accept();
    };
  });
  const loaded = page.waitForEvent('load', { timeout: STEP_MS });
  await languageRow(page, native).click();
  const text = await Promise.race([
    dialog,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no restart dialog')), STEP_MS)),
  ]);
  await loaded;
  await pastSplash(page);
  return text;
}

const pageDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

beforeAll(() => service.reset());

describe('a new user edits the profile, changes the language and sets the notifications', () => {
  let s: Session;
  const snap = screenshots('profile-settings');
  const dialogs = unexpectedDialogs;

  beforeAll(async () => {
    s = await openApp('/');
    s.page.on('dialog', (d) => {
      if (awaitedDialog) return awaitedDialog(d);
      dialogs.push(d.message());
      void d.dismiss();
    });
  });
  afterAll(() => s?.close());

  test('signed in by code after the first-start slides, with the profile completed in its form', async () => {
    await signInAsNewUser(s.page, 'profile');
    expect(s.errors).toEqual([]);
  });

  test('the profile shows the record; changing only the phone sends the phone alone, cleaned', async () => {
    const { page } = s;
    const t = fr;
    await openFromAccountTab(page, t.account.profile, '/account/profile');
    await visible(page, 'Camille Martin').waitFor({ timeout: STEP_MS });
    expect(await field(page, t.misc.firstName).inputValue()).toBe('Camille');
    expect(await field(page, t.misc.lastName).inputValue()).toBe('Martin');
    expect(await field(page, t.misc.phone).inputValue()).toBe('');
    expect(await saveButton(page, t).getAttribute('aria-disabled')).toBe('true');
    await snap(page, 'profile-fr');

    // Typing the stored value back leaves nothing to save.
    await field(page, t.misc.firstName).fill('Camille ');
    await expectEnabled(page, saveButton(page, t));
    await field(page, t.misc.firstName).fill('Camille');
    expect(await saveButton(page, t).getAttribute('aria-disabled')).toBe('true');

    await field(page, t.misc.phone).fill('+33 (6) 12.34-56-78');
    const before = (await profileWrites()).length;
    await expectEnabled(page, saveButton(page, t));
    await saveButton(page, t).click();
    expect(await nextWrite(before)).toEqual({ phone: '+33(6)12345678' });
    await visible(page, t.misc.saved).waitFor({ timeout: STEP_MS });
    // The field keeps what was typed, which still differs from the cleaned record.
    expect(await field(page, t.misc.phone).inputValue()).toBe('+33 (6) 12.34-56-78');
    await snap(page, 'profile-saved-fr');
    expect(s.errors).toEqual([]);
  });

  test('three switches, each sending its one field; a refused change flips back without a word', async () => {
    const { page } = s;
    const t = fr;
    await openFromAccountTab(page, t.account.notifications, '/account/notifications');
    await expectChecked(page, t.account.notifArrival, true);
    await expectChecked(page, t.account.notifUsage, true);
    await expectChecked(page, t.account.notifOffers, false);
    await visible(page, t.account.notifUsageHint).waitFor();
    await snap(page, 'notifications-fr');

    let before = (await profileWrites()).length;
    await toggle(page, t.account.notifOffers).click();
    expect(await nextWrite(before)).toEqual({ notificationPrefs: { marketing: true } });
    await expectChecked(page, t.account.notifOffers, true);

    await service.script({
      method: 'PATCH',
      path: '/v1/me',
      status: 500,
      body: { error: { code: 'INTERNAL', message: 'down' } },
    });
    before = (await profileWrites()).length;
    await toggle(page, t.account.notifUsage).click();
    expect(await nextWrite(before)).toEqual({ notificationPrefs: { usageAlerts: false } });
    await expectChecked(page, t.account.notifUsage, true);
    await expectChecked(page, t.account.notifOffers, true);
    expect(dialogs).toEqual([]);
    expect(s.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  test.each([
    ['English', 'en', en],
    ['Español', 'es', es],
  ] as const)(
    '%s: every text changes at once, without a restart, in each of these screens',
    async (native, code, texts) => {
      const { page } = s;
      await openFromAccountTab(page, fr.account.language, '/account/language');
      await page.getByRole('radio', { name: 'Français', checked: true }).waitFor({ timeout: STEP_MS });
      // French names every other language; its own row has no second name.
      await visible(page, 'Anglais').waitFor();
      await visible(page, 'Arabe').waitFor();
      expect(await visible(page, fr.languageNames.fr).count()).toBe(1);
      if (native === 'English') await snap(page, 'language-fr');

      const before = (await profileWrites()).length;
      await languageRow(page, native).click();
      await visible(page, texts.account.languageHint).waitFor({ timeout: STEP_MS });
      await page.getByRole('radio', { name: native, checked: true }).waitFor();
      expect(await nextWrite(before)).toEqual({ language: code });
      expect(await pageDirection(page)).toBe('ltr');
      const checks = languageChecks(texts);
      // Each language is also named in its own tongue, French among them.
      const frenchOnScreen = async (p: Page) =>
        (await checks.frenchOnScreen(p)).filter((line) => !LOCALES.some((l) => l.native === line));
      expect(await frenchOnScreen(page)).toEqual([]);
      await snap(page, `language-${code}`);

      await openFromAccountTab(page, texts.account.profile, '/account/profile', texts);
      await visible(page, 'Camille Martin').waitFor({ timeout: STEP_MS });
      expect(await frenchOnScreen(page)).toEqual([]);
      await snap(page, `profile-${code}`);

      await openFromAccountTab(page, texts.account.notifications, '/account/notifications', texts);
      await expectChecked(page, texts.account.notifOffers, true);
      expect(await frenchOnScreen(page)).toEqual([]);
      await snap(page, `notifications-${code}`);

      // And back to French.
      await openFromAccountTab(page, texts.account.language, '/account/language', texts);
      await languageRow(page, 'Français').click();
      await visible(page, fr.account.languageHint).waitFor({ timeout: STEP_MS });
      expect(dialogs).toEqual([]);
    },
  );

  test('Arabic asks for a restart in Arabic; the app opens again at Home, laid out right to left', async () => {
    const { page } = s;
    await openFromAccountTab(page, fr.account.language, '/account/language');
    expect(await pageDirection(page)).toBe('ltr');
    const before = (await profileWrites()).length;
    const asked = await chooseWithRestart(page, 'العربية');
    expect(asked).toBe(`العربية\n\n${ar.account.rtlRestart}`);
    expect(await nextWrite(before)).toEqual({ language: 'ar' });

    expect(new URL(page.url()).pathname).toBe('/');
    expect(await pageDirection(page)).toBe('rtl');
    await expectHome(page, ar);
    await openFromAccountTab(page, ar.account.language, '/account/language', ar);
    await visible(page, ar.account.languageHint).waitFor({ timeout: STEP_MS });
    await page.getByRole('radio', { name: 'العربية', checked: true }).waitFor();
    // The rows run from the right: the code square stands at the row's right edge.
    const square = await page.getByTestId('language.ar').getByText('AR', { exact: true }).boundingBox();
    const row = await page.getByTestId('language.ar').boundingBox();
    expect(square && row && square.x > row.x + row.width / 2).toBe(true);
    await snap(page, 'language-ar');

    // Back to French: asked in French, and left to right again after the restart.
    const back = await chooseWithRestart(page, 'Français');
    expect(back).toBe(`Français\n\n${fr.account.rtlRestart}`);
    expect(await pageDirection(page)).toBe('ltr');
    await expectHome(page, fr);
    await openFromAccountTab(page, fr.account.language, '/account/language');
    await page.getByRole('radio', { name: 'Français', checked: true }).waitFor({ timeout: STEP_MS });
    // Still signed in, with the preferences the service kept.
    await openFromAccountTab(page, fr.account.notifications, '/account/notifications');
    await expectChecked(page, fr.account.notifOffers, true);
    await expectChecked(page, fr.account.notifUsage, true);
    expect(dialogs).toEqual([]);
  });
});
