/*
 * Checks what the invoice list shows: how many invoices are left to pay, which amount and which
 * date a row carries, and the subtitle of a credit note. Status decides first in these rules, and
 * balances or dates come into play only within it. The builder gives an issued, fully unpaid
 * invoice that the cases alter.
 */
import type { MonthlyInvoice } from '@/core/api/companies';
import { getDictionary } from '@/core/i18n';

import { creditNoteSubtitle, dueText, isPayable, listedAmountMinor, toPayCount } from '../invoicesRules';

const t = getDictionary('en');
const DUE = '2026-10-31T12:00:00Z';
const PAID = '2026-10-20T12:00:00Z';

const invoice = (over: Partial<MonthlyInvoice>) =>
  ({
    status: 'ISSUED',
    totalMinor: 12_000,
    balanceMinor: 12_000,
    dueAt: DUE,
    paidAt: null,
    cancelledAt: null,
    daysOverdue: 0,
    ...over,
  }) as MonthlyInvoice;

describe('what is left to pay', () => {
  it('counts open invoices with a balance, and shows an open one’s balance even at 0', () => {
    const list = [
      invoice({ status: 'ISSUED', balanceMinor: 0 }),
      invoice({ status: 'ISSUED', balanceMinor: 12_000 }),
      invoice({ status: 'OVERDUE', balanceMinor: 500 }),
      invoice({ status: 'PAID', balanceMinor: 0 }),
    ];
    expect(toPayCount(list)).toBe(2);
    // Open invoices list their balance, so the first shows 0; the paid one lists its total of
    // 12,000 although its balance is 0.
    expect(list.map(listedAmountMinor)).toEqual([0, 12_000, 500, 12_000]);
    // Both keep the default balance of 12,000, so it is their status alone that leaves them out of
    // the count.
    expect(toPayCount([invoice({ status: 'PAID' }), invoice({ status: 'CANCELLED' })])).toBe(0);
    expect(isPayable(invoice({ status: 'CANCELLED', balanceMinor: 300 }))).toBe(false);
  });
});

describe('dueText', () => {
  // The date follows the status, not whichever field is filled: the issued invoice has a paidAt
  // and still reads as due. A paid or cancelled invoice without its own date falls back to the due
  // date.
  it.each([
    ['a paid invoice, its payment date', { status: 'PAID', paidAt: PAID }, 'Paid on 20 Oct 2026'],
    ['a paid invoice without payment date, its due date', { status: 'PAID' }, 'Due 31 Oct 2026'],
    ['a cancelled invoice', { status: 'CANCELLED', cancelledAt: PAID }, 'Cancelled on 20 Oct 2026'],
    ['a cancelled invoice without date', { status: 'CANCELLED' }, 'Due 31 Oct 2026'],
    ['an overdue invoice', { status: 'OVERDUE', daysOverdue: 12 }, 'Due 31 Oct 2026 · 12 days overdue'],
    ['an issued invoice', { status: 'ISSUED', paidAt: PAID }, 'Due 31 Oct 2026'],
  ] as [string, Partial<MonthlyInvoice>, string][])('%s', (_case, over, text) => {
    expect(dueText(t, invoice(over), 'en-GB')).toBe(text);
  });
});

describe('creditNoteSubtitle', () => {
  it('names the invoice and the date, then the reason only when there is one', () => {
    const note = { invoiceNumber: 'MI-7', issuedAt: PAID };
    expect(creditNoteSubtitle({ ...note, reason: null }, 'en-GB')).toBe('MI-7 · 20 Oct 2026');
    // An empty reason is treated like null, so no separator is left at the end.
    expect(creditNoteSubtitle({ ...note, reason: '' }, 'en-GB')).toBe('MI-7 · 20 Oct 2026');
    expect(creditNoteSubtitle({ ...note, reason: 'Duplicate' }, 'en-GB')).toBe(
      'MI-7 · 20 Oct 2026 · Duplicate',
    );
  });
});
