import type { Page } from 'playwright-core';

import { format } from '@/core/i18n/format';
import { mapIncomingPath } from '@/shell/links';
import { fr as t } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  answerDialogs,
  buyFromPlanPage,
  completeProfileIfAsked,
  expectHome,
  finishOnboarding,
  newEmail,
  noticeShown,
  openFromAccountTab,
  openLink,
  pastSplash,
  pressPay,
  screenshots,
  signInByCode,
  STEP_MS,
  submitCard,
  tabBar,
  tickWaiver,
  typeCard,
} from './journey';
import { button, onPath, shown } from './visible';

/*
 * Where the session meets the screens: a sign-in brings the user back where they were, a sign-out
 * or a deletion leaves nothing behind, and a profile that failed to arrive is asked for again. A
 * screen that needs a session sends nothing before there is one: guardedSignIn.test.ts and
 * guardedKept.test.ts.
 */

const emailField = (page: Page) => page.getByLabel(t.auth.email).filter({ visible: true });

let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(async () => {
  await s?.close();
  s = undefined;
});

describe('a sign-in brings the user back', () => {
  test('a guest at the checkout of a daily plan signs in by e-mail code and pays the same plan for the same days', async () => {
    const snap = screenshots('session-checkout');
    s = await openApp('/');
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page);
    await openLink(page, '/plan/jp-unl-day');
    await page.getByRole('button', { name: t.daily.moreDay }).click();
    await page.getByRole('button', { name: t.daily.moreDay }).click();
    await buyFromPlanPage(page);
    const days = `9 ${t.common.days}`;
    expect(new URL(page.url()).searchParams.get('days')).toBe('9');
    await page.getByLabel(t.guest.emailLabel).waitFor({ timeout: STEP_MS });
    await page.getByText(days).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
    await tickWaiver(page);

    await page.getByRole('link', { name: t.guest.haveAccount }).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    const email = newEmail('session-checkout');
    await signInByCode(page, email);
    await completeProfileIfAsked(page, email);

    // The signed-in checkout of the same plan and days, the waiver still ticked.
    await onPath(page, '/checkout');
    const url = new URL(page.url());
    expect([url.searchParams.get('planId'), url.searchParams.get('days')]).toEqual(['jp-unl-day', '9']);
    await shown(page, 'promo-field').waitFor({ timeout: STEP_MS });
    expect(await page.getByLabel(t.guest.emailLabel).count()).toBe(0);
    await page.getByText(days).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
    await page
      .getByRole('checkbox', { name: t.withdrawal.label, checked: true })
      .waitFor({ timeout: STEP_MS });
    await snap(page, 'signed-in-checkout');

    const before = (await service.log()).length;
    await pressPay(page);
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page);
    await page.waitForURL(/\/install/, { timeout: STEP_MS });
    const ordered = (await service.log())
      .slice(before)
      .filter((r) => r.method === 'POST' && r.path === '/v1/orders');
    expect(ordered.map((r) => r.body)).toEqual([expect.objectContaining({ planId: 'jp-unl-day', days: 9 })]);
    expect(ordered[0].headers.authorization).toMatch(/^Bearer /);
    expect(s.errors).toEqual([]);
  });

  test('a visitor who never finished the first-start slides signs in by password from an invitation and is back on it, attributed', async () => {
    const snap = screenshots('session-invitation');
    const email = newEmail('session-invited').toLowerCase();
    await service.givePassword(email, 'travel-light-2027');
    s = await openApp(mapIncomingPath('https://vantir.app/r/AMIGO10'));
    const { page } = s;
    await pastSplash(page);
    const invitation = shown(page, 'referral-invite.invitation');
    await invitation.getByText(format(t.referral.invitedBy, { name: 'Lucía' })).waitFor({ timeout: STEP_MS });

    await button(page, t.referral.invitedLogin).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    await page.getByRole('link', { name: t.security.login.withPassword }).click();
    await emailField(page).fill(email);
    await page.getByLabel(t.security.login.password).fill('travel-light-2027');
    const before = (await service.log()).length;
    await button(page, t.security.login.signIn).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout: STEP_MS });

    // Attributed as the invitation saw the session, before anything else was asked of the user.
    const deadline = Date.now() + STEP_MS;
    let attributed: unknown[] = [];
    while (attributed.length === 0 && Date.now() < deadline) {
      attributed = (await service.log())
        .slice(before)
        .filter((r) => r.method === 'POST' && r.path === '/v1/me/referral/attribution')
        .map((r) => r.body);
      if (attributed.length === 0) await page.waitForTimeout(150);
    }
    expect(attributed).toEqual([{ code: 'AMIGO10', source: 'LINK' }]);

    await completeProfileIfAsked(page, email);
    await onPath(page, '/referral-invite');
    await invitation.waitFor({ timeout: STEP_MS });
    // Signed in now: no sign-in button under the invitation.
    expect(await button(page, t.referral.invitedLogin).count()).toBe(0);
    await snap(page, 'signed-in-invitation');
    expect(s.errors).toEqual([]);
  });
});

describe('an end the user chose leaves nothing behind', () => {
  test('after a deletion the next account lands on Home from an empty field; after a sign-out the field keeps the address', async () => {
    const snap = screenshots('session-ends');
    s = await openApp('/');
    const { page } = s;
    const dialogs = answerDialogs(page);
    await pastSplash(page);
    await finishOnboarding(page);
    await openLink(page, '/login');
    const first = newEmail('session-deleted').toLowerCase();
    await signInByCode(page, first);
    await completeProfileIfAsked(page, first);

    await openFromAccountTab(page, t.privacy.title, '/account/privacy');
    await button(page, t.privacy.delete).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    await noticeShown(dialogs, t.privacy.deleted);
    await emailField(page).waitFor({ timeout: STEP_MS });
    // Let the screen read what it remembers before looking.
    await page.waitForTimeout(500);
    expect(await emailField(page).inputValue()).toBe('');
    await snap(page, 'after-deletion');

    const second = newEmail('session-next').toLowerCase();
    await signInByCode(page, second);
    await completeProfileIfAsked(page, second);
    await onPath(page, '/');
    await expectHome(page);

    await tabBar(page).getByRole('tab', { name: t.tabs.account }).click();
    await button(page, t.account.logout).click();
    await button(page, t.guest.signInCta).click();
    await page.waitForURL(/\/login/, { timeout: STEP_MS });
    await page.waitForFunction(
      (label) => (document.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement | null)?.value,
      t.auth.email,
      { timeout: STEP_MS },
    );
    expect(await emailField(page).inputValue()).toBe(second);
    expect(s.errors).toEqual([]);
  });
});

describe('a profile that failed to arrive', () => {
  // The loyalty answer of a traveller, whose tier Home shows.
  const TRAVELLER = {
    method: 'GET',
    path: '/v1/me/loyalty',
    times: 100,
    body: {
      enabled: true,
      since: '2025-01-10T00:00:00Z',
      tier: { code: 'TRAVELER', discountBps: 300, prioritySupport: false },
      nextTier: { code: 'GLOBETROTTER' },
      spendMinor: 12_000,
      windowDays: 365,
      progress: 0.1,
      remainingMinor: 18_000,
      tiers: [
        { code: 'EXPLORER', minSpendMinor: 0, discountBps: 0, prioritySupport: false },
        { code: 'TRAVELER', minSpendMinor: 10_000, discountBps: 300, prioritySupport: false },
        { code: 'GLOBETROTTER', minSpendMinor: 30_000, discountBps: 500, prioritySupport: true },
      ],
    },
  };

  test('with the profile refused at start, the company hub shows its error and retry, then the hub; Home then shows the tier', async () => {
    const snap = screenshots('session-profile');
    const email = newEmail('session-profile').toLowerCase();
    await service.setUpCompany({ name: 'Atelier Ouest', members: [{ email }] });
    s = await openApp('/');
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page);
    await openLink(page, '/login');
    await signInByCode(page, email);
    await completeProfileIfAsked(page, email);
    await expectHome(page);

    // A restart while the service cannot read profiles; the loyalty answer is that of a traveller.
    await service.script({ method: 'GET', path: '/v1/me', status: 503, times: 100 });
    await service.script(TRAVELLER);
    const restart = (await service.log()).length;
    await page.reload();
    await pastSplash(page);
    await expectHome(page);
    await page.waitForTimeout(500);
    expect(await shown(page, 'home.tier').count()).toBe(0);

    // The hub reads the profile again, fails, and says so with a retry.
    await openFromAccountTab(page, 'Atelier Ouest', '/company');
    await shown(page, 'company-error').waitFor({ timeout: STEP_MS });
    expect(await shown(page, 'company-loading').count()).toBe(0);
    await snap(page, 'hub-error');
    const reads = (await service.log())
      .slice(restart)
      .filter((r) => r.method === 'GET' && r.path === '/v1/me');
    expect(reads.length).toBeGreaterThan(1);

    // The service recovers: the retry shows the hub, without a restart.
    await service.clearScripts();
    await service.script(TRAVELLER);
    await button(page, t.errors.retry).click();
    await shown(page, 'company-name').getByText('Atelier Ouest').waitFor({ timeout: STEP_MS });
    expect(await shown(page, 'company-error').count()).toBe(0);

    // Back to the tabs and on to Home, in the same run.
    await page.goBack();
    await onPath(page, '/account');
    await tabBar(page).getByRole('tab', { name: t.tabs.home }).click();
    await onPath(page, '/');
    await shown(page, 'home.tier')
      .getByText(format(t.referral.tierCurrent, { tier: t.referral.tiers.TRAVELER }))
      .waitFor({ timeout: STEP_MS });
    await snap(page, 'home-tier');
    await service.clearScripts();
    // The browser reports the refused profile reads, and nothing else.
    expect(s.errors.filter((e) => !/status of 503/.test(e))).toEqual([]);
  });
});
