import { randomBytes } from 'crypto';
import type { IncomingHttpHeaders } from 'http';
import { apiError, header, ok, type Reply, type ServiceHandle, type ServiceModule } from '../http';
import type { RunningService } from '../server';

/** What every sign-in and refresh answers. */
export interface IssuedSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface AuthState {
  /** Live access tokens → owner and expiry (ms since the epoch). */
  access: Map<string, { userId: string; expiresAt: number }>;
  /** Current refresh tokens → owner; a used one is gone (rotation). */
  refresh: Map<string, { userId: string }>;
  /** Users whose refresh is refused with 403 (account closed or blocked). */
  refused: Set<string>;
  ttlSec: number;
}

const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

/** Issues a new access and refresh token pair for a user. */
export function issueSession(state: AuthState, userId: string, ttlSec = state.ttlSec): IssuedSession {
  const accessToken = token('at');
  const refreshToken = token('rt');
  state.access.set(accessToken, { userId, expiresAt: Date.now() + ttlSec * 1000 });
  state.refresh.set(refreshToken, { userId });
  return { accessToken, refreshToken, expiresIn: ttlSec };
}

/** Ends every session of a user: their tokens answer 401 from now on. */
export function revokeSessions(state: AuthState, userId: string): void {
  for (const [k, v] of state.access) if (v.userId === userId) state.access.delete(k);
  for (const [k, v] of state.refresh) if (v.userId === userId) state.refresh.delete(k);
}

export function bearerOf(headers: IncomingHttpHeaders): string | null {
  const h = header(headers, 'authorization');
  const m = h ? /^Bearer (.+)$/.exec(h) : null;
  return m ? m[1] : null;
}

/** The signed-in user of a request: a live, unexpired bearer token, else null. */
export function userOf(service: ServiceHandle, headers: IncomingHttpHeaders): string | null {
  const t = bearerOf(headers);
  if (!t) return null;
  const entry = service.stateOf(authModule).access.get(t);
  if (!entry || entry.expiresAt <= Date.now()) return null;
  return entry.userId;
}

/** For handlers that need a session: the user id, or the 401 answer to send. */
export function requireUser(service: ServiceHandle, headers: IncomingHttpHeaders): string | Reply {
  return userOf(service, headers) ?? apiError(401, 'UNAUTHORIZED', 'Missing or expired access token');
}

export const authModule: ServiceModule<AuthState> = {
  name: 'auth',
  createState: (options) => ({
    access: new Map(),
    refresh: new Map(),
    refused: new Set(),
    ttlSec: options.accessTokenTtlSec,
  }),
  routes: [
    {
      method: 'POST',
      path: '/v1/auth/refresh',
      handler: ({ body, state }) => {
        const given = (body as { refreshToken?: unknown } | undefined)?.refreshToken;
        if (typeof given !== 'string' || given === '') {
          return apiError(400, 'VALIDATION_ERROR', 'refreshToken is required');
        }
        const entry = state.refresh.get(given);
        if (!entry) return apiError(401, 'INVALID_REFRESH_TOKEN', 'Refresh token unknown or already used');
        if (state.refused.has(entry.userId)) {
          revokeSessions(state, entry.userId);
          return apiError(403, 'SESSION_REVOKED', 'Session ended by the service');
        }
        state.refresh.delete(given);
        return ok(issueSession(state, entry.userId));
      },
    },
  ],
};

/** Test helper: a session issued directly, as a sign-in would. */
export function sessionFor(svc: RunningService, userId = 'user-1', ttlSec?: number): IssuedSession {
  return issueSession(svc.handle.stateOf(authModule), userId, ttlSec);
}
