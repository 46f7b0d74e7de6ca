// Free of the service client's modules, so that a plain Node script can drive it.
import { parseSse, type TicketLiveState, type TicketStreamEvent } from './sse';
import type { StreamTransport } from './streamTransport';

export interface EventStreamHandlers {
  onState?(state: TicketLiveState): void;
  /** Every event in arrival order, "ready" and "expired" included. */
  onMessage(event: TicketStreamEvent): void;
}

export interface EventStreamHandle {
  /** Final: cancels the pending reconnection and aborts the request; reports nothing. */
  close(): void;
}

/** What the stream takes from the service client; tests give their own. */
export interface EventStreamDeps {
  baseUrl: string;
  transport: StreamTransport;
  /** The session headers for that address (none for one outside the API's origin). */
  headers(url: string): Promise<Record<string, string>>;
  ensureFresh(): Promise<void>;
  forceRefresh(): Promise<void>;
  /** How long a connection may stay silent before it counts as dead; `LIVENESS_MS` unless given. */
  livenessMs?: number;
}

export const FIRST_BACKOFF_MS = 2_000;
export const MAX_BACKOFF_MS = 30_000;
/** After the service refused the token, once it has been renewed. */
export const REFUSED_RETRY_MS = 500;
/** After a connection that announced the token's end. */
export const EXPIRED_RETRY_MS = 100;
/**
 * A connection that brings nothing (not even the service's keep-alive comments) for this long,
 * from its start or its last arrival, is taken for dead: a half-open connection after a network
 * hand-over never ends by itself.
 */
export const LIVENESS_MS = 45_000;

/**
 * Opens a ticket's server-sent event stream under the API URL (`path` already encoded) and keeps
 * it open, reconnecting with a back-off, until `close`. The first attempt starts at once.
 */
export function connectEventStream(
  path: string,
  handlers: EventStreamHandlers,
  deps: EventStreamDeps,
): EventStreamHandle {
  let closed = false;
  let request: { abort(): void } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The liveness check of the attempt in flight.
  let watch: ReturnType<typeof setTimeout> | null = null;
  let backoff = FIRST_BACKOFF_MS;
  // The previous attempt was refused too: a token just renewed was refused again, so wait as for
  // any failure instead of hammering the service every half second.
  let refusedBefore = false;
  const liveness = deps.livenessMs ?? LIVENESS_MS;

  const stopWatch = () => {
    if (watch) clearTimeout(watch);
    watch = null;
  };

  const report = (state: TicketLiveState) => {
    if (!closed) handlers.onState?.(state);
  };

  function reconnectAfter(delay: number) {
    if (closed) return;
    report('offline');
    timer = setTimeout(() => {
      timer = null;
      void attempt();
    }, delay);
    backoff = Math.min(MAX_BACKOFF_MS, backoff * 2);
  }

  async function finish(status: number, expired: boolean) {
    request = null;
    if (status === 401 && !refusedBefore) {
      refusedBefore = true;
      await deps.forceRefresh().catch(() => undefined);
      reconnectAfter(REFUSED_RETRY_MS);
      return;
    }
    refusedBefore = status === 401;
    if (expired && status !== 401) {
      await deps.ensureFresh().catch(() => undefined);
      reconnectAfter(EXPIRED_RETRY_MS);
      return;
    }
    reconnectAfter(backoff);
  }

  async function attempt() {
    if (closed) return;
    const startedAt = Date.now();
    report('connecting');
    const url = `${deps.baseUrl}${path}`;
    let extra: Record<string, string> = {};
    try {
      extra = await deps.headers(url);
    } catch {
      // Sent without language and bearer; the service answers what it can.
    }
    if (closed) return;

    let taken = 0;
    let rest = '';
    let expired = false;
    let finished = false;
    let lastSign = startedAt;
    const end = (status: number) => {
      if (finished || closed) return;
      finished = true;
      stopWatch();
      void finish(status, expired);
    };
    // One timer per attempt, moved on only when it fires: an arrival just notes its time, so a
    // busy stream costs no timer per arrival.
    const watchFor = (ms: number) => {
      watch = setTimeout(() => {
        watch = null;
        if (finished || closed) return;
        const silent = Date.now() - lastSign;
        if (silent < liveness) return watchFor(liveness - silent);
        request?.abort();
        end(0);
      }, ms);
    };
    const headers = { Accept: 'text/event-stream', 'Cache-Control': 'no-store', ...extra };
    try {
      request = deps.transport(
        { url, headers },
        {
          progress(status, text) {
            if (closed || finished) return;
            lastSign = Date.now();
            if (status !== 200) return;
            rest += text.slice(taken);
            taken = text.length;
            const parsed = parseSse(rest);
            rest = parsed.rest;
            for (const event of parsed.messages) {
              // A handler may close the stream.
              if (closed) return;
              if (event.event === 'ready') {
                backoff = FIRST_BACKOFF_MS;
                refusedBefore = false;
                report('live');
              } else if (event.event === 'expired') {
                expired = true;
              }
              handlers.onMessage(event);
            }
          },
          end,
          error: () => end(0),
        },
      );
    } catch {
      end(0);
      return;
    }
    if (!finished) watchFor(liveness - (Date.now() - startedAt));
  }

  void attempt();
  return {
    close() {
      closed = true;
      if (timer) clearTimeout(timer);
      timer = null;
      stopWatch();
      request?.abort();
      request = null;
    },
  };
}
