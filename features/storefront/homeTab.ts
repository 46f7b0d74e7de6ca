import type { LoyaltyStatus } from '@/core/api/referralProgram';
import type { Esim, Plan, User } from '@/core/api/records';
import { describeCode, findDestination, type Destination } from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n';
import { discountPerk, tierName } from '@/core/loyalty';
import type { IconName } from '@/ui/icons';
import type { ColorScheme } from '@/ui/theme';

const DOT = ' \u00b7 ';

/** A tier reached less than this long before the load counts as new. */
export const NEW_TIER_MS = 30 * 86_400_000;

export const MAX_INSPIRATIONS = 8;

/** The first character of the first name, else of the e-mail, in capitals; "?" without either. */
export function avatarLetter(user: Pick<User, 'firstName' | 'email'> | null, intl?: string): string {
  const source = user?.firstName || user?.email || '';
  const first = Array.from(source)[0];
  return first ? first.toLocaleUpperCase(intl) : '?';
}

export function greeting(t: Dictionary, user: Pick<User, 'firstName'> | null): string {
  return user?.firstName ? `${t.home.greeting} ${user.firstName} 👋` : `${t.home.greeting} 👋`;
}

/** The eSIM Home puts first: the active one, else the one waiting to be installed, else none. */
export type HomeEsim = { kind: 'active'; esim: Esim } | { kind: 'waiting'; esim: Esim } | { kind: 'none' };

export function homeEsim(esims: readonly Esim[]): HomeEsim {
  const active = esims.find((e) => e.status === 'active');
  if (active) return { kind: 'active', esim: active };
  const waiting =
    esims.find((e) => e.status === 'pending' && !e.installed) ?? esims.find((e) => e.status === 'pending');
  return waiting ? { kind: 'waiting', esim: waiting } : { kind: 'none' };
}

/** The header's line: the trip under way, unless its eSIM is a region's. */
export function headline(t: Dictionary, slot: HomeEsim): string {
  if (slot.kind !== 'active') return t.home.tagline;
  const place = describeCode(slot.esim.destinationCode);
  return place.isRegion ? t.home.tagline : `${t.home.bonVoyage}${DOT}${place.name}`;
}

/** The operator shown on the pass: the country's first network; none for a region or an unknown place. */
export function passNetwork(code: string): string | undefined {
  return findDestination(code)?.networks[0];
}

/**
 * Places to dream of: not the one of the active eSIM, only those with a plan on sale, popular ones
 * first, each group in table order.
 */
export function inspirations(
  table: readonly Destination[],
  activeCode: string | null,
  cheapestFor: (code: string) => Plan | undefined,
): { destination: Destination; plan: Plan }[] {
  const listed: { destination: Destination; plan: Plan }[] = [];
  for (const destination of table) {
    if (destination.code === activeCode) continue;
    const plan = cheapestFor(destination.code);
    if (plan) listed.push({ destination, plan });
  }
  const popular = listed.filter((d) => d.destination.popular);
  const others = listed.filter((d) => !d.destination.popular);
  return [...popular, ...others].slice(0, MAX_INSPIRATIONS);
}

/** The theme button: it offers the scheme that is not shown, a dark device included. */
export function themeToggle(
  t: Dictionary,
  scheme: ColorScheme,
): { icon: IconName; label: string; next: ColorScheme } {
  return scheme === 'dark'
    ? { icon: 'sunny-outline', label: t.home.toLight, next: 'light' }
    : { icon: 'moon-outline', label: t.home.toDark, next: 'dark' };
}

/** A loyalty status as Home holds it: with whether its tier was reached lately. */
export interface HeldLoyalty {
  status: LoyaltyStatus;
  isNew: boolean;
}

export function holdLoyalty(status: LoyaltyStatus, loadedAt: number): HeldLoyalty {
  const since = status.since ? Date.parse(status.since) : NaN;
  return { status, isNew: Number.isFinite(since) && loadedAt - since < NEW_TIER_MS };
}

export interface TierCard {
  isNew: boolean;
  title: string;
  caption: string;
}

/** The tier card, only for a programme that is on and a tier that earns a discount. */
export function tierCard(t: Dictionary, intl: string, held: HeldLoyalty | null): TierCard | null {
  if (!held || !held.status.enabled) return null;
  const { tier } = held.status;
  if (!tier || !(tier.discountBps > 0)) return null;
  const name = tierName(t, tier.code);
  const discount = discountPerk(t, intl, tier.discountBps);
  return {
    isNew: held.isNew,
    title: format(held.isNew ? t.referral.tierUnlocked : t.referral.tierCurrent, { tier: name }),
    caption: tier.prioritySupport ? `${discount}${DOT}${t.referral.perkPriority}` : discount,
  };
}
