import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { mapIncomingPath } from '@/shell/links';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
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
} from './journey';

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const attributions = async () =>
  (await service.log()).filter((r) => r.method === 'POST' && r.path === '/v1/me/referral/attribution');

/** The names and France typed into the completion form, once the app asks for it. */
async function completeProfile(page: Page, t: Dictionary, first: string): Promise<void> {
  await page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });
  await fillProfileForm(page, t, first, 'Martin');
  await page.getByRole('button', { name: t.common.continue }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });
}

async function openReferral(page: Page, t: Dictionary): Promise<void> {
  await openFromAccountTab(page, t.referral.tab, '/account/referral', t);
  await shown(page, 'referral.code').waitFor({ timeout: STEP_MS });
}

beforeAll(() => service.reset());

describe.each(CASES)('referral and loyalty of new users in $locale', ({ locale, texts: t }) => {
  let a: Session;
  let b: Session;
  const lang = locale.slice(0, 2);
  const snap = screenshots(`referral-${lang}`);
  let link = '';
  let code = '';

  beforeAll(async () => {
    a = await openApp('/', { locale });
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  afterAll(async () => {
    await a?.close();
    await b?.close();
  });

  test('A signs in, opens the page from the Account tab, sees the tier and shares the code', async () => {
    const { page } = a;
    await pastSplash(page);
    await finishOnboarding(page, t);
    await expectHome(page, t);
    await openLink(page, '/login');
    await signInByCode(page, newEmail(`ref-a-${lang}`), undefined, t);
    await completeProfile(page, t, 'Camille');
    await openReferral(page, t);

    code = (await shown(page, 'referral.code').textContent()) ?? '';
    link = (await shown(page, 'referral.link').textContent()) ?? '';
    expect(link.endsWith(`/r/${code}`)).toBe(true);
    // A new account is at the first tier, which gives nothing yet.
    await shown(page, 'referral.tier').getByText(t.referral.tiers.EXPLORER).waitFor();
    await shown(page, 'referral.perkNone').waitFor();
    const bar = page.getByRole('progressbar', { name: t.referral.progressLabel });
    expect(await bar.getAttribute('aria-valuenow')).toBe('0');
    await shown(page, 'referral.noReferees').waitFor();
    await shown(page, 'referral.tiers.EXPLORER.current').waitFor();

    // Headless Chromium has no share sheet: the message is copied, and the page says so.
    await page.getByRole('button', { name: t.referral.share }).click();
    await shown(page, 'referral.notice').getByText(t.referral.copied).waitFor({ timeout: STEP_MS });
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared.startsWith(t.referral.shareText.slice(0, 10))).toBe(true);
    expect(shared.endsWith(` ${link}`)).toBe(true);
    await snap(page, 'page');
    await shown(page, 'referral.tier').scrollIntoViewIfNeeded();
    await snap(page, 'tier');

    await page.getByRole('button', { name: t.referral.copyLink }).click();
    await page.waitForFunction((l) => navigator.clipboard.readText().then((x) => x === l), link);
    expect(a.errors).toEqual([]);
  });

  test('a sponsor code that the service does not know shows its own refusal and stays typed', async () => {
    const { page } = a;
    const field = page.getByLabel(t.referral.enterCode);
    await field.fill(' nope-1234 ');
    const apply = page.getByRole('button', { name: t.referral.enterCodeApply });
    await expectEnabled(page, apply);
    await apply.click();
    await shown(page, 'referral.error').getByText(t.referralErrors.REFERRAL_CODE_INVALID).waitFor({
      timeout: STEP_MS,
    });
    expect(await field.inputValue()).toBe(' nope-1234 ');
    expect((await attributions()).at(-1)?.body).toEqual({ code: 'NOPE-1234', source: 'ACCOUNT' });
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    await shown(page, 'referral.error').scrollIntoViewIfNeeded();
    await snap(page, 'refused-code');
  });

  test('B, new, opens the link, signs in from the invitation, and A then lists B', async () => {
    b = await openApp(mapIncomingPath(link), { locale });
    const { page } = b;
    expect(new URL(page.url()).pathname).toBe('/referral-invite');
    await pastSplash(page);
    await shown(page, 'referral-invite.invitation')
      .getByText(format(t.referral.invitedBy, { name: 'Camille' }))
      .waitFor({ timeout: STEP_MS });
    await snap(page, 'invitation');

    const before = (await attributions()).length;
    await page.getByRole('button', { name: t.referral.invitedLogin }).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    await signInByCode(page, newEmail(`ref-b-${lang}`), undefined, t);
    await completeProfile(page, t, 'Noah');
    const sent = (await attributions()).slice(before);
    // Sent by the sign-in and again by the invitation still open beneath it: always the link's code.
    expect(sent.length).toBeGreaterThan(0);
    for (const r of sent) expect(r.body).toEqual({ code, source: 'LINK' });

    await openReferral(a.page, t);
    const row = a.page.getByText('Noah', { exact: true }).filter({ visible: true });
    await row.waitFor({ timeout: STEP_MS });
    await a.page.getByText(t.referral.status.PENDING).filter({ visible: true }).waitFor();
    expect(await shown(a.page, 'referral.stats.invited').textContent()).toBe('1');
    await snap(a.page, 'with-referee');

    // B's own page names the sponsor; one who never saw the first-start slides sees them first.
    await openLink(page, '/');
    if (new URL(page.url()).pathname.startsWith('/onboarding')) await finishOnboarding(page, t);
    await openReferral(page, t);
    await shown(page, 'referral.referredBy')
      .getByText(format(t.referral.referredBy, { name: 'Camille' }))
      .waitFor({ timeout: STEP_MS });
    expect(b.errors).toEqual([]);
  });

  test("A opening the own link sees the invitation and the self-referral refusal", async () => {
    const { page } = a;
    await openLink(page, mapIncomingPath(link));
    await shown(page, 'referral-invite.error')
      .getByText(t.referralErrors.REFERRAL_SELF)
      .waitFor({ timeout: STEP_MS });
    // Signed in: no sign-in button, only the way to the shop.
    expect(await page.getByRole('button', { name: t.referral.invitedLogin }).count()).toBe(0);
    await snap(page, 'own-link');

    await openLink(page, '/referral-invite?code=NOBODY-0000');
    await shown(page, 'referral-invite.invalid').getByText(t.referral.invalidTitle).waitFor({
      timeout: STEP_MS,
    });
    await snap(page, 'invalid-link');
    await page.getByRole('button', { name: t.referral.invitedCta }).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    // The browser reports the service's refusals (unknown codes, one's own code); nothing else went wrong.
    expect(a.errors.filter((e) => !/status of (404 \(Not Found\)|409 \(Conflict\))$/.test(e))).toEqual([]);
  });
});
