import { useEffect, useState } from 'react';

import { createSequencer } from './sequencer';
import { onSessionEnd } from './state/sessionEnd';
import { useStillMounted } from './useStillMounted';

/**
 * Loads of which only the newest begun may land: a load that answers late never replaces what a
 * load begun after it brings, even when the newer one has not answered yet (its input changed: a
 * tab, a company, a typed text).
 */
export interface NewestLoad {
  /** Starts a load and makes every load begun before it stale; answers whether this one may still land. */
  begin(): () => boolean;
  /** Whether the newest load begun so far may still land: for a call made on its behalf (a further page). */
  latest(): () => boolean;
  /** Every load begun so far becomes stale: something newer replaced what they would show. */
  invalidate(): void;
}

export function newestLoad(): NewestLoad {
  const answers = createSequencer();
  let newest = answers.begin();
  const stillCurrent = (ticket: typeof newest) => () => answers.current(ticket);
  return {
    begin() {
      answers.invalidate();
      newest = answers.begin();
      return stillCurrent(newest);
    },
    latest: () => stillCurrent(newest),
    invalidate: () => answers.invalidate(),
  };
}

/**
 * `newestLoad` for one component: nothing lands once it unmounts and, with `untilSessionEnds`,
 * nothing begun before the end of a session lands after it (another account's answer included).
 */
export function useNewestLoad({ untilSessionEnds = false } = {}): NewestLoad {
  const mounted = useStillMounted();
  const [loads] = useState(newestLoad);
  useEffect(() => (untilSessionEnds ? onSessionEnd(loads.invalidate) : undefined), [loads, untilSessionEnds]);
  const [shown] = useState(() => {
    const whileShown = (current: () => boolean) => () => mounted.current && current();
    return {
      begin: () => whileShown(loads.begin()),
      latest: () => whileShown(loads.latest()),
      invalidate: loads.invalidate,
    };
  });
  return shown;
}
