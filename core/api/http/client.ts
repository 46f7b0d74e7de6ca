import { API_ROOT, API_URL } from '../config';

import { limitOf, parseJson, readBody, requestTimeLimit, withTimeLimit } from './base';
import { ApiError, errorOf, invalidAnswer, networkError, toApiError } from './errors';
import { authFetch } from './transport';

/**
 * The calls the service modules make: the typed client over "/v1/…" templates and what waits for
 * its answers, and raw calls joined to the API URL itself.
 */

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
    res = await withTimeLimit(requestTimeLimit(), (signal) =>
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
    ({ res, text } = await withTimeLimit(requestTimeLimit(), async (signal) => {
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
