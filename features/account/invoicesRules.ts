import { ApiError } from '@/core/api/http';
import type { Refund, RefundList } from '@/core/api/invoices';
import type { Invoice } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import { format, writeDate, type Dictionary } from '@/core/i18n';
import { leftToRightValue } from '@/ui/direction';
import type { IconName } from '@/ui/icons';

export const invoiceFileName = (invoice: Invoice): string => `${invoice.number}.pdf`;

/** A refusal of the service reads as its own text; a transfer that failed as the invoice's. */
export function downloadErrorText(t: Dictionary, error: unknown): string {
  return error instanceof ApiError ? errorMessage(t, error) : t.misc.invoiceError;
}

export function invoiceSubtitle(invoice: Invoice, intl: string): string {
  const date = writeDate(invoice.date, intl);
  return date ? `${invoice.number} · ${date}` : invoice.number;
}

export const refundIcon = (refund: Refund): IconName =>
  refund.status === 'REFUNDED' ? 'arrow-undo-outline' : 'time-outline';

/** A table text keyed by a service value; the value itself when the table has none. */
function keyed(table: Record<string, string>, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export function refundTitle(t: Dictionary, refund: Refund): string {
  return `${refund.planLabel} · ${keyed(t.care.refunds.status, refund.status)}`;
}

/** Three lines: the order and its date (of the refund once made), the reason, where the money goes. */
export function refundSubtitle(t: Dictionary, refund: Refund, intl: string): string {
  const order = format(t.care.refunds.order, { number: leftToRightValue(refund.orderNumber) });
  const date = writeDate(refund.refundedAt || refund.createdAt, intl);
  return [
    date ? `${order} · ${date}` : order,
    format(t.care.refunds.reason, { reason: refund.reason }),
    keyed(t.care.refunds.destination, refund.destination),
  ].join('\n');
}

export const anyCardRefund = (list: RefundList): boolean =>
  list.items.some((refund) => refund.destination === 'CARD');
