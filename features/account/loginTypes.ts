/*
 * Defines the contract between the sign-in flow and its surroundings: the state a view draws, the
 * outside calls the flow is given, and the actions it offers. Failures reach the flow as rejected
 * promises of unknown type, so small helpers read their code, status and details by shape. Error
 * texts are kept in the state as functions of the dictionary, so a message already showing is
 * reworded when the language changes.
 */
import type { SecondFactorChallenge, SsoDiscovery, SsoStart } from '@/core/api/auth';
import { errorMessage, ssoErrorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import type { AuthSessionResult } from '@/platform/authSession';

import type { LoginStep, SsoInfo } from './signInRules';
import type { SsoSignOns } from './ssoSignOn';

/** The sign-in screen's state, what it reaches outside, its actions, and the texts of its failures. */

/** A text chosen now, worded in the language shown when it is drawn. */
export type ErrorText = (t: Dictionary) => string;

export interface LoginState {
  step: LoginStep;
  email: string;
  password: string;
  code: string;
  /**
   * Set while a second factor is awaited; verifyMfa does nothing without it.
   */
  challenge: SecondFactorChallenge | null;
  /**
   * Whether mfaInput is read as a recovery code, which also limits its length.
   */
  recovery: boolean;
  mfaInput: string;
  busy: boolean;
  error: ErrorText | null;
  /**
   * Null until discovery or a refusal names a company sign-on, and again after the address is
   * edited.
   */
  sso: SsoInfo | null;
  /**
   * Seconds left since the last code was sent, 0 when none are.
   */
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

/**
 * A challenge means a second factor is still needed; null or undefined means the sign-in is
 * complete.
 */
export type Answer = SecondFactorChallenge | null | undefined;

export interface LoginDeps {
  requestCode(email: string): Promise<void>;
  signIn(email: string, code: string): Promise<Answer>;
  signInWithPassword(email: string, password: string): Promise<Answer>;
  signInWithSso(code: string, email?: string | null): Promise<Answer>;
  signInWithPasskey(): Promise<Answer>;
  signInWithOAuth(provider: string, idToken: string): Promise<Answer>;
  /**
   * A null remaining count is shown as 0 in the notice about a used recovery code.
   */
  completeSecondFactor(
    challenge: SecondFactorChallenge,
    code: string,
  ): Promise<{ recoveryCodeUsed: boolean; recoveryCodesRemaining: number | null }>;
  /**
   * May reject: submitEmail then carries on as if no company sign-on existed.
   */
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
  /**
   * The handle is opaque, but must not be null, which the flow uses to mean that no timer is
   * running.
   */
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * Parameters of a link back to the screen; when both are present the code is taken and the error
 * ignored.
 */
export interface RouteSso {
  sso_code?: string | null;
  sso_error?: string | null;
}

export interface LoginFlow {
  getState(): LoginState;
  /**
   * Listeners receive no argument and read getState themselves. The returned function
   * unsubscribes.
   */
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

/**
 * Gives undefined unless the code is a string: { code: 'SSO_REQUIRED' } yields its text, { code:
 * 500 } yields undefined, and so do null and plain strings.
 */
export const codeOf = (e: unknown): string | undefined =>
  e && typeof e === 'object' && typeof (e as { code?: unknown }).code === 'string'
    ? (e as { code: string }).code
    : undefined;

export const statusOf = (e: unknown): number | undefined =>
  e && typeof e === 'object' && typeof (e as { status?: unknown }).status === 'number'
    ? (e as { status: number }).status
    : undefined;

/**
 * Returned unchecked as unknown, so the reader must validate its shape.
 */
export const detailsOf = (e: unknown): unknown =>
  e && typeof e === 'object' ? (e as { details?: unknown }).details : undefined;

/**
 * Tests the error's name rather than its class, and also requires a string code.
 */
export const isApiError = (e: unknown): boolean =>
  e instanceof Error && e.name === 'ApiError' && codeOf(e) !== undefined;

export const invalidEmail: ErrorText = (t) => t.auth.invalidEmail;
export const invalidCode: ErrorText = (t) => t.auth.invalidCode;
export const cancelledSso: ErrorText = (t) => t.sso.cancelled;
/**
 * Holds on to the error now and words it later, when the view calls the result with its
 * dictionary.
 */
export const messageOf =
  (error: unknown): ErrorText =>
  (t) =>
    errorMessage(t, error);
/**
 * Null stands for a sign-on that failed without giving an error code.
 */
export const ssoMessageOf =
  (code: string | null): ErrorText =>
  (t) =>
    ssoErrorMessage(t, code);
