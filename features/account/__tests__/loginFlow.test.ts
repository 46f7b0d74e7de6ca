/*
 * Drives the sign-in flow without a service: harness builds a flow over mocked dependencies whose
 * default answers let a sign-in succeed, and each test overrides the few answers it is about.
 * Tests act through the flow's methods, then check its state, the calls it made and the text its
 * error gives. Helpers such as toCodeStep, toMfaStep and ssoReady bring a flow to the step under
 * test. Two clocks are kept apart: the resend countdown runs on timers, while the time limit for
 * sign-on links reads a number that only advance moves. The record of started sign-ons is the real
 * one from createSsoSignOns.
 */
import { ApiError, NETWORK_ERROR } from '@/core/api/http';
import { PasskeyCancelled } from '@/core/api/passkeys';
import { errorMessage } from '@/core/errors';
import { getDictionary } from '@/core/i18n';
import type { AuthSessionResult } from '@/platform/authSession';

import { createLoginFlow, type LoginDeps } from '../loginFlow';
import { createSsoSignOns, SSO_LINK_WINDOW_MS } from '../ssoSignOn';

const t = getDictionary('fr');
/**
 * mfa is typed as the literal true rather than boolean, which is what marks an answer as a
 * challenge. Tests compare against this one object to see that it is passed on unchanged.
 */
const challenge = { mfa: true as const, accessToken: 'challenge-access', refreshToken: 'challenge-refresh' };

/** A promise whose outcome the test decides. */
function deferred<T>() {
  // The non-null assertion holds because a Promise runs its executor at once, so both functions
  // are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so chains built on settled
 * promises are finished once this resolves. It must stay a real timer even where the others are
 * faked.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// Every screen a test opened is closed after it, which stops its countdown.
const opened: (() => void)[] = [];
// Some tests call close themselves, so a flow's closer has to put up with being called twice.
afterEach(() => opened.splice(0).forEach((close) => close()));

function harness(overrides: Partial<LoginDeps> = {}) {
  // Read only by ssoSignOns. Moving it does not touch the countdown, and advancing Jest's timers
  // does not touch it.
  let now = 5_000_000;
  // takePendingRoute shifts from this queue, so a remembered route is handed out once and later
  // calls give null.
  const pending: string[] = [];
  const deps = {
    requestCode: jest.fn(async () => undefined),
    signIn: jest.fn(async () => null),
    signInWithPassword: jest.fn(async () => null),
    signInWithSso: jest.fn(async () => null),
    signInWithPasskey: jest.fn(async () => null),
    signInWithOAuth: jest.fn(async () => null),
    completeSecondFactor: jest.fn(async () => ({ recoveryCodeUsed: false, recoveryCodesRemaining: null })),
    discoverSso: jest.fn(async () => ({ sso: false, required: false, companyName: '', provider: 'OIDC' })),
    startSso: jest.fn(async () => ({ authorizationUrl: 'https://sso.acme.test/authorize?state=s1' })),
    cancelSecondFactor: jest.fn(async () => undefined),
    openAuthSession: jest.fn(async (): Promise<AuthSessionResult> => ({ type: 'dismiss' })),
    takePendingRoute: jest.fn(() => pending.shift() ?? null),
    exit: jest.fn(),
    successHaptic: jest.fn(),
    notify: jest.fn(),
    texts: () => t,
    ssoSignOns: createSsoSignOns(() => now),
    // The global is looked up at the moment of the call, so the countdown uses Jest's fake timers
    // when a test has installed them.
    setInterval: (run: () => void, ms: number) => setInterval(run, ms),
    clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
    ...overrides,
  } satisfies LoginDeps;
  const flow = createLoginFlow(deps);
  const close = flow.open();
  opened.push(close);
  const state = () => flow.getState();
  // The state keeps the error as a function of the dictionary; applying it to t gives the text the
  // screen would show, or null without an error.
  const errorText = () => state().error?.(t) ?? null;
  return {
    flow,
    deps,
    state,
    errorText,
    close,
    remember: (route: string) => pending.push(route),
    advance: (ms: number) => (now += ms),
  };
}

type Harness = ReturnType<typeof harness>;

/**
 * Relies on a discovery that finds no sign-on or fails. Had it found one, submitEmail would stop
 * at the panel and the step would stay on e-mail.
 */
async function toCodeStep(h: Harness, email = 'lea@example.com') {
  h.flow.setEmail(email);
  await h.flow.submitEmail();
  expect(h.state().step).toBe('code');
}

async function toMfaStep(h: Harness) {
  // Only the next password sign-in answers with a challenge; later ones fall back to the mock's
  // normal answer. The cast is needed because the default mock is typed as resolving to null.
  jest.mocked(h.deps.signInWithPassword).mockResolvedValueOnce(challenge as never);
  // Switching the method clears the password, so it has to happen before the password is typed.
  h.flow.toggleMethod();
  h.flow.setEmail('lea@example.com');
  h.flow.setPassword('secret');
  await h.flow.loginWithPassword();
  expect(h.state().step).toBe('mfa');
}

/**
 * The code doubles as the message, so an expected dictionary text can only appear if the flow
 * looked it up by code.
 */
const refusal = (code: string, status = 400, details?: unknown) => new ApiError(status, code, code, details);

/** A discovery that finds the address's company offers sign-on. */
const offersSso = (required: boolean, companyName = 'Acme', provider = 'OIDC') =>
  jest.fn(async () => ({ sso: true, required, companyName, provider }));

describe('e-mail step', () => {
  test('an invalid address is refused without any request', async () => {
    const h = harness();
    // The domain has no dot, which is enough to make the address invalid.
    h.flow.setEmail('lea@example');
    await h.flow.submitEmail();
    // send is also reachable without submitEmail, so it has to check the address itself.
    await h.flow.send();
    expect(h.errorText()).toBe(t.auth.invalidEmail);
    expect(h.deps.discoverSso).not.toHaveBeenCalled();
    expect(h.deps.requestCode).not.toHaveBeenCalled();
  });

  test('the address is sent trimmed and lower-cased, and a failed discovery still sends the code', async () => {
    const h = harness({
      discoverSso: jest.fn(async () => Promise.reject(new ApiError(0, NETWORK_ERROR, ''))),
    });
    await toCodeStep(h, '  Lea@Example.COM ');
    expect(h.deps.discoverSso).toHaveBeenCalledWith('lea@example.com');
    expect(h.deps.requestCode).toHaveBeenCalledWith('lea@example.com');
    // Only the request gets the trimmed, lower-case form; the field keeps exactly what was typed.
    expect(h.state()).toMatchObject({ code: '', countdown: 30, busy: false, email: '  Lea@Example.COM ' });
  });

  test('a stored address fills the field only while it is still empty', () => {
    const h = harness();
    h.flow.prefill('stored@example.com');
    expect(h.state().email).toBe('stored@example.com');
    const typed = harness();
    typed.flow.setEmail('l');
    // One typed letter is enough to block the stored address, and an empty stored value must not
    // wipe it either.
    typed.flow.prefill('stored@example.com');
    typed.flow.prefill('');
    expect(typed.state().email).toBe('l');
  });

  // A null text marks the refusal that opens the sign-on panel instead of showing an error.
  test.each([
    ['SSO_REQUIRED', refusal('SSO_REQUIRED', 403, { companyName: 'Acme', provider: 'GOOGLE' }), null],
    ['VALIDATION_ERROR', refusal('VALIDATION_ERROR'), t.auth.invalidEmail],
    ['OTP_TOO_MANY_REQUESTS', refusal('OTP_TOO_MANY_REQUESTS', 429), t.auth.tooMany],
    ['no answer', new ApiError(0, NETWORK_ERROR, 'offline'), t.errors.network],
  ])('a code request refused with %s', async (_name, error, text) => {
    const h = harness({ requestCode: jest.fn(async () => Promise.reject(error)) });
    h.flow.setEmail('lea@example.com');
    await h.flow.submitEmail();
    expect(h.state()).toMatchObject({ step: 'email', busy: false });
    expect(h.errorText()).toBe(text);
    if (text === null)
      expect(h.state().sso).toEqual({ required: true, companyName: 'Acme', provider: 'GOOGLE' });
  });

  test('a company that offers sign-on shows the panel; the code is sent only through its link', async () => {
    const h = harness({ discoverSso: offersSso(false, '', 'MICROSOFT') });
    h.flow.setEmail('lea@acme.test');
    await h.flow.submitEmail();
    expect(h.state().sso).toEqual({ required: false, companyName: '', provider: 'MICROSOFT' });
    expect(h.deps.requestCode).not.toHaveBeenCalled();
    // With sign-on merely offered, submitting again from the panel means the user wants the e-mail
    // code. The address has not changed, so discovery is not asked a second time.
    await h.flow.submitEmail();
    expect(h.deps.requestCode).toHaveBeenCalledTimes(1);
    expect(h.deps.discoverSso).toHaveBeenCalledTimes(1);
  });

  test('with sign-on required the return key starts the sign-on; an edit removes the panel', async () => {
    const h = harness({ discoverSso: offersSso(true) });
    h.flow.setEmail('lea@acme.test');
    await h.flow.submitEmail();
    // With sign-on required, the same second submit starts the sign-on and must never fall back to
    // requesting a code.
    await h.flow.submitEmail();
    expect(h.deps.startSso).toHaveBeenCalledWith('lea@acme.test', 'vantir://sso');
    expect(h.deps.requestCode).not.toHaveBeenCalled();
    // The panel belongs to the address it was found for, so any edit drops it and the next submit
    // has to discover again, making two calls in all.
    h.flow.setEmail('lea@acme.tes');
    expect(h.state().sso).toBeNull();
    await h.flow.submitEmail();
    expect(h.deps.discoverSso).toHaveBeenCalledTimes(2);
  });

  test('a discovery answer for an address edited meanwhile is dropped', async () => {
    const answer = deferred<{ sso: boolean; required: boolean; companyName: string; provider: string }>();
    const h = harness({ discoverSso: jest.fn(() => answer.promise) });
    h.flow.setEmail('lea@acme.test');
    const press = h.flow.submitEmail();
    // The edit lands while the discovery for the old address is still open. Its answer must
    // neither show Acme's panel for another address nor go on to send a code.
    h.flow.setEmail('lea@other.test');
    answer.resolve({ sso: true, required: true, companyName: 'Acme', provider: 'OIDC' });
    await press;
    expect(h.state()).toMatchObject({ sso: null, busy: false, step: 'email' });
    expect(h.deps.requestCode).not.toHaveBeenCalled();
  });

  test('presses while a request runs are ignored', async () => {
    const answer = deferred<void>();
    const h = harness({ requestCode: jest.fn(() => answer.promise) });
    h.flow.setEmail('lea@example.com');
    const first = h.flow.submitEmail();
    // Lets the discovery settle first, so the flow is waiting on requestCode when the second press
    // comes.
    await flush();
    await h.flow.submitEmail();
    // Changing the method is blocked as well, or the screen could move on under a running request.
    h.flow.toggleMethod();
    expect(h.state()).toMatchObject({ busy: true, step: 'email' });
    answer.resolve();
    await first;
    expect(h.deps.requestCode).toHaveBeenCalledTimes(1);
  });
});

describe('code step', () => {
  // setImmediate stays real because flush depends on it; faked, flush would never resolve and the
  // tests would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('the resend countdown runs from 30 to 0 a second apart, then stops', async () => {
    const h = harness();
    await toCodeStep(h);
    const seen: number[] = [];
    // Each round reads the value before letting a second pass: round 0 sees 30 and round 30 sees
    // 0, which makes the 31 values compared below. The last rounds run on past zero to show that
    // the timer is gone.
    for (let i = 0; i < 32; i++) {
      seen.push(h.state().countdown);
      jest.advanceTimersByTime(1000);
    }
    expect(seen.slice(0, 31)).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    // The countdown has to clear its own interval on reaching 0, not only when the screen closes.
    expect(jest.getTimerCount()).toBe(0);
    await h.flow.send();
    expect(h.deps.requestCode).toHaveBeenCalledTimes(2);
    expect(h.state().countdown).toBe(30);
    // The resend started a new countdown, so this close really has a running timer to stop.
    h.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the sixth digit submits; a refused code keeps its digits until the next change', async () => {
    const h = harness({ signIn: jest.fn(async () => Promise.reject(refusal('OTP_INVALID'))) });
    await toCodeStep(h);
    h.flow.setCode('12345');
    expect(h.deps.signIn).not.toHaveBeenCalled();
    h.flow.setCode('123456');
    // setCode is not awaited, so the submission it started needs a flush before its refusal shows
    // in the state.
    await flush();
    expect(h.deps.signIn).toHaveBeenCalledWith('lea@example.com', '123456');
    expect(h.state()).toMatchObject({ code: '123456', busy: false });
    expect(h.errorText()).toBe(t.auth.invalidCode);
    h.flow.setCode('12345');
    expect(h.errorText()).toBeNull();
  });

  test('a malformed code reads as an invalid code', async () => {
    const h = harness({ signIn: jest.fn(async () => Promise.reject(refusal('VALIDATION_ERROR'))) });
    await toCodeStep(h);
    // verify takes the code as an argument, so the field need not be filled first.
    await h.flow.verify('000000');
    expect(h.errorText()).toBe(t.auth.invalidCode);
  });

  test('a resend refused because sign-on is required goes back to the e-mail step', async () => {
    const h = harness();
    await toCodeStep(h);
    // Runs the countdown from 30 down to 0 before the code is requested again.
    jest.advanceTimersByTime(30_000);
    jest
      .mocked(h.deps.requestCode)
      .mockRejectedValueOnce(refusal('SSO_REQUIRED', 403, { companyName: 'Acme' }));
    await h.flow.send();
    // The panel is part of the e-mail step, so this refusal has to move the flow back there from
    // the code step.
    expect(h.state()).toMatchObject({ step: 'email', sso: { required: true, companyName: 'Acme' } });
  });

  test('changing the address clears the code and the error but keeps the countdown', async () => {
    const h = harness({ signIn: jest.fn(async () => Promise.reject(refusal('OTP_EXPIRED'))) });
    await toCodeStep(h);
    await h.flow.verify('123456');
    h.flow.changeEmail();
    // Going back to the address must not shorten the wait for another code. No fake time passes in
    // this test, so the value is still exactly 30.
    expect(h.state()).toMatchObject({ step: 'email', code: '', error: null, countdown: 30 });
  });
});

describe('signing in', () => {
  test('success hands the remembered route over once, then none', async () => {
    const h = harness();
    h.remember('/account/referral');
    await toCodeStep(h);
    await h.flow.verify('123456');
    expect(h.deps.exit).toHaveBeenLastCalledWith('/account/referral');
    expect(h.deps.successHaptic).toHaveBeenCalledTimes(1);
    // Busy stays on after a success, so further presses are ignored while the screen is being
    // left.
    expect(h.state().busy).toBe(true);

    // This flow has its own, empty queue, so exit gets null.
    const again = harness();
    await toCodeStep(again);
    await again.flow.verify('123456');
    expect(again.deps.exit).toHaveBeenLastCalledWith(null);
  });

  test('a password refusal keeps the password; success clears it', async () => {
    const h = harness({
      signInWithPassword: jest.fn(async () => Promise.reject(refusal('INVALID_CREDENTIALS', 401))),
    });
    h.flow.toggleMethod();
    h.flow.setEmail('Lea@Example.com');
    // The password is still empty here, and nothing may be sent without one.
    await h.flow.loginWithPassword();
    expect(h.deps.signInWithPassword).not.toHaveBeenCalled();
    h.flow.setPassword('secret');
    await h.flow.loginWithPassword();
    expect(h.deps.signInWithPassword).toHaveBeenCalledWith('lea@example.com', 'secret');
    expect(h.state()).toMatchObject({ step: 'password', password: 'secret', busy: false });
    expect(h.errorText()).toBe(t.security.errors.INVALID_CREDENTIALS);
    // Replaces the refusing default for one call. Null means signed in without a second factor,
    // and only then is the password cleared.
    jest.mocked(h.deps.signInWithPassword).mockResolvedValueOnce(null as never);
    await h.flow.loginWithPassword();
    expect(h.state().password).toBe('');
    expect(h.deps.exit).toHaveBeenCalledWith(null);
  });

  test('a password sign-in refused because sign-on is required shows the required panel', async () => {
    const h = harness({
      signInWithPassword: jest.fn(async () => Promise.reject(refusal('SSO_REQUIRED', 403))),
    });
    h.flow.toggleMethod();
    h.flow.setEmail('lea@acme.test');
    h.flow.setPassword('secret');
    await h.flow.loginWithPassword();
    // The refusal has no details, yet the panel still opens as required. The typed password
    // survives this change of step, unlike a switch through toggleMethod.
    expect(h.state()).toMatchObject({
      step: 'email',
      sso: { required: true },
      error: null,
      password: 'secret',
    });
  });

  test('switching between code and password clears the password and the error', async () => {
    const h = harness();
    h.flow.toggleMethod();
    h.flow.setEmail('bad');
    h.flow.setPassword('secret');
    await h.flow.loginWithPassword();
    expect(h.errorText()).toBe(t.auth.invalidEmail);
    h.flow.toggleMethod();
    // The address is kept because both methods use it, even though it was the cause of the error.
    expect(h.state()).toMatchObject({ step: 'email', password: '', error: null, email: 'bad' });
  });

  test('a cancelled passkey shows the cancelled text', async () => {
    // The cancellation arrives as its own error class rather than as a service refusal, and it
    // gets its own text.
    const h = harness({ signInWithPasskey: jest.fn(async () => Promise.reject(new PasskeyCancelled())) });
    await h.flow.loginWithPasskey();
    expect(h.errorText()).toBe(t.passkeys.cancelled);
    expect(h.state().busy).toBe(false);
  });

  test('a Google token that arrives while busy is still exchanged', async () => {
    const answer = deferred<void>();
    const h = harness({ requestCode: jest.fn(() => answer.promise) });
    h.flow.setEmail('lea@example.com');
    // Not awaited, because requestCode stays open until the end of the test and keeps the flow
    // busy.
    void h.flow.send();
    // Unlike presses on the screen, a token is not turned away by the busy state: it has already
    // been issued, and ignoring it would lose a finished Google sign-in.
    await h.flow.loginWithOAuth('google', 'id-token');
    expect(h.deps.signInWithOAuth).toHaveBeenCalledWith('google', 'id-token');
    expect(h.deps.exit).toHaveBeenCalledWith(null);
    answer.resolve();
  });

  test('an answer that lands after the screen closed leads nowhere', async () => {
    const answer = deferred<null>();
    const h = harness({ signIn: jest.fn(() => answer.promise) });
    await toCodeStep(h);
    const press = h.flow.verify('123456');
    // The screen closes before the answer comes, so a success must not navigate or hand over a
    // route.
    h.close();
    answer.resolve(null);
    await press;
    expect(h.deps.exit).not.toHaveBeenCalled();
  });
});

describe('second factor', () => {
  test('any sign-in answering a challenge leads to the authenticator step', async () => {
    const h = harness();
    await toMfaStep(h);
    // The password is already gone once the challenge is held, as the second step needs only the
    // challenge and a code.
    expect(h.state()).toMatchObject({ challenge, recovery: false, mfaInput: '', busy: false, password: '' });
  });

  test('the sixth digit of an authenticator code submits it', async () => {
    const h = harness();
    await toMfaStep(h);
    h.flow.setMfaInput('12345');
    expect(h.deps.completeSecondFactor).not.toHaveBeenCalled();
    h.flow.setMfaInput('123456');
    await flush();
    expect(h.deps.completeSecondFactor).toHaveBeenCalledWith(challenge, '123456');
    expect(h.deps.exit).toHaveBeenCalledWith(null);
    // The notice is for used recovery codes only; the default answer says none was used.
    expect(h.deps.notify).not.toHaveBeenCalled();
  });

  // Surrounding blanks are removed, the dash is optional and the case is left alone. ABCDE-1234
  // has only nine characters besides the dash, so it is never sent.
  test.each([
    ['abcde-12345', 'abcde-12345'],
    [' ABCDE12345', 'ABCDE12345'],
    ['ABCDE-1234', null],
  ])('recovery code %j is sent as %j', async (typed, sent) => {
    const h = harness();
    await toMfaStep(h);
    h.flow.toggleRecovery();
    h.flow.setMfaInput(typed);
    // Even a complete recovery code waits for verifyMfa. Sending at full length would be
    // ambiguous, since the form without a dash is one character shorter.
    expect(h.deps.completeSecondFactor).not.toHaveBeenCalled();
    await h.flow.verifyMfa();
    if (sent === null) expect(h.deps.completeSecondFactor).not.toHaveBeenCalled();
    else expect(h.deps.completeSecondFactor).toHaveBeenCalledWith(challenge, sent);
  });

  test('the recovery field keeps at most 11 characters', async () => {
    const h = harness();
    await toMfaStep(h);
    h.flow.toggleRecovery();
    // Fifteen characters are cut to eleven, which fits ten characters and the dash.
    h.flow.setMfaInput('ABCDE-123456789');
    expect(h.state().mfaInput).toBe('ABCDE-12345');
  });

  // When the service gives no count, the notice says 0 rather than printing null.
  test.each([
    [3, 3],
    [null, 0],
  ])('a used recovery code with %p left tells %p', async (remaining, n) => {
    const h = harness({
      completeSecondFactor: jest.fn(async () => ({
        recoveryCodeUsed: true,
        recoveryCodesRemaining: remaining,
      })),
    });
    await toMfaStep(h);
    h.flow.toggleRecovery();
    await h.flow.verifyMfa('ABCDE-12345');
    expect(h.deps.notify).toHaveBeenCalledWith(t.security.login.recoveryUsed.replace('{n}', String(n)));
    expect(h.deps.exit).toHaveBeenCalledWith(null);
    expect(h.state().challenge).toBeNull();
  });

  test('a refused code clears the input and stays on the step', async () => {
    const h = harness({ completeSecondFactor: jest.fn(async () => Promise.reject(refusal('TOTP_INVALID'))) });
    await toMfaStep(h);
    await h.flow.verifyMfa('123456');
    // The challenge must survive a wrong code, or the user could not try another one without
    // signing in again.
    expect(h.state()).toMatchObject({ step: 'mfa', mfaInput: '', challenge, busy: false });
    expect(h.errorText()).toBe(t.security.errors.TOTP_INVALID);
  });

  // After either refusal the challenge is of no more use, so the flow drops it instead of staying
  // on the step as it does for TOTP_INVALID.
  test.each([
    ['too many attempts', refusal('TOTP_TOO_MANY_ATTEMPTS', 429), t.security.errors.TOTP_TOO_MANY_ATTEMPTS],
    ['an expired challenge', refusal('UNAUTHORIZED', 401), errorMessage(t, refusal('UNAUTHORIZED', 401))],
  ])('%s goes back to the e-mail step without signing out', async (_name, error, text) => {
    const h = harness({ completeSecondFactor: jest.fn(async () => Promise.reject(error)) });
    await toMfaStep(h);
    await h.flow.verifyMfa('123456');
    expect(h.state()).toMatchObject({
      step: 'email',
      challenge: null,
      recovery: false,
      email: 'lea@example.com',
    });
    expect(h.errorText()).toBe(text);
    // Withdrawing is kept for the restart link, where the user gives up a challenge that may still
    // be live.
    expect(h.deps.cancelSecondFactor).not.toHaveBeenCalled();
  });

  test('the restart link withdraws the challenge and leaves the error shown', async () => {
    const h = harness({ completeSecondFactor: jest.fn(async () => Promise.reject(refusal('TOTP_INVALID'))) });
    await toMfaStep(h);
    await h.flow.verifyMfa('123456');
    // The error from the refused code is still shown at this point, and restart must not clear it.
    h.flow.restart();
    expect(h.deps.cancelSecondFactor).toHaveBeenCalledWith(challenge);
    expect(h.state()).toMatchObject({ step: 'email', challenge: null });
    expect(h.errorText()).toBe(t.security.errors.TOTP_INVALID);
  });
});

describe('company sign-on', () => {
  async function ssoReady(overrides: Partial<LoginDeps> = {}) {
    // The overrides come last, so a test can replace the discovery too. After the submit below,
    // the panel is shown as required and no sign-on has been started yet.
    const h = harness({ discoverSso: offersSso(true), ...overrides });
    h.flow.setEmail('lea@acme.test');
    await h.flow.submitEmail();
    return h;
  }

  test('the code of the browser session is exchanged once, even when its link arrives too', async () => {
    const h = await ssoReady({
      openAuthSession: jest.fn(async () => ({ type: 'success' as const, url: 'vantir://sso?sso_code=c1' })),
    });
    await h.flow.continueWithSso();
    await flush();
    // The platform may deliver the return address a second time as a link. The sign-on was used up
    // by the first exchange, so the same code must not be sent again.
    h.flow.routeParams({ sso_code: 'c1' });
    await flush();
    expect(h.deps.openAuthSession).toHaveBeenCalledWith(
      'https://sso.acme.test/authorize?state=s1',
      'vantir://sso',
    );
    expect(h.deps.signInWithSso).toHaveBeenCalledTimes(1);
    expect(h.deps.signInWithSso).toHaveBeenCalledWith('c1', 'lea@acme.test');
    expect(h.deps.exit).toHaveBeenCalledTimes(1);
  });

  test('a code that comes by link after the browser was dismissed is exchanged, then busy stays on', async () => {
    const exchange = deferred<null>();
    const h = await ssoReady({ signInWithSso: jest.fn(() => exchange.promise) });
    await h.flow.continueWithSso();
    // A dismissed browser frees the screen but keeps the sign-on waiting, because the code may
    // still come by link.
    expect(h.state().busy).toBe(false);
    h.flow.routeParams({ sso_code: 'c2' });
    // Busy is set in the same call that takes the code, before any answer, so no press can slip in
    // between.
    expect(h.state().busy).toBe(true);
    exchange.resolve(null);
    await flush();
    expect(h.deps.exit).toHaveBeenCalledWith(null);
  });

  test('the browser ending while a link code is exchanged leaves the screen busy', async () => {
    const browser = deferred<AuthSessionResult>();
    const h = await ssoReady({
      openAuthSession: jest.fn(() => browser.promise),
      signInWithSso: jest.fn(() => new Promise<null>(() => undefined)),
    });
    const pressed = h.flow.continueWithSso();
    await flush();
    h.flow.routeParams({ sso_code: 'c3' });
    // The browser ends while the link's code is being exchanged. Its own clean-up must not clear
    // the busy state, which now belongs to the exchange.
    browser.resolve({ type: 'dismiss' });
    await pressed;
    expect(h.state().busy).toBe(true);
  });

  // The first case starts nothing and moves no time. The second goes one millisecond past
  // SSO_LINK_WINDOW_MS, so the sign-on exists but has run out.
  test.each([
    ['with no sign-on started', false, 0],
    ['more than ten minutes after the sign-on started', true, SSO_LINK_WINDOW_MS + 1],
  ])('a code arriving by link %s is ignored', async (_name, start, wait) => {
    const h = await ssoReady();
    if (start) await h.flow.continueWithSso();
    h.advance(wait);
    h.flow.routeParams({ sso_code: 'forged' });
    await flush();
    expect(h.deps.signInWithSso).not.toHaveBeenCalled();
    expect(h.state()).toMatchObject({ busy: false, error: null });
  });

  test('a sign-on page that is not https is never opened', async () => {
    const h = await ssoReady({
      startSso: jest.fn(async () => ({ authorizationUrl: 'http://sso.acme.test/authorize' })),
    });
    await h.flow.continueWithSso();
    expect(h.deps.openAuthSession).not.toHaveBeenCalled();
    expect(h.errorText()).toBe(t.sso.errors.generic);
    // Refusing the page also has to end the sign-on, or a code arriving by link would still be
    // accepted.
    h.flow.routeParams({ sso_code: 'c4' });
    expect(h.deps.signInWithSso).not.toHaveBeenCalled();
  });

  // Cancelling gets a text, while a dismissal stays silent because the code may still follow by
  // link. An sso_error without a text of its own, or a return address with neither code nor error,
  // falls back to the generic text.
  test.each([
    [{ type: 'cancel' as const }, t.sso.cancelled],
    [{ type: 'dismiss' as const }, null],
    [
      { type: 'success' as const, url: 'vantir://sso?sso_error=SSO_EMAIL_UNVERIFIED' },
      t.sso.errors.SSO_EMAIL_UNVERIFIED,
    ],
    [{ type: 'success' as const, url: 'vantir://sso?sso_error=SOMETHING_NEW' }, t.sso.errors.generic],
    [{ type: 'success' as const, url: 'vantir://sso' }, t.sso.errors.generic],
  ])('a browser session ending %j shows %j', async (result, text) => {
    const h = await ssoReady({ openAuthSession: jest.fn(async () => result) });
    await h.flow.continueWithSso();
    expect(h.errorText()).toBe(text);
    expect(h.state().busy).toBe(false);
    expect(h.deps.signInWithSso).not.toHaveBeenCalled();
  });

  test('a browser that fails to open leaves no sign-on waiting for a code by link', async () => {
    const h = await ssoReady({
      openAuthSession: jest.fn(async () => Promise.reject(new Error('another session is open'))),
    });
    await h.flow.continueWithSso();
    // An error that is not a service refusal shows its own message.
    expect(h.errorText()).toBe('another session is open');
    expect(h.state().busy).toBe(false);
    // Unlike a dismissal, a browser that never opened cannot lead to a code, so the sign-on must
    // not stay open for a link.
    h.flow.routeParams({ sso_code: 'forged' });
    await flush();
    expect(h.deps.signInWithSso).not.toHaveBeenCalled();
  });

  test('a sign-on start refused by the service shows its text', async () => {
    const h = await ssoReady({
      startSso: jest.fn(async () => Promise.reject(refusal('SSO_NOT_CONFIGURED'))),
    });
    await h.flow.continueWithSso();
    expect(h.errorText()).toBe(t.sso.errors.SSO_NOT_CONFIGURED);
  });

  test('an exchange refused shows its text and the screen is ready again', async () => {
    const h = await ssoReady({
      openAuthSession: jest.fn(async () => ({ type: 'success' as const, url: 'vantir://sso?sso_code=c5' })),
      signInWithSso: jest.fn(async () => Promise.reject(refusal('SSO_CODE_INVALID'))),
    });
    await h.flow.continueWithSso();
    // Gives the refused exchange time to reach the state before it is read.
    await flush();
    expect(h.errorText()).toBe(t.sso.errors.SSO_CODE_INVALID);
    expect(h.state().busy).toBe(false);
  });

  test('the e-mail goes with the exchange only when it is valid', async () => {
    const h = harness();
    h.flow.setEmail('not an address');
    // An invalid address does not stop the sign-on from starting, and the default dismissal leaves
    // it waiting for the link below.
    await h.flow.continueWithSso();
    h.flow.routeParams({ sso_code: 'c6' });
    await flush();
    // The unusable address is left out as undefined instead of being passed on as typed.
    expect(h.deps.signInWithSso).toHaveBeenCalledWith('c6', undefined);
  });

  test('an sso_error of the route is shown once per value', () => {
    const h = harness();
    h.flow.routeParams({ sso_error: 'SSO_IDP_ERROR' });
    expect(h.errorText()).toBe(t.sso.errors.SSO_IDP_ERROR);
    // Any edit clears the error, which sets up the check that the same route value does not bring
    // it back.
    h.flow.setEmail('x');
    // The route parameters can be handed in again unchanged, so the flow remembers the last value
    // it showed. A different value, as below, is shown again.
    h.flow.routeParams({ sso_error: 'SSO_IDP_ERROR' });
    expect(h.errorText()).toBeNull();
    h.flow.routeParams({ sso_error: 'SSO_DISABLED' });
    expect(h.errorText()).toBe(t.sso.errors.SSO_DISABLED);
    expect(h.state().busy).toBe(false);
  });
});
