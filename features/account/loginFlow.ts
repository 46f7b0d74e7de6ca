import {
  SSO_RETURN_LINK,
  type SecondFactorChallenge,
  type SsoDiscovery,
  type SsoStart,
} from '@/core/api/auth';
import { errorMessage, ssoErrorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { isValidEmail, normaliseEmail } from '@/core/email';
import type { AuthSessionResult } from '@/platform/authSession';

import {
  isHttpsUrl,
  mfaInputMatches,
  queryOfUrl,
  readParam,
  RECOVERY_MAX_LENGTH,
  toSsoInfo,
  type LoginStep,
  type SsoInfo,
} from './signInRules';
import type { SsoSignOns } from './ssoSignOn';

/** A text chosen now, worded in the language shown when it is drawn. */
export type ErrorText = (t: Dictionary) => string;

export interface LoginState {
  step: LoginStep;
  email: string;
  password: string;
  code: string;
  challenge: SecondFactorChallenge | null;
  recovery: boolean;
  mfaInput: string;
  busy: boolean;
  error: ErrorText | null;
  sso: SsoInfo | null;
  countdown: number;
  passkeys: boolean;
}

export const RESEND_SECONDS = 30;

export const initialLoginState: LoginState = {
  step: 'email',
  email: '',
  password: '',
  code: '',
  challenge: null,
  recovery: false,
  mfaInput: '',
  busy: false,
  error: null,
  sso: null,
  countdown: 0,
  passkeys: false,
};

type Answer = SecondFactorChallenge | null | undefined;

export interface LoginDeps {
  requestCode(email: string): Promise<void>;
  signIn(email: string, code: string): Promise<Answer>;
  signInWithPassword(email: string, password: string): Promise<Answer>;
  signInWithSso(code: string, email?: string | null): Promise<Answer>;
  signInWithPasskey(): Promise<Answer>;
  signInWithOAuth(provider: string, idToken: string): Promise<Answer>;
  completeSecondFactor(
    challenge: SecondFactorChallenge,
    code: string,
  ): Promise<{ recoveryCodeUsed: boolean; recoveryCodesRemaining: number | null }>;
  discoverSso(email: string): Promise<SsoDiscovery>;
  startSso(email: string, returnTo: string): Promise<SsoStart>;
  cancelSecondFactor(challenge: SecondFactorChallenge): Promise<void>;
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** The route the session guard remembered, forgotten as it is taken. */
  takePendingRoute(): string | null;
  /** Leaves the screen once signed in: for the remembered route when there is one, else where it came from. */
  exit(pending: string | null): void;
  successHaptic(): void;
  notify(message: string): void;
  /** The dictionary of the language shown now. */
  texts(): Dictionary;
  ssoSignOns: SsoSignOns;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface RouteSso {
  sso_code?: string | null;
  sso_error?: string | null;
}

export interface LoginFlow {
  getState(): LoginState;
  subscribe(listener: () => void): () => void;
  /** Opens the screen (again after a close); answers the function that closes it. */
  open(): () => void;
  prefill(value: string | null | undefined): void;
  setPasskeys(offered: boolean): void;
  setEmail(text: string): void;
  setPassword(text: string): void;
  setCode(text: string): void;
  setMfaInput(text: string): void;
  submitEmail(): Promise<void>;
  send(): Promise<void>;
  verify(code?: string): Promise<void>;
  loginWithPassword(): Promise<void>;
  continueWithSso(): Promise<void>;
  routeParams(params: RouteSso): void;
  loginWithPasskey(): Promise<void>;
  loginWithOAuth(provider: string, idToken: string): Promise<void>;
  verifyMfa(input?: string): Promise<void>;
  toggleMethod(): void;
  changeEmail(): void;
  toggleRecovery(): void;
  restart(): void;
}

const codeOf = (e: unknown): string | undefined =>
  e && typeof e === 'object' && typeof (e as { code?: unknown }).code === 'string'
    ? (e as { code: string }).code
    : undefined;

const statusOf = (e: unknown): number | undefined =>
  e && typeof e === 'object' && typeof (e as { status?: unknown }).status === 'number'
    ? (e as { status: number }).status
    : undefined;

const detailsOf = (e: unknown): unknown =>
  e && typeof e === 'object' ? (e as { details?: unknown }).details : undefined;

const isApiError = (e: unknown): boolean =>
  e instanceof Error && e.name === 'ApiError' && codeOf(e) !== undefined;

const invalidEmail: ErrorText = (t) => t.auth.invalidEmail;
const invalidCode: ErrorText = (t) => t.auth.invalidCode;
const cancelledSso: ErrorText = (t) => t.sso.cancelled;
const messageOf =
  (error: unknown): ErrorText =>
  (t) =>
    errorMessage(t, error);
const ssoMessageOf =
  (code: string | null): ErrorText =>
  (t) =>
    ssoErrorMessage(t, code);

/** The sign-in screen's steps and actions, with every outside call handed in. */
export function createLoginFlow(deps: LoginDeps): LoginFlow {
  let state = initialLoginState;
  const listeners = new Set<() => void>();
  let open = false;
  let timer: unknown = null;
  let lastRouteSsoError: string | null = null;
  // Set while a sign-on code is being exchanged, so the browser's late end leaves busy alone.
  let exchanging = false;
  // Set once a sign-in succeeded: the screen is being replaced and stays busy.
  let left = false;

  function set(patch: Partial<LoginState>) {
    if (!open) return;
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }

  const email = () => normaliseEmail(state.email);

  function stopCountdown() {
    if (timer !== null) deps.clearInterval(timer);
    timer = null;
  }

  function startCountdown() {
    stopCountdown();
    set({ countdown: RESEND_SECONDS });
    timer = deps.setInterval(() => {
      const next = Math.max(0, state.countdown - 1);
      set({ countdown: next });
      if (next === 0) stopCountdown();
    }, 1000);
  }

  function ssoRequired(error: unknown) {
    set({ sso: toSsoInfo(detailsOf(error), true), step: 'email' });
  }

  function leave() {
    if (!open) return;
    left = true;
    deps.successHaptic();
    deps.exit(deps.takePendingRoute());
  }

  /** A sign-in answered: the second step when a factor is missing, else away from the screen. */
  function onSignedIn(answer: Answer) {
    if (answer) {
      set({ challenge: answer, step: 'mfa', mfaInput: '', recovery: false, busy: false });
      return;
    }
    // Busy stays on: the screen is on its way out.
    leave();
  }

  async function sendCode() {
    const address = email();
    if (!isValidEmail(address)) {
      set({ error: invalidEmail });
      return;
    }
    set({ busy: true, error: null });
    try {
      await deps.requestCode(address);
      set({ step: 'code', code: '' });
      startCountdown();
    } catch (e) {
      if (codeOf(e) === 'SSO_REQUIRED') ssoRequired(e);
      else if (codeOf(e) === 'VALIDATION_ERROR') set({ error: invalidEmail });
      else set({ error: messageOf(e) });
    } finally {
      set({ busy: false });
    }
  }

  async function startSignOn() {
    set({ busy: true, error: null });
    let opened = false;
    try {
      const { authorizationUrl } = await deps.startSso(email(), SSO_RETURN_LINK);
      // Only an https page is opened, whatever the service answered.
      if (!isHttpsUrl(authorizationUrl)) {
        set({ error: ssoMessageOf(null) });
        return;
      }
      deps.ssoSignOns.begin();
      opened = true;
      const result = await deps.openAuthSession(authorizationUrl, SSO_RETURN_LINK);
      if (result.type === 'success') {
        handleSsoReturn(result.url);
        return;
      }
      if (result.type === 'cancel') {
        // The browser never got going: no code can follow by link.
        deps.ssoSignOns.end();
        set({ error: cancelledSso });
      }
      // A dismissed session stays pending: on Android the return link may land just after it.
    } catch (e) {
      // A browser that never opened leaves no sign-on for a link code to answer.
      if (opened) deps.ssoSignOns.end();
      set({ error: messageOf(e) });
    } finally {
      if (!exchanging && !left) set({ busy: false });
    }
  }

  function handleSsoReturn(url: string) {
    const query = queryOfUrl(url);
    const code = readParam(query, 'sso_code');
    if (code) {
      void finishSso(code);
      return;
    }
    deps.ssoSignOns.end();
    set({ error: ssoMessageOf(readParam(query, 'sso_error')), busy: false });
  }

  async function finishSso(code: string) {
    if (!deps.ssoSignOns.claim(code)) return;
    exchanging = true;
    set({ busy: true, error: null });
    const address = email();
    try {
      onSignedIn(await deps.signInWithSso(code, isValidEmail(address) ? address : undefined));
    } catch (e) {
      set({ error: messageOf(e), busy: false });
    } finally {
      exchanging = false;
    }
  }

  function restartFromMfa() {
    set({ challenge: null, mfaInput: '', recovery: false, step: 'email' });
  }

  async function verify(code: string = state.code) {
    if (code.length !== 6 || state.busy) return;
    set({ busy: true, error: null });
    try {
      onSignedIn(await deps.signIn(email(), code));
    } catch (e) {
      set({ error: codeOf(e) === 'VALIDATION_ERROR' ? invalidCode : messageOf(e), busy: false });
    }
  }

  async function verifyMfa(input: string = state.mfaInput) {
    const trimmed = input.trim();
    const challenge = state.challenge;
    if (state.busy || !challenge || !mfaInputMatches(state.recovery, trimmed)) return;
    set({ busy: true, error: null });
    try {
      const result = await deps.completeSecondFactor(challenge, trimmed);
      set({ challenge: null });
      if (open && result.recoveryCodeUsed) {
        const t = deps.texts();
        deps.notify(format(t.security.login.recoveryUsed, { n: result.recoveryCodesRemaining ?? 0 }));
      }
      leave();
    } catch (e) {
      set({ error: messageOf(e), mfaInput: '', busy: false });
      if (isApiError(e) && (codeOf(e) === 'TOTP_TOO_MANY_ATTEMPTS' || statusOf(e) === 401)) {
        restartFromMfa();
      }
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open() {
      open = true;
      return () => {
        stopCountdown();
        open = false;
      };
    },
    prefill(value) {
      if (value && state.email === '') set({ email: value });
    },
    setPasskeys(offered) {
      set({ passkeys: offered });
    },
    setEmail(text) {
      set({ email: text, error: null, sso: null });
    },
    setPassword(text) {
      set({ password: text, error: null });
    },
    setCode(text) {
      set({ code: text, error: null });
      if (text.length === 6) void verify(text);
    },
    setMfaInput(text) {
      const input = state.recovery ? text.slice(0, RECOVERY_MAX_LENGTH) : text;
      set({ mfaInput: input, error: null });
      if (!state.recovery && input.length === 6) void verifyMfa(input);
    },

    async submitEmail() {
      if (state.busy) return;
      const address = email();
      if (!isValidEmail(address)) {
        set({ error: invalidEmail });
        return;
      }
      if (state.sso) {
        await (state.sso.required ? startSignOn() : sendCode());
        return;
      }
      set({ busy: true, error: null });
      let answer: SsoDiscovery | null = null;
      try {
        answer = await deps.discoverSso(address);
      } catch {
        // A failed discovery counts as no company sign-on: the code is still sent.
      }
      // The address was edited meanwhile: this answer is about another one.
      if (email() !== address) {
        set({ busy: false });
        return;
      }
      if (answer?.sso === true) {
        set({ sso: toSsoInfo(answer), busy: false });
        return;
      }
      await sendCode();
    },

    async send() {
      if (state.busy) return;
      await sendCode();
    },

    verify,

    async loginWithPassword() {
      if (state.busy) return;
      const address = email();
      if (!isValidEmail(address)) {
        set({ error: invalidEmail });
        return;
      }
      if (state.password === '') return;
      set({ busy: true, error: null });
      try {
        const answer = await deps.signInWithPassword(address, state.password);
        set({ password: '' });
        onSignedIn(answer);
      } catch (e) {
        if (codeOf(e) === 'SSO_REQUIRED') ssoRequired(e);
        else set({ error: messageOf(e) });
        set({ busy: false });
      }
    },

    async continueWithSso() {
      if (state.busy || email() === '') return;
      await startSignOn();
    },

    routeParams({ sso_code: code, sso_error: ssoError }) {
      if (code) {
        // Only the answer to a sign-on this app opened is taken.
        if (deps.ssoSignOns.acceptsLinkCode()) void finishSso(code);
        return;
      }
      if (ssoError && ssoError !== lastRouteSsoError) {
        lastRouteSsoError = ssoError;
        set({ error: ssoMessageOf(ssoError) });
      }
    },

    async loginWithPasskey() {
      if (state.busy) return;
      set({ busy: true, error: null });
      try {
        onSignedIn(await deps.signInWithPasskey());
      } catch (e) {
        set({ error: messageOf(e), busy: false });
      }
    },

    // Not held back by busy: a token the user just obtained is not thrown away.
    async loginWithOAuth(provider, idToken) {
      set({ busy: true, error: null });
      try {
        onSignedIn(await deps.signInWithOAuth(provider, idToken));
      } catch (e) {
        set({ error: messageOf(e), busy: false });
      }
    },

    verifyMfa,

    toggleMethod() {
      if (state.busy) return;
      set({ step: state.step === 'password' ? 'email' : 'password', password: '', error: null });
    },

    changeEmail() {
      set({ step: 'email', error: null, code: '' });
    },

    toggleRecovery() {
      set({ recovery: !state.recovery, mfaInput: '', error: null });
    },

    restart() {
      const challenge = state.challenge;
      if (challenge) void deps.cancelSecondFactor(challenge).catch(() => undefined);
      restartFromMfa();
    },
  };
}
