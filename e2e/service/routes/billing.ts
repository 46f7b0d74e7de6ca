import { apiError, ok, type ServiceHandle, type ServiceModule } from '../http';
import { page } from '../util';
import { requireUser } from './auth';

/** An order as the order list gives it (newest first). */
export interface OrderHistoryItem {
  id: string;
  number: string;
  invoiceNumber: string | null;
  totalMinor: number;
  paidAt: string | null;
  createdAt: string;
  plan: { label: string };
}

export interface RefundRecord {
  id: string;
  status: 'PENDING' | 'REFUNDED';
  planLabel: string;
  orderNumber: string;
  reason: string;
  destination: 'CARD' | 'WALLET';
  amountMinor: number;
  refundedAt: string | null;
  createdAt: string;
}

export interface BillingState {
  orders: Map<string, OrderHistoryItem[]>;
  refunds: Map<string, RefundRecord[]>;
}

/** Adds an order to a user's history, in front (the list is newest first). */
export function recordOrder(service: ServiceHandle, userId: string, item: OrderHistoryItem): void {
  const state = service.stateOf(billingModule);
  state.orders.set(userId, [item, ...(state.orders.get(userId) ?? [])]);
}

export function ordersOf(service: ServiceHandle, userId: string): OrderHistoryItem[] {
  return service.stateOf(billingModule).orders.get(userId) ?? [];
}

// A tiny valid-looking document is enough for downloads.
const PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

export const billingModule: ServiceModule<BillingState> = {
  name: 'billing',
  createState: () => ({ orders: new Map(), refunds: new Map() }),
  routes: [
    {
      method: 'GET',
      path: '/v1/orders',
      handler: ({ service, headers, query, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        return page(state.orders.get(who) ?? [], query, 'c');
      },
    },
    {
      method: 'GET',
      path: '/v1/orders/:id/invoice.pdf',
      handler: ({ service, headers, params, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        const order = (state.orders.get(who) ?? []).find((o) => o.id === params.id);
        if (!order || !order.invoiceNumber)
          return apiError(404, 'INVOICE_NOT_FOUND', 'No invoice for this order');
        return { status: 200, headers: { 'Content-Type': 'application/pdf' }, text: PDF };
      },
    },
    {
      method: 'GET',
      path: '/v1/refunds',
      handler: ({ service, headers, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        const items = state.refunds.get(who) ?? [];
        const totalRefundedMinor = items
          .filter((r) => r.status === 'REFUNDED')
          .reduce((s, r) => s + r.amountMinor, 0);
        return ok({ items, totalRefundedMinor });
      },
    },
  ],
};
