import { isRecord } from '@/core/isRecord';
import { api, call, send, sendGlancing } from './http';
import { flag, itemsOf, list, maybe, num, object, reads, record, text } from './mappers';
import { runPasskeyCeremony } from './passkeys';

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

const securityStatus = record<SecurityStatus>({
  email: text,
  pendingEmail: maybe(text),
  hasPassword: flag,
  totpEnabled: flag,
  totpManagedByAdmin: flag,
  recoveryCodesRemaining: num,
});

const totpSetupAnswer = record<TotpSetup>({ otpauthUrl: text, secret: text });

const recoveryCodes = record<RecoveryCodes>({ recoveryCodes: list(text) });

const passkey = record<Passkey>({
  id: text,
  name: text,
  createdAt: text,
  lastUsedAt: maybe(text),
  backedUp: flag,
});

export function getSecurity(): Promise<SecurityStatus> {
  return call(api.GET('/v1/me/security'), reads(securityStatus));
}

export function setPassword(newPassword: string, currentPassword?: string | null): Promise<void> {
  return send(
    api.POST('/v1/auth/password/change', {
      body: { newPassword, ...(currentPassword ? { currentPassword } : {}) },
    }),
  );
}

export function removePassword(currentPassword: string): Promise<void> {
  return send(api.POST('/v1/me/security/password/remove', { body: { currentPassword } }));
}

export function totpSetup(): Promise<TotpSetup> {
  return call(api.POST('/v1/me/security/totp/setup'), reads(totpSetupAnswer));
}

export function totpEnable(code: string): Promise<RecoveryCodes> {
  return call(api.POST('/v1/me/security/totp/enable', { body: { code } }), reads(recoveryCodes));
}

export function totpDisable(code: string): Promise<void> {
  return send(api.POST('/v1/me/security/totp/disable', { body: { code } }));
}

export function regenerateRecoveryCodes(code: string): Promise<RecoveryCodes> {
  return call(api.POST('/v1/me/security/totp/recovery-codes', { body: { code } }), reads(recoveryCodes));
}

/** Answers the address waiting for its confirmation code, as the service holds it. */
export async function requestEmailChange(
  newEmail: string,
  totpCode?: string | null,
): Promise<{ newEmail: string }> {
  const answer = await sendGlancing(
    api.POST('/v1/me/security/email', { body: { newEmail, ...(totpCode ? { totpCode } : {}) } }),
  );
  // A service that answers nothing has taken the address as it was sent.
  const held = isRecord(answer) ? answer.newEmail : undefined;
  return { newEmail: typeof held === 'string' && held !== '' ? held : newEmail };
}

/** The user the service answers is not read: the card reads the profile again once confirmed. */
export function confirmEmailChange(code: string): Promise<void> {
  return send(api.POST('/v1/me/security/email/confirm', { body: { code } }));
}

export function listPasskeys(): Promise<Passkey[]> {
  return call(api.GET('/v1/me/passkeys'), reads(itemsOf(passkey)));
}

/** Registers a passkey of this device under the name the caller chose; answers the new passkey. */
export async function addPasskey(name: string): Promise<Passkey> {
  const options = await call(api.POST('/v1/me/passkeys/registration-options'), reads(object));
  const response = await runPasskeyCeremony('create', options);
  return call(api.POST('/v1/me/passkeys', { body: { response, name } }), reads(passkey));
}

export function removePasskey(id: string): Promise<void> {
  return send(api.DELETE('/v1/me/passkeys/{id}', { params: { id } }));
}
