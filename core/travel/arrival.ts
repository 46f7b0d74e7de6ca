import type { Esim } from '@/core/api/records';
import { isRecord } from '@/core/isRecord';

export const KEY_TRAVEL_MODE = 'vantir.travelMode';
export const KEY_ARRIVAL = 'vantir.arrival';

export const POSITION_TIMEOUT_MS = 15_000;
/** An older last known position says nothing of where the phone is now. */
export const LAST_POSITION_MAX_AGE_MS = 3_600_000;
export const DETECTION_INTERVAL_MS = 900_000;
/** How long a greeting is remembered. */
export const GREETING_MEMORY_MS = 2_592_000_000;
/** At most one greeting per country in this time. */
export const ARRIVAL_COOLDOWN_MS = 604_800_000;

/** The country of the previous check, and when each country was last greeted. */
export interface ArrivalMemory {
  last: string | null;
  notified: Record<string, number>;
}

export interface ArrivalResult {
  memory: ArrivalMemory;
  /** The country just arrived in, or null. */
  arrived: string | null;
}

const COUNTRY = /^[A-Z]{2}$/;

export function emptyArrivalMemory(): ArrivalMemory {
  return { last: null, notified: {} };
}

/** Reads the stored memory; whatever part of it is broken counts as absent. */
export function parseArrivalMemory(text: string | null): ArrivalMemory {
  if (!text) return emptyArrivalMemory();
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return emptyArrivalMemory();
  }
  if (!isRecord(v)) return emptyArrivalMemory();
  const { last, notified } = v as { last?: unknown; notified?: unknown };
  const memory = emptyArrivalMemory();
  if (typeof last === 'string' && COUNTRY.test(last)) memory.last = last;
  if (isRecord(notified)) {
    for (const [code, at] of Object.entries(notified)) {
      if (COUNTRY.test(code) && typeof at === 'number' && Number.isFinite(at)) memory.notified[code] = at;
    }
  }
  return memory;
}

/** Decides whether the phone just arrived in a country worth greeting, and what to remember. */
export function detectArrival(
  memory: ArrivalMemory,
  current: string,
  home: string | null,
  now: number,
): ArrivalResult {
  const here = current.toUpperCase();
  const homeCode = home ? home.toUpperCase() : null;
  const notified: Record<string, number> = {};
  for (const [code, at] of Object.entries(memory.notified)) {
    if (now - at < GREETING_MEMORY_MS) notified[code] = at;
  }
  const changed = memory.last === null ? homeCode !== null && here !== homeCode : memory.last !== here;
  const cooling = notified[here] !== undefined && now - notified[here] < ARRIVAL_COOLDOWN_MS;
  const arrived = changed && here !== homeCode && !cooling ? here : null;
  if (arrived) notified[arrived] = now;
  return { memory: { last: here, notified }, arrived };
}

/** The eSIM to activate in a country: an active one first (a regional one included), else a pending one. */
export function esimCovering(
  esims: readonly Esim[],
  code: string,
  countriesOf: (destinationCode: string) => readonly string[] | undefined,
): Esim | undefined {
  const covers = (e: Esim) =>
    e.destinationCode === code || (countriesOf(e.destinationCode)?.includes(code) ?? false);
  return (
    esims.find((e) => e.status === 'active' && covers(e)) ??
    esims.find((e) => e.status === 'pending' && covers(e))
  );
}
