import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { listDisputes, type Dispute } from '@/core/api/disputes';

import { compareInstants } from './instants';

/** The newest dispute of one order (by creation instant; the service's order among equals), or null. */
export function latestDisputeOf(disputes: readonly Dispute[], orderId: string): Dispute | null {
  let latest: Dispute | null = null;
  for (const d of disputes) {
    if (d.orderId !== orderId) continue;
    if (!latest || compareInstants(d.createdAt, latest.createdAt) > 0) latest = d;
  }
  return latest;
}

/**
 * The newest dispute of an order, read again each time the screen comes into view and when the
 * order changes while it is shown. Failures keep the value as it was; nothing is loaded without an order.
 */
export function useLatestDispute(orderId?: string | null): Dispute | null {
  const [latest, setLatest] = useState<Dispute | null>(null);
  // An answer for an order the screen no longer shows never lands.
  const current = useRef(orderId);
  useEffect(() => {
    current.current = orderId;
  }, [orderId]);

  useFocusEffect(
    useCallback(() => {
      if (!orderId) return;
      listDisputes().then(
        (list) => {
          if (current.current === orderId) setLatest(latestDisputeOf(list, orderId));
        },
        () => {},
      );
    }, [orderId]),
  );

  return latest;
}
