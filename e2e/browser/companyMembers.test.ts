/*
 * Walks the invitation journey in French, English and Spanish: an owner invites two addresses, a
 * colleague joins through the mailed link, an account with another address can only decline, and
 * the owner's list then shows both outcomes. The service is reset once for all languages, so each
 * run sets up a company of its own with addresses marked by `lang`. Browsers are collected in
 * `sessions`, whose logged errors are checked before they are closed. A second test, for French
 * alone, opens an expired and an unknown invitation.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { mapIncomingPath } from '@/shell/links';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  completeProfileIfAsked,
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

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Puts values into a text's `{name}` placeholders: `{company}` with `{ company: 'Atelier Nord' }`
 * gives "Atelier Nord". A placeholder without a value becomes empty text.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');

const CASES: { locale: NonNullable<OpenOptions['locale']>; texts: Dictionary }[] = [
  { locale: 'fr-FR', texts: fr },
  { locale: 'en-GB', texts: en },
  { locale: 'es-ES', texts: es },
];

/** The link of the last invitation e-mail sent to that address, as the service writes it. */
async function invitationLink(email: string): Promise<string> {
  // Polls about every 150 ms and gives up once STEP_MS has passed, with an error that names the
  // address, so a missing mail is easy to tell from a screen that failed.
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    const link = (await service.outbox(email)).filter((m) => m.kind === 'invitation').pop()?.link;
    if (link) return link;
    if (Date.now() > deadline) throw new Error(`no invitation sent to ${email}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** A first start up to sign-in, the profile completed through its form under the names given. */
async function signIn(page: Page, email: string, t: Dictionary, names?: [string, string]): Promise<void> {
  // The login screen must already be open, either because the caller went there or because a link
  // led to it.
  await signInByCode(page, email, undefined, t);
  // Without names the profile step is optional and left to the shared helper; with names the form
  // is required, and the wait below fails if it doesn't appear.
  if (!names) return completeProfileIfAsked(page, email, t);
  await page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });
  await fillProfileForm(page, t, ...names);
  await page.getByRole('button', { name: t.common.continue }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });
}

beforeAll(() => service.reset());

describe.each(CASES)('members and invitations in $locale', ({ locale, texts: t }) => {
  // The first two letters of the locale: 'fr-FR' gives 'fr'. They mark the addresses and
  // screenshots of this run.
  const lang = locale.slice(0, 2);
  const snap = screenshots(`company-members-${lang}`);
  // Each browser is added right after it opens, so the teardown also closes it when the test fails
  // halfway.
  const sessions: Session[] = [];
  // What the browsers log of the refusals this journey brings about on purpose.
  const refusals = /status of (404|409)/;

  afterAll(async () => {
    for (const s of sessions) {
      expect(s.errors.filter((e) => !refusals.test(e))).toEqual([]);
      await s.close();
    }
  });

  // Three browsers take part, hence the long limit of 240 seconds on this test.
  test('the owner invites; the colleague follows the link, signs in and joins; another account declines', async () => {
    const owner = newEmail(`mem-${lang}-owner`).toLowerCase();
    const manager = newEmail(`mem-${lang}-manager`).toLowerCase();
    const colleague = newEmail(`mem-${lang}-colleague`).toLowerCase();
    const invitee = newEmail(`mem-${lang}-invitee`).toLowerCase();
    const stranger = newEmail(`mem-${lang}-stranger`).toLowerCase();
    // Three members, one of them disabled, and one invitation already pending: the row counts
    // further down start from these numbers.
    const nord = await service.setUpCompany({
      name: 'Atelier Nord',
      members: [
        { email: owner, spentThisMonthMinor: 12_500, esimsInUse: 2 },
        { email: manager, role: 'MANAGER', team: 'Ventes' },
        { email: newEmail(`mem-${lang}-off`).toLowerCase(), status: 'DISABLED' },
      ],
      invitations: [{ email: newEmail(`mem-${lang}-pending`).toLowerCase() }],
    });

    // The owner opens the members from the hub.
    const o = await openApp('/', { locale });
    sessions.push(o);
    await pastSplash(o.page);
    await finishOnboarding(o.page, t);
    await expectHome(o.page, t);
    await openLink(o.page, '/login');
    await signIn(o.page, owner, t);
    await openFromAccountTab(o.page, 'Atelier Nord', '/company', t);
    await o.page.getByRole('button', { name: t.company.members }).click();
    await o.page.waitForURL((url) => url.pathname === '/company/members', { timeout: STEP_MS });
    const rows = o.page.getByTestId(/^members-member-/);
    await rows.first().waitFor({ timeout: STEP_MS });
    // The disabled member is listed as well: owner, manager and disabled member make three.
    expect(await rows.count()).toBe(3);
    await snap(o.page, 'members');

    // A colleague's address, typed loosely, goes out as the service keeps it; the owner picks Manager.
    const send = o.page.getByRole('button', { name: t.company.inviteSend });
    const field = o.page.getByLabel(t.company.inviteEmail);
    // Adds spaces at both ends, swaps the first letter for a capital M and changes the case of a
    // later part. The notice and the pending row must still show the lower-case address.
    await field.fill(` M${colleague.slice(1).replace('road.vantir', 'Road.VANTIR')} `);
    await o.page.getByRole('tab', { name: t.company.roles.MANAGER }).click();
    await send.click();
    await shown(o.page, 'invite-sent')
      .getByText(fill(t.company.inviteSent, { email: colleague }))
      .waitFor({ timeout: STEP_MS });
    expect(await field.inputValue()).toBe('');
    // Looking at the first row expects the newest invitation at the top, ahead of the one that was
    // set up with the company.
    const pending = shown(o.page, 'members-pending').getByTestId(/^members-invitation-/);
    await expect(pending.first().textContent()).resolves.toContain(colleague);
    await expect(pending.first().textContent()).resolves.toContain(t.company.roles.MANAGER);
    await snap(o.page, 'invited');

    // One more, for an address that another account will open; then one the company already has.
    await o.page.getByRole('tab', { name: t.company.roles.MEMBER }).click();
    await field.fill(invitee);
    await send.click();
    await shown(o.page, 'invite-sent')
      .getByText(fill(t.company.inviteSent, { email: invitee }))
      .waitFor({ timeout: STEP_MS });
    await field.fill(manager);
    await send.click();
    await shown(o.page, 'invite-error').getByText(t.company.errAlreadyMember).waitFor({ timeout: STEP_MS });
    // Typing on keeps the refusal in view.
    await field.pressSequentially('x');
    await shown(o.page, 'invite-error').waitFor();
    await snap(o.page, 'refused');

    // The colleague, in another browser, follows the e-mail's link: sign-in first, then the invitation.
    const route = mapIncomingPath(await invitationLink(colleague));
    expect(route).toMatch(/^\/invitation\?token=/);
    const c = await openApp('/', { locale });
    sessions.push(c);
    await pastSplash(c.page);
    await finishOnboarding(c.page, t);
    await expectHome(c.page, t);
    await openLink(c.page, route);
    // Nobody is signed in yet in this browser, so the invitation link has to lead to the login
    // first.
    await c.page.waitForURL(/\/login/, { timeout: STEP_MS });
    await signIn(c.page, colleague, t, ['Inès', 'Morel']);
    // The link isn't opened a second time: the app itself must bring the user back to the
    // invitation after the login and the profile form.
    await c.page.waitForURL((url) => url.pathname === '/invitation', { timeout: STEP_MS });
    await shown(c.page, 'invitation-company')
      .getByText(fill(t.invitation.heading, { company: 'Atelier Nord' }))
      .waitFor({ timeout: STEP_MS });
    await shown(c.page, 'invitation-email')
      .getByText(fill(t.invitation.email, { email: colleague }))
      .waitFor();
    await snap(c.page, 'invitation');
    await c.page.getByRole('button', { name: t.invitation.accept }).click();
    await c.page.waitForURL((url) => url.pathname === '/company', { timeout: STEP_MS });
    // The hub must open on the company just joined, so its `id` is compared with the one from the
    // set-up.
    expect(new URL(c.page.url()).searchParams.get('id')).toBe(nord.id);
    await shown(c.page, 'company-name').getByText('Atelier Nord').waitFor({ timeout: STEP_MS });
    // The joined company is a manager's: its management is there.
    await shown(c.page, 'company-manage').waitFor({ timeout: STEP_MS });
    await snap(c.page, 'joined');

    // Another account opens the second link: the mismatch, accept held, decline only.
    const other = await openApp('/', { locale });
    sessions.push(other);
    await pastSplash(other.page);
    await finishOnboarding(other.page, t);
    await openLink(other.page, '/login');
    // Signed in before the link is opened, unlike the colleague, so the invitation meets an
    // account with a different address straight away.
    await signIn(other.page, stranger, t);
    await openLink(other.page, mapIncomingPath(await invitationLink(invitee)));
    await shown(other.page, 'invitation-mismatch')
      .getByText(fill(t.invitation.mismatch, { email: invitee }))
      .waitFor({ timeout: STEP_MS });
    const accept = other.page.getByRole('button', { name: t.invitation.accept });
    // `isDisabled` reads the state once the button is found; the wait for the mismatch text makes
    // sure the invitation has been loaded by then.
    expect(await accept.isDisabled()).toBe(true);
    await snap(other.page, 'mismatch');
    await other.page.getByRole('button', { name: t.invitation.decline }).click();
    await shown(other.page, 'invitation-declined')
      .getByText(t.invitation.declined)
      .waitFor({ timeout: STEP_MS });
    expect(await accept.count()).toBe(0);
    await other.page.getByRole('button', { name: t.app.goHome }).waitFor();
    await snap(other.page, 'declined');

    // Back on the members, the next load shows the colleague as a manager; only the first invitation is left pending.
    await o.page.goBack();
    await shown(o.page, 'company-name').waitFor({ timeout: STEP_MS });
    await o.page.getByRole('button', { name: t.company.members }).click();
    // `rows` is looked up again at each use, so it now finds the reloaded list.
    const joined = rows.filter({ hasText: 'Inès Morel' });
    await joined.waitFor({ timeout: STEP_MS });
    // An exact match, so a longer text that merely contains the role's name doesn't count.
    await joined.getByText(t.company.roles.MANAGER, { exact: true }).waitFor();
    // The three members from the set-up plus the colleague. Of the pending invitations, one was
    // there at first and two were added, then one was accepted and one declined, which leaves one.
    expect(await rows.count()).toBe(4);
    await expect(
      shown(o.page, 'members-pending')
        .getByTestId(/^members-invitation-/)
        .count(),
    ).resolves.toBe(1);
    await joined.scrollIntoViewIfNeeded();
    await snap(o.page, 'members-after');
  }, 240_000);

  // Returns while the tests are being registered, so the test below exists for French only.
  if (lang !== 'fr') return;

  test('an expired invitation still names its company, with no way to accept it', async () => {
    const late = newEmail('mem-late').toLowerCase();
    // The set-up itself also sends the invitation mail, which is why its link can be read from the
    // outbox further down.
    await service.setUpCompany({
      name: 'Atelier Sud',
      members: [{ email: newEmail('mem-sud').toLowerCase() }],
      invitations: [{ email: late, expiresAt: '2026-12-01T00:00:00Z' }],
    });
    const s = await openApp('/', { locale });
    sessions.push(s);
    await pastSplash(s.page);
    await finishOnboarding(s.page, t);
    await openLink(s.page, '/login');
    await signIn(s.page, late, t);
    await openLink(s.page, mapIncomingPath(await invitationLink(late)));
    await shown(s.page, 'invitation-notice').getByText(t.invitation.expired).waitFor({ timeout: STEP_MS });
    await shown(s.page, 'invitation-company').waitFor();
    // Counted after the notice and the company are on view; a count doesn't wait, and on a page
    // still loading it would be zero anyway.
    expect(await s.page.getByRole('button', { name: t.invitation.accept }).count()).toBe(0);
    await snap(s.page, 'expired');

    // A token the service does not know.
    await openLink(s.page, '/invitation?token=unknown');
    await shown(s.page, 'invitation-notice').getByText(t.invitation.notFound).waitFor({ timeout: STEP_MS });
  }, 120_000);
});
