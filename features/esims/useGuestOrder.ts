import { useCallback, useEffect, useState } from 'react';

import { getOrderEsim } from '@/core/api/orders';
import type { Esim } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { loadGuestOrder, type GuestOrderRef } from '@/core/payments/guest';
import { KEY_LAST_EMAIL } from '@/core/state';
import { useNewestLoad } from '@/core/useNewestLoad';
import { storage } from '@/platform/storage';

import { isEsimNotReady } from './apiErrors';

export interface GuestOrderView {
  /** Undefined while the stored reference is being read, null when none is stored. */
  ref: GuestOrderRef | null | undefined;
  esim: Esim | null;
  error: string | null;
  /** Reads the eSIM again; nothing polls on its own. */
  retry(): void;
}

/** The last order bought without an account on this device, read with its order token. */
export function useGuestOrder(t: Dictionary): GuestOrderView {
  const [ref, setRef] = useState<GuestOrderRef | null | undefined>(undefined);
  const [esim, setEsim] = useState<Esim | null>(null);
  const [error, setError] = useState<string | null>(null);
  const reads = useNewestLoad();

  const read = useCallback(
    async (of: GuestOrderRef) => {
      const current = reads.begin();
      setError(null);
      try {
        const answer = await getOrderEsim(of.orderId, of.token);
        if (current()) setEsim(answer);
      } catch (e) {
        // An eSIM read before stays; only the error card is added.
        if (current()) {
          setError(isEsimNotReady(e) ? t.guest.notReady : errorMessage(t, e));
        }
      }
    },
    [t, reads],
  );

  // Again whenever the dictionary changes, so the texts follow the language.
  useEffect(() => {
    let current = true;
    void loadGuestOrder().then((stored) => {
      if (!current) return;
      setRef(stored);
      if (stored) void read(stored);
    });
    return () => {
      current = false;
    };
  }, [read]);

  const retry = useCallback(() => {
    if (ref) void read(ref);
  }, [ref, read]);

  return { ref, esim, error, retry };
}

/** Keeps the purchase's address for the sign-in screen to start with; a failed write is ignored. */
export async function rememberGuestEmail(ref: GuestOrderRef | null | undefined): Promise<void> {
  if (!ref) return;
  try {
    await storage.setItem(KEY_LAST_EMAIL, ref.email);
  } catch {
    // The sign-in screen then starts with whatever address it had.
  }
}
