import {
  apiError,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../http';
import { requireUser } from './auth';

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

export interface SupportState {
  tickets: Map<string, { owner: string; ticket: ServiceTicket; context: unknown; typing: boolean }>;
  availability: { online: boolean; responseMinutes: number; nextOpenAt: string | null; assistant: boolean };
  next: number;
}

const PAGES = ['app:install-failed', 'app:esim', 'app:support'];
const now = () => new Date().toISOString();

function addMessage(state: SupportState, ticket: ServiceTicket, body: string, fromStaff: boolean) {
  const at = now();
  ticket.messages.push({ id: `m${state.next++}`, body, fromStaff, viaAssistant: false, createdAt: at });
  ticket.updatedAt = at;
  ticket.lastMessageAt = at;
}

/** A staff answer, as the support desk would post it. */
export function staffReply(service: ServiceHandle, ticketId: string, body: string): ServiceTicket {
  const state = service.stateOf(supportModule);
  const entry = state.tickets.get(ticketId);
  if (!entry) throw new Error(`unknown ticket ${ticketId}`);
  addMessage(state, entry.ticket, body, true);
  entry.ticket.unread = true;
  entry.ticket.status = 'PENDING_CUSTOMER';
  return entry.ticket;
}

type Handler = (ctx: RequestContext<SupportState>, ticket: ServiceTicket) => Reply;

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
        if (t.status === 'CLOSED') return apiError(409, 'TICKET_CLOSED', 'This conversation is closed');
        addMessage(ctx.state, t, message, false);
        t.status = 'OPEN';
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
  ],
};
