import { captchaToken, needsCaptcha } from '../captcha';
import { API_URL } from '../config';
import { deviceId } from '../deviceId';
import { loadTokens } from '../tokens';

import { apiLanguage, discard } from './base';
import { freshAccessToken, refreshTokens } from './session';

/** Sending a request: the common headers, the session's token where it may go, one retry after a refused token. */

// Scheme and authority of an absolute http(s) address. An authority holding user info ("@"), a
// backslash or a space counts as none: engines read those differently (React Native's URL among them).
const ORIGIN = /^(https?:\/\/[^/?#\\@\s]+)(?=[/?#]|$)/i;

function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether an address lies under the API base URL's origin, the only place session headers may go. */
export function underApiOrigin(url: string): boolean {
  const api = originOf(API_URL);
  return api !== null && originOf(url) === api;
}

/**
 * Headers for a connection opened elsewhere (event stream, document downloads) to `url`. The
 * session's token goes only to addresses under the API's origin: a document link the service hands
 * over may point anywhere.
 */
export async function authHeaders(url: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Accept-Language': apiLanguage() };
  if (!underApiOrigin(url)) return headers;
  const token = await freshAccessToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * Sends a request with the common headers and a fresh token; a 401 to an authenticated request
 * outside the authentication paths is resent once after a forced refresh.
 */
export async function authFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase();
  const original = new Headers(init.headers);
  const headers = new Headers(original);
  const onAuthPath = url.includes('/auth/');

  // On an authentication path the caller's own bearer (a second-factor challenge) stays.
  const keepCallerBearer = onAuthPath && original.has('Authorization');
  const token = keepCallerBearer ? null : await freshAccessToken();
  headers.set('Accept-Language', apiLanguage());
  if (token) headers.set('Authorization', `Bearer ${token}`);

  const id = await deviceId();
  if (id) {
    headers.set('X-Device-Id', id);
    original.set('X-Device-Id', id);
  }

  if (needsCaptcha(method, url, headers.has('Authorization'))) {
    const captcha = await captchaToken();
    if (captcha) headers.set('X-Captcha-Token', captcha);
  }

  const first = await fetch(url, { ...init, method, headers });
  if (first.status !== 401 || !token || onAuthPath) return first;

  const stored = await loadTokens();
  const renewed = stored ? await refreshTokens(stored) : null;
  if (!renewed) return first;
  await discard(first);

  const again = new Headers(original);
  again.set('Accept-Language', apiLanguage());
  again.set('Authorization', `Bearer ${renewed.accessToken}`);
  return fetch(url, { ...init, method, headers: again });
}
