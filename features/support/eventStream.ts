import { API_URL } from '@/core/api/config';
import { authHeaders, ensureFreshSession, forceRefresh } from '@/core/api/http';

import {
  connectEventStream,
  type EventStreamDeps,
  type EventStreamHandle,
  type EventStreamHandlers,
} from './streamConnection';
import { xhrTransport } from './streamTransport';

export type { EventStreamDeps, EventStreamHandle, EventStreamHandlers } from './streamConnection';
export type { TicketLiveState, TicketStreamEvent } from './sse';

const serviceDeps: EventStreamDeps = {
  baseUrl: API_URL,
  transport: xhrTransport,
  headers: authHeaders,
  ensureFresh: ensureFreshSession,
  forceRefresh,
};

/**
 * Opens a ticket's event stream with the service client's base URL, headers and session refresh,
 * on a connection of its own (`path` already encoded).
 */
export function openEventStream(
  path: string,
  handlers: EventStreamHandlers,
  deps: EventStreamDeps = serviceDeps,
): EventStreamHandle {
  return connectEventStream(path, handlers, deps);
}
