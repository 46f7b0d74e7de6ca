import type { Esim } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { esimFor, travelCountryName } from '@/features/storefront/travelCard';

const COUNTRY = /^[A-Z]{2}$/;

/** The country to greet: the route's when it is exactly two capitals, else travel mode's, else none. */
export function welcomeCountry(
  param: string | string[] | undefined,
  travelCountry: string | null,
): string | null {
  if (typeof param === 'string' && COUNTRY.test(param)) return param;
  return travelCountry ?? null;
}

export type WelcomeView =
  | { kind: 'off' }
  | {
      kind: 'country';
      code: string;
      name: string;
      /** The user's eSIM for that country, an active one before a pending one. */
      esim: Esim | null;
      /** Its name: the country's, or its region's for a regional eSIM. */
      esimName: string | null;
      installFirst: boolean;
    };

/** A pending eSIM the phone has not installed yet: the only kind that is reported as installed. */
export const needsInstall = (esim: Esim | null | undefined): esim is Esim =>
  !!esim && esim.status === 'pending' && !esim.installed;

export function welcomeView(country: string | null, esims: readonly Esim[], locale: string): WelcomeView {
  if (!country) return { kind: 'off' };
  const esim = esimFor(esims, country) ?? null;
  return {
    kind: 'country',
    code: country,
    name: travelCountryName(country, locale),
    esim,
    esimName: esim ? describeCode(esim.destinationCode).name : null,
    installFirst: needsInstall(esim),
  };
}

/** The eSIM to report installed when "I have activated it" is pressed, or null when nothing is sent. */
export function activationReport(esim: Esim | null, activated: boolean): string | null {
  return !activated && needsInstall(esim) ? esim.id : null;
}
