import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { totpCode } from '@/e2e/service/routes/signIn';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  answerDialogs,
  mailedCode,
  newEmail,
  noticeShown,
  openFromAccountTab,
  screenshots,
  signInAsNewUser,
  STEP_MS,
  toTabs,
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

const noticesOf = (seen: string[], text: string) => seen.filter((d) => d === text).length;

async function noticeCount(seen: string[], text: string, count: number): Promise<void> {
  const deadline = Date.now() + STEP_MS;
  while (noticesOf(seen, text) < count) {
    if (Date.now() > deadline)
      throw new Error(`"${text}" shown ${noticesOf(seen, text)} times, not ${count}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

beforeAll(() => service.reset());

describe.each(CASES)('the security panel of a new user in $locale', ({ locale, texts: t }) => {
  let s: Session;
  let dialogs: string[];
  const sec = t.security;
  const snap = screenshots(`security-${locale.slice(0, 2)}`);
  // The service keeps addresses in lower case.
  const changed = newEmail(`moved-${locale.slice(0, 2)}`).toLowerCase();
  let recoveryCodes: string[] = [];
  // The key as the set-up shows it, which the user types into an authenticator app.
  let secret = '';

  beforeAll(async () => {
    s = await openApp('/', { locale });
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    dialogs = answerDialogs(s.page);
  });
  afterAll(() => s?.close());

  test('adds a password and moves the account to a new address with the code mailed there', async () => {
    const { page } = s;
    await signInAsNewUser(page, `security-${locale.slice(0, 2)}`, t);
    await openFromAccountTab(page, t.account.security, '/account/security', t);
    await button(page, sec.password.add).waitFor({ timeout: STEP_MS });
    await snap(page, 'panel');

    await button(page, sec.password.add).click();
    await page.getByTestId('password-new').fill('short1');
    await button(page, sec.password.save).click();
    await page.getByText(sec.errors.WEAK_PASSWORD).waitFor({ timeout: STEP_MS });
    await page.getByTestId('password-new').fill('travel-light-2027');
    await button(page, sec.password.save).click();
    await noticeShown(dialogs, sec.password.saved);
    await page.getByText(sec.password.hintSet).waitFor({ timeout: STEP_MS });
    await button(page, sec.password.remove).waitFor();

    await button(page, sec.email.change).click();
    await page.getByTestId('new-email').fill(changed);
    await button(page, sec.email.send).click();
    await page.getByText(format(sec.email.codeSent, { email: changed })).waitFor({ timeout: STEP_MS });
    await snap(page, 'email-code');
    await page.getByTestId('email-code').fill(await mailedCode(changed, 'email-change'));
    await button(page, sec.email.confirm).click();
    await noticeShown(dialogs, sec.email.changed);
    await page
      .getByTestId('account-security')
      .getByText(changed, { exact: true })
      .waitFor({ timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });

  test('turns two-factor on with a code computed from the key shown, and keeps the recovery codes', async () => {
    const { page } = s;
    await button(page, sec.totp.enable).click();
    secret = (await page.getByTestId('totp-secret').innerText()).trim();
    expect(secret).toMatch(/^[A-Z2-7]{16,}$/);
    await page.getByTestId('totp-qr').locator('svg').waitFor();
    // The QR code and the key under it, both in view.
    await page.getByTestId('totp-code').scrollIntoViewIfNeeded();
    await snap(page, 'totp-setup');

    await page.getByTestId('totp-code').fill(totpCode(secret));
    await button(page, sec.totp.activate).click();
    await noticeShown(dialogs, sec.totp.enabled);
    const codes = page.getByTestId('recovery-codes');
    await codes.waitFor({ timeout: STEP_MS });
    await page.getByText(`${sec.totp.title} · ${sec.totp.on}`).waitFor({ timeout: STEP_MS });
    recoveryCodes = (await codes.getByText(/^[A-Z0-9]{5}-[A-Z0-9]{5}$/).allInnerTexts()).map((c) => c.trim());
    expect(recoveryCodes).toHaveLength(10);
    await codes.scrollIntoViewIfNeeded();
    await snap(page, 'recovery-codes');

    // Each copy is told; this browser has no share sheet, so sharing copies the message instead.
    const before = noticesOf(dialogs, sec.totp.copied);
    await button(page, sec.totp.copy).click();
    await noticeCount(dialogs, sec.totp.copied, before + 1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(recoveryCodes.join('\n'));
    await button(page, sec.totp.download).click();
    await noticeCount(dialogs, sec.totp.copied, before + 2);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Vantiro · ${sec.totp.codesTitle}\n\n${recoveryCodes.join('\n')}`,
    );

    await button(page, sec.totp.done).click();
    await codes.waitFor({ state: 'detached', timeout: STEP_MS });
    await page.getByText(format(sec.totp.remaining, { n: 10 })).waitFor({ timeout: STEP_MS });
    await snap(page, 'totp-on');
    expect(s.errors).toEqual([]);
  });

  test('signs in again with the new address and the app code, then turns two-factor off with a recovery code', async () => {
    const { page } = s;
    await toTabs(page, t);
    await page.getByRole('tablist').getByRole('tab', { name: t.tabs.account }).click();
    await button(page, t.account.logout).click();
    await button(page, t.guest.signInCta).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    await page.getByLabel(t.auth.email).fill(changed);
    await page.getByRole('button', { name: t.auth.sendCode }).click();
    await page.getByLabel(t.auth.code).pressSequentially(await mailedCode(changed, 'otp'));
    await page.getByRole('heading', { name: sec.login.totpTitle, exact: true }).waitFor({ timeout: STEP_MS });
    const secondFactor = page.getByLabel(sec.totp.codeLabel);
    await secondFactor.pressSequentially(totpCode(secret));
    await page.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout: STEP_MS });

    await openFromAccountTab(page, t.account.security, '/account/security', t);
    await button(page, sec.totp.disable).click();
    await page.getByText(sec.totp.disableHint).waitFor();
    // Typed as a user might: small letters, blanks around.
    await page.getByTestId('totp-code').fill(` ${recoveryCodes[0].toLowerCase()} `);
    await snap(page, 'totp-disable');
    await button(page, sec.totp.disable).click();
    await noticeShown(dialogs, sec.totp.disabled);
    await page.getByText(`${sec.totp.title} · ${sec.totp.off}`).waitFor({ timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });
});
