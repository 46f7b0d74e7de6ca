import { createHmac, randomBytes, randomInt } from 'crypto';
import {
  apiError,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../http';
import { sendMail } from '../mail';
import { bodyOf, type Body } from '../util';
import { findUserByEmail, publicUser, userRecord } from './account';
import {
  authModule,
  bearerOf,
  issueSession,
  requireUser,
  revokeSession,
  sessionOf,
  type SessionOrigin,
} from './auth';
import { attachGuestOrders } from './orders';

/** The fixed authenticator secret of the stand-in (base32), so tests can compute valid codes. */
export const TEST_TOTP_SECRET = 'JBSWY3DPEHPK3PXP';
export const PASSKEY_RP_ID = 'vantir.test';
const CHALLENGE_TTL_SEC = 300;
const OTP_TTL_MS = 10 * 60_000;
const MAX_ATTEMPTS = 5;

/** Something the service "sent" to a person: an e-mail code or a company sign-on code. */
export type OutboxEntry =
  | { kind: 'otp' | 'email-change' | 'sso'; email: string; code: string; at: number }
  /** A company invitation: the link of its e-mail, to the service's invitation page. */
  | { kind: 'invitation'; email: string; link: string; at: number };

interface StoredPasskey {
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

function base32Decode(text: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = '';
  for (const c of text.replace(/=+$/, '').toUpperCase())
    bits += alphabet.indexOf(c).toString(2).padStart(5, '0');
  const bytes: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}

/** The 6-digit authenticator code of a secret at a time (30-second steps, HMAC-SHA1). */
export function totpCode(secret: string, atMs = Date.now()): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atMs / 30_000)));
  const mac = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const value = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(value).padStart(6, '0');
}

function totpMatches(secret: string, code: unknown): boolean {
  if (typeof code !== 'string') return false;
  const now = Date.now();
  return [-30_000, 0, 30_000].some((d) => totpCode(secret, now + d) === code.trim());
}

/** Where a typed recovery code stands among the account's, read without case or hyphen; -1 when absent. */
function recoveryIndex(codes: readonly string[], typed: unknown): number {
  const plain = (code: string) => code.trim().toUpperCase().replace('-', '');
  return typeof typed === 'string' ? codes.findIndex((c) => plain(c) === plain(typed)) : -1;
}

/** A new authenticator key: 20 random bytes in base32, as authenticator apps take it. */
function newTotpSecret(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  const bits = [...randomBytes(20)].map((b) => b.toString(2).padStart(8, '0')).join('');
  return (bits.match(/.{5}/g) ?? []).map((chunk) => alphabet[parseInt(chunk, 2)]).join('');
}

const b64url = (s: string) => Buffer.from(s).toString('base64url');
const random = (bytes = 18) => randomBytes(bytes).toString('base64url');
const RECOVERY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const group = () =>
  Array.from({ length: 5 }, () => RECOVERY_ALPHABET[randomInt(0, RECOVERY_ALPHABET.length)]).join('');
// Recovery codes as the service hands them out: two groups of five, e.g. "K7QPX-M2D9A".
const recoveryCode = () => `${group()}-${group()}`;
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
const isEmail = (v: unknown): v is string =>
  typeof v === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v.trim());

/** A credential as the platform would answer a ceremony over `options` (for tests). */
export function credentialFor(options: { challenge: string }, id: string, type: 'get' | 'create') {
  const clientData = {
    type: type === 'get' ? 'webauthn.get' : 'webauthn.create',
    challenge: options.challenge,
  };
  return {
    id,
    rawId: id,
    type: 'public-key',
    response: { clientDataJSON: b64url(JSON.stringify(clientData)) },
  };
}

/** Gives a user a password (for tests and seeding). */
export function setUserPassword(service: ServiceHandle, userId: string, password: string) {
  service.stateOf(signInModule).passwords.set(userId, password);
}

/** Turns on the authenticator of a user with the fixed test secret; answers its recovery codes. */
export function enableTotp(service: ServiceHandle, userId: string): string[] {
  const recoveryCodes = Array.from({ length: 10 }, recoveryCode);
  service.stateOf(signInModule).totp.set(userId, {
    enabled: true,
    secret: TEST_TOTP_SECRET,
    recoveryCodes,
    managedByAdmin: false,
  });
  return [...recoveryCodes];
}

function userForEmail(ctx: RequestContext<SignInState>, email: string) {
  return accountForEmail(ctx.service, email);
}

/** The account of an address, made as a first sign-in would make it. */
export function accountForEmail(service: ServiceHandle, email: string) {
  const found = findUserByEmail(service, email);
  const state = service.stateOf(signInModule);
  return found ?? userRecord(service, `u-${state.nextUser++}`, email.trim().toLowerCase());
}

/** A signed-in account takes over what its address bought without an account. */
function takeOverGuestOrders(ctx: RequestContext<SignInState>, userId: string) {
  attachGuestOrders(ctx.service, userId, userRecord(ctx.service, userId).email);
}

/** A full session, or a second-factor challenge when the account has an authenticator. */
function signInAnswer(ctx: RequestContext<SignInState>, userId: string): Reply {
  // Every sign-in names the device it opens a session on.
  const { deviceName, platform } = bodyOf(ctx);
  const origin: SessionOrigin = { deviceName, platform };
  const totp = ctx.state.totp.get(userId);
  if (totp?.enabled) {
    const accessToken = `ct_${random()}`;
    const refreshToken = `rt_${random()}`;
    ctx.state.challenges.set(accessToken, {
      userId,
      refreshToken,
      expiresAt: Date.now() + CHALLENGE_TTL_SEC * 1000,
      attempts: 0,
      origin,
    });
    return ok({ accessToken, refreshToken, expiresIn: CHALLENGE_TTL_SEC, requiresTotp: true });
  }
  const auth = ctx.service.stateOf(authModule);
  const session = issueSession(auth, userId, auth.ttlSec, origin);
  takeOverGuestOrders(ctx, userId);
  return ok({ ...session, user: publicUser(userRecord(ctx.service, userId)), requiresTotp: false });
}

function clientData(response: unknown): { id: string; type: string; challenge: string } | null {
  const r = response as { id?: unknown; response?: { clientDataJSON?: unknown } } | null;
  if (!r || typeof r.id !== 'string' || typeof r.response?.clientDataJSON !== 'string') return null;
  try {
    const data = JSON.parse(Buffer.from(r.response.clientDataJSON, 'base64url').toString('utf8'));
    if (typeof data?.type !== 'string' || typeof data?.challenge !== 'string') return null;
    return { id: r.id, type: data.type, challenge: data.challenge };
  } catch {
    return null;
  }
}

/** Spends a passkey challenge of the given kind (and user, for registration). */
function takeChallenge(state: SignInState, challenge: string, kind: 'get' | 'create', userId: string | null) {
  const c = state.passkeyChallenges.get(challenge);
  if (!c || c.kind !== kind || c.userId !== userId || c.expiresAt < Date.now()) return false;
  state.passkeyChallenges.delete(challenge);
  return true;
}

function signedIn(run: (ctx: RequestContext<SignInState>, userId: string, body: Body) => Reply) {
  return (ctx: RequestContext<SignInState>): Reply => {
    const who = requireUser(ctx.service, ctx.headers);
    return typeof who === 'string' ? run(ctx, who, bodyOf(ctx)) : who;
  };
}

function newRecoveryCodes(entry: { recoveryCodes: string[] }) {
  entry.recoveryCodes = Array.from({ length: 10 }, recoveryCode);
  return { recoveryCodes: [...entry.recoveryCodes] };
}

const needsDeviceAndPlatform = (b: Body) =>
  typeof b.deviceName !== 'string' ||
  b.deviceName === '' ||
  (b.platform !== 'android' && b.platform !== 'ios')
    ? apiError(400, 'VALIDATION_ERROR', 'deviceName and platform are required')
    : null;

export const signInModule: ServiceModule<SignInState> = {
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
  routes: [
    {
      method: 'GET',
      path: '/__control/outbox',
      handler: ({ query, state }) =>
        ok(
          query.email
            ? state.outbox.filter((e) => e.email === query.email.trim().toLowerCase())
            : state.outbox,
        ),
    },
    {
      // An account that signs in by password, made as a first sign-in would make it when it is new.
      method: 'POST',
      path: '/__control/passwords',
      handler: ({ service, state, body }) => {
        const b = (body && typeof body === 'object' ? body : {}) as Body;
        if (!isEmail(b.email) || typeof b.password !== 'string' || b.password === '')
          return apiError(400, 'VALIDATION_ERROR', 'An e-mail address and a password are required');
        const user = accountForEmail(service, b.email);
        state.passwords.set(user.id, b.password);
        return ok({ userId: user.id }, 201);
      },
    },
    {
      // A passkey the user made on another device (their phone): the browser build cannot make one.
      method: 'POST',
      path: '/__control/passkeys',
      handler: ({ service, state, body }) => {
        const b = (body && typeof body === 'object' ? body : {}) as Body;
        const user = isEmail(b.email) ? findUserByEmail(service, b.email) : null;
        if (!user) return apiError(404, 'USER_NOT_FOUND', 'No account with that address');
        const passkey: StoredPasskey = {
          id: `cred-${random(9)}`,
          userId: user.id,
          name: typeof b.name === 'string' && b.name !== '' ? b.name : 'Pixel 9',
          createdAt: typeof b.createdAt === 'string' ? b.createdAt : new Date().toISOString(),
          lastUsedAt: typeof b.lastUsedAt === 'string' ? b.lastUsedAt : null,
          backedUp: b.backedUp === true,
        };
        state.passkeys.set(passkey.id, passkey);
        const { userId: _u, ...view } = passkey;
        return ok(view, 201);
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/otp/request',
      handler: (ctx) => {
        const { email } = bodyOf(ctx);
        if (!isEmail(email)) return apiError(400, 'VALIDATION_ERROR', 'A valid email is required');
        const key = email.trim().toLowerCase();
        const code = sixDigits();
        ctx.state.otps.set(key, { code, expiresAt: Date.now() + OTP_TTL_MS, attempts: 0 });
        ctx.state.outbox.push({ kind: 'otp', email: key, code, at: Date.now() });
        sendMail(ctx.service, { to: key, subject: 'Your sign-in code', lines: [`Code: ${code}`] });
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/otp/verify',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        if (!isEmail(b.email) || typeof b.code !== 'string')
          return apiError(400, 'VALIDATION_ERROR', 'email and code are required');
        const bad = needsDeviceAndPlatform(b);
        if (bad) return bad;
        const key = b.email.trim().toLowerCase();
        const otp = ctx.state.otps.get(key);
        if (!otp || otp.expiresAt < Date.now()) return apiError(400, 'OTP_EXPIRED', 'The code has expired');
        if (otp.attempts >= MAX_ATTEMPTS) return apiError(429, 'OTP_TOO_MANY_ATTEMPTS', 'Too many attempts');
        if (otp.code !== b.code.trim()) {
          otp.attempts++;
          return apiError(400, 'OTP_INVALID', 'The code is not valid');
        }
        ctx.state.otps.delete(key);
        return signInAnswer(ctx, userForEmail(ctx, key).id);
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/password/login',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        const bad = needsDeviceAndPlatform(b);
        if (bad) return bad;
        const user = isEmail(b.email) ? findUserByEmail(ctx.service, b.email) : null;
        if (!user || typeof b.password !== 'string' || ctx.state.passwords.get(user.id) !== b.password)
          return apiError(401, 'INVALID_CREDENTIALS', 'Wrong e-mail address or password');
        return signInAnswer(ctx, user.id);
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/oauth/google',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        const bad = needsDeviceAndPlatform(b);
        if (bad) return bad;
        // The stand-in's ID tokens read "google:" and the verified address.
        const m = typeof b.idToken === 'string' ? /^google:(.+)$/.exec(b.idToken) : null;
        if (!m || !isEmail(m[1]))
          return apiError(401, 'OAUTH_INVALID_TOKEN', 'The sign-in token is not valid');
        return signInAnswer(ctx, userForEmail(ctx, m[1]).id);
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/oauth/apple',
      handler: () => apiError(503, 'OAUTH_NOT_CONFIGURED', 'This sign-in method is not available'),
    },
    {
      method: 'POST',
      path: '/v1/auth/sso/discover',
      handler: (ctx) => {
        const { email } = bodyOf(ctx);
        if (!isEmail(email)) return apiError(400, 'VALIDATION_ERROR', 'A valid email is required');
        const company = ctx.state.ssoDomains.get(email.trim().toLowerCase().split('@')[1]);
        return ok(
          company
            ? { sso: true, ...company }
            : { sso: false, required: false, companyName: '', provider: 'OIDC' },
        );
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/sso/start',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        if (!isEmail(b.email)) return apiError(400, 'VALIDATION_ERROR', 'A valid email is required');
        const key = b.email.trim().toLowerCase();
        if (!ctx.state.ssoDomains.has(key.split('@')[1]))
          return apiError(400, 'SSO_NOT_CONFIGURED', 'No company sign-on for this address');
        if (typeof b.returnTo !== 'string' || !/^[a-z][a-z0-9+.-]*:\/\/sso$/.test(b.returnTo))
          return apiError(400, 'SSO_RETURN_URL_NOT_ALLOWED', 'Return address not allowed');
        const code = random();
        ctx.state.ssoCodes.set(code, { email: key, expiresAt: Date.now() + OTP_TTL_MS });
        ctx.state.outbox.push({ kind: 'sso', email: key, code, at: Date.now() });
        const state = random(9);
        return ok({
          authorizationUrl: `https://sso.acme.test/authorize?state=${state}&redirect_uri=${encodeURIComponent(b.returnTo)}`,
        });
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/sso/exchange',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        const bad = needsDeviceAndPlatform(b);
        if (bad) return bad;
        const entry = typeof b.code === 'string' ? ctx.state.ssoCodes.get(b.code) : undefined;
        if (!entry) return apiError(400, 'SSO_CODE_INVALID', 'The sign-on code is not valid');
        ctx.state.ssoCodes.delete(b.code as string);
        if (entry.expiresAt < Date.now())
          return apiError(400, 'SSO_STATE_EXPIRED', 'The sign-on took too long');
        return signInAnswer(ctx, userForEmail(ctx, entry.email).id);
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/passkey/options',
      handler: ({ state }) => {
        const challenge = random(32);
        state.passkeyChallenges.set(challenge, { kind: 'get', userId: null, expiresAt: Date.now() + 60_000 });
        return ok({
          challenge,
          rpId: PASSKEY_RP_ID,
          timeout: 60_000,
          userVerification: 'preferred',
          allowCredentials: [],
        });
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/passkey/verify',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        const bad = needsDeviceAndPlatform(b);
        if (bad) return bad;
        const data = clientData(b.response);
        if (!data || data.type !== 'webauthn.get')
          return apiError(400, 'PASSKEY_INVALID', 'Unreadable passkey answer');
        if (!takeChallenge(ctx.state, data.challenge, 'get', null))
          return apiError(400, 'PASSKEY_CHALLENGE_EXPIRED', 'The passkey request has expired');
        const passkey = ctx.state.passkeys.get(data.id);
        if (!passkey) return apiError(401, 'PASSKEY_UNKNOWN', 'This passkey is not known');
        passkey.lastUsedAt = new Date().toISOString();
        return signInAnswer(ctx, passkey.userId);
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/totp/verify',
      handler: (ctx) => {
        const token = bearerOf(ctx.headers);
        const challenge = token ? ctx.state.challenges.get(token) : undefined;
        if (!token || !challenge || challenge.expiresAt < Date.now())
          return apiError(401, 'UNAUTHORIZED', 'Missing or expired second-factor challenge');
        const totp = ctx.state.totp.get(challenge.userId);
        const code = bodyOf(ctx).code;
        if (!totp?.enabled) return apiError(400, 'TOTP_NOT_ENABLED', 'No authenticator on this account');
        if (challenge.attempts >= MAX_ATTEMPTS) {
          ctx.state.challenges.delete(token);
          return apiError(429, 'TOTP_TOO_MANY_ATTEMPTS', 'Too many attempts');
        }
        const recovery = recoveryIndex(totp.recoveryCodes, code);
        if (!totpMatches(totp.secret, code) && recovery < 0) {
          challenge.attempts++;
          return apiError(400, 'TOTP_INVALID', 'The code is not valid');
        }
        ctx.state.challenges.delete(token);
        takeOverGuestOrders(ctx, challenge.userId);
        const auth = ctx.service.stateOf(authModule);
        // The challenge's refresh token becomes the session's; only a new access token is answered.
        const { accessToken, refreshToken } = issueSession(
          auth,
          challenge.userId,
          auth.ttlSec,
          challenge.origin,
        );
        const paired = auth.refresh.get(refreshToken);
        auth.refresh.delete(refreshToken);
        if (paired) auth.refresh.set(challenge.refreshToken, paired);
        const answer: Record<string, unknown> = {
          accessToken,
          expiresIn: auth.ttlSec,
          user: publicUser(userRecord(ctx.service, challenge.userId)),
        };
        if (recovery >= 0) {
          totp.recoveryCodes.splice(recovery, 1);
          answer.recoveryCodeUsed = true;
          answer.recoveryCodesRemaining = totp.recoveryCodes.length;
        }
        return ok(answer);
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/logout',
      handler: (ctx) => {
        const token = bearerOf(ctx.headers);
        if (token && ctx.state.challenges.delete(token)) return { status: 204 };
        // Signing out ends this device's session alone.
        const session = sessionOf(ctx.service, ctx.headers);
        if (session) revokeSession(ctx.service.stateOf(authModule), session);
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: '/v1/auth/password/change',
      handler: signedIn((ctx, id, b) => {
        const current = ctx.state.passwords.get(id);
        if (current !== undefined && b.currentPassword !== current)
          return apiError(400, 'INVALID_CURRENT_PASSWORD', 'The current password is wrong');
        if (typeof b.newPassword !== 'string' || b.newPassword.length < 8)
          return apiError(400, 'WEAK_PASSWORD', 'The password is too weak');
        ctx.state.passwords.set(id, b.newPassword);
        return { status: 204 };
      }),
    },
    {
      method: 'GET',
      path: '/v1/me/security',
      handler: signedIn((ctx, id) => {
        const totp = ctx.state.totp.get(id);
        const pending = ctx.state.emailChanges.get(id);
        return ok({
          email: userRecord(ctx.service, id).email,
          pendingEmail: pending?.newEmail ?? null,
          hasPassword: ctx.state.passwords.has(id),
          totpEnabled: totp?.enabled === true,
          totpManagedByAdmin: totp?.managedByAdmin === true,
          recoveryCodesRemaining: totp?.enabled ? totp.recoveryCodes.length : 0,
        });
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/security/password/remove',
      handler: signedIn((ctx, id, b) => {
        const current = ctx.state.passwords.get(id);
        if (current === undefined) return apiError(400, 'PASSWORD_NOT_SET', 'No password is set');
        if (b.currentPassword !== current)
          return apiError(400, 'INVALID_CURRENT_PASSWORD', 'The current password is wrong');
        ctx.state.passwords.delete(id);
        return { status: 204 };
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/security/totp/setup',
      handler: signedIn((ctx, id) => {
        const totp = ctx.state.totp.get(id);
        if (totp?.managedByAdmin)
          return apiError(403, 'ADMIN_SECURITY_IN_BACKOFFICE', 'Managed by your administrator');
        if (totp?.enabled) return apiError(409, 'TOTP_ALREADY_ENABLED', 'The authenticator is already on');
        const secret = newTotpSecret();
        ctx.state.totp.set(id, { enabled: false, secret, recoveryCodes: [], managedByAdmin: false });
        const email = userRecord(ctx.service, id).email;
        return ok({
          otpauthUrl: `otpauth://totp/Vantir:${encodeURIComponent(email)}?secret=${secret}&issuer=Vantir`,
          secret,
        });
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/security/totp/enable',
      handler: signedIn((ctx, id, b) => {
        const totp = ctx.state.totp.get(id);
        if (!totp) return apiError(400, 'TOTP_SETUP_REQUIRED', 'Set up the authenticator first');
        if (totp.enabled) return apiError(409, 'TOTP_ALREADY_ENABLED', 'The authenticator is already on');
        if (!totpMatches(totp.secret, b.code)) return apiError(400, 'TOTP_INVALID', 'The code is not valid');
        totp.enabled = true;
        return ok(newRecoveryCodes(totp));
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/security/totp/disable',
      handler: signedIn((ctx, id, b) => {
        const totp = ctx.state.totp.get(id);
        if (!totp?.enabled) return apiError(400, 'TOTP_NOT_ENABLED', 'The authenticator is off');
        // An app code or one of the recovery codes, for a user who lost the app.
        if (!totpMatches(totp.secret, b.code) && recoveryIndex(totp.recoveryCodes, b.code) < 0)
          return apiError(400, 'TOTP_INVALID', 'The code is not valid');
        ctx.state.totp.delete(id);
        return { status: 204 };
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/security/totp/recovery-codes',
      handler: signedIn((ctx, id, b) => {
        const totp = ctx.state.totp.get(id);
        if (!totp?.enabled) return apiError(400, 'TOTP_NOT_ENABLED', 'The authenticator is off');
        if (!totpMatches(totp.secret, b.code)) return apiError(400, 'TOTP_INVALID', 'The code is not valid');
        return ok(newRecoveryCodes(totp));
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/security/email',
      handler: signedIn((ctx, id, b) => {
        if (!isEmail(b.newEmail)) return apiError(400, 'VALIDATION_ERROR', 'A valid email is required');
        const newEmail = b.newEmail.trim().toLowerCase();
        const user = userRecord(ctx.service, id);
        if (newEmail === user.email.toLowerCase())
          return apiError(400, 'EMAIL_UNCHANGED', 'This is already your address');
        const other = findUserByEmail(ctx.service, newEmail);
        if (other && other.id !== id) return apiError(409, 'EMAIL_TAKEN', 'This address is already in use');
        const totp = ctx.state.totp.get(id);
        if (totp?.enabled) {
          if (typeof b.totpCode !== 'string' || b.totpCode === '')
            return apiError(400, 'TOTP_REQUIRED', 'Authenticator code required');
          if (!totpMatches(totp.secret, b.totpCode))
            return apiError(400, 'TOTP_INVALID', 'The code is not valid');
        }
        const code = sixDigits();
        ctx.state.emailChanges.set(id, { newEmail, code });
        ctx.state.outbox.push({ kind: 'email-change', email: newEmail, code, at: Date.now() });
        sendMail(ctx.service, {
          to: newEmail,
          subject: 'Confirm your new e-mail address',
          lines: [`Code: ${code}`],
        });
        return ok({ newEmail });
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/security/email/confirm',
      handler: signedIn((ctx, id, b) => {
        const pending = ctx.state.emailChanges.get(id);
        if (!pending || typeof b.code !== 'string' || b.code.trim() !== pending.code)
          return apiError(400, 'OTP_INVALID', 'The code is not valid');
        ctx.state.emailChanges.delete(id);
        const user = userRecord(ctx.service, id);
        user.email = pending.newEmail;
        return ok(publicUser(user));
      }),
    },
    {
      method: 'GET',
      path: '/v1/me/passkeys',
      handler: signedIn((ctx, id) =>
        ok({
          items: [...ctx.state.passkeys.values()]
            .filter((p) => p.userId === id)
            .map(({ userId: _u, ...p }) => p),
        }),
      ),
    },
    {
      method: 'POST',
      path: '/v1/me/passkeys/registration-options',
      handler: signedIn((ctx, id) => {
        const challenge = random(32);
        ctx.state.passkeyChallenges.set(challenge, {
          kind: 'create',
          userId: id,
          expiresAt: Date.now() + 60_000,
        });
        const email = userRecord(ctx.service, id).email;
        return ok({
          challenge,
          rp: { id: PASSKEY_RP_ID, name: 'Vantir' },
          user: { id: b64url(id), name: email, displayName: email },
          pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
          timeout: 60_000,
          authenticatorSelection: { residentKey: 'required', userVerification: 'preferred' },
          excludeCredentials: [...ctx.state.passkeys.values()]
            .filter((p) => p.userId === id)
            .map((p) => ({ type: 'public-key', id: p.id })),
        });
      }),
    },
    {
      method: 'POST',
      path: '/v1/me/passkeys',
      handler: signedIn((ctx, id, b) => {
        const data = clientData(b.response);
        if (!data || data.type !== 'webauthn.create' || typeof b.name !== 'string' || b.name === '')
          return apiError(400, 'PASSKEY_INVALID', 'Unreadable passkey answer');
        if (!takeChallenge(ctx.state, data.challenge, 'create', id))
          return apiError(400, 'PASSKEY_CHALLENGE_EXPIRED', 'The passkey request has expired');
        if (ctx.state.passkeys.has(data.id))
          return apiError(409, 'PASSKEY_ALREADY_REGISTERED', 'This passkey is already registered');
        const passkey: StoredPasskey = {
          id: data.id,
          userId: id,
          name: b.name,
          createdAt: new Date().toISOString(),
          lastUsedAt: null,
          backedUp: true,
        };
        ctx.state.passkeys.set(data.id, passkey);
        const { userId: _u, ...view } = passkey;
        return ok(view, 201);
      }),
    },
    {
      method: 'DELETE',
      path: '/v1/me/passkeys/:id',
      handler: signedIn((ctx, id) => {
        const p = ctx.state.passkeys.get(ctx.params.id);
        if (!p || p.userId !== id) return apiError(404, 'PASSKEY_NOT_FOUND', 'No such passkey');
        ctx.state.passkeys.delete(p.id);
        return { status: 204 };
      }),
    },
  ],
};
