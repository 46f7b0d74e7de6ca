import type { CompanyInvitation, CompanyMember, CompanyRole } from '@/core/api/companies';
import { format, writeDate, type Dictionary } from '@/core/i18n';

import { codeText, personName } from './companyRules';

/** Only an owner chooses the role; anyone else, or a role not read yet, invites members. */
export function inviteRole(myRole: string | null, picked: CompanyRole): CompanyRole {
  return myRole === 'OWNER' ? picked : 'MEMBER';
}

/** A new invitation goes first, before the ones already pending. */
export function withInvitation(
  list: readonly CompanyInvitation[],
  added: CompanyInvitation,
): CompanyInvitation[] {
  return [added, ...list.filter((i) => i.id !== added.id)];
}

export type MemberBadge = { label: string; tone: 'primary' | 'muted' | 'warning' };

/** The badge of a member: the role while active, else the status; a code without a text stays muted. */
export function memberBadge(t: Dictionary, member: Pick<CompanyMember, 'role' | 'status'>): MemberBadge {
  if (member.status === 'ACTIVE') {
    const role = codeText(t.company.roles, member.role);
    if (!role.known) return { label: role.text, tone: 'muted' };
    return { label: role.text, tone: member.role === 'MEMBER' ? 'muted' : 'primary' };
  }
  const status = codeText(t.company.memberStatus, member.status);
  return { label: status.text, tone: status.known ? 'warning' : 'muted' };
}

/** A member row's title and subtitle: the name, then the team (when named) and the month's usage. */
export function memberLines(
  t: Dictionary,
  member: CompanyMember,
  price: (amount: number) => string,
): { title: string; subtitle: string } {
  const usage = format(t.company.memberUsage, {
    spent: price((member.usage?.spentThisMonthMinor ?? 0) / 100),
    n: member.usage?.esimsInUse ?? 0,
  });
  const team = member.team?.name?.trim();
  return { title: personName(member), subtitle: team ? `${team} · ${usage}` : usage };
}

/** A pending invitation's subtitle: its role, then the day it expires (day and short month). */
export function invitationSubtitle(t: Dictionary, invitation: CompanyInvitation, intl: string): string {
  const role = codeText(t.company.roles, invitation.role).text;
  const date = writeDate(invitation.expiresAt, intl, { day: 'numeric', month: 'short' }) ?? '';
  return `${role} · ${format(t.company.expires, { date })}`;
}
