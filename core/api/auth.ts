import { APP_SCHEME, CHANNEL } from './config';
import { api, call, clearSession, send, storeSession } from './http';
import {
  apiUser,
  flag,
  maybe,
  num,
  object,
  optional,
  reads,
  record,
  text,
  toUser,
  withDefault,
  type ApiUser,
  type Field,
} from './mappers';
import { runPasskeyCeremony } from './passkeys';
import type { User } from './records';
import { pendingReferral } from './referral';
import { attachPendingReferral } from './referralProgram';

/** What a sign-in endpoint answers for an account that asks for an authenticator code. */
interface ChallengeAnswer {
  requiresTotp: true;
  accessToken: string;
  refreshToken: string;
}

/** What a sign-in endpoint answers once the user is signed in. */
interface SessionAnswer {
  requiresTotp?: false;
  accessToken: string;
  refreshToken: string;
  /** Seconds. */
  expiresIn: number;
  user: ApiUser;
}

/** What every sign-in endpoint answers. */
export type SignInAnswer = ChallengeAnswer | SessionAnswer;

/**
 * An account that asks for an authenticator code. Its tokens are good only for finishing or
 * abandoning the second factor; the caller holds it and nothing is stored.
 */
export interface SecondFactorChallenge {
  mfa: true;
  accessToken: string;
  refreshToken: string;
}

export type SignInResult = User | SecondFactorChallenge;

export interface SecondFactorResult {
  user: User;
  /** A recovery code was entered instead of an authenticator code. */
  recoveryCodeUsed: boolean;
  /** Null when the service gives none. */
  recoveryCodesRemaining: number | null;
}

export interface SsoDiscovery {
  sso: boolean;
  /** The company allows no other sign-in. */
  required: boolean;
  companyName: string;
  provider: string;
}

export interface SsoStart {
  /** The identity provider's page to open. */
  authorizationUrl: string;
}

interface SecondFactorAnswer {
  accessToken: string;
  expiresIn: number;
  user: ApiUser;
  recoveryCodeUsed?: boolean;
  recoveryCodesRemaining?: number | null;
}

const challengeTokens = record<Omit<ChallengeAnswer, 'requiresTotp'>>({
  accessToken: text,
  refreshToken: text,
});

const sessionAnswer = record<Omit<SessionAnswer, 'requiresTotp'>>({
  accessToken: text,
  refreshToken: text,
  expiresIn: num,
  user: apiUser,
});

// The user of a challenge is not read: it is not signed in yet.
const signInAnswer: Field<SignInAnswer> = (v) =>
  optional(flag)(object(v).requiresTotp) === true
    ? { ...challengeTokens(v), requiresTotp: true }
    : { ...sessionAnswer(v), requiresTotp: false };

const secondFactorAnswer = record<SecondFactorAnswer>({
  accessToken: text,
  expiresIn: num,
  user: apiUser,
  recoveryCodeUsed: optional(flag),
  recoveryCodesRemaining: maybe(num),
});

const ssoDiscovery = record<SsoDiscovery>({
  sso: flag,
  required: flag,
  companyName: text,
  provider: withDefault(text, ''),
});

const ssoStart = record<SsoStart>({ authorizationUrl: text });

export function isSecondFactorChallenge(result: SignInResult): result is SecondFactorChallenge {
  return (result as SecondFactorChallenge).mfa === true;
}

/** Stores the session of a sign-in answer, or hands back the second-factor challenge. */
export async function finishAuth(answer: SignInAnswer): Promise<SignInResult> {
  if (answer.requiresTotp === true) {
    return { mfa: true, accessToken: answer.accessToken, refreshToken: answer.refreshToken };
  }
  await storeSession(answer);
  return toUser(answer.user);
}

const signIn = (path: string, body: Record<string, unknown>) =>
  call(api.POST(path, { body: { ...body, platform: CHANNEL } }), reads(signInAnswer));

export function requestOtp(email: string): Promise<void> {
  return send(api.POST('/v1/auth/otp/request', { body: { email } }));
}

/** Sends the pending referral's code with the sign-in and attributes it once signed in. */
export async function verifyOtp(email: string, code: string, deviceName: string): Promise<SignInResult> {
  const referral = await pendingReferral();
  const answer = await call(
    api.POST('/v1/auth/otp/verify', {
      body: {
        email,
        code,
        deviceName,
        platform: CHANNEL,
        ...(referral ? { referralCode: referral.code } : {}),
      },
    }),
    reads(signInAnswer),
  );
  const result = await finishAuth(answer);
  if (referral && !isSecondFactorChallenge(result)) void attachPendingReferral();
  return result;
}

export async function passwordLogin(
  email: string,
  password: string,
  deviceName: string,
): Promise<SignInResult> {
  return finishAuth(await signIn('/v1/auth/password/login', { email, password, deviceName }));
}

export async function oauthLogin(
  provider: string,
  idToken: string,
  deviceName: string,
): Promise<SignInResult> {
  const path = provider === 'google' ? '/v1/auth/oauth/google' : '/v1/auth/oauth/apple';
  return finishAuth(await signIn(path, { idToken, deviceName }));
}

export async function discoverSso(email: string): Promise<SsoDiscovery> {
  const answer = await call(api.POST('/v1/auth/sso/discover', { body: { email } }), reads(ssoDiscovery));
  return { ...answer, provider: answer.provider || 'OIDC' };
}

/** The app's own return link of a company sign-on. */
export const SSO_RETURN_LINK = `${APP_SCHEME}://sso`;

export function startSso(email: string, returnTo: string = SSO_RETURN_LINK): Promise<SsoStart> {
  return call(
    api.POST('/v1/auth/sso/start', { body: { email, returnTo, platform: CHANNEL } }),
    reads(ssoStart),
  );
}

export async function exchangeSso(code: string, deviceName: string): Promise<SignInResult> {
  return finishAuth(await signIn('/v1/auth/sso/exchange', { code, deviceName }));
}

export async function signInWithPasskey(deviceName: string): Promise<SignInResult> {
  const options = await call(api.POST('/v1/auth/passkey/options'), reads(object));
  const response = await runPasskeyCeremony('get', options);
  return finishAuth(await signIn('/v1/auth/passkey/verify', { response, deviceName }));
}

const challengeBearer = (challenge: SecondFactorChallenge) => ({
  Authorization: `Bearer ${challenge.accessToken}`,
});

/** Checks the code with the challenge's token; the session is its refresh token and the new access token. */
export async function verifySecondFactor(
  challenge: SecondFactorChallenge,
  code: string,
): Promise<SecondFactorResult> {
  const answer = await call(
    api.POST('/v1/auth/totp/verify', { headers: challengeBearer(challenge), body: { code } }),
    reads(secondFactorAnswer),
  );
  await storeSession({
    accessToken: answer.accessToken,
    refreshToken: challenge.refreshToken,
    expiresIn: answer.expiresIn,
  });
  return {
    user: toUser(answer.user),
    recoveryCodeUsed: answer.recoveryCodeUsed === true,
    recoveryCodesRemaining:
      typeof answer.recoveryCodesRemaining === 'number' ? answer.recoveryCodesRemaining : null,
  };
}

/** Abandons the challenge on the service; never fails. */
export async function cancelSecondFactor(challenge: SecondFactorChallenge): Promise<void> {
  try {
    await send(api.POST('/v1/auth/logout', { headers: challengeBearer(challenge) }));
  } catch {
    // The challenge expires on its own.
  }
}

/** Signs out on the service, then on the device whatever the service said; never fails. */
export async function logout(): Promise<void> {
  try {
    await send(api.POST('/v1/auth/logout'));
  } catch {
    // The device forgets the session anyway.
  }
  try {
    await clearSession();
  } catch {
    // The memory copy is already cleared, so the app is signed out for this run.
  }
}
