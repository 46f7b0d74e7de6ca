import { useEffect } from 'react';

import { screenCapture } from '@/platform/screenCapture';

// How many shown screens hold each key.
const holders = new Map<string, number>();

function quietly(request: () => Promise<void>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // A refused request leaves the screen as it is.
  }
}

function hold(key: string): void {
  const count = holders.get(key) ?? 0;
  holders.set(key, count + 1);
  if (count === 0) quietly(() => screenCapture.prevent(key));
}

function release(key: string): void {
  const count = (holders.get(key) ?? 0) - 1;
  if (count > 0) {
    holders.set(key, count);
    return;
  }
  holders.delete(key);
  // When one screen replaces another, the old one lets go before the new one holds. Letting go a
  // moment later keeps capture blocked across the swap, and keeps a key a new screen took again.
  setTimeout(() => {
    if (!holders.has(key)) quietly(() => screenCapture.allow(key));
  }, 0);
}

/** Keeps screenshots and screen recording away while the calling screen is shown. */
export function useSecureScreen(key: string): void {
  useEffect(() => {
    hold(key);
    return () => release(key);
  }, [key]);
}
