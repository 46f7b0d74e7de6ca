import type { Dispute } from '@/core/api/disputes';
import type { SupportAvailability, SupportTicket, TicketMessage } from '@/core/api/support';

let n = 0;

export function makeTicket(over: Partial<SupportTicket> = {}): SupportTicket {
  n += 1;
  return {
    id: `t${n}`,
    number: `SUP-${String(n).padStart(5, '0')}`,
    subject: `Question ${n}`,
    status: 'OPEN',
    createdAt: '2026-05-10T09:00:00.000Z',
    updatedAt: '2026-05-10T09:30:00.000Z',
    lastMessageAt: '2026-05-10T09:30:00.000Z',
    unread: false,
    staffReadAt: null,
    handoffAt: null,
    ...over,
  };
}

export function makeMessage(over: Partial<TicketMessage> = {}): TicketMessage {
  n += 1;
  return {
    id: `m${n}`,
    body: `Message ${n}`,
    fromStaff: false,
    viaAssistant: false,
    createdAt: '2026-05-10T09:00:00.000Z',
    ...over,
  };
}

export const availability = (over: Partial<SupportAvailability> = {}): SupportAvailability => ({
  online: true,
  responseMinutes: 5,
  nextOpenAt: null,
  assistant: false,
  ...over,
});

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let disputes = 0;

export function makeDispute(over: Partial<Dispute> = {}): Dispute {
  disputes += 1;
  return {
    id: `d${disputes}`,
    number: `LIT-2026-${String(disputes).padStart(4, '0')}`,
    type: 'INSTALL_FAILED',
    status: 'OPEN',
    resolution: null,
    orderId: 'o1',
    orderNumber: 'VT-100001',
    createdAt: '2026-05-10T09:00:00.000Z',
    ...over,
  };
}
