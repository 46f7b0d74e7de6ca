import { apiError, ok, type Reply, type RequestContext, type RouteDef } from '../../http';
import { sendMail } from '../../mail';
import { bodyOf, type Body } from '../../util';
import { findUserByEmail, publicUser, userRecord } from '../account/store';
import { authModule, bearerOf, issueSession, revokeSession, sessionOf, type SessionOrigin } from '../auth';
import { attachGuestOrders } from '../orders/lifecycle';
import { clientData, isEmail, random, recoveryIndex, sixDigits, totpMatches } from './codes';
import { accountForEmail, PASSKEY_RP_ID, takeChallenge, type SignInState } from './store';

/** The ways to sign in (an e-mail code, a password, Google, company sign-on, a passkey), the second factor, signing out. */

const CHALLENGE_TTL_SEC = 300;
const OTP_TTL_MS = 10 * 60_000;
const MAX_ATTEMPTS = 5;

function userForEmail(ctx: RequestContext<SignInState>, email: string) {
  return accountForEmail(ctx.service, email);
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

const needsDeviceAndPlatform = (b: Body) =>
  typeof b.deviceName !== 'string' ||
  b.deviceName === '' ||
  (b.platform !== 'android' && b.platform !== 'ios')
    ? apiError(400, 'VALIDATION_ERROR', 'deviceName and platform are required')
    : null;

export const signInMethodRoutes: RouteDef<SignInState>[] = [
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
      if (!m || !isEmail(m[1])) return apiError(401, 'OAUTH_INVALID_TOKEN', 'The sign-in token is not valid');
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
];
