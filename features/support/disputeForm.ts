import type { DisputeCreation, DisputeType } from '@/core/api/disputes';
import { ApiError } from '@/core/api/http';
import { format, type Dictionary } from '@/core/i18n';
import { leftToRightValue } from '@/ui/direction';

// The rules of the new-dispute form, apart from drawing it.

/** Limits of the trimmed description, in UTF-16 code units (the unit the text field counts in). */
export const DESCRIPTION_MIN = 10;
export const DESCRIPTION_MAX = 2000;

/** The service's refusal while the order already has an open dispute. */
export const DISPUTE_ALREADY_OPEN = 'DISPUTE_ALREADY_OPEN';

export interface DisputeDraft {
  type: DisputeType | null;
  description: string;
}

export function descriptionLength(description: string): number {
  return description.trim().length;
}

export function disputeFormValid(draft: DisputeDraft, orderId: string | undefined): boolean {
  const n = descriptionLength(draft.description);
  return draft.type !== null && !!orderId && n >= DESCRIPTION_MIN && n <= DESCRIPTION_MAX;
}

/** The caption under the description: how far it is from the minimum, and the count. */
export function descriptionCounter(t: Dictionary, description: string): { text: string; short: boolean } {
  const n = descriptionLength(description);
  const count = `${n}/${DESCRIPTION_MAX}`;
  if (n > 0 && n < DESCRIPTION_MIN)
    return { text: `${format(t.disputes.minHint, { n: DESCRIPTION_MIN - n })} · ${count}`, short: true };
  return { text: count, short: false };
}

/** What is sent: the order, the type and the trimmed description, nothing else. */
export function disputeCreation(orderId: string, type: DisputeType, description: string): DisputeCreation {
  return { orderId, type, description: description.trim() };
}

const NUMBER = /LIT-[\w-]+/;

/** The number of the already open dispute, from the refusal's details, else its message; or null. */
export function existingNumber(error: ApiError): string | null {
  const details = error.details;
  let text: string;
  if (typeof details === 'string') text = details;
  else {
    try {
      text = JSON.stringify(details === undefined ? '' : details) ?? '';
    } catch {
      text = '';
    }
  }
  return NUMBER.exec(text)?.[0] ?? NUMBER.exec(error.message ?? '')?.[0] ?? null;
}

/**
 * The already-open sentence. Without a number the sentence ends where the number would stand:
 * the colon before it goes (an ASCII or a full-width one) and one full stop of the language ends it.
 */
export function alreadyOpenText(t: Dictionary, number: string | null): string {
  const filled = format(t.disputes.alreadyOpen, { number: leftToRightValue(number ?? '') });
  if (number) return filled;
  return filled.replace(/\s*[:\uFF1A]\s*([.\u3002])/, '$1');
}

export function isAlreadyOpen(error: unknown): error is ApiError {
  return error instanceof ApiError && error.code === DISPUTE_ALREADY_OPEN;
}
