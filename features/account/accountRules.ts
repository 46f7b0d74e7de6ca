import type { CompanySummary } from '@/core/api/companies';
import type { Esim, User } from '@/core/api/records';
import { countryName, describeCode, findDestination } from '@/core/catalog';
import { format, type Dictionary } from '@/core/i18n';

type Named = Pick<User, 'firstName' | 'lastName' | 'email'> | null | undefined;

/** First and last name joined, else the e-mail, else nothing. */
export function displayName(user: Named): string {
  if (!user) return '';
  const joined = [user.firstName, user.lastName].filter((part) => part != null && part !== '').join(' ');
  return joined || user.email || '';
}

/**
 * The first whole character of a text: a grapheme (an emoji with its joiners, a flag, a letter with
 * its accent) where the engine can tell them, else a code point, never half of a surrogate pair.
 */
export function firstCharacter(text: string): string {
  if (text === '') return '';
  if (typeof Intl.Segmenter === 'function') {
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
      return segment;
    }
  }
  return String.fromCodePoint(text.codePointAt(0) ?? 0);
}

/** Two initials from the names, else the e-mail's first character, else "?". */
export function initials(user: Named): string {
  const first = firstCharacter(user?.firstName ?? '') + firstCharacter(user?.lastName ?? '');
  const letters = first || firstCharacter(user?.email ?? '');
  return (letters || '?').toUpperCase();
}

/** The month in full and the year of the account's creation; "—" while the user is unknown. */
export function memberSince(user: Pick<User, 'createdAt'> | null | undefined, intl: string): string {
  if (!user) return '—';
  const date = new Date(user.createdAt);
  if (Number.isNaN(date.getTime())) return '—';
  return new Intl.DateTimeFormat(intl, { month: 'long', year: 'numeric' }).format(date);
}

/** Distinct destinations among every eSIM of the list, whatever its status; a region counts once. */
export function countriesCovered(esims: readonly Pick<Esim, 'destinationCode'>[]): number {
  return new Set(esims.map((e) => e.destinationCode)).size;
}

/** The catalogue's name of the country, else its name in the interface language. */
export function travelCountryName(code: string, locale: string): string {
  return findDestination(code) ? describeCode(code).name : countryName(code, locale);
}

/** The travel row's subtitle: the country found, still searching, or the hint while off. */
export function travelSubtitle(
  t: Dictionary,
  travel: { enabled: boolean; country: string | null },
  locale: string,
): string {
  if (!travel.enabled) return t.travel.toggleHint;
  if (!travel.country) return t.travel.detecting;
  return format(t.travel.detected, { country: travelCountryName(travel.country, locale) });
}

/** The company row, or null when there is no company to show. */
export function companyRow(
  t: Dictionary,
  companies: readonly CompanySummary[] | null,
): { title: string; subtitle: string } | null {
  if (!companies || companies.length === 0) return null;
  if (companies.length === 1) {
    const [only] = companies;
    const roles = t.company.roles as Record<string, string | undefined>;
    return { title: only.name, subtitle: roles[only.myRole] ?? only.myRole };
  }
  return { title: t.company.entry, subtitle: companies.map((c) => c.name).join(', ') };
}

/** The last line of the tab: the build's version, or the first release's when the build gives none. */
export function versionLine(appVersion: string | null | undefined): string {
  const version = (appVersion ?? '').trim();
  return `Vantiro v${version || '0.1.0'}`;
}
