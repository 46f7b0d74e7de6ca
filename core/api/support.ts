import { api, call } from './http';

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

export async function listTickets(): Promise<SupportTicket[]> {
  const answer = await call(
    api.GET<{ items: SupportTicket[] }>('/v1/support/tickets', { query: { limit: 50 } }),
  );
  return answer?.items ?? [];
}

export function getTicket(id: string): Promise<SupportTicket> {
  return call(api.GET<SupportTicket>('/v1/support/tickets/{id}', { params: { id } }));
}

export function createTicket(body: TicketCreation): Promise<SupportTicket> {
  return call(api.POST<SupportTicket>('/v1/support/tickets', { body }));
}

export function replyTicket(id: string, message: string): Promise<SupportTicket> {
  return call(
    api.POST<SupportTicket>('/v1/support/tickets/{id}/messages', { params: { id }, body: { message } }),
  );
}

export function supportAvailability(): Promise<SupportAvailability> {
  return call(api.GET<SupportAvailability>('/v1/support/availability'));
}

export async function ticketTyping(id: string, typing = true): Promise<void> {
  await call(api.POST('/v1/support/tickets/{id}/typing', { params: { id }, body: { typing } }));
}

export async function readTicket(id: string): Promise<void> {
  await call(api.POST('/v1/support/tickets/{id}/read', { params: { id } }));
}

/** Asks for a person to take over the conversation. */
export function handoffTicket(id: string): Promise<SupportTicket> {
  return call(api.POST<SupportTicket>('/v1/support/tickets/{id}/handoff', { params: { id } }));
}
