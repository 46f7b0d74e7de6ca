import type { ServerResponse } from 'http';
import {
  apiError,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../http';
import { authModule, bearerOf, requireUser } from './auth';

export interface ServiceTicketMessage {
  id: string;
  body: string;
  fromStaff: boolean;
  viaAssistant: boolean;
  createdAt: string;
}

export interface ServiceTicket {
  id: string;
  number: string;
  subject: string;
  status: 'OPEN' | 'PENDING_CUSTOMER' | 'RESOLVED' | 'CLOSED';
  createdAt: string;
  updatedAt: string;
  lastMessageAt: string | null;
  unread: boolean;
  staffReadAt: string | null;
  handoffAt: string | null;
  messages: ServiceTicketMessage[];
}

/** One open event stream of a ticket. */
interface StreamClient {
  send(event: string, data: unknown): void;
  end(): void;
  /** From now on nothing goes out (keep-alives and the end included) and the connection stays open. */
  stall(): void;
}

export interface SupportState {
  tickets: Map<string, { owner: string; ticket: ServiceTicket; context: unknown; typing: boolean }>;
  availability: { online: boolean; responseMinutes: number; nextOpenAt: string | null; assistant: boolean };
  next: number;
  /** Open event streams per ticket id. */
  streams: Map<string, Set<StreamClient>>;
}

const PAGES = ['app:install-failed', 'app:esim', 'app:support'];
const STATUSES: ServiceTicket['status'][] = ['OPEN', 'PENDING_CUSTOMER', 'RESOLVED', 'CLOSED'];
const now = () => new Date().toISOString();

/** "expired" goes out this long before the stream's access token ends; the stream ends with the token. */
export const EXPIRY_NOTICE_MS = 20_000;
const KEEP_ALIVE_MS = 15_000;

/** Tells every open stream of the ticket. */
function emit(state: SupportState, ticketId: string, event: string, data: unknown = {}) {
  for (const client of state.streams.get(ticketId) ?? []) client.send(event, data);
}

function addMessage(state: SupportState, ticket: ServiceTicket, body: string, fromStaff: boolean) {
  const at = now();
  ticket.messages.push({ id: `m${state.next++}`, body, fromStaff, viaAssistant: false, createdAt: at });
  ticket.updatedAt = at;
  ticket.lastMessageAt = at;
  emit(state, ticket.id, 'message', { ticketId: ticket.id });
}

function setStatus(state: SupportState, ticket: ServiceTicket, status: ServiceTicket['status']) {
  if (ticket.status === status) return;
  ticket.status = status;
  ticket.updatedAt = now();
  emit(state, ticket.id, 'status', { ticketId: ticket.id, status });
}

/** A staff answer, as the support desk would post it. */
export function staffReply(service: ServiceHandle, ticketId: string, body: string): ServiceTicket {
  const state = service.stateOf(supportModule);
  const entry = state.tickets.get(ticketId);
  if (!entry) throw new Error(`unknown ticket ${ticketId}`);
  entry.ticket.unread = true;
  addMessage(state, entry.ticket, body, true);
  setStatus(state, entry.ticket, 'PENDING_CUSTOMER');
  return entry.ticket;
}

/**
 * Holds the response open as the ticket's event stream: "ready" at once, then the ticket's
 * changes as they happen, "expired" shortly before the access token ends and the end with it.
 * Each event is written as it happens, with nothing held back.
 */
function serveStream(state: SupportState, ticketId: string, tokenEndsAt: number, res: ServerResponse) {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.socket?.setNoDelay(true);
  // A stalled stream stands for a half-open connection: the service still thinks it is writing.
  let stalled = false;
  const write = (text: string) => {
    if (!stalled) res.write(text);
  };
  const client: StreamClient = {
    send: (event, data) => write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`),
    end: () => {
      if (!stalled) res.end();
    },
    stall: () => {
      stalled = true;
    },
  };
  const clients = state.streams.get(ticketId) ?? new Set<StreamClient>();
  state.streams.set(ticketId, clients);
  clients.add(client);
  const left = tokenEndsAt - Date.now();
  const notice = setTimeout(() => client.send('expired', {}), Math.max(0, left - EXPIRY_NOTICE_MS));
  const end = setTimeout(client.end, Math.max(0, left));
  const keepAlive = setInterval(() => write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  res.on('close', () => {
    clearTimeout(notice);
    clearTimeout(end);
    clearInterval(keepAlive);
    clients.delete(client);
  });
  client.send('ready', { ticketId });
}

type Handler = (ctx: RequestContext<SupportState>, ticket: ServiceTicket) => Reply;

/** A control route on one ticket, acting as the support desk. */
function staffOn(run: Handler) {
  return (ctx: RequestContext<SupportState>): Reply => {
    const entry = ctx.state.tickets.get(ctx.params.id);
    if (!entry) return apiError(404, 'TICKET_NOT_FOUND', 'No such ticket');
    return run(ctx, entry.ticket);
  };
}

function ownTicket(run: Handler) {
  return (ctx: RequestContext<SupportState>): Reply => {
    const who = requireUser(ctx.service, ctx.headers);
    if (typeof who !== 'string') return who;
    const entry = ctx.state.tickets.get(ctx.params.id);
    if (!entry || entry.owner !== who) return apiError(404, 'TICKET_NOT_FOUND', 'No such ticket');
    return run(ctx, entry.ticket);
  };
}

const text = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

export const supportModule: ServiceModule<SupportState> = {
  name: 'support',
  createState: () => ({
    tickets: new Map(),
    availability: { online: true, responseMinutes: 5, nextOpenAt: null, assistant: false },
    next: 1,
    streams: new Map(),
  }),
  routes: [
    {
      method: 'GET',
      path: '/v1/support/tickets',
      handler: ({ service, headers, query, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        const limit = Math.min(Number(query.limit ?? 20) || 20, 50);
        const items = [...state.tickets.values()]
          .filter((e) => e.owner === who)
          .map((e) => e.ticket)
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
          .slice(0, limit)
          .map(({ messages: _m, ...t }) => t);
        return ok({ items });
      },
    },
    { method: 'GET', path: '/v1/support/tickets/:id', handler: ownTicket((_ctx, t) => ok(t)) },
    {
      method: 'POST',
      path: '/v1/support/tickets',
      handler: ({ service, headers, body, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        const b = (body ?? {}) as {
          channel?: unknown;
          message?: unknown;
          context?: { source?: unknown; page?: unknown };
        };
        if (b.channel !== 'CHAT') return apiError(400, 'VALIDATION_ERROR', 'channel must be CHAT');
        if (!text(b.message)) return apiError(400, 'VALIDATION_ERROR', 'message is required');
        if (b.context?.source !== 'app-chat' || !PAGES.includes(String(b.context?.page)))
          return apiError(400, 'VALIDATION_ERROR', 'context.source and context.page are required');
        const at = now();
        const n = state.next++;
        const ticket: ServiceTicket = {
          id: `t${n}`,
          number: `SUP-${String(n).padStart(5, '0')}`,
          subject: b.message.trim().slice(0, 60),
          status: 'OPEN',
          createdAt: at,
          updatedAt: at,
          lastMessageAt: null,
          unread: false,
          staffReadAt: null,
          handoffAt: null,
          messages: [],
        };
        addMessage(state, ticket, b.message, false);
        state.tickets.set(ticket.id, { owner: who, ticket, context: b.context, typing: false });
        return ok(ticket, 201);
      },
    },
    {
      method: 'POST',
      path: '/v1/support/tickets/:id/messages',
      handler: ownTicket((ctx, t) => {
        const message = (ctx.body as { message?: unknown } | undefined)?.message;
        if (!text(message)) return apiError(400, 'VALIDATION_ERROR', 'message is required');
        // A reply reopens a resolved or closed conversation, as the app tells the customer.
        addMessage(ctx.state, t, message, false);
        setStatus(ctx.state, t, 'OPEN');
        return ok(t);
      }),
    },
    {
      method: 'GET',
      path: '/v1/support/availability',
      handler: ({ state }) => ok({ ...state.availability }),
    },
    {
      method: 'POST',
      path: '/v1/support/tickets/:id/typing',
      handler: ownTicket((ctx, t) => {
        const typing = (ctx.body as { typing?: unknown } | undefined)?.typing;
        if (typeof typing !== 'boolean') return apiError(400, 'VALIDATION_ERROR', 'typing must be a flag');
        ctx.state.tickets.get(t.id)!.typing = typing;
        return { status: 204 };
      }),
    },
    {
      method: 'POST',
      path: '/v1/support/tickets/:id/read',
      handler: ownTicket((_ctx, t) => {
        t.unread = false;
        return { status: 204 };
      }),
    },
    {
      method: 'POST',
      path: '/v1/support/tickets/:id/handoff',
      handler: ownTicket((_ctx, t) => {
        t.handoffAt ??= now();
        t.updatedAt = now();
        return ok(t);
      }),
    },
    {
      method: 'GET',
      path: '/v1/support/tickets/:id/events',
      handler: ownTicket((ctx, t) => {
        const token = bearerOf(ctx.headers);
        const tokenEndsAt =
          (token && ctx.service.stateOf(authModule).access.get(token)?.expiresAt) || Date.now();
        return { status: 200, raw: (res) => serveStream(ctx.state, t.id, tokenEndsAt, res) };
      }),
    },

    // The support desk, for tests (loopback only).
    {
      method: 'POST',
      path: '/__control/support/tickets/:id/reply',
      handler: staffOn((ctx, t) => {
        const message = (ctx.body as { message?: unknown } | undefined)?.message;
        if (!text(message)) return apiError(400, 'VALIDATION_ERROR', 'message is required');
        return ok(staffReply(ctx.service, t.id, message));
      }),
    },
    {
      method: 'POST',
      path: '/__control/support/tickets/:id/typing',
      handler: staffOn((ctx, t) => {
        const typing = (ctx.body as { typing?: unknown } | undefined)?.typing;
        emit(ctx.state, t.id, 'typing', { fromStaff: true, typing: typing !== false });
        return { status: 204 };
      }),
    },
    {
      method: 'POST',
      path: '/__control/support/tickets/:id/read',
      handler: staffOn((ctx, t) => {
        t.staffReadAt = now();
        emit(ctx.state, t.id, 'read', { ticketId: t.id });
        return ok(t);
      }),
    },
    {
      method: 'POST',
      path: '/__control/support/tickets/:id/close',
      handler: staffOn((ctx, t) => {
        const status = (ctx.body as { status?: unknown } | undefined)?.status ?? 'CLOSED';
        if (!STATUSES.includes(status as ServiceTicket['status']))
          return apiError(400, 'VALIDATION_ERROR', 'status must be a ticket status');
        setStatus(ctx.state, t, status as ServiceTicket['status']);
        return ok(t);
      }),
    },
    {
      method: 'POST',
      path: '/__control/support/tickets/:id/expire',
      handler: staffOn((ctx, t) => {
        for (const client of [...(ctx.state.streams.get(t.id) ?? [])]) {
          client.send('expired', {});
          client.end();
        }
        return { status: 204 };
      }),
    },
    {
      // Every stream of the ticket open now goes silent; streams opened later are healthy.
      method: 'POST',
      path: '/__control/support/tickets/:id/stall',
      handler: staffOn((ctx, t) => {
        const open = [...(ctx.state.streams.get(t.id) ?? [])];
        for (const client of open) client.stall();
        return ok({ stalled: open.length });
      }),
    },
    {
      method: 'POST',
      path: '/__control/support/availability',
      handler: ({ state, body }) => {
        const b = (body ?? {}) as Partial<SupportState['availability']>;
        state.availability = { ...state.availability, ...b };
        return ok(state.availability);
      },
    },
  ],
};
