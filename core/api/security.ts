import { api, call } from './http';
import { toUser, type ApiUser } from './mappers';
import { runPasskeyCeremony } from './passkeys';
import type { User } from './records';

export interface SecurityStatus {
  email: string;
  /** An address waiting for confirmation. */
  pendingEmail?: string | null;
  hasPassword: boolean;
  totpEnabled: boolean;
  /** Security is managed by an administrator elsewhere. */
  totpManagedByAdmin: boolean;
  recoveryCodesRemaining: number;
}

export interface TotpSetup {
  /** Enrolment URI, shown as a QR code. */
  otpauthUrl: string;
  /** The same key as text, for manual entry. */
  secret: string;
}

export interface RecoveryCodes {
  /** Shown once. */
  recoveryCodes: string[];
}

export interface Passkey {
  id: string;
  name: string;
  createdAt: string;
  lastUsedAt?: string | null;
  /** Synchronised by the platform's credential manager. */
  backedUp: boolean;
}

export function getSecurity(): Promise<SecurityStatus> {
  return call(api.GET<SecurityStatus>('/v1/me/security'));
}

export async function setPassword(newPassword: string, currentPassword?: string | null): Promise<void> {
  await call(
    api.POST('/v1/auth/password/change', {
      body: { newPassword, ...(currentPassword ? { currentPassword } : {}) },
    }),
  );
}

export async function removePassword(currentPassword: string): Promise<void> {
  await call(api.POST('/v1/me/security/password/remove', { body: { currentPassword } }));
}

export function totpSetup(): Promise<TotpSetup> {
  return call(api.POST<TotpSetup>('/v1/me/security/totp/setup'));
}

export function totpEnable(code: string): Promise<RecoveryCodes> {
  return call(api.POST<RecoveryCodes>('/v1/me/security/totp/enable', { body: { code } }));
}

export async function totpDisable(code: string): Promise<void> {
  await call(api.POST('/v1/me/security/totp/disable', { body: { code } }));
}

export function regenerateRecoveryCodes(code: string): Promise<RecoveryCodes> {
  return call(api.POST<RecoveryCodes>('/v1/me/security/totp/recovery-codes', { body: { code } }));
}

/** Answers the address waiting for its confirmation code, as the service holds it. */
export async function requestEmailChange(
  newEmail: string,
  totpCode?: string | null,
): Promise<{ newEmail: string }> {
  const answer = await call(
    api.POST<{ newEmail?: unknown }>('/v1/me/security/email', {
      body: { newEmail, ...(totpCode ? { totpCode } : {}) },
    }),
  );
  // A service that answers nothing has taken the address as it was sent.
  const held = answer && typeof answer === 'object' ? answer.newEmail : undefined;
  return { newEmail: typeof held === 'string' && held !== '' ? held : newEmail };
}

export async function confirmEmailChange(code: string): Promise<User> {
  return toUser(await call(api.POST<ApiUser>('/v1/me/security/email/confirm', { body: { code } })));
}

export async function listPasskeys(): Promise<Passkey[]> {
  const answer = await call(api.GET<{ items?: Passkey[] }>('/v1/me/passkeys'));
  return Array.isArray(answer?.items) ? answer.items : [];
}

/** Registers a passkey of this device under the name the caller chose; answers the new passkey. */
export async function addPasskey(name: string): Promise<Passkey> {
  const options = await call(api.POST<unknown>('/v1/me/passkeys/registration-options'));
  const response = await runPasskeyCeremony('create', options);
  return call(api.POST<Passkey>('/v1/me/passkeys', { body: { response, name } }));
}

export async function removePasskey(id: string): Promise<void> {
  await call(api.DELETE('/v1/me/passkeys/{id}', { params: { id } }));
}
