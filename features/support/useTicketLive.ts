import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { pathSegment } from '@/core/api/http';

import { openEventStream } from './eventStream';
import type { TicketLiveState, TicketStreamEvent } from './sse';

/** Reload period while the ticket's stream is not live. */
export const FALLBACK_POLL_MS = 10_000;
/** Staff typing ends by itself this long after its last event. */
export const STAFF_TYPING_MS = 6_000;

/** The stream's path for a ticket, or null for an id that cannot stand as one path segment. */
export function ticketEventsPath(id: string): string | null {
  try {
    return `/support/tickets/${pathSegment('id', id)}/events`;
  } catch {
    return null;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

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
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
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
    const stopTimer = () => {
      if (typingTimer.current) clearTimeout(typingTimer.current);
      typingTimer.current = null;
    };
    const onMessage = ({ event, data }: TicketStreamEvent) => {
      switch (event) {
        case 'typing': {
          if (!isRecord(data) || data.fromStaff !== true) return;
          stopTimer();
          if (data.typing === false) {
            setStaffTyping(false);
            return;
          }
          setStaffTyping(true);
          typingTimer.current = setTimeout(() => {
            typingTimer.current = null;
            setStaffTyping(false);
          }, STAFF_TYPING_MS);
          return;
        }
        case 'message':
          stopTimer();
          setStaffTyping(false);
          latestReload.current();
          return;
        case 'ready':
        case 'status':
        case 'read':
          latestReload.current();
          return;
        default:
          // "expired" is the stream's own business; other events are not for this screen.
          return;
      }
    };
    const stream = openEventStream(path, { onState: setState, onMessage });
    return () => {
      stream.close();
      stopTimer();
      setStaffTyping(false);
      setState('offline');
    };
  }, [path, appActive]);

  useEffect(() => {
    if (!path || !appActive || state === 'live') return undefined;
    const timer = setInterval(() => latestReload.current(), FALLBACK_POLL_MS);
    return () => clearInterval(timer);
  }, [path, appActive, state]);

  return { state, staffTyping };
}
