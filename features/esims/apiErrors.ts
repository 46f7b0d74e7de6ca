import type { ApiError } from '@/core/api/http';

/** An `ApiError`, recognised by name too: another module copy gives a class `instanceof` misses. */
export function isApiError(error: unknown): error is ApiError {
  return error instanceof Error && error.name === 'ApiError';
}

/** The service's answer while a bought eSIM is still being delivered. */
export function isEsimNotReady(error: unknown): boolean {
  return isApiError(error) && error.code === 'ESIM_NOT_READY';
}
