import { location as platformLocation, type LocationAdapter, type Position } from '@/platform/location';

import { LAST_POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './arrival';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The country the phone is in, from a coarse position (or a recent last known one); null when
 * no position is to be had. Fails when reverse geocoding fails.
 */
export async function detectCountry(
  location: LocationAdapter = platformLocation,
  now: () => number = Date.now,
): Promise<string | null> {
  if (!location.available) return null;
  let position: Position | null = null;
  try {
    position = await withTimeout(location.currentPosition(), POSITION_TIMEOUT_MS);
  } catch {
    try {
      const last = await location.lastKnownPosition();
      if (last && now() - last.timestamp <= LAST_POSITION_MAX_AGE_MS) position = last;
    } catch {
      position = null;
    }
  }
  if (!position) return null;
  const code = (await location.countryCodeAt(position.latitude, position.longitude))?.toUpperCase() ?? '';
  return /^[A-Z]{2}$/.test(code) ? code : null;
}
