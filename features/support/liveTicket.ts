import { pathSegment } from '@/core/api/http';
import { isRecord } from '@/core/isRecord';

import { openEventStream, type EventStreamHandle, type EventStreamHandlers } from './eventStream';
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

export interface LiveTicketListener {
  /** Reloads the shown ticket; called afresh each time, so it may be swapped meanwhile. */
  reload(): void;
  onState(state: TicketLiveState): void;
  onStaffTyping(typing: boolean): void;
}

export interface LiveTicketOptions {
  /** Opens the ticket's stream; the service client's own by default. */
  open?: (path: string, handlers: EventStreamHandlers) => EventStreamHandle;
  pollMs?: number;
}

/**
 * Keeps one shown ticket up to date until `stop`: its event stream turns changes into reloads and
 * tells whether support is typing; whenever the stream is not live the ticket is reloaded every
 * `pollMs` instead, the period restarting at each change of state. `stop` closes the stream and
 * reports typing off and the state "offline".
 */
export function watchTicket(
  path: string,
  listener: LiveTicketListener,
  { open = openEventStream, pollMs = FALLBACK_POLL_MS }: LiveTicketOptions = {},
): { stop(): void } {
  let stopped = false;
  let state: TicketLiveState = 'offline';
  let poll: ReturnType<typeof setInterval> | null = null;
  let typingTimer: ReturnType<typeof setTimeout> | null = null;

  const repoll = () => {
    if (poll) clearInterval(poll);
    poll = state === 'live' ? null : setInterval(() => listener.reload(), pollMs);
  };
  const stopTyping = () => {
    if (typingTimer) clearTimeout(typingTimer);
    typingTimer = null;
  };
  const onState = (next: TicketLiveState) => {
    if (stopped || next === state) return;
    state = next;
    listener.onState(next);
    repoll();
  };
  const onMessage = ({ event, data }: TicketStreamEvent) => {
    if (stopped) return;
    switch (event) {
      case 'typing': {
        if (!isRecord(data) || data.fromStaff !== true) return;
        stopTyping();
        if (data.typing === false) {
          listener.onStaffTyping(false);
          return;
        }
        listener.onStaffTyping(true);
        typingTimer = setTimeout(() => {
          typingTimer = null;
          listener.onStaffTyping(false);
        }, STAFF_TYPING_MS);
        return;
      }
      case 'message':
        stopTyping();
        listener.onStaffTyping(false);
        listener.reload();
        return;
      case 'ready':
      case 'status':
      case 'read':
        listener.reload();
        return;
      default:
        // "expired" is the stream's own business; other events are not for this screen.
        return;
    }
  };

  repoll();
  const stream = open(path, { onState, onMessage });
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      stream.close();
      if (poll) clearInterval(poll);
      poll = null;
      stopTyping();
      listener.onStaffTyping(false);
      listener.onState('offline');
    },
  };
}
