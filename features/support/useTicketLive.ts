import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ticketEventsPath, watchTicket } from './liveTicket';
import type { TicketLiveState } from './sse';

export { FALLBACK_POLL_MS, STAFF_TYPING_MS, ticketEventsPath } from './liveTicket';

/**
 * Keeps a shown ticket up to date while the app is in the foreground: its event stream turns
 * changes into reloads and tells whether support is typing; while the stream is not live the
 * ticket is reloaded every 10 s instead. `reload` may change at every call; the latest is used.
 */
export function useTicketLive(
  id: string | null | undefined,
  reload: () => void,
): { state: TicketLiveState; staffTyping: boolean } {
  const [state, setState] = useState<TicketLiveState>('offline');
  const [staffTyping, setStaffTyping] = useState(false);
  const [appActive, setAppActive] = useState(() => AppState.currentState === 'active');
  const latestReload = useRef(reload);
  const path = id ? ticketEventsPath(id) : null;

  useEffect(() => {
    latestReload.current = reload;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setAppActive(next === 'active'));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!path || !appActive) return undefined;
    const live = watchTicket(path, {
      reload: () => latestReload.current(),
      onState: setState,
      onStaffTyping: setStaffTyping,
    });
    return () => live.stop();
  }, [path, appActive]);

  return { state, staffTyping };
}
