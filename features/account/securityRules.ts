import type { SecurityStatus } from '@/core/api/security';
import type { Dictionary } from '@/core/i18n';

/*
 * The security panel's rules as plain functions: the password rule, the shapes of the codes that
 * enable each button, and the text message that carries the recovery codes.
 */

/** At least 12 characters (UTF-16 units), a letter of A to Z and a digit. */
export function isStrongPassword(text: string): boolean {
  return text.length >= 12 && /[A-Za-z]/.test(text) && /[0-9]/.test(text);
}

/** What a digits-only code field keeps of a typed text. */
export function digitsOnly(text: string, max = 6): string {
  return text.replace(/\D/g, '').slice(0, max);
}

const SIX_DIGITS = /^\d{6}$/;
// Six digits from the app, or a recovery code: two groups of five, the hyphen optional.
const APP_OR_RECOVERY = /^(\d{6}|[A-Za-z0-9]{5}-?[A-Za-z0-9]{5})$/;

/**
 * What the disabling field keeps of a typed text: at most 11 characters of code (a recovery code with
 * its hyphen), blanks around it aside, so a pasted code with a trailing blank still fits.
 */
export function disableCodeInput(text: string): string {
  const trimmed = text.trim();
  return trimmed.length <= 11 ? text : trimmed.slice(0, 11);
}

export const isSixDigits = (code: string): boolean => SIX_DIGITS.test(code);

export type EmailStep = 'idle' | 'form' | 'code';
export type PasswordStep = 'idle' | 'set' | 'remove';
export type TotpStep = 'idle' | 'setup' | 'regenerate' | 'disable';

/** The e-mail card opens on the code step while an address waits for its code. */
export function firstEmailStep(status: Pick<SecurityStatus, 'pendingEmail'>): {
  step: EmailStep;
  address: string;
} {
  return status.pendingEmail ? { step: 'code', address: status.pendingEmail } : { step: 'idle', address: '' };
}

/** Whether the e-mail change may be sent: an address, and the app's code while two-factor is on. */
export function canSendEmail(address: string, totpOn: boolean, totpCode: string): boolean {
  return address.trim() !== '' && (!totpOn || isSixDigits(totpCode));
}

/** Whether the password card's submit button is enabled. */
export function canSubmitPassword(
  step: PasswordStep,
  hasPassword: boolean,
  current: string,
  next: string,
): boolean {
  if (step === 'remove') return current !== '';
  if (step === 'set') return next !== '' && (!hasPassword || current !== '');
  return false;
}

/** Whether the two-factor card's code fits its step; blanks around it do not count. */
export function totpCodeFits(step: TotpStep, code: string): boolean {
  const trimmed = code.trim();
  if (step === 'disable') return APP_OR_RECOVERY.test(trimmed);
  return step !== 'idle' && SIX_DIGITS.test(trimmed);
}

/** The recovery codes as the text message the share sheet carries. */
export function recoveryCodesMessage(t: Dictionary, codes: readonly string[]): string {
  return `Vantiro · ${t.security.totp.codesTitle}\n\n${codes.join('\n')}`;
}
