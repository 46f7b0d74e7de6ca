import { API_URL } from '@/core/api/config';
import { ApiError } from '@/core/api/http';
import { isRecord } from '@/core/isRecord';

/** What the service announces: a maintenance, a pause of all sales, or of some countries. */
export interface ServiceStatus {
  maintenance: boolean;
  salesPaused: boolean;
  /** The service's own words for the banner, trimmed. */
  message: string | null;
  /** Country codes in capitals. */
  pausedCountries: string[];
}

export const ALL_CLEAR: ServiceStatus = Object.freeze({
  maintenance: false,
  salesPaused: false,
  message: null,
  pausedCountries: [] as string[],
}) as ServiceStatus;

type Body = Record<string, unknown>;

const objectOr = (v: unknown): Body | null => (isRecord(v) ? v : null);

function words(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

/** Reads the several shapes the status can take, field by field; anything else is all clear. */
export function parseStatus(body: unknown): ServiceStatus {
  const b = objectOr(body) ?? {};
  const maint = objectOr(b.maintenance);
  const sales = objectOr(b.sales);
  const listed = b.pausedCountries !== undefined ? b.pausedCountries : sales?.pausedCountries;
  return {
    maintenance: b.maintenance === true || maint?.active === true || b.maintenanceMode === true,
    salesPaused: b.salesPaused === true || sales?.paused === true,
    message: words(b.message) ?? words(maint?.message) ?? words(b.maintenanceMessage),
    pausedCountries: Array.isArray(listed)
      ? listed.filter((c): c is string => typeof c === 'string').map((c) => c.toUpperCase())
      : [],
  };
}

/**
 * Reads the status once, outside the session handling: no language, token or device id goes
 * with it. Only a success or a 503 is read; everything else counts as all clear.
 */
export async function fetchStatus(): Promise<ServiceStatus> {
  try {
    const res = await fetch(`${API_URL}/status`, { method: 'GET', headers: { Accept: 'application/json' } });
    if (!res.ok && res.status !== 503) {
      void res.body?.cancel().catch(() => undefined);
      return ALL_CLEAR;
    }
    return parseStatus(await res.json());
  } catch {
    return ALL_CLEAR;
  }
}

/** A maintenance or a sales pause met by a request shows at once, until the next read. */
export function withApiError(status: ServiceStatus, error: unknown): ServiceStatus {
  if (!(error instanceof ApiError)) return status;
  if (error.code !== 'MAINTENANCE' && error.code !== 'SALES_PAUSED') return status;
  const details = objectOr(error.details);
  const message = typeof details?.message === 'string' && details.message !== '' ? details.message : null;
  return {
    ...status,
    maintenance: status.maintenance || error.code === 'MAINTENANCE',
    salesPaused: status.salesPaused || error.code === 'SALES_PAUSED',
    message: message ?? status.message,
  };
}

export function isBlocked(status: ServiceStatus, code?: string | null): boolean {
  if (status.maintenance || status.salesPaused) return true;
  return !!code && status.pausedCountries.includes(code.toUpperCase());
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((c, i) => c === b[i]);
}

/** The next status, reusing the held one (or its paused list) when nothing in it changed. */
export function settleStatus(prev: ServiceStatus, next: ServiceStatus): ServiceStatus {
  const samePaused = sameList(prev.pausedCountries, next.pausedCountries);
  if (
    samePaused &&
    prev.maintenance === next.maintenance &&
    prev.salesPaused === next.salesPaused &&
    prev.message === next.message
  ) {
    return prev;
  }
  return samePaused ? { ...next, pausedCountries: prev.pausedCountries } : next;
}
