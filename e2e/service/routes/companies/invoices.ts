/*
 * Lists and shows a company's monthly invoices and credit notes, and settles an invoice in full
 * from the company balance. Answers are built from copies without the internal fields. Payment
 * runs its checks in a fixed order, then updates the balance, the payment list and the invoice
 * together, and the stored idempotency key lets a repeated call get the paid invoice back without
 * a second debit.
 */
import { apiError, header, ok, type RouteDef } from '../../http';
import { page } from '../../util';
import { access, granted } from './access';
import type { CompaniesState, StoredMonthlyInvoice } from './store';

/** A company's monthly invoices, their payment from the company balance, and its credit notes. */

const now = () => new Date().toISOString();

/**
 * The key that paid the invoice stays internal, and the rest is deep-copied so that an answer
 * never shares nested lists with the store.
 */
function invoiceDetail(inv: StoredMonthlyInvoice) {
  const { paidWithKey, ...detail } = inv;
  void paidWithKey;
  return structuredClone(detail);
}

/**
 * Starts from invoiceDetail, so the payment key is already gone, then drops the breakdowns and
 * lists that only the detail route gives.
 */
function invoiceSummary(inv: StoredMonthlyInvoice) {
  const { byMember, byTeam, lines, payments, creditNotes, ...summary } = invoiceDetail(inv);
  void byMember;
  void byTeam;
  void lines;
  void payments;
  void creditNotes;
  return summary;
}

export const invoiceRoutes: RouteDef<CompaniesState>[] = [
  {
    method: 'GET',
    path: '/v1/companies/:id/monthly-invoices',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      return page(a.company.invoices.map(invoiceSummary), ctx.query, 'm');
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id/monthly-invoices/:invoiceId',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      const inv = a.company.invoices.find((i) => i.id === ctx.params.invoiceId);
      return inv ? ok(invoiceDetail(inv)) : apiError(404, 'INVOICE_NOT_FOUND', 'No such invoice');
    },
  },
  {
    method: 'POST',
    path: '/v1/companies/:id/monthly-invoices/:invoiceId/pay',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      if (a.member.role !== 'OWNER') {
        return apiError(403, 'COMPANY_ROLE_FORBIDDEN', 'Only the owner pays an invoice');
      }
      if (!header(ctx.headers, 'idempotency-key')) {
        return apiError(400, 'IDEMPOTENCY_KEY_REQUIRED', 'Idempotency-Key header is required');
      }
      // Only a body that is undefined passes; even an empty object is refused.
      if (ctx.body !== undefined) return apiError(400, 'VALIDATION_ERROR', 'This call takes no body');
      const inv = a.company.invoices.find((i) => i.id === ctx.params.invoiceId);
      if (!inv) return apiError(404, 'INVOICE_NOT_FOUND', 'No such invoice');
      // Compared before the status check below: by then the invoice is PAID, and a repeat would
      // otherwise be refused as not payable.
      const key = header(ctx.headers, 'idempotency-key')!;
      // The same key again answers the payment it made; refusals are decided afresh each time.
      if (inv.paidWithKey === key) return ok(invoiceDetail(inv));
      if (inv.status !== 'ISSUED' && inv.status !== 'OVERDUE') {
        return apiError(409, 'INVOICE_NOT_PAYABLE', 'Nothing to pay');
      }
      const company = a.company;
      // A null balance counts as 0. There is no part payment: with 5000 held and 12000 due, the
      // answer is 402 and nothing changes.
      const balance = company.walletBalanceMinor ?? 0;
      if (balance < inv.balanceMinor) {
        return apiError(402, 'WALLET_INSUFFICIENT_FUNDS', 'The company balance is too low', {
          balanceMinor: balance,
          requiredMinor: inv.balanceMinor,
        });
      }
      // The amount due is read three times, here, in the payment entry and in paidMinor, so it may
      // be zeroed only after them. With 15000 held and 12000 due, the balance becomes 3000,
      // paidMinor grows by 12000 and balanceMinor ends at 0.
      company.walletBalanceMinor = balance - inv.balanceMinor;
      inv.payments.push({
        id: `pay-${ctx.state.next++}`,
        method: 'WALLET',
        paidAt: now(),
        amountMinor: inv.balanceMinor,
      });
      inv.paidMinor += inv.balanceMinor;
      inv.balanceMinor = 0;
      inv.status = 'PAID';
      inv.paidAt = now();
      inv.daysOverdue = 0;
      inv.paidWithKey = key;
      // Must follow the change to PAID, or this invoice could still count as overdue. The
      // suspension ends only when no other invoice of the company is overdue.
      if (!company.invoices.some((i) => i.status === 'OVERDUE')) company.accountSuspendedAt = null;
      return ok(invoiceDetail(inv));
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id/credit-notes',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      // The wallet refund amount is taken off each note before paging.
      return page(
        a.company.creditNotes.map(({ walletRefundMinor, ...note }) => {
          void walletRefundMinor;
          return note;
        }),
        ctx.query,
        'n',
      );
    },
  },
];
