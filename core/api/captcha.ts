import { buildConstants } from '@/platform/buildConstants';
import { trimSlashes } from './config';

// Which requests must carry a captcha token, and where tokens come from.

/** The build's captcha site key, trimmed; empty (the default) switches the captcha off. */
export const TURNSTILE_SITE_KEY: string = (() => {
  const key = buildConstants.extra?.turnstileSiteKey;
  return typeof key === 'string' ? key.trim() : '';
})();

type CaptchaSource = () => Promise<string>;
let source: CaptchaSource | null = null;

export function setCaptchaSource(next: CaptchaSource | null): void {
  source = next;
}

function pathOf(url: string): string {
  return trimSlashes(url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split('?')[0]);
}

/** Only the e-mail code request, and an order sent without a session, need a captcha. */
export function needsCaptcha(method: string, url: string, hasBearer: boolean): boolean {
  if (method.toUpperCase() !== 'POST') return false;
  const path = pathOf(url);
  if (path.endsWith('/v1/auth/otp/request')) return true;
  if (path.endsWith('/v1/orders')) return !hasBearer;
  return false;
}

/** A token from the registered source, or null (no site key, no source, or the source failed). */
export async function captchaToken(): Promise<string | null> {
  if (!TURNSTILE_SITE_KEY || !source) return null;
  try {
    const token = await source();
    return token || null;
  } catch {
    return null;
  }
}
