import { useCallback, useState } from 'react';

import { newIdempotencyKey } from '@/core/api/orders';

export interface PurchaseKey {
  /** The Idempotency-Key of the current purchase intent. */
  key: string;
  /** A new key for the same intent: after an order that ended for good, a retry buys anew. */
  renew(): void;
}

/**
 * One idempotency key per purchase intent: made at the first drawing and again at any drawing
 * whose intent text differs from the kept one, so a retry of the same choices never buys twice.
 */
export function usePurchaseKey(intent: string, makeKey: () => string = newIdempotencyKey): PurchaseKey {
  const [kept, setKept] = useState(() => ({ intent, key: makeKey() }));
  let current = kept;
  if (kept.intent !== intent) {
    current = { intent, key: makeKey() };
    setKept(current);
  }
  const renew = useCallback(() => setKept((k) => ({ intent: k.intent, key: makeKey() })), [makeKey]);
  return { key: current.key, renew };
}
