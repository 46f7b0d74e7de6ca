import { randomBytes } from 'crypto';
import type { IncomingHttpHeaders } from 'http';
import { apiError, header, ok, type Reply, type ServiceHandle, type ServiceModule } from '../http';

/** What every sign-in and refresh answers. */
export interface IssuedSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** A signed-in device: what the session list shows, and what its tokens belong to. */
export interface DeviceSessionEntry {
  id: string;
  userId: string;
  deviceName: string | null;
  platform: string;
  lastUsedAt: string;
}

export interface AuthState {
  /** Live access tokens → owner, session and expiry (ms since the epoch). */
  access: Map<string, { userId: string; sessionId: string; expiresAt: number }>;
  /** Current refresh tokens → owner and session; a used one is gone (rotation). */
  refresh: Map<string, { userId: string; sessionId: string }>;
  /** Signed-in devices by session id; ending one revokes its tokens. */
  sessions: Map<string, DeviceSessionEntry>;
  /** Users whose refresh is refused with 403 (account closed or blocked). */
  refused: Set<string>;
  ttlSec: number;
  nextSession: number;
}

/** Where a session comes from: a new sign-in names its device, a refresh keeps its session. */
export interface SessionOrigin {
  sessionId?: string;
  deviceName?: unknown;
  platform?: unknown;
}

const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

/** The session a sign-in opens, or the one a refresh continues. */
function sessionFrom(state: AuthState, userId: string, origin: SessionOrigin): string {
  if (origin.sessionId && state.sessions.has(origin.sessionId)) return origin.sessionId;
  const id = `s${state.nextSession++}`;
  state.sessions.set(id, {
    id,
    userId,
    deviceName: typeof origin.deviceName === 'string' && origin.deviceName !== '' ? origin.deviceName : null,
    platform: typeof origin.platform === 'string' ? origin.platform : 'android',
    lastUsedAt: new Date().toISOString(),
  });
  return id;
}

/** Issues a new access and refresh token pair for a user, in a new session unless the origin names one. */
export function issueSession(
  state: AuthState,
  userId: string,
  ttlSec = state.ttlSec,
  origin: SessionOrigin = {},
): IssuedSession {
  const sessionId = sessionFrom(state, userId, origin);
  const accessToken = token('at');
  const refreshToken = token('rt');
  state.access.set(accessToken, { userId, sessionId, expiresAt: Date.now() + ttlSec * 1000 });
  state.refresh.set(refreshToken, { userId, sessionId });
  return { accessToken, refreshToken, expiresIn: ttlSec };
}

/** Ends one session: its tokens answer 401 from now on. */
export function revokeSession(state: AuthState, sessionId: string): void {
  for (const [k, v] of state.access) if (v.sessionId === sessionId) state.access.delete(k);
  for (const [k, v] of state.refresh) if (v.sessionId === sessionId) state.refresh.delete(k);
  state.sessions.delete(sessionId);
}

/** Ends every session of a user: their tokens answer 401 from now on. */
export function revokeSessions(state: AuthState, userId: string): void {
  for (const [id, s] of state.sessions) if (s.userId === userId) revokeSession(state, id);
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
  const state = service.stateOf(authModule);
  const entry = state.access.get(t);
  if (!entry || entry.expiresAt <= Date.now()) return null;
  const session = state.sessions.get(entry.sessionId);
  if (session) session.lastUsedAt = new Date().toISOString();
  return entry.userId;
}

/** The session a request's bearer belongs to, or null. */
export function sessionOf(service: ServiceHandle, headers: IncomingHttpHeaders): string | null {
  const t = bearerOf(headers);
  return t ? (service.stateOf(authModule).access.get(t)?.sessionId ?? null) : null;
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
    sessions: new Map(),
    refused: new Set(),
    ttlSec: options.accessTokenTtlSec,
    nextSession: 1,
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
        return ok(issueSession(state, entry.userId, state.ttlSec, { sessionId: entry.sessionId }));
      },
    },
  ],
};

/** Test helper: a session issued directly, as a sign-in would, on a running stand-in. */
export function sessionFor(
  svc: { handle: ServiceHandle },
  userId = 'user-1',
  ttlSec?: number,
): IssuedSession {
  return issueSession(svc.handle.stateOf(authModule), userId, ttlSec);
}
