import { apiError, ok, type Reply, type RequestContext, type RouteDef } from '../../http';
import { sendMail } from '../../mail';
import { bodyOf, type Body } from '../../util';
import { findUserByEmail, publicUser, userRecord } from '../account/store';
import { requireUser } from '../auth';
import {
  b64url,
  clientData,
  isEmail,
  newRecoveryCodes,
  newTotpSecret,
  random,
  recoveryIndex,
  sixDigits,
  totpMatches,
} from './codes';
import { PASSKEY_RP_ID, takeChallenge, type SignInState, type StoredPasskey } from './store';

/** A signed-in account's security: its password, authenticator, e-mail address and passkeys. */

function signedIn(run: (ctx: RequestContext<SignInState>, userId: string, body: Body) => Reply) {
  return (ctx: RequestContext<SignInState>): Reply => {
    const who = requireUser(ctx.service, ctx.headers);
    return typeof who === 'string' ? run(ctx, who, bodyOf(ctx)) : who;
  };
}

export const securityRoutes: RouteDef<SignInState>[] = [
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
];
