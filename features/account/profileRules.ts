import type { ProfileChanges } from '@/core/api/account';
import { ApiError } from '@/core/api/http';
import type { User } from '@/core/api/records';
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

/** The profile screen's fields: texts as typed, and the chosen country code or empty. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  country: string;
}

type ProfileSource = Pick<User, 'firstName' | 'lastName' | 'phone' | 'country' | 'email'> | null | undefined;

/** The fields as the user record fills them; a missing value is the empty text, or no country. */
export function profileFormOf(user: ProfileSource): ProfileForm {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    phone: user?.phone ?? '',
    country: user?.country ?? '',
  };
}

/** What the screen holds: the fields, whether the user typed or chose anything, whether a record filled them. */
export interface ProfileEdit {
  form: ProfileForm;
  touched: boolean;
  filled: boolean;
}

export type ProfileEditAction =
  { type: 'edit'; field: keyof ProfileForm; value: string } | { type: 'user'; user: ProfileSource };

export function profileEditOf(user: ProfileSource): ProfileEdit {
  return { form: profileFormOf(user), touched: false, filled: user != null };
}

/**
 * A record that arrives after the screen opened fills the fields once, unless something was typed
 * meanwhile; a later record (the answer to a save among them) leaves them as they are.
 */
export function profileEditReducer(state: ProfileEdit, action: ProfileEditAction): ProfileEdit {
  if (action.type === 'edit') {
    return { ...state, touched: true, form: { ...state.form, [action.field]: action.value } };
  }
  if (state.filled || action.user == null) return state;
  return {
    form: state.touched ? state.form : profileFormOf(action.user),
    touched: state.touched,
    filled: true,
  };
}

/** Every blank, dot and hyphen taken out; a leading "+" and parentheses stay. */
export function cleanPhone(phone: string): string {
  return phone.replace(/[\s.-]/g, '');
}

/** Whether anything differs from the record, comparing the texts as typed. */
export function profileChanged(form: ProfileForm, user: ProfileSource): boolean {
  const stored = profileFormOf(user);
  return (
    form.firstName !== stored.firstName ||
    form.lastName !== stored.lastName ||
    form.phone !== stored.phone ||
    form.country !== stored.country
  );
}

/** Only the fields that differ: names trimmed, the phone cleaned, a country only when one is chosen. */
export function profileEditChanges(form: ProfileForm, user: ProfileSource): ProfileChanges {
  const stored = profileFormOf(user);
  const changes: ProfileChanges = {};
  if (form.firstName !== stored.firstName) changes.firstName = form.firstName.trim();
  if (form.lastName !== stored.lastName) changes.lastName = form.lastName.trim();
  if (form.phone !== stored.phone) changes.phone = cleanPhone(form.phone);
  if (form.country !== '' && form.country !== stored.country) changes.country = form.country;
  return changes;
}

/** The card above the form: the names with the e-mail under them, or the e-mail over its label. */
export function profileHeading(t: Dictionary, user: ProfileSource): { title: string; subtitle: string } {
  const name = [user?.firstName, user?.lastName].filter((part) => part != null && part !== '').join(' ');
  const email = user?.email ?? '';
  return name ? { title: name, subtitle: email } : { title: email, subtitle: t.auth.email };
}
