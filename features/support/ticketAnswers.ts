import { getTicket, handoffTicket, replyTicket, type SupportTicket } from '@/core/api/support';
import { createSequencer } from '@/core/sequencer';

export interface TicketCalls {
  getTicket(id: string): Promise<SupportTicket>;
  replyTicket(id: string, message: string): Promise<SupportTicket>;
  handoffTicket(id: string): Promise<SupportTicket>;
}

/**
 * The calls whose answers replace a shown ticket: a read, a reply and the hand-off. They overlap
 * (focus, stream events and polling read while a reply is on its way), and only the newest
 * answer may be shown, so a message once shown never disappears under an older read. Each
 * answers the ticket to show, or null when an answer to a call begun later already landed.
 */
export interface TicketAnswers {
  /** Fails with the read's failure, unless a newer answer landed meanwhile (then null). */
  read(): Promise<SupportTicket | null>;
  /** Fails when the reply was not taken; a reply taken whose answer is too old gives null. */
  reply(message: string): Promise<SupportTicket | null>;
  handOff(): Promise<SupportTicket | null>;
}

const SERVICE: TicketCalls = { getTicket, replyTicket, handoffTicket };

export function ticketAnswers(id: string, calls: TicketCalls = SERVICE): TicketAnswers {
  const answers = createSequencer();
  const newest = async (call: () => Promise<SupportTicket>, quietWhenStale = false) => {
    const ticket = answers.begin();
    try {
      const got = await call();
      return answers.accept(ticket) ? got : null;
    } catch (e) {
      // An old read's failure says nothing about the ticket shown since.
      if (quietWhenStale && !answers.current(ticket)) return null;
      throw e;
    }
  };
  return {
    read: () => newest(() => calls.getTicket(id), true),
    reply: (message) => newest(() => calls.replyTicket(id, message)),
    handOff: () => newest(() => calls.handoffTicket(id)),
  };
}
