import { isApiError } from './apiErrors';

/** Whole seconds left before the next resend; 0 when there is no wait. */
export function remainingWaitSeconds(waitUntil: number, now: number): number {
  const left = Math.ceil((waitUntil - now) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** The wait as the resend control shows it; the unit words are the same in every language. */
export function waitTimeText(seconds: number): string {
  if (seconds < 3600) return `${Math.max(1, Math.ceil(seconds / 60))} min`;
  return `${Math.ceil(seconds / 3600)} h`;
}

/** A wait in seconds read as a number, when it is finite and above 0. */
export function positiveSeconds(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** The wait a refused resend asks for, from its details; null when it names none. */
export function refusalWaitSeconds(error: unknown): number | null {
  if (!isApiError(error)) return null;
  const details = error.details;
  if (!details || typeof details !== 'object') return null;
  return positiveSeconds((details as { retryAfterSeconds?: unknown }).retryAfterSeconds);
}
