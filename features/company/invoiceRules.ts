import type { MonthlyInvoice } from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { describeCode } from '@/core/catalog';
import { format, type Dictionary } from '@/core/i18n';
import type { IconName } from '@/ui/icons';

import { shortDate } from './invoiceDocuments';

type Lines = NonNullable<MonthlyInvoice['lines']>;
type Members = NonNullable<MonthlyInvoice['byMember']>;
type Teams = NonNullable<MonthlyInvoice['byTeam']>;
type Payments = NonNullable<MonthlyInvoice['payments']>;
type Notes = NonNullable<MonthlyInvoice['creditNotes']>;

export interface AmountRow {
  key: 'net' | 'vat' | 'total' | 'walletPrepaid' | 'paid' | 'credited';
  label: string;
  minor: number;
  /** Taken off the total: written after a minus. */
  deducted: boolean;
  strong: boolean;
}

/** The amounts from the net total down: the three deductions only when there is one. */
export function amountRows(t: Dictionary, invoice: MonthlyInvoice): AmountRow[] {
  const rows: AmountRow[] = [
    { key: 'net', label: t.billing.net, minor: invoice.netMinor, deducted: false, strong: false },
    { key: 'vat', label: t.billing.vat, minor: invoice.vatMinor, deducted: false, strong: false },
    { key: 'total', label: t.billing.total, minor: invoice.totalMinor, deducted: false, strong: true },
  ];
  const deductions: [AmountRow['key'], string, number][] = [
    ['walletPrepaid', t.billing.walletPrepaid, invoice.walletPrepaidMinor],
    ['paid', t.billing.paid, invoice.paidMinor],
    ['credited', t.billing.credited, invoice.creditedMinor],
  ];
  for (const [key, label, minor] of deductions) {
    if (minor > 0) rows.push({ key, label, minor, deducted: true, strong: false });
  }
  return rows;
}

/** The due date, then how late the invoice is, or when it was paid. */
export function dueLine(t: Dictionary, invoice: MonthlyInvoice, intl: string): string {
  const due = format(t.billing.due, { date: shortDate(invoice.dueAt, intl) });
  if (invoice.status === 'OVERDUE')
    return `${due} · ${format(t.billing.overdueDays, { n: invoice.daysOverdue })}`;
  if (invoice.status === 'PAID' && invoice.paidAt) {
    return `${due} · ${format(t.billing.paidOn, { date: shortDate(invoice.paidAt, intl) })}`;
  }
  return due;
}

const joined = (parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' · ');

export const ordersText = (t: Dictionary, orders: number) =>
  orders === 1 ? t.billing.orderOne : format(t.billing.orders, { n: orders });

export function memberRow(t: Dictionary, entry: Members[number]): { icon: IconName; title: string } {
  return {
    icon: entry.userId ? 'person-outline' : 'file-tray-stacked-outline',
    title: entry.name || entry.email || t.billing.stockLine,
  };
}

export const teamTitle = (t: Dictionary, entry: Teams[number]) => entry.name || t.billing.noTeam;

export function lineTitle(line: Lines[number]): string {
  return line.destinationCode ? describeCode(line.destinationCode).name : line.label;
}

export function lineSubtitle(t: Dictionary, line: Lines[number], intl: string): string {
  const who = line.beneficiary ? line.beneficiary.name || line.beneficiary.email : t.billing.stockLine;
  return joined([line.orderNumber, who, line.team?.name, shortDate(line.orderedAt, intl)]);
}

export function paymentRow(t: Dictionary, payment: Payments[number], intl: string) {
  const methods: Record<string, string> = t.billing.methods;
  return {
    icon: (payment.method === 'WALLET' ? 'wallet-outline' : 'business-outline') as IconName,
    title: Object.prototype.hasOwnProperty.call(methods, payment.method)
      ? methods[payment.method]
      : payment.method,
    subtitle: joined([shortDate(payment.paidAt, intl), payment.reference]),
  };
}

export function creditNoteLine(
  t: Dictionary,
  note: Notes[number],
  intl: string,
  price: (amount: number) => string,
): string {
  const refund = note.walletRefundMinor ?? 0;
  return joined([
    shortDate(note.issuedAt, intl),
    note.reason,
    refund > 0 ? format(t.billing.walletRefund, { amount: price(refund / 100) }) : null,
  ]);
}

const cents = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * The text of a payment the wallet could not cover: the amounts the service gave, else the balance
 * known (or nothing) against what the invoice still owes.
 */
export function insufficientText(
  t: Dictionary,
  error: ApiError,
  walletBalance: number | null,
  invoice: MonthlyInvoice,
  price: (amount: number) => string,
): string {
  const details =
    error.details && typeof error.details === 'object' ? (error.details as Record<string, unknown>) : {};
  const balance = cents(details.balanceMinor) ?? walletBalance ?? 0;
  const required = cents(details.requiredMinor) ?? invoice.balanceMinor;
  return format(t.billing.insufficient, { balance: price(balance / 100), required: price(required / 100) });
}

/**
 * Whether a failed payment leaves the next one a new key: only when the wallet fell short. After no
 * answer or any other refusal the same key goes again, so the service can tell a retry.
 */
export function renewsPayKey(failure: unknown): boolean {
  return failure instanceof ApiError && failure.code === 'WALLET_INSUFFICIENT_FUNDS';
}
