import type { SsoDiscovery } from '@/core/api/auth';
import type { Dictionary } from '@/core/i18n';
import { queryParam } from '@/shell/links';

// The sign-in screen's checks and derived values, free of any rendering.

export type LoginStep = 'email' | 'password' | 'code' | 'mfa';

export interface SsoInfo {
  required: boolean;
  companyName: string;
  provider: string;
}

/** From a discovery answer, or from the details of an SSO_REQUIRED refusal (then always required). */
export function toSsoInfo(source: unknown, forceRequired = false): SsoInfo {
  const record = (source && typeof source === 'object' ? source : {}) as Partial<SsoDiscovery>;
  return {
    required: forceRequired || record.required === true,
    companyName: typeof record.companyName === 'string' ? record.companyName : '',
    provider: typeof record.provider === 'string' && record.provider !== '' ? record.provider : 'OIDC',
  };
}

/** The company the panel names: its own name, else the address's domain, else nothing. */
export function ssoCompanyLabel(info: SsoInfo, normalisedEmail: string): string {
  if (info.companyName) return info.companyName;
  const at = normalisedEmail.indexOf('@');
  return at >= 0 ? normalisedEmail.slice(at + 1) : '';
}

/** The provider's display name; a provider the texts do not know reads empty. */
export function ssoProviderName(t: Dictionary, provider: string): string {
  const names = t.sso.providers as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(names, provider) ? names[provider] : '';
}

export const RECOVERY_MAX_LENGTH = 11;
const TOTP_CODE = /^\d{6}$/;
const RECOVERY_CODE = /^[A-Za-z0-9]{5}-?[A-Za-z0-9]{5}$/;

/** Whether the second-factor button is enabled for what was typed. */
export function mfaInputReady(recovery: boolean, input: string): boolean {
  return recovery ? input.trim().length >= 10 : input.length === 6;
}

/** Whether the trimmed input may be sent: the button may be enabled while this still says no. */
export function mfaInputMatches(recovery: boolean, trimmed: string): boolean {
  return (recovery ? RECOVERY_CODE : TOTP_CODE).test(trimmed);
}

/** The query of an address: after the first "?", before any "#". */
export function queryOfUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return '';
  const rest = url.slice(mark + 1);
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
}

/** A query value, or null when absent, empty or badly escaped. */
export function readParam(query: string, name: string): string | null {
  try {
    const value = queryParam(query, name);
    return value ? value : null;
  } catch {
    return null;
  }
}

// The engine's URL parser is too lenient to judge an outside address (it takes "https:" with no
// host), so the form is checked here: the https scheme, a host, and no white space anywhere.
const HTTPS_URL = /^https:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** Only an https page may be opened for a company sign-on. */
export function isHttpsUrl(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_URL.test(url);
}

/** The size of the globe in the hero; under 150 the compact brand view shows instead. */
export function heroGlobeSize(heroHeight: number, windowWidth: number): number {
  return Math.max(0, Math.min(heroHeight - 120, 0.62 * windowWidth, 250));
}

export const COMPACT_HERO_BELOW = 150;

export function showsCompactHero(keyboardShown: boolean, globeSize: number): boolean {
  return keyboardShown || globeSize < COMPACT_HERO_BELOW;
}

/** The step number the progress bars read aloud, out of two. */
export function progressStep(step: LoginStep): 1 | 2 {
  return step === 'code' || step === 'mfa' ? 2 : 1;
}
