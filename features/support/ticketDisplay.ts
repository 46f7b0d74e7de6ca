import type { SupportTicket, TicketMessage } from '@/core/api/support';
import type { BadgeTone } from '@/ui/Badge';

import { compareInstants } from './instants';

/** The badge tone of a ticket status; muted for one the app does not know. */
export function ticketTone(status: string): BadgeTone {
  switch (status) {
    case 'OPEN':
      return 'primary';
    case 'PENDING_CUSTOMER':
      return 'warning';
    case 'RESOLVED':
      return 'success';
    default:
      return 'muted';
  }
}

/** Support waits for the customer's answer. */
export function awaitsCustomer(status: string): boolean {
  return status === 'PENDING_CUSTOMER';
}

/** The customer can still write and support still answers. */
export function isOpen(ticket: Pick<SupportTicket, 'status'>): boolean {
  return ticket.status === 'OPEN' || ticket.status === 'PENDING_CUSTOMER';
}

/** Resolved or closed: a reply reopens it. */
export function isFinished(status: string): boolean {
  return status === 'CLOSED' || status === 'RESOLVED';
}

function readTime(iso: string): Date | null {
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? null : at;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const timeOfDay = (at: Date, tag: string) =>
  new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit' }).format(at);

/** The time of day when it falls on the reference's day; else day and short month, with the year when it differs. */
export function shortWhen(iso: string, tag: string, reference: Date = new Date()): string {
  const at = readTime(iso);
  if (!at) return '';
  if (sameDay(at, reference)) return timeOfDay(at, tag);
  return new Intl.DateTimeFormat(tag, {
    day: 'numeric',
    month: 'short',
    ...(at.getFullYear() !== reference.getFullYear() ? { year: 'numeric' } : {}),
  }).format(at);
}

/** A chat message's time: the time of day today, else the date followed by the time. */
export function messageWhen(iso: string, tag: string): string {
  const at = readTime(iso);
  if (!at) return '';
  const now = new Date();
  if (sameDay(at, now)) return shortWhen(iso, tag, now);
  return `${shortWhen(iso, tag, now)}, ${timeOfDay(at, tag)}`;
}

/** The last message the customer wrote (the list is oldest first), or null. */
export function lastCustomerMessage(messages: readonly TicketMessage[]): TicketMessage | null {
  for (let i = messages.length - 1; i >= 0; i--) if (!messages[i].fromStaff) return messages[i];
  return null;
}

/**
 * Support has read the customer's last message: its read time is not before that message. The two
 * are compared as instants (the service may write them with different offsets or precision), as
 * texts only when one cannot be read.
 */
export function isSeen(staffReadAt: string | null, message: TicketMessage | null): boolean {
  if (!message || !staffReadAt) return false;
  return compareInstants(staffReadAt, message.createdAt) >= 0;
}
