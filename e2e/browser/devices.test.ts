/*
 * Signs one account in on two separate browsers and checks what each sees of the other, in three
 * languages. The first test creates the account in the first browser, joins it from the second,
 * then revokes the first's session. The second test carries on in the second browser with the same
 * account and handles a passkey given to it through the service. The tests therefore share both
 * sessions and the e-mail address, and must run in order.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  answerDialogs,
  expectHome,
  finishOnboarding,
  openFromAccountTab,
  openLink,
  pastSplash,
  screenshots,
  signInAsNewUser,
  STEP_MS,
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

/** Signs in by e-mail code on a second device: the code is the one mailed after this request. */
async function signInElsewhere(page: Page, email: string, t: Dictionary): Promise<void> {
  // Codes already mailed are counted before asking for another, so an old one is never typed. With
  // one in the outbox, before is 1, the loop ends once there are 2, and codes[1] is used.
  const before = (await service.outbox(email)).filter((m) => m.kind === 'otp').length;
  await page.getByLabel(t.auth.email).fill(email);
  await page.getByRole('button', { name: t.auth.sendCode }).click();
  const deadline = Date.now() + STEP_MS;
  let codes = (await service.outbox(email)).filter((m) => m.kind === 'otp');
  while (codes.length <= before) {
    // Without this limit, a code that never arrives would leave the loop turning until Jest's own
    // timeout, with no hint of the cause.
    if (Date.now() > deadline) throw new Error(`no new sign-in code sent to ${email}`);
    await page.waitForTimeout(150);
    codes = (await service.outbox(email)).filter((m) => m.kind === 'otp');
  }
  await page.getByLabel(t.auth.code).pressSequentially(codes[codes.length - 1].code);
  await page.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout: STEP_MS });
}

/**
 * The pattern allows no further dot after the session's id, so test ids nested deeper in a row are
 * not counted as rows. The visible filter leaves out screens kept hidden underneath.
 */
const sessionRows = (page: Page) => page.getByTestId(/^devices\.session\.[^.]+$/).filter({ visible: true });

beforeAll(() => service.reset());

describe.each(CASES)('one account signed in on two browsers, in $locale', ({ locale, texts: t }) => {
  let first: Session;
  let second: Session;
  // Filled by the first test and read by the second, which needs the account to exist.
  let email = '';
  const snap = screenshots(`devices-${locale.slice(0, 2)}`);

  beforeAll(async () => {
    first = await openApp('/', { locale });
    second = await openApp('/', { locale });
  });
  afterAll(async () => {
    await first?.close();
    await second?.close();
  });

  test('the second browser lists both and signs the first out, which lands on sign-in at its next step', async () => {
    email = await signInAsNewUser(first.page, `devices-${locale.slice(0, 2)}`, t);
    // The first browser stays on its security screen meanwhile.
    await openFromAccountTab(first.page, t.account.security, '/account/security', t);

    const { page } = second;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await expectHome(page, t);
    await openLink(page, '/login');
    await signInElsewhere(page, email, t);
    await openFromAccountTab(page, t.account.devices, '/account/devices', t);
    // Waiting for the second row first matters: count() reads at once and could see a list still
    // loading.
    await sessionRows(page).nth(1).waitFor({ timeout: STEP_MS });
    expect(await sessionRows(page).count()).toBe(2);
    await page.getByText(t.account.thisDevice, { exact: true }).waitFor();
    // Only the other browser's session can be signed out from here.
    const signOut = page
      .getByRole('button', { name: new RegExp(`^${t.account.revoke} `) })
      .filter({ visible: true });
    expect(await signOut.count()).toBe(1);
    await snap(page, 'two-sessions');

    await signOut.click();
    // The locator is looked up afresh at each use, so it is detached once no revoke button is
    // left, which also means the count below reads the shortened list.
    await signOut.waitFor({ state: 'detached', timeout: STEP_MS });
    expect(await sessionRows(page).count()).toBe(1);
    await snap(page, 'one-session');

    // The first browser's next step is refused, and it is asked to sign in again.
    await first.page
      .getByRole('button', { name: t.security.totp.enable, exact: true })
      .filter({ visible: true })
      .click();
    await first.page.waitForURL(/\/login/, { timeout: STEP_MS });
    await first.page.getByLabel(t.auth.email).waitFor({ timeout: STEP_MS });
    // The first browser has just had a step refused, so only the second is held to an empty error
    // list.
    expect(second.errors).toEqual([]);
  });

  test('the web offers no passkey creation, and lists and removes one made on another device', async () => {
    const { page } = second;
    // Taken before the removal, because the message checked at the end comes in a dialog during
    // it.
    const notices = answerDialogs(page);
    // Given before the security screen is opened, so that the passkey is there when the screen
    // lists them.
    await service.givePasskey(email, {
      name: 'Pixel 9 Pro',
      backedUp: true,
      lastUsedAt: '2026-02-20T10:00:00Z',
    });
    await openFromAccountTab(page, t.account.security, '/account/security', t);
    const row = page.getByTestId(/^passkeys\.item\.[^.]+$/).filter({ visible: true });
    await row.getByText('Pixel 9 Pro').waitFor({ timeout: STEP_MS });
    // A row's line ends with the space that parts it from the next one on the web.
    await row.getByText(new RegExp(`· ${t.passkeys.synced}\\s*$`)).waitFor();
    await page.getByText(t.passkeys.unsupported).waitFor();
    // The unsupported notice is awaited above; otherwise a count of 0 could merely mean that the
    // section was not drawn yet.
    expect(await page.getByRole('button', { name: t.passkeys.add }).count()).toBe(0);
    await page.getByTestId('passkeys.unsupported').scrollIntoViewIfNeeded();
    await snap(page, 'passkeys');

    // The button's name carries the passkey's own name, which ties the click to this one.
    await page.getByRole('button', { name: `${t.passkeys.remove} Pixel 9 Pro` }).click();
    await page.getByTestId('passkeys.empty').filter({ visible: true }).waitFor({ timeout: STEP_MS });
    expect(notices).toContain(t.passkeys.removed);
    await snap(page, 'passkeys-empty');
    expect(second.errors).toEqual([]);
  });
});
