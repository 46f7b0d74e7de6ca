import type { CreditNote, MonthlyInvoice } from '@/core/api/companies';
import { format, type Dictionary } from '@/core/i18n';

import { codeText } from './companyRules';
import { shortDate } from './invoiceDocuments';

type Status = Pick<MonthlyInvoice, 'status' | 'balanceMinor'>;

/** Still to pay: issued or overdue, with something left on it. */
export function isPayable(invoice: Status): boolean {
  return (invoice.status === 'ISSUED' || invoice.status === 'OVERDUE') && invoice.balanceMinor > 0;
}

export function toPayCount(invoices: readonly Status[]): number {
  return invoices.filter(isPayable).length;
}

/** The amount a list shows: what is left for an open invoice (even nothing), the total otherwise. */
export function listedAmountMinor(
  invoice: Pick<MonthlyInvoice, 'status' | 'balanceMinor' | 'totalMinor'>,
): number {
  return invoice.status === 'ISSUED' || invoice.status === 'OVERDUE'
    ? invoice.balanceMinor
    : invoice.totalMinor;
}

export function statusText(t: Dictionary, status: string): string {
  return codeText(t.billing.status, status).text;
}

/** The date line of an invoice in the list: when it was paid or cancelled, else when it is due. */
export function dueText(
  t: Dictionary,
  invoice: Pick<MonthlyInvoice, 'status' | 'dueAt' | 'paidAt' | 'cancelledAt' | 'daysOverdue'>,
  intl: string,
): string {
  if (invoice.status === 'PAID' && invoice.paidAt) {
    return format(t.billing.paidOn, { date: shortDate(invoice.paidAt, intl) });
  }
  if (invoice.status === 'CANCELLED' && invoice.cancelledAt) {
    return format(t.billing.cancelledOn, { date: shortDate(invoice.cancelledAt, intl) });
  }
  const due = format(t.billing.due, { date: shortDate(invoice.dueAt, intl) });
  if (invoice.status === 'OVERDUE')
    return `${due} · ${format(t.billing.overdueDays, { n: invoice.daysOverdue })}`;
  return due;
}

/** The invoice number, the credit note's date and, when given, its reason. */
export function creditNoteSubtitle(
  note: Pick<CreditNote, 'invoiceNumber' | 'issuedAt' | 'reason'>,
  intl: string,
): string {
  const base = `${note.invoiceNumber} · ${shortDate(note.issuedAt, intl)}`;
  return note.reason ? `${base} · ${note.reason}` : base;
}
