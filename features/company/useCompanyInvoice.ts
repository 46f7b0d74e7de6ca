import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import {
  getCompany,
  getMonthlyInvoice,
  getMyCompanyContext,
  payMonthlyInvoice,
  type CompanyRole,
  type MonthlyInvoice,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { newIdempotencyKey } from '@/core/api/orders';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { confirmAction, notify } from '@/core/payments/dialogs';
import { useNewestLoad } from '@/core/useNewestLoad';
import { useStillMounted } from '@/core/useStillMounted';
import { leftToRightValue } from '@/ui/direction';
import { haptic } from '@/ui/haptic';

import { insufficientText, renewsPayKey } from './invoiceRules';
import { usePdfDownload } from './usePdfDownload';

export interface CompanyInvoice {
  invoice: MonthlyInvoice | null;
  role: CompanyRole | null;
  since: string | null;
  /** The company wallet's balance in cents; null when unknown. */
  walletBalance: number | null;
  error: string | null;
  paying: boolean;
  downloading: string | null;
  pay(): void;
  openPdf(path: string, number: string): void;
}

interface Held {
  invoice: MonthlyInvoice | null;
  role: CompanyRole | null;
  since: string | null;
  walletBalance: number | null;
}

const EMPTY: Held = { invoice: null, role: null, since: null, walletBalance: null };

/**
 * One monthly invoice with the caller's role and the company wallet, read together each time the
 * screen comes into view, and its payment from the wallet. A payment carries one key until it went
 * through or the wallet fell short, so a retry after any other failure can never pay twice.
 */
export function useCompanyInvoice(
  id: string | null,
  invoiceId: string | null,
  t: Dictionary,
  price: (amount: number) => string,
): CompanyInvoice {
  const [held, setHeld] = useState<Held>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const [paying, setPaying] = useState(false);
  const [firstKey] = useState(newIdempotencyKey);
  const payKey = useRef(firstKey);
  // Set from the press until the payment ends, the confirmation included: a second press is ignored.
  const busy = useRef(false);
  const loads = useNewestLoad();
  const shown = useStillMounted();
  const pdf = usePdfDownload(t, setError);

  const load = useCallback(
    async (keepCaption = false) => {
      if (!id || !invoiceId) return;
      const current = loads.begin();
      if (!keepCaption) setError(null);
      try {
        const [invoice, context, company] = await Promise.all([
          getMonthlyInvoice(id, invoiceId),
          getMyCompanyContext(id),
          // Without the company only the wallet's balance is unknown.
          getCompany(id).catch(() => null),
        ]);
        if (!current()) return;
        setHeld({
          invoice,
          role: context.role,
          since: context.accountSuspendedAt ?? null,
          walletBalance: company?.walletBalanceMinor ?? null,
        });
      } catch (failure) {
        if (current()) setError(errorMessage(t, failure));
      }
    },
    [id, invoiceId, t, loads],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const { invoice, walletBalance } = held;
  const pay = useCallback(() => {
    if (!invoice || !id || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        const confirmed = await confirmAction(
          format(t.billing.payTitle, { number: leftToRightValue(invoice.number) }),
          format(t.billing.payBody, {
            amount: price(invoice.balanceMinor / 100),
            balance: walletBalance === null ? '—' : price(walletBalance / 100),
          }),
          t.billing.payConfirm,
          t.common.cancel,
        );
        if (!confirmed || !shown.current) return;
        setPaying(true);
        setError(null);
        try {
          const paid = await payMonthlyInvoice(id, invoice.id, payKey.current);
          payKey.current = newIdempotencyKey();
          // The answer shows at once; a read begun before the payment may no longer land.
          loads.invalidate();
          if (!shown.current) return;
          setHeld((h) => ({ ...h, invoice: paid }));
          haptic.success();
          notify(format(t.billing.paidDone, { number: leftToRightValue(paid.number) }));
          void load();
        } catch (failure) {
          if (renewsPayKey(failure)) payKey.current = newIdempotencyKey();
          if (!shown.current) return;
          if (failure instanceof ApiError && failure.code === 'WALLET_INSUFFICIENT_FUNDS') {
            setError(insufficientText(t, failure, walletBalance, invoice, price));
          } else {
            setError(errorMessage(t, failure));
            // The invoice changed elsewhere: show what it is now, under the caption.
            if (failure instanceof ApiError && failure.code === 'INVOICE_NOT_PAYABLE') void load(true);
          }
        }
      } finally {
        busy.current = false;
        if (shown.current) setPaying(false);
      }
    })();
  }, [invoice, walletBalance, id, t, price, load, loads, shown]);

  return { ...held, error, paying, downloading: pdf.downloading, pay, openPdf: pdf.open };
}
