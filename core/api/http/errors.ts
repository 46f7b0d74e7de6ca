import { INVALID_RESPONSE, NETWORK_ERROR, TRANSPORT_TEXT } from '../codes';

/** The failures of the service client, and how an answer or a transport failure becomes one. */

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

export interface ErrorBody {
  code?: unknown;
  message?: unknown;
  details?: unknown;
}

export function errorOf(body: unknown): ErrorBody | null {
  if (!body || typeof body !== 'object') return null;
  const e = (body as { error?: unknown }).error;
  return e && typeof e === 'object' ? (e as ErrorBody) : null;
}

/** Marks a failure whose message is the transport's own, not a text of the service. */
export function transportText(error: ApiError): ApiError {
  Object.defineProperty(error, TRANSPORT_TEXT, { value: true, enumerable: false });
  return error;
}

/** The failure an answer's status and error body tell; `withDetails` keeps the service's details. */
export function toApiError(status: number, statusText: string, body: unknown, withDetails: boolean): ApiError {
  const e = errorOf(body);
  const code = typeof e?.code === 'string' && e.code !== '' ? e.code : `HTTP_${status}`;
  const own = typeof e?.message === 'string' && e.message !== '';
  const message = own ? (e.message as string) : statusText || code;
  const details = withDetails && e && e.details !== undefined ? e.details : undefined;
  const error = new ApiError(status, code, message, details);
  return own ? error : transportText(error);
}

export function networkError(e: unknown): ApiError {
  if (e instanceof ApiError) return e;
  // Read `message` by shape: the transport's errors may come from another realm than this Error.
  const own = e && typeof e === 'object' ? (e as { message?: unknown }).message : undefined;
  const message = typeof own === 'string' ? own : String(e);
  return transportText(new ApiError(0, NETWORK_ERROR, message || NETWORK_ERROR));
}

/** The failure of a success answer that cannot be read, or lacks what its record needs. */
export function invalidAnswer(status: number): ApiError {
  return transportText(new ApiError(status, INVALID_RESPONSE, `Unreadable answer to a ${status} status`));
}
