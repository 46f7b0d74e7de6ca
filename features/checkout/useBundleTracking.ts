import { useEffect, useRef, useState } from 'react';

import type { Bundle } from '@/core/api/orders';

import { realClock, startTracking, type TrackingClock } from './bundleTracking';

interface Held {
  id: string;
  bundle: Bundle | null;
  error: unknown;
}

/**
 * The bundle as last read, and the failure of the last read, while the screen follows it. Tracking
 * starts again from the beginning when the id or the language changes, and stops when the screen
 * closes. A language change keeps the bundle on screen; another id starts from nothing.
 */
export function useBundleTracking(
  id: string,
  locale: string,
  getBundle: (id: string) => Promise<Bundle>,
  refreshEsims: () => Promise<void>,
  clock: TrackingClock = realClock,
): { bundle: Bundle | null; error: unknown } {
  const [held, setHeld] = useState<Held>({ id, bundle: null, error: null });
  // The newest action, without restarting tracking when the app state hands a new one.
  const refresh = useRef(refreshEsims);
  useEffect(() => {
    refresh.current = refreshEsims;
  }, [refreshEsims]);

  useEffect(() => {
    if (!id) return undefined;
    return startTracking(
      id,
      getBundle,
      {
        onBundle: (bundle) => setHeld({ id, bundle, error: null }),
        onError: (error) => setHeld((h) => ({ id, bundle: h.id === id ? h.bundle : null, error })),
        onDone: () => void refresh.current().catch(() => undefined),
      },
      clock,
    );
  }, [id, locale, getBundle, clock]);

  return held.id === id ? { bundle: held.bundle, error: held.error } : { bundle: null, error: null };
}
