import type { IncomingHttpHeaders, ServerResponse } from 'http';

/** An e-mail the real service would send. `link` is an address of the app, as a path ("/invitation?…"). */
export interface SentMail {
  to: string;
  subject: string;
  lines: string[];
  link?: string;
}

/** One logged request, as the control API hands it to tests. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
  /** The status answered; absent while no answer has left (or none ever will). */
  status?: number;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw text body (for non-JSON answers such as an HTML error page). */
  text?: string;
  /** Takes over the response (event streams); status and headers are then its own business. */
  raw?: (res: ServerResponse) => void;
}

export interface RequestContext<S> {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** This module's state. */
  state: S;
  service: ServiceHandle;
  /** Runs `create` once per Idempotency-Key on this route; replays answer `present` of the same resource. */
  idempotent(create: () => string, present: (id: string) => Reply): Reply;
}

export type Handler<S> = (ctx: RequestContext<S>) => Reply | Promise<Reply>;

export interface RouteDef<S> {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path under the service root, with `:name` segments, e.g. "/v1/orders/:id". */
  path: string;
  handler: Handler<S>;
}

/**
 * A slice's state, apart from its routes: other slices reach it by this, so that no slice imports
 * another's routes. States are kept by name, which is unique among the running modules.
 */
export interface ServiceState<S = unknown> {
  name: string;
  createState(options: ServiceOptions): S;
}

/** A slice of the stand-in: its own state and routes. Later flows add modules. */
export interface ServiceModule<S = unknown> extends ServiceState<S> {
  routes: RouteDef<S>[];
}

export interface ServiceOptions {
  /** How long a paid order takes to reach DELIVERED. */
  deliveryDelayMs: number;
  /** Lifetime of access tokens. */
  accessTokenTtlSec: number;
  /** Called with every e-mail the service would send (sign-in codes, eSIMs, invitations). */
  onMail?: (mail: SentMail) => void;
}

export interface ServiceHandle {
  options: ServiceOptions;
  stateOf<T>(slice: ServiceState<T>): T;
}

export function ok(body: unknown, status = 200): Reply {
  return { status, body };
}

/** The service's error body: {error: {code, message, details}}. */
export function apiError(status: number, code: string, message: string, details?: unknown): Reply {
  return { status, body: { error: { code, message, details: details ?? null } } };
}

export function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const v = headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

/** Matches "/v1/orders/:id" against a concrete path; answers the decoded params or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w.startsWith(':')) {
      if (!got[i]) return null;
      try {
        params[w.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (w !== got[i]) {
      return null;
    }
  }
  return params;
}
