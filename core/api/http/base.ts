import { NETWORK_ERROR } from '../codes';

import { ApiError, transportText } from './errors';

/** What every exchange with the service shares: the language it asks for, its time limit, its body. */

/** How long any request may take, from its start to the last byte of its answer. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

let language = 'fr';
let timeLimitMs = REQUEST_TIME_LIMIT_MS;

export function setApiLanguage(code: string): void {
  language = code;
}

/** The language every request asks the service to answer in. */
export const apiLanguage = (): string => language;

/** Sets the time limit of every request to come (tests shorten it). */
export function setRequestTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

/** The time limit of every request to come. */
export const requestTimeLimit = (): number => timeLimitMs;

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
export const limitOf = (own?: number) =>
  own !== undefined && own < timeLimitMs ? Math.max(0, own) : timeLimitMs;

export function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Parses a body; `readable` is false for a body that is there but is not JSON (an HTML page, a cut answer). */
export function readBody(text: string): { value: unknown; readable: boolean } {
  const value = parseJson(text);
  return { value, readable: value !== undefined || text.trim() === '' };
}

/** Frees an answer's body that nobody reads. */
export async function discard(res: Response): Promise<void> {
  try {
    await res.body?.cancel();
  } catch {
    // Nothing to free.
  }
}
