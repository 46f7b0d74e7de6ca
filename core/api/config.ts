import { buildConstants } from '@/platform/buildConstants';

// Values fixed at build time, read once when the app loads.

const extra = buildConstants.extra ?? {};
const env = buildConstants.env;

/** The build setting that supplies the API base URL, named in the start-up refusal. */
export const API_URL_SETTING = 'EXPO_PUBLIC_API_URL';

function configured(key: string, fallback: string): string {
  // A present key wins even when empty; only a missing one (or a non-text) takes the default.
  const v = extra[key];
  return typeof v === 'string' ? v : fallback;
}

function nonEmpty(key: string): string {
  const v = extra[key];
  return typeof v === 'string' ? v : '';
}

/** The address without the slashes it ends with. */
export const trimSlashes = (s: string) => s.replace(/\/+$/, '');

export const APP_ENV: string = configured('appEnv', 'development');
export const APP_SCHEME: string = configured('scheme', 'vantir');
export const STRIPE_MERCHANT_ID: string = configured('stripeMerchantId', 'merchant.app.vantir.mobile');
export const API_URL: string = trimSlashes(env.apiUrl ?? '');
/** The service's root: the API URL less its "/v1", under which the API's own paths start. */
export const API_ROOT: string = API_URL.replace(/\/v1$/, '');
/** The service's web site, without trailing slashes. */
export const SITE_URL: string = trimSlashes(env.siteUrl ?? '');
export const STRIPE_PUBLISHABLE_KEY: string = env.stripePublishableKey ?? '';
export const SENTRY_DSN: string = env.sentryDsn ?? '';
export const CHANNEL = 'android' as const;
export const GOOGLE_CLIENT_IDS: { ios: string; android: string; web: string } = {
  ios: env.googleClientIdIos ?? '',
  android: env.googleClientIdAndroid ?? '',
  web: env.googleClientIdWeb ?? '',
};
// Never offered on Android, whatever a build says.
export const APPLE_SIGN_IN = false;

const LOCAL_API = /^(https?:\/\/)?(localhost|127\.|10\.0\.2\.2)/i;

/** Outside development a local API address, or none at all, stops the app at start. */
function checkApiUrl(appEnv: string, apiUrl: string): void {
  if (appEnv === 'development') return;
  if (apiUrl === '' || LOCAL_API.test(apiUrl)) {
    throw new Error(`${API_URL_SETTING} manquante ou locale dans un build « ${appEnv} » : ${apiUrl}`);
  }
}

checkApiUrl(APP_ENV, API_URL);

export function privacyUrl(language: string): string {
  return nonEmpty('privacyUrl') || `${SITE_URL}/${language}/confidentialite`;
}

export function termsUrl(language: string): string {
  return nonEmpty('termsUrl') || `${SITE_URL}/${language}/cgv`;
}

export function helpUrl(language: string): string {
  return `${SITE_URL}/${language}/aide`;
}

export function companySpaceUrl(id?: string | null): string {
  const base = `${SITE_URL}/entreprise`;
  return id ? `${base}?id=${encodeURIComponent(id)}` : base;
}
