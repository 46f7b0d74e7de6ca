import { API_ROOT } from '../config';
import { api, call } from '../http';
import { code, list, maybe, num, optional, orNull, reads, record, text } from '../mappers';
import { person, team, type Person } from './people';
import { cursorPage, PAGE_LIMIT, type CursorPage } from './paging';

/** A company's monthly invoices, their payment from the company balance, and its credit notes. */

export interface CreditNote {
  id: string;
  number: string;
  invoiceNumber: string;
  issuedAt: string;
  reason: string | null;
  amountMinor: number;
  /** Part refunded to the wallet (in the invoice detail). */
  walletRefundMinor?: number;
  pdfUrl: string;
}

export interface MonthlyInvoice {
  id: string;
  number: string;
  /** "YYYY-MM". */
  period: string;
  status: 'ISSUED' | 'OVERDUE' | 'PAID' | 'CANCELLED';
  netMinor: number;
  vatMinor: number;
  totalMinor: number;
  walletPrepaidMinor: number;
  paidMinor: number;
  creditedMinor: number;
  /** Left to pay. */
  balanceMinor: number;
  issuedAt: string;
  dueAt: string;
  daysOverdue: number;
  paidAt: string | null;
  cancelledAt: string | null;
  pdfUrl: string;
  // The detail answer only:
  byMember?: { userId: string | null; name: string; email: string; orders: number; totalMinor: number }[];
  byTeam?: { teamId: string | null; name: string; orders: number; totalMinor: number }[];
  lines?: {
    orderId: string;
    orderNumber: string;
    destinationCode?: string | null;
    label: string;
    beneficiary: Person | null;
    team: { name: string } | null;
    orderedAt: string;
    totalMinor: number;
  }[];
  payments?: {
    id: string;
    method: 'WALLET' | 'BANK_TRANSFER';
    paidAt: string;
    reference?: string | null;
    amountMinor: number;
  }[];
  creditNotes?: CreditNote[];
}

const creditNote = record<CreditNote>({
  id: text,
  number: text,
  invoiceNumber: text,
  issuedAt: text,
  reason: orNull(text),
  amountMinor: num,
  walletRefundMinor: optional(num),
  pdfUrl: text,
});

type Detail<K extends 'byMember' | 'byTeam' | 'lines' | 'payments'> = NonNullable<MonthlyInvoice[K]>[number];

const monthlyInvoice = record<MonthlyInvoice>({
  id: text,
  number: text,
  period: text,
  status: code<MonthlyInvoice['status']>(),
  netMinor: num,
  vatMinor: num,
  totalMinor: num,
  walletPrepaidMinor: num,
  paidMinor: num,
  creditedMinor: num,
  balanceMinor: num,
  issuedAt: text,
  dueAt: text,
  daysOverdue: num,
  paidAt: orNull(text),
  cancelledAt: orNull(text),
  pdfUrl: text,
  // Only the detail answer has these; the detail screen shows what it is given.
  byMember: optional(
    list(
      record<Detail<'byMember'>>({
        userId: orNull(text),
        name: text,
        email: text,
        orders: num,
        totalMinor: num,
      }),
    ),
  ),
  byTeam: optional(
    list(record<Detail<'byTeam'>>({ teamId: orNull(text), name: text, orders: num, totalMinor: num })),
  ),
  lines: optional(
    list(
      record<Detail<'lines'>>({
        orderId: text,
        orderNumber: text,
        destinationCode: maybe(text),
        label: text,
        beneficiary: orNull(person),
        team,
        orderedAt: text,
        totalMinor: num,
      }),
    ),
  ),
  payments: optional(
    list(
      record<Detail<'payments'>>({
        id: text,
        method: code<Detail<'payments'>['method']>(),
        paidAt: text,
        reference: maybe(text),
        amountMinor: num,
      }),
    ),
  ),
  creditNotes: optional(list(creditNote)),
});

export function listMonthlyInvoices(id: string, cursor?: string | null): Promise<CursorPage<MonthlyInvoice>> {
  return call(
    api.GET('/v1/companies/{id}/monthly-invoices', {
      params: { id },
      query: { limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
    reads(cursorPage(monthlyInvoice)),
  );
}

export function getMonthlyInvoice(id: string, invoiceId: string): Promise<MonthlyInvoice> {
  return call(
    api.GET('/v1/companies/{id}/monthly-invoices/{invoiceId}', { params: { id, invoiceId } }),
    reads(monthlyInvoice),
  );
}

/** Pays an invoice from the company balance; the call has no body. */
export function payMonthlyInvoice(id: string, invoiceId: string, key: string): Promise<MonthlyInvoice> {
  return call(
    api.POST('/v1/companies/{id}/monthly-invoices/{invoiceId}/pay', {
      params: { id, invoiceId },
      headers: { 'Idempotency-Key': key },
    }),
    reads(monthlyInvoice),
  );
}

export function listCreditNotes(id: string, cursor?: string | null): Promise<CursorPage<CreditNote>> {
  return call(
    api.GET('/v1/companies/{id}/credit-notes', {
      params: { id },
      query: { limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
    reads(cursorPage(creditNote)),
  );
}

/** The address of a document whose server path the API gives. */
export function absolutePdfUrl(path: string): string {
  return `${API_ROOT}${path.startsWith('/') ? '' : '/'}${path}`;
}
