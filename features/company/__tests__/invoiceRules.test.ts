/*
 * Checks the texts and rows of a monthly invoice: its amounts, its due line, the members, teams,
 * orders, payments and credit notes under it, and what is said when the company wallet cannot
 * cover it. Builders and inline objects supply the data, with amounts in minor units. Optional
 * parts are tested both present and absent, since an absent one must take its separator with it.
 */
import type { MonthlyInvoice } from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { describeCode } from '@/core/catalog';
import { getDictionary } from '@/core/i18n';

import {
  amountRows,
  creditNoteLine,
  dueLine,
  insufficientText,
  lineSubtitle,
  lineTitle,
  memberRow,
  ordersText,
  paymentRow,
  renewsPayKey,
  teamTitle,
} from '../invoiceRules';

const t = getDictionary('en');
/**
 * Takes whole currency units, so the rules must divide minor amounts by 100 first: 250 reads
 * $2.50.
 */
const price = (amount: number) => `$${amount.toFixed(2)}`;
/**
 * Noon UTC keeps the calendar day the same in nearly every time zone, so the expected dates do not
 * depend on the machine.
 */
const DATE = '2026-10-20T12:00:00Z';

/**
 * The cast allows a partial invoice: it holds the fields these rules need. By default nothing is
 * paid, so the balance equals the total, 10,000 + 2,000 = 12,000.
 */
const invoice = (over: Partial<MonthlyInvoice> = {}) =>
  ({
    status: 'ISSUED',
    netMinor: 10_000,
    vatMinor: 2_000,
    totalMinor: 12_000,
    walletPrepaidMinor: 0,
    paidMinor: 0,
    creditedMinor: 0,
    balanceMinor: 12_000,
    dueAt: '2026-10-31T12:00:00Z',
    paidAt: null,
    daysOverdue: 0,
    ...over,
  }) as MonthlyInvoice;

describe('amountRows', () => {
  it('always shows net, VAT and total; each deduction only above 0, after a minus', () => {
    expect(amountRows(t, invoice()).map((r) => r.key)).toEqual(['net', 'vat', 'total']);
    // Deductions are passed as positive amounts and flagged, not negated. The wallet prepayment of
    // 0 gives no row, and the total alone is strong.
    const rows = amountRows(t, invoice({ walletPrepaidMinor: 0, paidMinor: 3_000, creditedMinor: 500 }));
    expect(rows.map((r) => [r.label, r.minor, r.deducted, r.strong])).toEqual([
      ['Total excl. VAT', 10_000, false, false],
      ['VAT', 2_000, false, false],
      ['Total incl. VAT', 12_000, false, true],
      ['Payments received', 3_000, true, false],
      ['Credit notes', 500, true, false],
    ]);
  });
});

describe('dueLine', () => {
  // The payment date shows on a PAID invoice only: the cancelled one has a paidAt too and still
  // reads just its due date. A paid invoice without a date ends after the due date, with no
  // dangling separator.
  it.each([
    ['issued', {}, 'Due 31 Oct 2026'],
    ['overdue', { status: 'OVERDUE', daysOverdue: 9 }, 'Due 31 Oct 2026 · 9 days overdue'],
    ['paid', { status: 'PAID', paidAt: DATE }, 'Due 31 Oct 2026 · Paid on 20 Oct 2026'],
    ['paid without date', { status: 'PAID' }, 'Due 31 Oct 2026'],
    ['cancelled', { status: 'CANCELLED', paidAt: DATE }, 'Due 31 Oct 2026'],
  ] as [string, Partial<MonthlyInvoice>, string][])('%s', (_case, over, text) => {
    expect(dueLine(t, invoice(over), 'en-GB')).toBe(text);
  });
});

describe('section rows', () => {
  it('names a member, else its address, else the company stock with the stock icon', () => {
    const entry = { userId: 'u1', name: 'Ana Ruiz', email: 'ana@co.test', orders: 1, totalMinor: 0 };
    expect(memberRow(t, entry)).toEqual({ icon: 'person-outline', title: 'Ana Ruiz' });
    expect(memberRow(t, { ...entry, name: '' }).title).toBe('ana@co.test');
    // This entry has no user, no name and no address, which is how orders kept in stock appear.
    expect(memberRow(t, { ...entry, userId: null, name: '', email: '' })).toEqual({
      icon: 'file-tray-stacked-outline',
      title: 'Company stock',
    });
    expect(teamTitle(t, { teamId: null, name: '', orders: 2, totalMinor: 0 })).toBe('No team');
    expect([ordersText(t, 1), ordersText(t, 3)]).toEqual(['1 order', '3 orders']);
  });

  it('titles a line by its destination, else its label, and reads the stock where there is no beneficiary', () => {
    // The beneficiary has an empty name, so the subtitle has to fall back to the address.
    const line = {
      orderId: 'o1',
      orderNumber: 'VT-1',
      destinationCode: 'JP',
      label: 'Japan 5 GB',
      beneficiary: { name: '', email: 'ana@co.test' },
      team: { name: 'Sales' },
      orderedAt: DATE,
      totalMinor: 1_000,
    };
    // Compared with the catalogue rather than a fixed word, so renaming the country there does not
    // break the test.
    expect(lineTitle(line)).toBe(describeCode('JP').name);
    expect(lineTitle({ ...line, destinationCode: null })).toBe('Japan 5 GB');
    expect(lineSubtitle(t, line, 'en-GB')).toBe('VT-1 · ana@co.test · Sales · 20 Oct 2026');
    // A missing beneficiary is replaced by the stock text, but a missing team simply drops out.
    expect(lineSubtitle(t, { ...line, beneficiary: null, team: null }, 'en-GB')).toBe(
      'VT-1 · Company stock · 20 Oct 2026',
    );
  });

  it('tells a wallet payment from a transfer, and adds the reference when there is one', () => {
    const payment = { id: 'p1', method: 'WALLET' as const, paidAt: DATE, reference: null, amountMinor: 1 };
    expect(paymentRow(t, payment, 'en-GB')).toEqual({
      icon: 'wallet-outline',
      title: 'Wallet',
      subtitle: '20 Oct 2026',
    });
    expect(paymentRow(t, { ...payment, method: 'BANK_TRANSFER', reference: 'VIR-42' }, 'en-GB')).toEqual({
      icon: 'business-outline',
      title: 'Bank transfer',
      subtitle: '20 Oct 2026 · VIR-42',
    });
  });

  it('a credit note reads its date, its reason and what went back to the wallet, each when there', () => {
    // The amount and the wallet refund differ once the refund is set, 500 against 250, which shows
    // that the line quotes the refund. A refund of 0 adds nothing.
    const note = {
      id: 'cn1',
      number: 'CN-1',
      invoiceNumber: 'MI-1',
      issuedAt: DATE,
      reason: null,
      amountMinor: 500,
      walletRefundMinor: 0,
      pdfUrl: '/x.pdf',
    };
    expect(creditNoteLine(t, note, 'en-GB', price)).toBe('20 Oct 2026');
    expect(creditNoteLine(t, { ...note, reason: 'Duplicate', walletRefundMinor: 250 }, 'en-GB', price)).toBe(
      '20 Oct 2026 · Duplicate · $2.50 credited back to the wallet',
    );
  });
});

describe('a wallet that falls short', () => {
  const short = (details?: unknown) =>
    new ApiError(402, 'WALLET_INSUFFICIENT_FUNDS', 'The company balance is too low', details);

  // Each amount falls back on its own. The balance comes from the error's details, then the known
  // wallet, then 0; the amount due comes from the details, then the invoice. In the last row the
  // details give 9,000 due but no balance, hence $0.00 for $90.00.
  it.each([
    ['the service’s amounts', { balanceMinor: 1_000, requiredMinor: 12_000 }, 5_000, '$10.00', '$120.00'],
    ['the known balance and the invoice’s', undefined, 5_000, '$50.00', '$120.00'],
    ['0 when no balance is known', { requiredMinor: 9_000 }, null, '$0.00', '$90.00'],
  ])('names %s', (_case, details, wallet, balance, required) => {
    expect(insufficientText(t, short(details), wallet, invoice(), price)).toBe(
      `Insufficient wallet balance: ${balance} available for ${required} due. Top it up from the company space on the website.`,
    );
  });

  // Only the shortfall renews the key here. When no answer came, the outcome of the payment is
  // unknown, and the key must stay the same.
  it.each([
    ['a wallet that fell short', true, short()],
    ['an invoice no longer payable', false, new ApiError(409, 'INVOICE_NOT_PAYABLE', 'x')],
    ['no answer', false, new ApiError(0, 'NETWORK_ERROR', 'x')],
    ['a plain failure', false, new Error('x')],
  ])('after %s the key renews: %s', (_case, renews, failure) => {
    expect(renewsPayKey(failure)).toBe(renews);
  });
});
