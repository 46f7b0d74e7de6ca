import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getLoyalty } from '@/core/api/referralProgram';
import type { User } from '@/core/api/records';
import { onSessionEnd } from '@/core/state/sessionEnd';

import { holdLoyalty, type HeldLoyalty } from './homeTab';

// Counts the ends of sessions, so an answer asked for before one never lands after it.
let sessionEnds = 0;
onSessionEnd(() => {
  sessionEnds += 1;
});

/**
 * The signed-in user's loyalty status, read each time the screen comes into view and whenever the
 * user's record changes while it is shown. A failed read keeps what is held; without a user, or
 * for another user, nothing is held.
 */
export function useHomeLoyalty(user: User | null, now: () => number = Date.now): HeldLoyalty | null {
  const [held, setHeld] = useState<{ userId: string; value: HeldLoyalty } | null>(null);
  const userId = user?.id ?? null;
  // Only the newest read lands: an older one that answers late never overwrites it.
  const latest = useRef(0);

  // Held for one user only: a sign-out or another account drops it.
  if (held && held.userId !== userId) setHeld(null);

  useFocusEffect(
    useCallback(() => {
      if (!user) return;
      latest.current += 1;
      const asked = { n: latest.current, userId: user.id, ends: sessionEnds };
      getLoyalty().then(
        (status) => {
          // Every change of account ends a session first, so this also drops another user's answer.
          if (latest.current !== asked.n || sessionEnds !== asked.ends) return;
          setHeld({ userId: asked.userId, value: holdLoyalty(status, now()) });
        },
        () => {
          // Nothing changes on a failed read.
        },
      );
    }, [user, now]),
  );

  return held && held.userId === userId ? held.value : null;
}
