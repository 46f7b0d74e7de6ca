import type { InvitationLookup } from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { normaliseEmail } from '@/core/email';
import { errorMessage } from '@/core/errors';
import { format, writeDate, type Dictionary } from '@/core/i18n';
import { leftToRightValue } from '@/ui/direction';

/** The invitation is for another address than the signed-in user's; unknown while either is missing. */
export function emailMismatch(
  invitation: Pick<InvitationLookup, 'email'> | null,
  user: { email?: string | null } | null,
): boolean {
  if (!invitation || !user || typeof user.email !== 'string') return false;
  return normaliseEmail(invitation.email) !== normaliseEmail(user.email);
}

/** What ends the offer once the invitation is read: expired, already used, or nothing when still open. */
export function lookupNotice(t: Dictionary, invitation: Pick<InvitationLookup, 'status'>): string | null {
  if (invitation.status === 'PENDING') return null;
  return invitation.status === 'EXPIRED' ? t.invitation.expired : t.invitation.notPending;
}

/** A lookup that failed: an unknown token, or the failure's own text. */
export function lookupFailure(t: Dictionary, failure: unknown): string {
  if (failure instanceof ApiError && failure.status === 404) return t.invitation.notFound;
  return errorMessage(t, failure);
}

/** Why an accept was refused, the invitation's own codes first. */
export function acceptFailure(
  t: Dictionary,
  failure: unknown,
  invitation: Pick<InvitationLookup, 'email'> | null,
): string {
  const code = failure instanceof ApiError ? failure.code : null;
  if (code === 'INVITATION_EMAIL_MISMATCH')
    return format(t.invitation.mismatch, { email: leftToRightValue(invitation?.email ?? '') });
  if (code === 'INVITATION_EXPIRED') return t.invitation.expired;
  if (code === 'INVITATION_NOT_PENDING') return t.invitation.notPending;
  return errorMessage(t, failure);
}

/** The last day of the invitation: day, full month and year. */
export function invitationEnd(expiresAt: string, intl: string): string {
  return writeDate(expiresAt, intl, { day: 'numeric', month: 'long', year: 'numeric' }) ?? '';
}
