/*
 * Checks the rules for a company's members and for invitations, on both sides: the manager who
 * sends and lists them, and the person who opens and accepts one. The member rules produce roles,
 * badges and row texts; the invitation rules turn lookup answers and refused accepts into
 * messages. Error cases are built as ApiError values, so no request is made.
 */
import type { CompanyInvitation, CompanyMember } from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';

import { acceptFailure, emailMismatch, invitationEnd, lookupFailure, lookupNotice } from '../invitationRules';
import { invitationSubtitle, inviteRole, memberBadge, memberLines, withInvitation } from '../membersRules';

const t = getDictionary('en');
const price = (amount: number) => `$${amount.toFixed(2)}`;

const member = (over: Partial<CompanyMember> = {}): CompanyMember => ({
  userId: 'u-1',
  firstName: 'Camille',
  lastName: 'Martin',
  name: null,
  email: 'camille@co.test',
  team: null,
  usage: { spentThisMonthMinor: 4_250, esimsInUse: 2 },
  status: 'ACTIVE',
  role: 'MEMBER',
  ...over,
});

const invitation = (id: string, over: Partial<CompanyInvitation> = {}): CompanyInvitation => ({
  id,
  email: `${id}@co.test`,
  role: 'MEMBER',
  expiresAt: '2027-03-09T10:00:00Z',
  ...over,
});

describe('the invitation form', () => {
  // Only an owner can invite a manager. For other callers, or while the role is unknown, a picked
  // MANAGER is lowered to MEMBER without an error.
  test.each([
    ['OWNER', 'MANAGER', 'MANAGER'],
    ['OWNER', 'MEMBER', 'MEMBER'],
    ['MANAGER', 'MANAGER', 'MEMBER'],
    ['MEMBER', 'MANAGER', 'MEMBER'],
    [null, 'MANAGER', 'MEMBER'],
  ] as const)('a caller who is %s and picked %s invites a %s', (mine, picked, sent) => {
    expect(inviteRole(mine, picked)).toBe(sent);
  });

  test('a new invitation goes first, once', () => {
    const list = [invitation('a'), invitation('b')];
    expect(withInvitation(list, invitation('c')).map((i) => i.id)).toEqual(['c', 'a', 'b']);
    // The id b is already listed, so its old entry is removed and the new one takes the front,
    // rather than appearing twice.
    expect(withInvitation(list, invitation('b')).map((i) => i.id)).toEqual(['b', 'a']);
  });
});

describe('member and invitation rows', () => {
  // A status other than ACTIVE hides the role: a disabled owner reads Disabled, in the warning
  // tone. For active people the tone comes from the role.
  test.each([
    ['ACTIVE', 'OWNER', 'Owner', 'primary'],
    ['ACTIVE', 'MANAGER', 'Manager', 'primary'],
    ['ACTIVE', 'MEMBER', 'Member', 'muted'],
    ['DISABLED', 'OWNER', 'Disabled', 'warning'],
    ['INVITED', 'MEMBER', 'Invited', 'warning'],
    ['REMOVED', 'MANAGER', 'Removed', 'warning'],
    // Codes the dictionary has no text for show as they are, muted.
    ['ACTIVE', 'AUDITOR', 'AUDITOR', 'muted'],
    ['SUSPENDED', 'MEMBER', 'SUSPENDED', 'muted'],
  ])('status %s, role %s: %s in the %s tone', (status, role, label, tone) => {
    // The double cast lets through codes such as AUDITOR that the types do not allow.
    const badge = memberBadge(t, member({ status, role } as unknown as Partial<CompanyMember>));
    expect(badge).toEqual({ label, tone });
  });

  // A team name of blanks counts as no team, so the line does not start with an empty part. 4,250
  // minor units read $42.50.
  test.each([
    [{ name: 'Ventes' }, 'Ventes · $42.50 this month, 2 eSIMs in use'],
    [null, '$42.50 this month, 2 eSIMs in use'],
    [{ name: '  ' }, '$42.50 this month, 2 eSIMs in use'],
  ])('team %j gives the subtitle %j', (team, subtitle) => {
    expect(memberLines(t, member({ team }), price)).toEqual({ title: 'Camille Martin', subtitle });
  });

  test('an invitation row names its role and the day it ends, without the year', () => {
    expect(invitationSubtitle(t, invitation('a', { role: 'MANAGER' }), 'en-GB')).toBe(
      'Manager · expires 9 Mar',
    );
    // The middle of the pattern is left open, so the French wording before the date may change
    // without breaking this.
    expect(invitationSubtitle(getDictionary('fr'), invitation('a'), 'fr-FR')).toMatch(/^Membre · .*9 mars$/);
  });
});

describe('the invitation screen', () => {
  // Addresses are compared without regard to case.
  test.each([
    ['Camille@Co.Test', 'camille@co.test', false],
    ['camille@co.test', 'other@co.test', true],
  ])('invited %s, signed in as %s: mismatch %s', (invited, mine, mismatch) => {
    expect(emailMismatch({ email: invited }, { email: mine })).toBe(mismatch);
  });

  // While either side is still loading, a mismatch would be a false alarm.
  test('no mismatch while the user or the invitation is not known yet', () => {
    expect(emailMismatch({ email: 'a@co.test' }, null)).toBe(false);
    expect(emailMismatch(null, { email: 'a@co.test' })).toBe(false);
  });

  // Null means there is nothing to warn about. Accepted and declined invitations share one text,
  // while an expired one has its own.
  test.each([
    ['PENDING', null],
    ['EXPIRED', t.invitation.expired],
    ['ACCEPTED', t.invitation.notPending],
    ['DECLINED', t.invitation.notPending],
  ])('a lookup answered %s gives the notice %j', (status, notice) => {
    expect(lookupNotice(t, { status })).toBe(notice);
  });

  // Status 0 stands for a request that got no answer. A server failure with an empty message must
  // still give a readable text.
  test.each([
    [new ApiError(404, 'INVITATION_NOT_FOUND', 'No such invitation'), t.invitation.notFound],
    [new ApiError(0, 'NETWORK_ERROR', 'fetch failed'), t.errors.network],
    [new ApiError(500, 'HTTP_500', ''), t.errors.generic],
  ])('a failed lookup (%s) gives %j', (failure, text) => {
    expect(lookupFailure(t, failure)).toBe(text);
  });

  // Every case has status 409 and an empty message, so the code alone chooses the text, even for
  // NETWORK_ERROR. The mismatch text also takes in the invited address.
  test.each([
    [
      'INVITATION_EMAIL_MISMATCH',
      'This invitation is for camille@co.test. Sign in with that address to accept it.',
    ],
    ['INVITATION_EXPIRED', t.invitation.expired],
    ['INVITATION_NOT_PENDING', t.invitation.notPending],
    ['ALREADY_MEMBER', t.company.errAlreadyMember],
    ['NETWORK_ERROR', t.errors.network],
  ])('an accept refused with %s gives %j', (code, text) => {
    expect(acceptFailure(t, new ApiError(409, code, ''), { email: 'camille@co.test' })).toBe(text);
  });

  test('the end date is written in full in the interface language', () => {
    expect(invitationEnd('2027-03-09T10:00:00Z', 'en-GB')).toBe('9 March 2027');
    expect(invitationEnd('2027-03-09T10:00:00Z', 'es-ES')).toBe('9 de marzo de 2027');
    // An unreadable date gives an empty string, so the screen never shows 'Invalid Date'.
    expect(invitationEnd('not a date', 'en-GB')).toBe('');
  });
});
