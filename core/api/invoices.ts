import { API_URL } from './config';
import { ApiError, api, call } from './http';
import {
  apiOrderListItem,
  invoicesOf,
  list,
  maybe,
  num,
  reads,
  record,
  text,
  type ApiOrderListItem,
} from './mappers';
import type { Invoice } from './records';

export interface OrderListPage {
  items: ApiOrderListItem[];
  nextCursor?: string | null;
}

export interface Refund {
  id: string;
  status: 'PENDING' | 'REFUNDED' | string;
  planLabel: string;
  orderNumber: string;
  reason: string;
  destination: 'CARD' | 'WALLET' | string;
  amountMinor: number;
  refundedAt?: string | null;
  createdAt: string;
}

export interface RefundList {
  items: Refund[];
  totalRefundedMinor: number;
}

const orderListPage = record<OrderListPage>({ items: list(apiOrderListItem), nextCursor: maybe(text) });

const refundList = record<RefundList>({
  items: list(
    record<Refund>({
      id: text,
      status: text,
      planLabel: text,
      orderNumber: text,
      reason: text,
      destination: text,
      amountMinor: num,
      refundedAt: maybe(text),
      createdAt: text,
    }),
  ),
  totalRefundedMinor: num,
});

const PAGE_SIZE = 50;
// Paging stops once this many invoices are held; a whole page is added before the test.
const ENOUGH_INVOICES = 500;

/** The user's invoices, newest pages first as the service orders them. */
export async function listInvoices(): Promise<Invoice[]> {
  const invoices: Invoice[] = [];
  let cursor: string | undefined;
  do {
    const page = await call(
      api.GET('/v1/orders', { query: { limit: PAGE_SIZE, cursor } }),
      reads(orderListPage),
    );
    invoices.push(...invoicesOf(page.items));
    const next = page.nextCursor || undefined;
    // A cursor that does not move would page forever.
    cursor = next !== cursor ? next : undefined;
  } while (cursor && invoices.length < ENOUGH_INVOICES);
  return invoices;
}

/** Address of an order's invoice document (downloaded with the session headers). */
export function invoicePdfUrl(orderId: string): string {
  // Dot segments would be folded away and point at another resource.
  if (orderId === '' || orderId === '.' || orderId === '..') {
    throw new ApiError(400, 'VALIDATION_ERROR', 'Invalid order id');
  }
  return `${API_URL}/orders/${encodeURIComponent(orderId)}/invoice.pdf`;
}

export function listRefunds(): Promise<RefundList> {
  return call(api.GET('/v1/refunds'), reads(refundList));
}
