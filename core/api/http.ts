import { captchaToken, needsCaptcha } from './captcha';
import { INVALID_RESPONSE, NETWORK_ERROR, TRANSPORT_TEXT } from './codes';
import { API_ROOT, API_URL } from './config';
import { deviceId } from './deviceId';
import { loadTokens, saveTokens, type SessionTokens } from './tokens';

export { INVALID_RESPONSE, NETWORK_ERROR };

/** Every failure of the service client. Behaviour is decided by `code`, never by `message`. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details?: unknown;

  constructor(status: number, code: string, message: string, details?: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    if (details !== undefined) this.details = details;
  }
}

/** No answer, or a fault of the server itself: the same request may well pass when tried again. */
export function isNoAnswerOrServerFault(e: unknown): boolean {
  return e instanceof ApiError && (e.status === 0 || e.status >= 500 || e.code === NETWORK_ERROR);
}

/** No answer, a server fault or an unreadable answer: a failure the next read may not meet. */
export function isPassingFailure(e: unknown): boolean {
  return isNoAnswerOrServerFault(e) || (e instanceof ApiError && e.code === INVALID_RESPONSE);
}

// A token with this much time left, or less, is refreshed before use.
const FRESH_MARGIN_MS = 30_000;
const REFRESH_LOCK = 'vantir.refresh';

/** How long any request may take, from its start to the last byte of its answer. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

let language = 'fr';
let timeLimitMs = REQUEST_TIME_LIMIT_MS;
let expiryHandler: (() => void) | null = null;
let refreshInFlight: Promise<SessionTokens | null> | null = null;

export function setApiLanguage(code: string): void {
  language = code;
}

/** Sets the time limit of every request to come (tests shorten it). */
export function setRequestTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

/**
 * Runs one exchange with the service within `limitMs`: past it the exchange is aborted and fails as
 * a network failure, whatever it was waiting for (a token refresh, the answer, its body).
 */
export function withTimeLimit<T>(limitMs: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(transportText(new ApiError(0, NETWORK_ERROR, `No answer within ${limitMs} ms`)));
      controller.abort();
    }, limitMs);
  });
  return Promise.race([run(controller.signal), expired]).finally(() => clearTimeout(timer));
}

/** The time limit of one call: the default, or a shorter one of its own. */
const limitOf = (own?: number) => (own !== undefined && own < timeLimitMs ? Math.max(0, own) : timeLimitMs);

/** Registers the handler called when the server refuses a token refresh; a later one replaces it. */
export function onSessionExpired(handler: (() => void) | null): void {
  expiryHandler = handler;
}

const isFresh = (t: SessionTokens) => t.expiresAt - Date.now() > FRESH_MARGIN_MS;

// ---------------------------------------------------------------------------------------------
// Session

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
    ({ status, answer } = await withTimeLimit(timeLimitMs, async (signal) => {
      const res = await fetch(`${API_URL}/auth/refresh`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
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
function refreshTokens(seen: SessionTokens): Promise<SessionTokens | null> {
  if (refreshInFlight) return refreshInFlight;
  const run = withRefreshLock(() => runRefresh(seen).catch(() => null)).catch(() => null);
  refreshInFlight = run;
  void run.finally(() => {
    if (refreshInFlight === run) refreshInFlight = null;
  });
  return run;
}

async function freshAccessToken(): Promise<string | null> {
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
  const headers: Record<string, string> = { 'Accept-Language': language };
  if (!underApiOrigin(url)) return headers;
  const token = await freshAccessToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function discard(res: Response): Promise<void> {
  try {
    await res.body?.cancel();
  } catch {
    // Nothing to free.
  }
}

// ---------------------------------------------------------------------------------------------
// Transport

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
  headers.set('Accept-Language', language);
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
  again.set('Accept-Language', language);
  again.set('Authorization', `Bearer ${renewed.accessToken}`);
  return fetch(url, { ...init, method, headers: again });
}

// ---------------------------------------------------------------------------------------------
// Errors

interface ErrorBody {
  code?: unknown;
  message?: unknown;
  details?: unknown;
}

function errorOf(body: unknown): ErrorBody | null {
  if (!body || typeof body !== 'object') return null;
  const e = (body as { error?: unknown }).error;
  return e && typeof e === 'object' ? (e as ErrorBody) : null;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Parses a body; `readable` is false for a body that is there but is not JSON (an HTML page, a cut answer). */
function readBody(text: string): { value: unknown; readable: boolean } {
  const value = parseJson(text);
  return { value, readable: value !== undefined || text.trim() === '' };
}

function transportText(error: ApiError): ApiError {
  Object.defineProperty(error, TRANSPORT_TEXT, { value: true, enumerable: false });
  return error;
}

function toApiError(status: number, statusText: string, body: unknown, withDetails: boolean): ApiError {
  const e = errorOf(body);
  const code = typeof e?.code === 'string' && e.code !== '' ? e.code : `HTTP_${status}`;
  const own = typeof e?.message === 'string' && e.message !== '';
  const message = own ? (e.message as string) : statusText || code;
  const details = withDetails && e && e.details !== undefined ? e.details : undefined;
  const error = new ApiError(status, code, message, details);
  return own ? error : transportText(error);
}

function networkError(e: unknown): ApiError {
  if (e instanceof ApiError) return e;
  // Read `message` by shape: the transport's errors may come from another realm than this Error.
  const own = e && typeof e === 'object' ? (e as { message?: unknown }).message : undefined;
  const message = typeof own === 'string' ? own : String(e);
  return transportText(new ApiError(0, NETWORK_ERROR, message || NETWORK_ERROR));
}

// ---------------------------------------------------------------------------------------------
// Typed client

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type QueryValue = string | number | boolean | null | undefined;

export interface ApiCallOptions {
  /** Substituted into "{name}" of the template, each encoded as one path segment. */
  params?: Record<string, string | number>;
  /** An absent or empty value is left out of the query. */
  query?: Record<string, QueryValue>;
  /** A header given without a value is not sent. */
  headers?: Record<string, string | null | undefined>;
  body?: unknown;
  /** A time limit of the call's own, when shorter than the default. */
  timeLimitMs?: number;
}

export interface ApiResult<T> {
  status: number;
  statusText: string;
  /** Parsed JSON of a 2xx answer (undefined when empty). */
  data?: T;
  /** A 2xx answer whose body is not JSON. */
  unreadable?: boolean;
  /** Parsed body of a non-2xx answer (undefined when empty or not JSON). */
  error?: unknown;
}

/** One path segment, encoded; an empty or dot segment (which URL parsing folds away) is refused. */
export function pathSegment(name: string, value: string | number): string {
  const text = String(value);
  // Empty and dot segments would be folded away by URL parsing and reach another resource.
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError(400, 'VALIDATION_ERROR', `Invalid path parameter ${name}`);
  }
  return encodeURIComponent(text);
}

function buildPath(template: string, params: ApiCallOptions['params'] = {}): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    if (!(name in params)) throw new ApiError(400, 'VALIDATION_ERROR', `Missing path parameter ${name}`);
    return pathSegment(name, params[name]);
  });
}

function buildQuery(query: ApiCallOptions['query'] = {}): string {
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null || v === '') continue;
    search.append(k, String(v));
  }
  const s = search.toString();
  return s ? `?${s}` : '';
}

async function request<T>(method: HttpMethod, template: string, options: ApiCallOptions = {}) {
  // The typed client's templates begin with "/v1", so they go under the service's root.
  const url = `${API_ROOT}${buildPath(template, options.params)}${buildQuery(options.query)}`;
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(options.headers ?? {})) {
    if (v !== undefined && v !== null && v !== '') headers[k] = v;
  }
  const init: RequestInit = { method, headers };
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(options.body);
  }
  return withTimeLimit(limitOf(options.timeLimitMs), async (signal) => {
    const res = await authFetch(url, { ...init, signal });
    const body = readBody(await res.text());
    const result: ApiResult<T> = { status: res.status, statusText: res.statusText };
    if (res.ok) {
      result.data = body.value as T;
      if (!body.readable) result.unreadable = true;
    } else {
      result.error = body.value;
    }
    return result;
  });
}

/** The typed client: method and "/v1/…" template; answers data or the error body with the status. */
export const api = {
  request,
  GET: <T>(template: string, options?: ApiCallOptions) => request<T>('GET', template, options),
  POST: <T>(template: string, options?: ApiCallOptions) => request<T>('POST', template, options),
  PUT: <T>(template: string, options?: ApiCallOptions) => request<T>('PUT', template, options),
  PATCH: <T>(template: string, options?: ApiCallOptions) => request<T>('PATCH', template, options),
  DELETE: <T>(template: string, options?: ApiCallOptions) => request<T>('DELETE', template, options),
};

/** Reads the record a call answers from its data; null when the data lacks what the record needs. */
export type Reader<T> = (data: unknown) => T | null;

/** The failure of a success answer that cannot be read, or lacks what its record needs. */
export function invalidAnswer(status: number): ApiError {
  return transportText(new ApiError(status, INVALID_RESPONSE, `Unreadable answer to a ${status} status`));
}

/** Waits for a typed call: its result when it succeeded, else its `ApiError`. */
async function succeeded(pending: Promise<ApiResult<unknown>>): Promise<ApiResult<unknown>> {
  let result: ApiResult<unknown>;
  try {
    result = await pending;
  } catch (e) {
    throw networkError(e);
  }
  const success = result.status >= 200 && result.status < 300;
  if (success && errorOf(result.data) === null) return result;
  const body = success ? result.data : result.error;
  throw toApiError(result.status, result.statusText, body, true);
}

/**
 * Waits for a typed call: its data on success, read by `read` when given, else an `ApiError`. A
 * success whose body is not JSON, or that `read` cannot make a record of, is an `INVALID_RESPONSE`.
 */
export async function call<T>(pending: Promise<ApiResult<T>>): Promise<T>;
export async function call<T>(pending: Promise<ApiResult<unknown>>, read: Reader<T>): Promise<T>;
export async function call<T>(pending: Promise<ApiResult<unknown>>, read?: Reader<T>): Promise<T> {
  const result = await succeeded(pending);
  if (result.unreadable) throw invalidAnswer(result.status);
  if (!read) return result.data as T;
  const record = read(result.data);
  if (record === null) throw invalidAnswer(result.status);
  return record;
}

/** Waits for a typed call whose answer nobody reads: any success will do, whatever its body. */
export async function send(pending: Promise<ApiResult<unknown>>): Promise<void> {
  await succeeded(pending);
}

/**
 * Waits for a typed call whose answer may tell a little more but is never needed: any success
 * will do, and its data is handed back when there is some that can be read.
 */
export async function sendGlancing(pending: Promise<ApiResult<unknown>>): Promise<unknown> {
  const result = await succeeded(pending);
  return result.unreadable ? undefined : result.data;
}

// ---------------------------------------------------------------------------------------------
// Raw calls: joined to the API URL itself

async function readErrorBody(res: Response): Promise<unknown> {
  try {
    return parseJson(await res.text());
  } catch {
    return undefined;
  }
}

/** GET under the API URL; a 2xx answer is handed back unread, its time limit ending with its headers. */
export async function rawGet(path: string): Promise<Response> {
  let res: Response;
  try {
    res = await withTimeLimit(timeLimitMs, (signal) =>
      authFetch(`${API_URL}${path}`, { method: 'GET', signal }),
    );
  } catch (e) {
    throw networkError(e);
  }
  if (res.ok) return res;
  throw toApiError(res.status, res.statusText, await readErrorBody(res), false);
}

/**
 * A JSON request under the API URL. Without `read` it answers the parsed body, or {} when it is
 * empty or not JSON; with it, the record `read` makes of the body, or an `INVALID_RESPONSE`.
 */
export async function rawJson<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  read?: Reader<T>,
): Promise<T> {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body);
  }
  let res: Response;
  let text: string;
  try {
    ({ res, text } = await withTimeLimit(timeLimitMs, async (signal) => {
      const answer = await authFetch(`${API_URL}${path}`, { ...init, signal });
      return { res: answer, text: await answer.text() };
    }));
  } catch (e) {
    throw networkError(e);
  }
  const parsed = parseJson(text);
  if (res.ok && read) {
    const record = read(parsed);
    if (record === null) throw invalidAnswer(res.status);
    return record;
  }
  if (res.ok) return (parsed === undefined ? {} : parsed) as T;
  throw toApiError(res.status, res.statusText, parsed, true);
}
