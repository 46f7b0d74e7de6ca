/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { authModule, sessionFor } from '@/e2e/service/routes/auth';
import { referralModule } from '@/e2e/service/routes/referral';
import {
  credentialFor,
  enableTotp,
  setUserPassword,
  signInModule,
  TEST_TOTP_SECRET,
  totpCode,
} from '@/e2e/service/routes/signIn';
import { userRecord } from '@/e2e/service/routes/account';
import {
  asyncStorage,
  failureOf,
  loadClient,
  logged,
  signIn,
  startStandIn,
  storedSession,
} from './__tests__/standIn';

// jest.mock with only a path replaces the module for this whole file. The passkey replacement is
// the one in `__mocks__`, whose type `load` uses to give tests access to its mock functions.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/passkey');

/**
 * One service instance is shared by all the cases below. Many of them read `logged(...)[0]`, so
 * they rely on the request log starting empty: the referral case would otherwise find the first
 * test's verify request, which has no referral code.
 */
const svc = startStandIn();
// The last test replaces the console methods with spies; restoring here keeps them from staying
// silenced after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The `require` calls sit inside the callback so that the modules are evaluated when `loadClient`
 * runs it, not when this file is imported. The passkey mock is required together with `auth`, so a
 * case programs the same mock instance that its `auth` module calls.
 */
const load = () =>
  loadClient(svc, () => ({
    auth: require('./auth') as typeof import('./auth'),
    http: require('./http') as typeof import('./http'),
    referral: require('./referral') as typeof import('./referral'),
    platform: require('@/platform/passkey') as typeof import('@/platform/__mocks__/passkey'),
  }));

/** The e-mail code the stand-in last sent, read through its control API. */
async function lastCode(email: string): Promise<string> {
  // The address goes into the query unencoded, so test addresses must avoid characters such as `&`
  // or `+` that have a meaning there.
  const sent: { code: string }[] = await (await fetch(`${svc.url}/__control/outbox?email=${email}`)).json();
  // The last entry counts, so an earlier code for the same address is passed over. With an empty
  // outbox this throws, which fails the calling test.
  return sent[sent.length - 1].code;
}

/** A known user with an authenticator, signed in by password up to the challenge. */
async function challengeFor(m: ReturnType<typeof load>, email = 'ana@example.com') {
  // The authenticator has to be enabled before the login, because that is what turns the answer
  // from a user into a challenge. A password account without one signs straight in, as the
  // 'user-pw' case shows.
  const user = userRecord(svc.handle, 'user-ana', email);
  setUserPassword(svc.handle, user.id, 'correct horse');
  const recovery = enableTotp(svc.handle, user.id);
  const challenge = await m.auth.passwordLogin(email, 'correct horse', 'Pixel 9');
  // This check also narrows the result type, so callers can use the challenge's tokens without a
  // cast.
  if (!m.auth.isSecondFactorChallenge(challenge)) throw new Error('expected a challenge');
  return { user, challenge, recovery };
}

/**
 * Polls at 10 ms intervals for up to 50 rounds, so it gives up after roughly half a second.
 * Running out of rounds is not an error: it simply returns, and the caller must assert the outcome
 * itself.
 */
const until = async (check: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 50 && !(await check()); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('e-mail code sign-in', () => {
  test('signs in with the code that was sent and stores the session', async () => {
    const m = load();
    await m.auth.requestOtp('new@example.com');
    const user = await m.auth.verifyOtp('new@example.com', await lastCode('new@example.com'), 'Pixel 9');
    expect(user).toMatchObject({ email: 'new@example.com', profileComplete: false, notificationPrefs: {} });
    // `toEqual` rejects additional fields, so this also shows that no referral code is sent when
    // none is pending.
    expect(logged(svc, 'POST', '/v1/auth/otp/verify')[0].body).toEqual({
      email: 'new@example.com',
      code: expect.any(String),
      deviceName: 'Pixel 9',
      platform: 'android',
    });
    expect(await m.http.hasSession()).toBe(true);
    // The stored session is one the service accepts.
    const me = await m.http.call(m.http.api.GET<{ email: string }>('/v1/me'));
    expect(me.email).toBe('new@example.com');
  });

  test('a wrong code is refused and nothing is stored', async () => {
    const m = load();
    await m.auth.requestOtp('new@example.com');
    expect(await failureOf(m.auth.verifyOtp('new@example.com', '000000x', 'Pixel'))).toMatchObject({
      status: 400,
      code: 'OTP_INVALID',
    });
    expect(await m.http.hasSession()).toBe(false);
  });

  test('a pending referral is sent with the code and attributed once the user is signed in', async () => {
    const m = load();
    await m.referral.savePendingReferral({ code: 'AMIGO10', referrerName: 'Lucía' });
    await m.auth.requestOtp('friend@example.com');
    const user = await m.auth.verifyOtp('friend@example.com', await lastCode('friend@example.com'), 'Pixel');
    expect(logged(svc, 'POST', '/v1/auth/otp/verify')[0].body).toMatchObject({ referralCode: 'AMIGO10' });
    // The attribution may still be running when `verifyOtp` resolves. The removal of the stored
    // referral marks its end, so the request log is read only after that.
    await until(async () => (await asyncStorage().getItem('vantir.referral')) === null);
    expect(logged(svc, 'POST', '/v1/me/referral/attribution')[0].body).toEqual({
      code: 'AMIGO10',
      source: 'LINK',
    });
    // `verifyOtp` can also answer with a challenge, hence the cast to reach the user's id, which
    // is the key of the attributions map.
    expect(svc.handle.stateOf(referralModule).attributions.get((user as { id: string }).id)).toBeDefined();
  });

  test('after a second-factor challenge the referral is sent but not attributed yet', async () => {
    const m = load();
    const user = userRecord(svc.handle, 'user-mfa', 'mfa@example.com');
    enableTotp(svc.handle, user.id);
    await m.referral.savePendingReferral({ code: 'AMIGO10' });
    await m.auth.requestOtp('mfa@example.com');
    const result = await m.auth.verifyOtp('mfa@example.com', await lastCode('mfa@example.com'), 'Pixel');
    expect(result).toMatchObject({ mfa: true });
    // A request that must not happen cannot be polled for, so the test gives a background
    // attribution 50 ms to show up before checking that there was none.
    await new Promise((r) => setTimeout(r, 50));
    expect(logged(svc, 'POST', '/v1/me/referral/attribution')).toHaveLength(0);
    // The referral has to stay stored, since it has not been attributed at this point.
    expect(await asyncStorage().getItem('vantir.referral')).not.toBeNull();
  });
});

describe('second factor', () => {
  test('a sign-in that asks for it stores nothing and answers the challenge', async () => {
    const m = load();
    const { challenge } = await challengeFor(m);
    expect(challenge).toEqual({
      mfa: true,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(await m.http.hasSession()).toBe(false);
    expect(storedSession()).toBeNull();
  });

  test('the code goes with the challenge token even when another session is stored, and the session is built from both answers', async () => {
    const m = load();
    const { challenge, user } = await challengeFor(m);
    // Another account's session is stored (through the client, so its memory copy holds it too).
    const other = (await m.http.storeSession(sessionFor(svc, 'someone-else'))).accessToken;
    // Without a competing session in place, the header checks below would prove nothing about
    // which token is chosen.
    expect(await m.http.hasSession()).toBe(true);

    const result = await m.auth.verifySecondFactor(challenge, totpCode(TEST_TOTP_SECRET));
    const [sent] = logged(svc, 'POST', '/v1/auth/totp/verify');
    expect(sent.headers.authorization).toBe(`Bearer ${challenge.accessToken}`);
    expect(sent.headers.authorization).not.toContain(other);
    expect(result).toEqual({
      user: expect.objectContaining({ id: user.id }),
      recoveryCodeUsed: false,
      recoveryCodesRemaining: null,
    });

    // The session is a merge: the refresh token is carried over from the challenge, while the
    // access token is a new one from the verify answer. Looking that token up in the service's
    // state ties it to the challenged user and not to 'someone-else'.
    const session = storedSession() as { accessToken: string; refreshToken: string; expiresAt: number };
    expect(session.refreshToken).toBe(challenge.refreshToken);
    expect(session.accessToken).not.toBe(challenge.accessToken);
    expect(svc.handle.stateOf(authModule).access.get(session.accessToken)?.userId).toBe(user.id);
    // The challenge's refresh token now renews the session.
    const renewed = await fetch(`${svc.apiUrl}/auth/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: challenge.refreshToken }),
    });
    expect(renewed.status).toBe(200);
  });

  test('a recovery code is reported with the codes left', async () => {
    const m = load();
    const { challenge, recovery } = await challengeFor(m);
    // The same method takes authenticator codes and recovery codes. Spending one recovery code
    // leaves 9 here, whereas an authenticator code reports null for the remaining count.
    const result = await m.auth.verifySecondFactor(challenge, recovery[0]);
    expect(result).toMatchObject({ recoveryCodeUsed: true, recoveryCodesRemaining: 9 });
  });

  test('a wrong code is refused without a resend or a stored session', async () => {
    const m = load();
    const { challenge } = await challengeFor(m);
    // The letter keeps this from ever matching a real authenticator code, which has digits only,
    // whatever the time of the run.
    expect(await failureOf(m.auth.verifySecondFactor(challenge, '12345x'))).toMatchObject({
      code: 'TOTP_INVALID',
    });
    // An automatic retry would appear as a second entry in the log.
    expect(logged(svc, 'POST', '/v1/auth/totp/verify')).toHaveLength(1);
    expect(await m.http.hasSession()).toBe(false);
  });

  test('abandoning signs the challenge out and never fails', async () => {
    const m = load();
    const { challenge } = await challengeFor(m);
    await m.auth.cancelSecondFactor(challenge);
    expect(logged(svc, 'POST', '/v1/auth/logout')[0].headers.authorization).toBe(
      `Bearer ${challenge.accessToken}`,
    );
    expect(svc.handle.stateOf(signInModule).challenges.size).toBe(0);

    // The second cancel loses its logout request, yet the promise must still resolve, so a user
    // can leave the challenge screen while offline.
    svc.control.script({ method: 'POST', path: '/v1/auth/logout', fault: 'drop' });
    await expect(m.auth.cancelSecondFactor(challenge)).resolves.toBeUndefined();
  });
});

describe('other sign-in paths', () => {
  test('password, Google and company sign-on end in a stored session', async () => {
    const m = load();
    const user = userRecord(svc.handle, 'user-pw', 'pw@example.com');
    setUserPassword(svc.handle, user.id, 'hunter22!');
    expect(await m.auth.passwordLogin('pw@example.com', 'hunter22!', 'Pixel')).toMatchObject({ id: user.id });

    // Clearing between the sign-in paths keeps an earlier session from satisfying the `hasSession`
    // check at the end.
    await m.http.clearSession();
    expect(await m.auth.oauthLogin('google', 'google:g@example.com', 'Pixel')).toMatchObject({
      email: 'g@example.com',
    });
    expect(logged(svc, 'POST', '/v1/auth/oauth/google')[0].body).toEqual({
      idToken: 'google:g@example.com',
      deviceName: 'Pixel',
      platform: 'android',
    });

    await m.http.clearSession();
    expect(await m.auth.discoverSso('li@acme.test')).toEqual({
      sso: true,
      required: true,
      companyName: 'Acme',
      provider: 'OIDC',
    });
    const start = await m.auth.startSso('li@acme.test');
    expect(start.authorizationUrl).toMatch(/^https:\/\//);
    expect(logged(svc, 'POST', '/v1/auth/sso/start')[0].body).toEqual({
      email: 'li@acme.test',
      returnTo: 'vantir://sso',
      platform: 'android',
    });
    // No browser step is run here: the code to exchange is read from the same outbox as the e-mail
    // codes, under the address that started the sign-on.
    const code = await lastCode('li@acme.test');
    expect(await m.auth.exchangeSso(code, 'Pixel')).toMatchObject({ email: 'li@acme.test' });
    expect(await m.http.hasSession()).toBe(true);
  });

  test('another provider goes to its own path; the discovery provider defaults to OIDC', async () => {
    const m = load();
    expect(await failureOf(m.auth.oauthLogin('apple', 'x', 'Pixel'))).toMatchObject({
      code: 'OAUTH_NOT_CONFIGURED',
    });
    expect(logged(svc, 'POST', '/v1/auth/oauth/apple')).toHaveLength(1);
    // The scripted answer has no `provider` field, so the 'OIDC' expected below can only come from
    // the client.
    svc.control.script({
      method: 'POST',
      path: '/v1/auth/sso/discover',
      body: { sso: true, required: false, companyName: 'Beta' },
    });
    expect((await m.auth.discoverSso('x@beta.test')).provider).toBe('OIDC');
  });

  test('a passkey signs in with the platform assertion over the service options, unchanged', async () => {
    const m = load();
    const user = userRecord(svc.handle, 'user-pk', 'pk@example.com');
    // The passkey is put directly into the service's state, with no registration step. Its id must
    // equal the one in the credential built below, since that is how the sign-in leads to this
    // user.
    svc.handle.stateOf(signInModule).passkeys.set('cred-7', {
      id: 'cred-7',
      userId: user.id,
      name: 'Pixel',
      createdAt: '2026-01-01T00:00:00Z',
      lastUsedAt: null,
      backedUp: true,
    });
    // The credential is built from the options the client passes in, so it answers the challenge
    // the service has just issued. A fixed credential could not do that.
    m.platform.passkeyFacility.get.mockImplementationOnce(async (options) =>
      credentialFor(options as { challenge: string }, 'cred-7', 'get'),
    );
    expect(await m.auth.signInWithPasskey('Pixel')).toMatchObject({ id: user.id });
    const options = m.platform.passkeyFacility.get.mock.calls[0][0] as Record<string, unknown>;
    // An exact match shows that the client neither adds nor drops options. The empty
    // `allowCredentials` list names no credential, which in WebAuthn leaves the choice to the
    // passkeys the device holds for this `rpId`.
    expect(options).toEqual({
      challenge: expect.any(String),
      rpId: 'vantir.test',
      timeout: 60_000,
      userVerification: 'preferred',
      allowCredentials: [],
    });
    expect(logged(svc, 'POST', '/v1/auth/passkey/verify')[0].body).toMatchObject({
      response: { id: 'cred-7' },
      deviceName: 'Pixel',
      platform: 'android',
    });
  });

  test('a cancelled passkey sign-in sends no verification', async () => {
    const m = load();
    // NotAllowedError is the WebAuthn error name for a prompt that was dismissed or timed out; the
    // client turns it into its own PasskeyCancelled.
    m.platform.passkeyFacility.get.mockRejectedValueOnce(
      Object.assign(new Error('x'), { name: 'NotAllowedError' }),
    );
    await expect(m.auth.signInWithPasskey('Pixel')).rejects.toMatchObject({ name: 'PasskeyCancelled' });
    expect(logged(svc, 'POST', '/v1/auth/passkey/verify')).toHaveLength(0);
  });

  test('sign-out deletes the stored tokens even when the service cannot be reached', async () => {
    const m = load();
    signIn(svc);
    svc.control.script({ method: 'POST', path: '/v1/auth/logout', fault: 'drop' });
    await expect(m.auth.logout()).resolves.toBeUndefined();
    expect(await m.http.hasSession()).toBe(false);
    expect(storedSession()).toBeNull();
  });
});

describe('secrets stay out of errors and logs', () => {
  test('no token, code or password reaches a thrown message or the console', async () => {
    const m = load();
    const printed: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // The spies swallow the output and keep it as text. Errors are written out with their stack,
      // which `String` would leave out.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(
          args.map((a) => (a instanceof Error ? `${a.name} ${a.message} ${a.stack}` : String(a))).join(' '),
        );
      });
    }
    const secrets: string[] = ['hunter22!', 'wrong-pass'];
    const messages: string[] = [];
    // Collects the message and the serialised details, as a secret could surface in either.
    const note = (e: unknown) => {
      const err = e as { message?: string; details?: unknown };
      messages.push(`${err.message} ${JSON.stringify(err.details ?? null)}`);
    };

    const user = userRecord(svc.handle, 'user-s', 's@example.com');
    setUserPassword(svc.handle, user.id, 'hunter22!');
    await m.auth.passwordLogin('s@example.com', 'wrong-pass', 'Pixel').catch(note);

    await m.auth.requestOtp('s@example.com');
    const code = await lastCode('s@example.com');
    secrets.push(code);
    await m.auth.verifyOtp('s@example.com', '999999', 'Pixel').catch(note);

    // Enabled only now, so that the next correct password login returns a challenge, whose two
    // tokens then join the list of secrets.
    enableTotp(svc.handle, user.id);
    const challenge = (await m.auth.passwordLogin('s@example.com', 'hunter22!', 'Pixel')) as {
      accessToken: string;
      refreshToken: string;
    };
    secrets.push(challenge.accessToken, challenge.refreshToken);
    await m.auth.verifySecondFactor({ mfa: true, ...challenge }, '000000').catch(note);

    // A sign-in answer that lacks its tokens fails without naming what it held.
    svc.control.script({
      method: 'POST',
      path: '/v1/auth/password/login',
      body: { accessToken: 'at_leaky', refreshToken: '', expiresIn: 900, user: {} },
    });
    secrets.push('at_leaky');
    await m.auth.passwordLogin('s@example.com', 'hunter22!', 'Pixel').catch(note);

    // One message each for the wrong password, the wrong e-mail code, the wrong second factor and
    // the incomplete answer. A call that unexpectedly succeeded would never reach `note`, so the
    // count proves that all four failed.
    expect(messages).toHaveLength(4);
    // The comparison runs after all secrets are known, so each text is checked against every one
    // of them, including those added after it was recorded.
    for (const text of [...messages, ...printed]) for (const s of secrets) expect(text).not.toContain(s);
  });
});
