import type { Esim, Plan } from '@/core/api/records';
import { countryName, describeCode, findDestination, findRegion } from '@/core/catalog';
import { esimCovering, type TravelState } from '@/core/travel';

export const COUNTRY_PLANS_MAX = 3;

export type TravelCardView = { kind: 'none' } | { kind: 'teaser' } | { kind: 'country'; country: string };

/** What the travel card shows for the travel state: nothing, the invitation, or the country. */
export function travelCardView(
  s: Pick<TravelState, 'supported' | 'ready' | 'enabled' | 'decided' | 'permission' | 'country'>,
): TravelCardView {
  if (!s.supported || !s.ready) return { kind: 'none' };
  if (!s.enabled) return s.decided || s.permission === 'granted' ? { kind: 'none' } : { kind: 'teaser' };
  return s.country ? { kind: 'country', country: s.country } : { kind: 'none' };
}

/** The eSIM that covers a country: an active one wherever it stands, else a pending one; regions count. */
export function esimFor(esims: readonly Esim[], country: string): Esim | undefined {
  return esimCovering(esims, country, (code) => findRegion(code)?.countries);
}

/** The catalogue's name of a country it knows, else the platform's in the interface language. */
export function travelCountryName(country: string, locale: string): string {
  return findDestination(country) ? describeCode(country).name : countryName(country, locale);
}

const coversCountry = (plan: Plan, country: string) =>
  plan.destinationCode.startsWith('RG-') &&
  (plan.coverage.countries.includes(country) ||
    (findRegion(plan.destinationCode)?.countries.includes(country) ?? false));

/**
 * Up to three plans for a country: its own, else the regional ones that hold it; popular first,
 * then cheapest, ties in catalogue order. Paused plans stay, marked as they are.
 */
export function countryPlanList(plans: readonly Plan[], country: string): Plan[] {
  const own = plans.filter((p) => p.destinationCode === country);
  const candidates = own.length > 0 ? own : plans.filter((p) => coversCountry(p, country));
  return candidates
    .map((plan, index) => ({ plan, index }))
    .sort(
      (a, b) =>
        Number(b.plan.popular) - Number(a.plan.popular) || a.plan.price - b.plan.price || a.index - b.index,
    )
    .slice(0, COUNTRY_PLANS_MAX)
    .map(({ plan }) => plan);
}
