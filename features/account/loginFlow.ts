/*
 * Runs sign-in as a small state machine whose whole state is one object, replaced on each change
 * and announced to subscribers. Submitting an address first asks whether it belongs to a company
 * sign-on, then sends a code. The code, password, passkey, OAuth and company sign-on routes all
 * end in onSignedIn, which moves to the second factor or leaves the screen. Nothing changes the
 * state before open() is called or after its closer has run. The busy flag holds back most actions
 * while a call is under way, and stays on after a successful sign-in.
 */
import type { SsoDiscovery } from '@/core/api/auth';
import { format } from '@/core/i18n';
import { isValidEmail, normaliseEmail } from '@/core/email';

import { createSsoSteps } from './loginSso';
import {
  codeOf,
  detailsOf,
  initialLoginState,
  invalidCode,
  invalidEmail,
  isApiError,
  messageOf,
  RESEND_SECONDS,
  statusOf,
  type Answer,
  type LoginDeps,
  type LoginFlow,
  type LoginState,
} from './loginTypes';
import { mfaInputMatches, RECOVERY_MAX_LENGTH, toSsoInfo } from './signInRules';

export * from './loginTypes';

/** The sign-in screen's steps and actions, with every outside call handed in. */
export function createLoginFlow(deps: LoginDeps): LoginFlow {
  let state = initialLoginState;
  const listeners = new Set<() => void>();
  let open = false;
  let timer: unknown = null;
  // Set once a sign-in succeeded: the screen is being replaced and stays busy.
  let left = false;

  // Patches are dropped while the screen is closed, so an answer that arrives late cannot alter
  // the state or wake a listener.
  function set(patch: Partial<LoginState>) {
    if (!open) return;
    state = { ...state, ...patch };
    // Iterates over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...listeners]) listener();
  }

  const email = () => normaliseEmail(state.email);

  function stopCountdown() {
    if (timer !== null) deps.clearInterval(timer);
    timer = null;
  }

  // Any running timer is stopped first, or two would tick together and count down at double speed.
  // The state goes 30, 29 and so on, and the tick that reaches 0 ends the timer.
  function startCountdown() {
    stopCountdown();
    set({ countdown: RESEND_SECONDS });
    timer = deps.setInterval(() => {
      const next = Math.max(0, state.countdown - 1);
      set({ countdown: next });
      if (next === 0) stopCountdown();
    }, 1000);
  }

  // Returns to the address with the sign-on details stored, where the next submitEmail reads them
  // instead of running discovery.
  function ssoRequired(error: unknown) {
    set({ sso: toSsoInfo(detailsOf(error), true), step: 'email' });
  }

  // A success that lands after closing does not navigate, and leaves the pending route untaken.
  function leave() {
    if (!open) return;
    left = true;
    deps.successHaptic();
    deps.exit(deps.takePendingRoute());
  }

  /** A sign-in answered: the second step when a factor is missing, else away from the screen. */
  function onSignedIn(answer: Answer) {
    if (answer) {
      // Busy must be cleared here, because verifyMfa refuses to run while it is set.
      set({ challenge: answer, step: 'mfa', mfaInput: '', recovery: false, busy: false });
      return;
    }
    // Busy stays on: the screen is on its way out.
    leave();
  }

  // Has no busy check of its own: submitEmail calls it with busy already on after discovery, so a
  // check here would block that path. Callers test busy before starting.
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

  // Passed as a function because left changes later; a plain boolean would stay false for the
  // sign-on steps.
  const sso = createSsoSteps({ deps, set, email, left: () => left, onSignedIn });
  const { startSignOn } = sso;

  // Leaves error alone, so the message verifyMfa has just set is still shown at the email step.
  function restartFromMfa() {
    set({ challenge: null, mfaInput: '', recovery: false, step: 'email' });
  }

  // Callable with the text just typed or, without an argument, with the stored code. The busy test
  // keeps the automatic submit and a button press from sending the same code twice.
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
      // The challenge is spent once accepted, so a later restart has nothing to cancel.
      set({ challenge: null });
      if (open && result.recoveryCodeUsed) {
        const t = deps.texts();
        deps.notify(format(t.security.login.recoveryUsed, { n: result.recoveryCodesRemaining ?? 0 }));
      }
      leave();
    } catch (e) {
      set({ error: messageOf(e), mfaInput: '', busy: false });
      // After other failures the challenge is kept and the user can try again; these two send them
      // back to ask for a new one.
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
      // Fills an empty field only, so an address already typed is not overwritten.
      if (value && state.email === '') set({ email: value });
    },
    setPasskeys(offered) {
      set({ passkeys: offered });
    },
    setEmail(text) {
      // The stored sign-on answer belonged to the previous address, so the next submit must run
      // discovery again.
      set({ email: text, error: null, sso: null });
    },
    setPassword(text) {
      set({ password: text, error: null });
    },
    setCode(text) {
      set({ code: text, error: null });
      // The sixth character submits by itself; verify handles its own failures, so its promise can
      // be left unawaited.
      if (text.length === 6) void verify(text);
    },
    setMfaInput(text) {
      const input = state.recovery ? text.slice(0, RECOVERY_MAX_LENGTH) : text;
      set({ mfaInput: input, error: null });
      // A recovery code is not submitted by length; it waits for a call to verifyMfa.
      if (!state.recovery && input.length === 6) void verifyMfa(input);
    },

    // May take two submits. When discovery finds a company sign-on, the first stores it and stops,
    // so the screen can offer it; the second opens the sign-on if it is required, else sends a
    // code.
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
      // Busy is still on from discovery; sendCode clears it when done.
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
      // An empty password is ignored without an error text.
      if (state.password === '') return;
      set({ busy: true, error: null });
      try {
        const answer = await deps.signInWithPassword(address, state.password);
        // The password is dropped from the state as soon as it is accepted, before any second
        // factor.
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

    routeParams: sso.routeParams,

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
      // Read before restartFromMfa clears it. The cancellation is not awaited and its failure is
      // ignored, so the user returns to the email step at once.
      const challenge = state.challenge;
      if (challenge) void deps.cancelSecondFactor(challenge).catch(() => undefined);
      restartFromMfa();
    },
  };
}
