import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { getLoyalty } from '@/core/api/referralProgram';
import type { User } from '@/core/api/records';
import { useNewestLoad } from '@/core/useNewestLoad';

import { holdLoyalty, type HeldLoyalty } from './homeTab';

/**
 * The signed-in user's loyalty status, read each time the screen comes into view and whenever the
 * user's record changes while it is shown. A failed read keeps what is held; without a user, or
 * for another user, nothing is held.
 */
export function useHomeLoyalty(user: User | null, now: () => number = Date.now): HeldLoyalty | null {
  const [held, setHeld] = useState<{ userId: string; value: HeldLoyalty } | null>(null);
  const userId = user?.id ?? null;
  // Only the newest read lands, and none asked for before a session ended lands after it.
  const reads = useNewestLoad({ untilSessionEnds: true });

  // Held for one user only: a sign-out or another account drops it.
  if (held && held.userId !== userId) setHeld(null);

  useFocusEffect(
    useCallback(() => {
      if (!user) return;
      const current = reads.begin();
      const askedFor = user.id;
      getLoyalty().then(
        (status) => {
          // Every change of account ends a session first, so this also drops another user's answer.
          if (!current()) return;
          setHeld({ userId: askedFor, value: holdLoyalty(status, now()) });
        },
        () => {
          // Nothing changes on a failed read.
        },
      );
    }, [user, now, reads]),
  );

  return held && held.userId === userId ? held.value : null;
}
