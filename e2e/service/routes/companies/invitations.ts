/*
 * Runs an invitation from sending to its answer. A manager's request is checked, stored through
 * addInvitation and then mailed with a link that carries the token. Lookup, accept and decline
 * find the invitation again by that token alone, searching all companies, and judge it through
 * statusOf, because expiry is never written to the record. Accepting also needs a signed-in user
 * with the invited address, and adds or revives the membership.
 */
import { apiError, ok, type Reply, type RequestContext, type RouteDef, type ServiceHandle } from '../../http';
import { sendMail } from '../../mail';
import { bodyOf } from '../../util';
import { userRecord } from '../account/store';
import { requireUser } from '../auth';
import { signInState } from '../signIn/store';
import { access, granted, managerOfOpenCompany } from './access';
import {
  addInvitation,
  INVITATION_PAGE,
  person,
  ROLES,
  type CompaniesState,
  type CompanyRole,
  type StoredCompany,
  type StoredInvitation,
} from './store';

/** Invitations to a company: sent by its managers, e-mailed, and looked up, taken or declined by their link. */

/** An open invitation past its end reads as expired. */
function statusOf(invitation: StoredInvitation): StoredInvitation['status'] {
  // An end equal to the present moment already counts as past. The record itself stays PENDING, so
  // code that compares the raw field would take an expired invitation for an open one.
  const past = Date.parse(invitation.expiresAt) <= Date.now();
  return invitation.status === 'PENDING' && past ? 'EXPIRED' : invitation.status;
}

/** The invitation e-mail: its link is in the outbox, for a test to follow as the invited person. */
export function mailInvitation(
  service: ServiceHandle,
  company: StoredCompany,
  inv: StoredInvitation,
): string {
  // The outbox gets the full page address, while the mail sent below carries only a path with the
  // same token. The token is encoded in both because it stands in a query string.
  const link = `${INVITATION_PAGE}?token=${encodeURIComponent(inv.token)}`;
  service.stateOf(signInState).outbox.push({ kind: 'invitation', email: inv.email, link, at: Date.now() });
  sendMail(service, {
    to: inv.email,
    subject: `Join ${company.name} on Vantiro`,
    lines: [`Role: ${inv.role}`],
    link: `/invitation?token=${encodeURIComponent(inv.token)}`,
  });
  return link;
}

/**
 * These routes have no company id in their path, so the token is looked for in each company in
 * turn. The result is either the pair or an error reply, and callers tell them apart by testing
 * for the "invitation" key.
 */
function invitationOf(
  ctx: RequestContext<CompaniesState>,
): { company: StoredCompany; invitation: StoredInvitation } | Reply {
  const token = bodyOf(ctx).token;
  if (typeof token !== 'string' || token === '')
    return apiError(400, 'VALIDATION_ERROR', 'token is required');
  for (const company of ctx.state.companies.values()) {
    const invitation = company.invitations.find((i) => i.token === token);
    if (invitation) return { company, invitation };
  }
  return apiError(404, 'INVITATION_NOT_FOUND', 'No such invitation');
}

export const invitationRoutes: RouteDef<CompaniesState>[] = [
  {
    method: 'POST',
    path: '/v1/companies/invitations/lookup',
    // Asks for no signed-in user: the token is enough. Used and expired invitations are answered
    // too, with their status, rather than refused.
    handler: (ctx) => {
      const found = invitationOf(ctx);
      if (!('invitation' in found)) return found;
      const { company, invitation } = found;
      return ok({
        companyName: company.name,
        role: invitation.role,
        email: invitation.email,
        expiresAt: invitation.expiresAt,
        status: statusOf(invitation),
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/companies/invitations/accept',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      if (typeof who !== 'string') return who;
      const found = invitationOf(ctx);
      if (!('invitation' in found)) return found;
      const { company, invitation } = found;
      // Read once, so both tests below judge the same moment. Expiry is tested first to get its
      // own error code; the second test then covers accepted and declined invitations.
      const status = statusOf(invitation);
      if (status === 'EXPIRED') return apiError(409, 'INVITATION_EXPIRED', 'Invitation expired');
      if (status !== 'PENDING') return apiError(409, 'INVITATION_NOT_PENDING', 'Invitation already used');
      if (userRecord(ctx.service, who).email.toLowerCase() !== invitation.email.toLowerCase()) {
        return apiError(403, 'INVITATION_EMAIL_MISMATCH', 'This invitation is for another address');
      }
      const existing = company.members.find((m) => m.userId === who);
      if (existing && existing.status === 'ACTIVE')
        return apiError(409, 'ALREADY_MEMBER', 'Already a member');
      // Set only after every check has passed, so a refused attempt leaves the invitation open for
      // another try.
      invitation.status = 'ACCEPTED';
      // A disabled or removed person keeps one record: it is made active again with the invited
      // role, and its team and usage stay as they were. Pushing a second record would break the
      // lookups by userId, which take the first match.
      if (existing) {
        existing.status = 'ACTIVE';
        existing.role = invitation.role;
      } else {
        company.members.push({
          userId: who,
          ...person(ctx.service, who),
          role: invitation.role,
          status: 'ACTIVE',
          team: null,
          usage: { spentThisMonthMinor: 0, esimsInUse: 0 },
        });
      }
      return ok({ company: { id: company.id, name: company.name } });
    },
  },
  {
    method: 'POST',
    path: '/v1/companies/invitations/decline',
    handler: (ctx) => {
      const found = invitationOf(ctx);
      if (!('invitation' in found)) return found;
      // Unlike accept, an expired invitation gets the same INVITATION_NOT_PENDING answer as a used
      // one.
      if (statusOf(found.invitation) !== 'PENDING') {
        return apiError(409, 'INVITATION_NOT_PENDING', 'Invitation already used');
      }
      found.invitation.status = 'DECLINED';
      return ok({ declined: true });
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id/invitations',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      // The filter uses the worked-out status, so asking for EXPIRED finds records still stored as
      // PENDING. Without a status all invitations are listed. The token is left out of the answer.
      const wanted = ctx.query.status;
      const items = a.company.invitations
        .filter((i) => wanted === undefined || statusOf(i) === wanted)
        .map(({ id, email, role, expiresAt }) => ({ id, email, role, expiresAt }));
      return ok({ items });
    },
  },
  {
    method: 'POST',
    path: '/v1/companies/:id/invitations',
    handler: (ctx) => {
      const a = managerOfOpenCompany(ctx);
      if (!granted(a)) return a;
      const body = bodyOf(ctx);
      // Trimmed and lowered once here, since the duplicate checks below and the stored record use
      // this form. Anything but a string becomes empty and fails the pattern.
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      if (!/^[^@\s]+@[^@\s]+$/.test(email))
        return apiError(400, 'VALIDATION_ERROR', 'A valid e-mail is required');
      // ROLES contains OWNER, so it has to be excluded separately: ownership cannot be given by
      // invitation.
      if (
        typeof body.role !== 'string' ||
        !ROLES.includes(body.role as CompanyRole) ||
        body.role === 'OWNER'
      ) {
        return apiError(400, 'VALIDATION_ERROR', 'role is MANAGER or MEMBER');
      }
      if (body.role === 'MANAGER' && a.member.role !== 'OWNER') {
        return apiError(403, 'COMPANY_ROLE_FORBIDDEN', 'Only the owner invites managers');
      }
      // Only an active membership blocks the invitation. A disabled or removed person can be
      // invited again, and accepting revives the old record.
      if (a.company.members.some((m) => m.status === 'ACTIVE' && m.email.toLowerCase() === email)) {
        return apiError(409, 'ALREADY_MEMBER', 'Already a member');
      }
      // Judged through statusOf, so an invitation that has run out does not stop a new one to the
      // same address.
      if (a.company.invitations.some((i) => statusOf(i) === 'PENDING' && i.email === email)) {
        return apiError(409, 'INVITATION_ALREADY_PENDING', 'An invitation is already pending');
      }
      // The record must exist before the mail is built, because the link needs the token created
      // with it.
      const inv = addInvitation(ctx.service, a.company.id, email, body.role as CompanyRole);
      mailInvitation(ctx.service, a.company, inv);
      return ok({ id: inv.id, email: inv.email, role: inv.role, expiresAt: inv.expiresAt }, 201);
    },
  },
];
