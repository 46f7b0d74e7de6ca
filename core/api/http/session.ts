import { loadTokens, saveTokens, type SessionTokens } from '../tokens';
import { API_URL } from '../config';

import { apiLanguage, discard, parseJson, requestTimeLimit, withTimeLimit } from './base';

/** The session's tokens: stored, kept fresh by one refresh at a time, and ended when refused. */

// A token with this much time left, or less, is refreshed before use.
const FRESH_MARGIN_MS = 30_000;
const REFRESH_LOCK = 'vantir.refresh';

let expiryHandler: (() => void) | null = null;
let refreshInFlight: Promise<SessionTokens | null> | null = null;

/** Registers the handler called when the server refuses a token refresh; a later one replaces it. */
export function onSessionExpired(handler: (() => void) | null): void {
  expiryHandler = handler;
}

const isFresh = (t: SessionTokens) => t.expiresAt - Date.now() > FRESH_MARGIN_MS;

export interface SessionAnswer {
  accessToken: string;
  refreshToken: string;
  /** Seconds. */
  expiresIn: number;
}

export async function storeSession(answer: SessionAnswer): Promise<SessionTokens> {
  if (
    !answer ||
    typeof answer.accessToken !== 'string' ||
    answer.accessToken === '' ||
    typeof answer.refreshToken !== 'string' ||
    answer.refreshToken === '' ||
    typeof answer.expiresIn !== 'number' ||
    !Number.isFinite(answer.expiresIn)
  ) {
    // The message names no token.
    throw new Error('Session answer without tokens');
  }
  const tokens: SessionTokens = {
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    expiresAt: Date.now() + answer.expiresIn * 1000,
  };
  await saveTokens(tokens);
  return tokens;
}

export function clearSession(): Promise<void> {
  return saveTokens(null);
}

export async function hasSession(): Promise<boolean> {
  return (await loadTokens()) !== null;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function withRefreshLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  if (locks && typeof locks.request === 'function') {
    return locks.request(REFRESH_LOCK, run).catch(() => run());
  }
  return run();
}

async function runRefresh(seen: SessionTokens): Promise<SessionTokens | null> {
  const stored = await loadTokens();
  if (!stored) return null;
  // Another refresh already rotated the tokens after this caller read them.
  if (stored.refreshToken !== seen.refreshToken && isFresh(stored)) return stored;

  let status: number;
  let answer: unknown;
  try {
    ({ status, answer } = await withTimeLimit(requestTimeLimit(), async (signal) => {
      const res = await fetch(`${API_URL}/auth/refresh`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': apiLanguage() },
        body: JSON.stringify({ refreshToken: stored.refreshToken }),
        signal,
      });
      if (res.status < 200 || res.status >= 300) {
        await discard(res);
        return { status: res.status, answer: undefined };
      }
      return { status: res.status, answer: parseJson(await res.text()) };
    }));
  } catch {
    return null;
  }

  if (status === 401 || status === 403) {
    try {
      await saveTokens(null);
    } catch {
      // The memory copy is already cleared; the session is over either way.
    }
    try {
      expiryHandler?.();
    } catch {
      // A failing handler must not turn into a failed request.
    }
    return null;
  }
  if (status < 200 || status >= 300) return null;
  try {
    return await storeSession(answer as SessionAnswer);
  } catch {
    return null;
  }
}

/** One refresh at a time: every caller that needs one while it runs shares its outcome. */
export function refreshTokens(seen: SessionTokens): Promise<SessionTokens | null> {
  if (refreshInFlight) return refreshInFlight;
  const run = withRefreshLock(() => runRefresh(seen).catch(() => null)).catch(() => null);
  refreshInFlight = run;
  void run.finally(() => {
    if (refreshInFlight === run) refreshInFlight = null;
  });
  return run;
}

/** The access token to send, refreshed first when it is about to run out; null without a session. */
export async function freshAccessToken(): Promise<string | null> {
  const tokens = await loadTokens();
  if (!tokens) return null;
  if (isFresh(tokens)) return tokens.accessToken;
  return (await refreshTokens(tokens))?.accessToken ?? null;
}

export async function ensureFreshSession(): Promise<void> {
  await freshAccessToken();
}

/**
 * Renews the tokens now, however much life the access token has left: for a connection opened
 * elsewhere (the support event stream) whose token the service refused. Shares the one refresh
 * in flight; never fails.
 */
export async function forceRefresh(): Promise<void> {
  const stored = await loadTokens().catch(() => null);
  if (stored) await refreshTokens(stored);
}
