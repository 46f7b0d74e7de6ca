/*
 * Typed calls to the support endpoints: each function names a route and passes the answer through
 * a reader built from the field descriptions in the middle of the file. One field map serves two
 * ticket readers, a loose one that lets the messages be missing and a strict one that requires
 * them, and the route decides which is used. The typing and read marks go through `send` and
 * resolve without a value. The module keeps no state, so a caller holds its own copy of a ticket
 * and replaces it with the newer one an answer brings.
 */
import { api, call, send } from './http';
import { flag, itemsOf, list, num, optional, orNull, reads, record, text, type Fields } from './mappers';

export type TicketStatus = 'OPEN' | 'PENDING_CUSTOMER' | 'RESOLVED' | 'CLOSED';

export interface TicketMessage {
  id: string;
  body: string;
  fromStaff: boolean;
  /** Written by the automated assistant. */
  viaAssistant: boolean;
  createdAt: string;
}

export interface SupportTicket {
  id: string;
  /** Display reference. */
  number: string;
  subject: string;
  /**
   * The union widens to plain string, so the compiler does not check that a switch covers the
   * statuses: give it a default branch.
   */
  status: TicketStatus | string;
  createdAt: string;
  updatedAt: string;
  lastMessageAt: string | null;
  /** A staff reply waits unread. */
  unread: boolean;
  staffReadAt: string | null;
  /** When the user asked for a person. */
  handoffAt: string | null;
  /** Present in single-ticket answers. */
  messages?: TicketMessage[];
}

export interface SupportAvailability {
  online: boolean;
  /** Usual answer time. */
  responseMinutes: number;
  nextOpenAt: string | null;
  /** An automated assistant answers first. */
  assistant: boolean;
}

export type TicketPage = 'app:install-failed' | 'app:esim' | 'app:support';

/** What the support screen sends to open a conversation. */
export interface TicketCreation {
  channel: 'CHAT';
  message: string;
  esimId?: string;
  orderId?: string;
  context: {
    source: 'app-chat';
    page: TicketPage;
    language: string;
    device: string;
    os: string;
    app: string;
    plan?: string;
    esimStatus?: string;
    iccidLast4?: string;
  };
}

const ticketMessage = record<TicketMessage>({
  id: text,
  body: text,
  fromStaff: flag,
  viaAssistant: flag,
  createdAt: text,
});

/**
 * Kept apart from the reader so that it can be spread into the stricter one below; a field added
 * here reaches both.
 */
const ticketFields: Fields<SupportTicket> = {
  id: text,
  number: text,
  subject: text,
  status: text,
  createdAt: text,
  updatedAt: text,
  lastMessageAt: orNull(text),
  unread: flag,
  staffReadAt: orNull(text),
  handoffAt: orNull(text),
  messages: optional(list(ticketMessage)),
};

const ticket = record<SupportTicket>(ticketFields);

// A conversation answered without its messages would show as empty: it is no answer.
const conversation = record<SupportTicket>({ ...ticketFields, messages: list(ticketMessage) });

const availability = record<SupportAvailability>({
  online: flag,
  responseMinutes: num,
  nextOpenAt: orNull(text),
  assistant: flag,
});

/**
 * One request with a limit of 50 and no page or cursor. Rows are read with the loose reader, so do
 * not count on `messages` being there.
 */
export function listTickets(): Promise<SupportTicket[]> {
  return call(api.GET('/v1/support/tickets', { query: { limit: 50 } }), reads(itemsOf(ticket)));
}

export function getTicket(id: string): Promise<SupportTicket> {
  return call(api.GET('/v1/support/tickets/{id}', { params: { id } }), reads(conversation));
}

/**
 * A new ticket is accepted without its messages. To show the conversation, handle `messages` being
 * undefined or call getTicket with the returned id.
 */
export function createTicket(body: TicketCreation): Promise<SupportTicket> {
  return call(api.POST('/v1/support/tickets', { body }), reads(ticket));
}

/**
 * Resolves to the whole conversation, not just the new message, so the caller can replace its copy
 * instead of appending to it.
 */
export function replyTicket(id: string, message: string): Promise<SupportTicket> {
  return call(
    api.POST('/v1/support/tickets/{id}/messages', { params: { id }, body: { message } }),
    reads(conversation),
  );
}

export function supportAvailability(): Promise<SupportAvailability> {
  return call(api.GET('/v1/support/availability'), reads(availability));
}

/**
 * One route carries both signals: the default reports typing, and false must be passed to report
 * that it stopped.
 */
export function ticketTyping(id: string, typing = true): Promise<void> {
  return send(api.POST('/v1/support/tickets/{id}/typing', { params: { id }, body: { typing } }));
}

/**
 * No ticket comes back, so `unread` in the caller's copy keeps its old value until the ticket is
 * fetched again.
 */
export function readTicket(id: string): Promise<void> {
  return send(api.POST('/v1/support/tickets/{id}/read', { params: { id } }));
}

/** Asks for a person to take over the conversation. */
export function handoffTicket(id: string): Promise<SupportTicket> {
  return call(api.POST('/v1/support/tickets/{id}/handoff', { params: { id } }), reads(conversation));
}
