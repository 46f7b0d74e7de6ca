import { ApiError } from '@/core/api/http';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';

export interface ProfileDraft {
  firstName: string;
  lastName: string;
  /** The chosen country code, or empty while none is chosen. */
  country: string;
}

/** Both names hold more than spaces and a country is chosen. */
export function profileComplete(draft: ProfileDraft): boolean {
  return draft.firstName.trim() !== '' && draft.lastName.trim() !== '' && draft.country !== '';
}

/** What is sent: the names trimmed at their ends only, so inner spaces stay. */
export function profileChanges(draft: ProfileDraft): {
  firstName: string;
  lastName: string;
  country: string;
} {
  return { firstName: draft.firstName.trim(), lastName: draft.lastName.trim(), country: draft.country };
}

/** The caption a failed save shows: the unknown country has its own text. */
export function profileErrorText(t: Dictionary, error: unknown): string {
  if (error instanceof ApiError && error.code === 'INVALID_COUNTRY') return t.welcomeProfile.invalidCountry;
  return errorMessage(t, error);
}
