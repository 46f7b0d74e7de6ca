/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh for each case */
import { loadClient, logged, startStandIn } from '@/core/api/__tests__/standIn';
import { getDictionary } from '@/core/i18n';
import { userRecord } from '@/e2e/service/routes/account';
import {
  enableTotp,
  setUserPassword,
  signInModule,
  totpCode,
  TEST_TOTP_SECRET,
} from '@/e2e/service/routes/signIn';
import type { AuthSessionResult } from '@/platform/authSession';

import type { LoginDeps, LoginFlow } from '../loginFlow';

// Jest hoists these calls above the imports, so the client modules that loadApp requires later get
// the mocked platform modules as well.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/passkey');
jest.mock('@/platform/localization');

const t = getDictionary('fr');

const svc = startStandIn();

/**
 * Holds the closers returned by flow.open(). splice(0) empties the list as it hands the closers
 * over, so each one runs once and the next test starts with none.
 */
const opened: (() => void)[] = [];
afterEach(() => opened.splice(0).forEach((close) => close()));

async function outbox(email: string, kind: string): Promise<string[]> {
  const sent: { code: string; kind: string }[] = await (
    await fetch(`${svc.url}/__control/outbox?email=${encodeURIComponent(email)}`)
  ).json();
  return sent.filter((e) => e.kind === kind).map((e) => e.code);
}

/**
 * Checks up to 100 times, 10 ms apart, so it waits about a second before the final expect fails
 * the test. It serves the steps that start requests in the background, such as setCode,
 * setMfaInput and restart.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/**
 * The sign-in screen's flow over the real service client, pointed at the stand-in. The sign-in
 * actions do what the app state's do with the service's answers: a challenge is handed back,
 * anything else counts as signed in.
 */
const loadApp = () =>
  loadClient(svc, () => ({
    auth: require('@/core/api/auth') as typeof import('@/core/api/auth'),
    http: require('@/core/api/http') as typeof import('@/core/api/http'),
    login: require('../loginFlow') as typeof import('../loginFlow'),
    sso: require('../ssoSignOn') as typeof import('../ssoSignOn'),
  }));

/** One more sign-in screen of the same running app. */
function screenAgainstStandIn(openAuthSession?: LoginDeps['openAuthSession'], m = loadApp()) {
  // Passing the modules of another screen as m makes both screens share one session store and one
  // ssoSignOns. Without it, each call loads its own set.
  const { auth } = m;
  // Null tells the flow that the sign-in is complete; a challenge sends it to the second-factor
  // step.
  const challengeOf = (r: Awaited<ReturnType<typeof auth.verifyOtp>>) =>
    auth.isSecondFactorChallenge(r) ? r : null;
  // Checked with satisfies instead of being annotated as LoginDeps, so the jest.fn entries keep
  // their mock types and tests can read s.deps.exit.mock.calls.
  const deps = {
    requestCode: (email: string) => auth.requestOtp(email),
    signIn: async (email: string, code: string) => challengeOf(await auth.verifyOtp(email, code, 'Pixel 9')),
    signInWithPassword: async (email: string, password: string) =>
      challengeOf(await auth.passwordLogin(email, password, 'Pixel 9')),
    // The flow passes the e-mail as a second argument, which this adapter drops, so the service
    // gets the code without it.
    signInWithSso: async (code: string) => challengeOf(await auth.exchangeSso(code, 'Pixel 9')),
    signInWithPasskey: async () => challengeOf(await auth.signInWithPasskey('Pixel 9')),
    signInWithOAuth: async (provider: string, idToken: string) =>
      challengeOf(await auth.oauthLogin(provider, idToken, 'Pixel 9')),
    completeSecondFactor: (challenge: Parameters<typeof auth.verifySecondFactor>[0], code: string) =>
      auth.verifySecondFactor(challenge, code),
    discoverSso: auth.discoverSso,
    startSso: auth.startSso,
    cancelSecondFactor: auth.cancelSecondFactor,
    openAuthSession: jest.fn(
      openAuthSession ?? (async (): Promise<AuthSessionResult> => ({ type: 'dismiss' })),
    ),
    // No route is ever remembered here, which is why a successful sign-in is expected to call exit
    // with null.
    takePendingRoute: () => null,
    exit: jest.fn(),
    successHaptic: jest.fn(),
    notify: jest.fn(),
    texts: () => t,
    ssoSignOns: m.sso.ssoSignOns,
    setInterval: (run: () => void, ms: number) => setInterval(run, ms),
    clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
  } satisfies LoginDeps;
  const flow: LoginFlow = m.login.createLoginFlow(deps);
  opened.push(flow.open());
  // The state holds the error as a function of the dictionary, not as text, so it has to be
  // applied to t before it can be compared.
  const errorText = () => flow.getState().error?.(t) ?? null;
  return { flow, deps, errorText, http: m.http, app: m };
}

/** A known account with an authenticator and recovery codes of the usual form. */
function accountWithAuthenticator(email: string) {
  const user = userRecord(svc.handle, `user-${email}`, email);
  setUserPassword(svc.handle, user.id, 'correct horse');
  enableTotp(svc.handle, user.id);
  // The entry exists only once enableTotp has run for this user, so the order of these calls
  // matters and the non-null assertion relies on it.
  const totp = svc.handle.stateOf(signInModule).totp.get(user.id)!;
  // Exactly two known codes, so using one of them leaves a count of 1 for the notice.
  totp.recoveryCodes = ['ABCDE-12345', 'FGHIJ-67890'];
  return user;
}

/**
 * toggleMethod has to come first, because switching the method clears the password field. The
 * password is the one accountWithAuthenticator stored.
 */
async function toMfa(s: ReturnType<typeof screenAgainstStandIn>, email: string) {
  s.flow.toggleMethod();
  s.flow.setEmail(email);
  s.flow.setPassword('correct horse');
  await s.flow.loginWithPassword();
  expect(s.flow.getState().step).toBe('mfa');
}

describe('e-mail code against the stand-in', () => {
  test('the code sent to the typed address signs in on its sixth digit', async () => {
    const s = screenAgainstStandIn();
    s.flow.setEmail('  Nina@Example.com ');
    await s.flow.submitEmail();
    // The field was given blanks and capitals; the request must carry the trimmed, lower-cased
    // address, which is also the key the outbox is read with below.
    expect(logged(svc, 'POST', '/v1/auth/otp/request')[0].body).toEqual({ email: 'nina@example.com' });
    const [code] = await outbox('nina@example.com', 'otp');
    // Types the code one digit at a time. The prefixes of one to five digits must not submit,
    // which the single verify request below proves.
    for (let i = 1; i <= 6; i++) s.flow.setCode(code.slice(0, i));
    await until(() => s.deps.exit.mock.calls.length === 1);
    expect(logged(svc, 'POST', '/v1/auth/otp/verify')).toHaveLength(1);
    expect(s.deps.exit).toHaveBeenCalledWith(null);
    expect(await s.http.hasSession()).toBe(true);
  });

  test('a wrong code keeps its digits and shows the invalid-code text', async () => {
    const s = screenAgainstStandIn();
    s.flow.setEmail('nina@example.com');
    await s.flow.submitEmail();
    const [code] = await outbox('nina@example.com', 'otp');
    // Picks a value sure to differ from the issued code, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    s.flow.setCode(wrong);
    await until(() => !s.flow.getState().busy);
    expect(s.flow.getState()).toMatchObject({ code: wrong, step: 'code', busy: false });
    expect(s.errorText()).toBe(t.auth.invalidCode);
    // Deleting one digit is enough to clear the error, and five digits do not submit again.
    s.flow.setCode(wrong.slice(0, 5));
    expect(s.errorText()).toBeNull();
  });

  test('a discovery that fails still sends the code', async () => {
    const s = screenAgainstStandIn();
    // Discovery only decides whether to offer company sign-on, so its failure must not keep anyone
    // from getting a code by e-mail.
    svc.control.script({ method: 'POST', path: '/v1/auth/sso/discover', status: 503 });
    s.flow.setEmail('nina@example.com');
    await s.flow.submitEmail();
    expect(s.flow.getState().step).toBe('code');
    expect(await outbox('nina@example.com', 'otp')).toHaveLength(1);
  });

  test('a code request refused because sign-on is required shows the required panel', async () => {
    const s = screenAgainstStandIn();
    // The refusal carries the company and provider in its details, and the flow fills the panel
    // from them, although discovery found no sign-on for this address.
    svc.control.script({
      method: 'POST',
      path: '/v1/auth/otp/request',
      status: 403,
      body: {
        error: {
          code: 'SSO_REQUIRED',
          message: 'SSO',
          details: { companyName: 'Globex', provider: 'GOOGLE' },
        },
      },
    });
    s.flow.setEmail('nina@globex.test');
    await s.flow.submitEmail();
    expect(s.flow.getState()).toMatchObject({
      step: 'email',
      sso: { required: true, companyName: 'Globex', provider: 'GOOGLE' },
    });
    // The panel takes the place of an error text for this refusal.
    expect(s.errorText()).toBeNull();
  });
});

describe('password and second factor against the stand-in', () => {
  test('a wrong password keeps it and shows the service text', async () => {
    const user = userRecord(svc.handle, 'user-p', 'pat@example.com');
    setUserPassword(svc.handle, user.id, 'correct horse');
    const s = screenAgainstStandIn();
    s.flow.toggleMethod();
    s.flow.setEmail('pat@example.com');
    s.flow.setPassword('wrong');
    await s.flow.loginWithPassword();
    expect(s.flow.getState().password).toBe('wrong');
    // The text comes from the dictionary entry for the refusal's code, not from the message in the
    // answer.
    expect(s.errorText()).toBe(t.security.errors.INVALID_CREDENTIALS);
  });

  test('the authenticator code submits itself and signs in', async () => {
    accountWithAuthenticator('ana@example.com');
    const s = screenAgainstStandIn();
    await toMfa(s, 'ana@example.com');
    // TOTP codes depend on the clock, so the code is computed right before it is entered. All six
    // digits arrive in one change, which submits as well.
    s.flow.setMfaInput(totpCode(TEST_TOTP_SECRET));
    await until(() => s.deps.exit.mock.calls.length === 1);
    expect(await s.http.hasSession()).toBe(true);
  });

  test('a recovery code typed in lower case is sent as typed and the notice tells how many are left', async () => {
    accountWithAuthenticator('ana@example.com');
    const s = screenAgainstStandIn();
    await toMfa(s, 'ana@example.com');
    s.flow.toggleRecovery();
    s.flow.setMfaInput('abcde-12345');
    // Recovery codes do not submit themselves on reaching full length, so the test has to ask for
    // it.
    await s.flow.verifyMfa();
    // The stored code is ABCDE-12345. The client leaves the case alone, and the service is the one
    // that accepts the lower-case form.
    expect(logged(svc, 'POST', '/v1/auth/totp/verify')[0].body).toEqual({ code: 'abcde-12345' });
    expect(s.deps.notify).toHaveBeenCalledWith(t.security.login.recoveryUsed.replace('{n}', '1'));
    expect(s.deps.exit).toHaveBeenCalledWith(null);
  });

  test('too many wrong codes lead back to the e-mail step without a sign-out request', async () => {
    accountWithAuthenticator('ana@example.com');
    const s = screenAgainstStandIn();
    await toMfa(s, 'ana@example.com');
    const wrong = totpCode(TEST_TOTP_SECRET) === '000000' ? '111111' : '000000';
    for (let i = 0; i < 6 && s.flow.getState().step === 'mfa'; i++) await s.flow.verifyMfa(wrong);
    expect(s.flow.getState()).toMatchObject({ step: 'email', challenge: null, email: 'ana@example.com' });
    expect(s.errorText()).toBe(t.security.errors.TOTP_TOO_MANY_ATTEMPTS);
    // This path drops the challenge locally; only the restart link sends a logout for it.
    expect(logged(svc, 'POST', '/v1/auth/logout')).toHaveLength(0);
  });

  test('the restart link withdraws the challenge with its own token', async () => {
    accountWithAuthenticator('ana@example.com');
    const s = screenAgainstStandIn();
    await toMfa(s, 'ana@example.com');
    // Read before restart, which sets the challenge in the state to null.
    const { accessToken } = s.flow.getState().challenge!;
    s.flow.restart();
    await until(() => logged(svc, 'POST', '/v1/auth/logout').length === 1);
    // The logout must carry the challenge's own access token, since no full session exists at this
    // point.
    expect(logged(svc, 'POST', '/v1/auth/logout')[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(s.flow.getState().step).toBe('email');
  });
});

describe('company sign-on against the stand-in', () => {
  /** The identity provider: answers with the code the stand-in issued for the sign-on. */
  const provider = async (url: string, returnUrl: string): Promise<AuthSessionResult> => {
    // Runs inside the flow's call, so a page address without https makes this session reject.
    expect(url.startsWith('https://')).toBe(true);
    const [code] = await outbox('lea@acme.test', 'sso');
    return { type: 'success', url: `${returnUrl}?sso_code=${encodeURIComponent(code)}` };
  };

  test('the code of the browser session is exchanged once, even when its link arrives as well', async () => {
    const s = screenAgainstStandIn(provider);
    s.flow.setEmail('lea@acme.test');
    await s.flow.submitEmail();
    expect(s.flow.getState().sso).toEqual({ required: true, companyName: 'Acme', provider: 'OIDC' });
    // The first submit only showed the panel. With sign-on required, the second one starts it and
    // runs through the provider above.
    await s.flow.submitEmail();
    expect(logged(svc, 'POST', '/v1/auth/sso/start')[0].body).toEqual({
      email: 'lea@acme.test',
      returnTo: 'vantir://sso',
      platform: 'android',
    });
    const [code] = await outbox('lea@acme.test', 'sso');
    // The router delivers the same return link to a second instance of the screen.
    const second = screenAgainstStandIn(undefined, s.app);
    // second was built from s.app, so both screens consult the same ssoSignOns. That shared record
    // is what lets one of them see that the code is already taken.
    second.flow.routeParams({ sso_code: code });
    // Either screen may be the one that exchanges the code, so the sum of both exits is checked,
    // not which screen left.
    await until(() => s.deps.exit.mock.calls.length + second.deps.exit.mock.calls.length === 1);
    expect(logged(svc, 'POST', '/v1/auth/sso/exchange')).toHaveLength(1);
    expect(second.errorText()).toBeNull();
  });

  test('a code arriving by link while the app started no sign-on is never sent', async () => {
    const s = screenAgainstStandIn();
    s.flow.routeParams({ sso_code: 'forged-code' });
    // A request that must not happen cannot be polled for, so the test waits a fixed 30 ms and
    // then looks at the log.
    await new Promise((r) => setTimeout(r, 30));
    expect(logged(svc, 'POST', '/v1/auth/sso/exchange')).toHaveLength(0);
    expect(s.flow.getState()).toMatchObject({ busy: false, error: null });
    expect(await s.http.hasSession()).toBe(false);
  });
});
