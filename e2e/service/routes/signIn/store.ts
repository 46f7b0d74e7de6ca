import type { ServiceHandle, ServiceState } from '../../http';
import { findUserByEmail, userRecord } from '../account/store';
import type { SessionOrigin } from '../auth';
import { recoveryCode } from './codes';

/** What signing in keeps: codes sent, passwords, authenticators, passkeys and company sign-on. */

/** The fixed authenticator secret of the stand-in (base32), so tests can compute valid codes. */
export const TEST_TOTP_SECRET = 'JBSWY3DPEHPK3PXP';
export const PASSKEY_RP_ID = 'vantir.test';

/** Something the service "sent" to a person: an e-mail code or a company sign-on code. */
export type OutboxEntry =
  | { kind: 'otp' | 'email-change' | 'sso'; email: string; code: string; at: number }
  /** A company invitation: the link of its e-mail, to the service's invitation page. */
  | { kind: 'invitation'; email: string; link: string; at: number };

export interface StoredPasskey {
  id: string;
  userId: string;
  name: string;
  createdAt: string;
  lastUsedAt: string | null;
  backedUp: boolean;
}

export interface SignInState {
  otps: Map<string, { code: string; expiresAt: number; attempts: number }>;
  outbox: OutboxEntry[];
  passwords: Map<string, string>;
  totp: Map<string, { enabled: boolean; secret: string; recoveryCodes: string[]; managedByAdmin: boolean }>;
  /** Second-factor challenges by their access token. */
  challenges: Map<
    string,
    { userId: string; refreshToken: string; expiresAt: number; attempts: number; origin: SessionOrigin }
  >;
  emailChanges: Map<string, { newEmail: string; code: string }>;
  passkeys: Map<string, StoredPasskey>;
  passkeyChallenges: Map<string, { kind: 'get' | 'create'; userId: string | null; expiresAt: number }>;
  /** Company sign-on by e-mail domain. */
  ssoDomains: Map<string, { companyName: string; required: boolean; provider: string }>;
  ssoCodes: Map<string, { email: string; expiresAt: number }>;
  nextUser: number;
}

export const signInState: ServiceState<SignInState> = {
  name: 'signIn',
  createState: () => ({
    otps: new Map(),
    outbox: [],
    passwords: new Map(),
    totp: new Map(),
    challenges: new Map(),
    emailChanges: new Map(),
    passkeys: new Map(),
    passkeyChallenges: new Map(),
    ssoDomains: new Map([['acme.test', { companyName: 'Acme', required: true, provider: 'OIDC' }]]),
    ssoCodes: new Map(),
    nextUser: 1,
  }),
};

/** Gives a user a password (for tests and seeding). */
export function setUserPassword(service: ServiceHandle, userId: string, password: string) {
  service.stateOf(signInState).passwords.set(userId, password);
}

/** Turns on the authenticator of a user with the fixed test secret; answers its recovery codes. */
export function enableTotp(service: ServiceHandle, userId: string): string[] {
  const recoveryCodes = Array.from({ length: 10 }, recoveryCode);
  service.stateOf(signInState).totp.set(userId, {
    enabled: true,
    secret: TEST_TOTP_SECRET,
    recoveryCodes,
    managedByAdmin: false,
  });
  return [...recoveryCodes];
}

/** The account of an address, made as a first sign-in would make it. */
export function accountForEmail(service: ServiceHandle, email: string) {
  const found = findUserByEmail(service, email);
  const state = service.stateOf(signInState);
  return found ?? userRecord(service, `u-${state.nextUser++}`, email.trim().toLowerCase());
}

/** Spends a passkey challenge of the given kind (and user, for registration). */
export function takeChallenge(
  state: SignInState,
  challenge: string,
  kind: 'get' | 'create',
  userId: string | null,
) {
  const c = state.passkeyChallenges.get(challenge);
  if (!c || c.kind !== kind || c.userId !== userId || c.expiresAt < Date.now()) return false;
  state.passkeyChallenges.delete(challenge);
  return true;
}
