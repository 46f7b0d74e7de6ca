import { useCallback, useEffect, useRef, useState } from 'react';

import { authHeaders } from '@/core/api/http';
import { invoicePdfUrl, listInvoices, listRefunds, type RefundList } from '@/core/api/invoices';
import type { Invoice } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { openRemoteFile } from '@/core/services/files';
import { useStillMounted } from '@/core/useStillMounted';

import { downloadErrorText, invoiceFileName } from './invoicesRules';

export interface InvoicesScreenState {
  /** Null until read. */
  invoices: Invoice[] | null;
  error: string | null;
  /** The invoice whose document is on its way. */
  downloading: string | null;
  /** Null until read, and for good when it could not be read. */
  refunds: RefundList | null;
  download(invoice: Invoice): void;
}

/**
 * Invoices and refunds, read side by side when the screen opens and again with each language (not
 * on each return to it); documents downloaded one at a time.
 */
export function useInvoicesScreen(t: Dictionary): InvoicesScreenState {
  const [invoices, setInvoices] = useState<Invoice[] | null>(null);
  const [refunds, setRefunds] = useState<RefundList | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [downloading, setDownloading] = useState<string | null>(null);
  const open = useStillMounted();
  const running = useRef(false);

  useEffect(() => {
    // Only the reading of the current language lands.
    let current = true;
    listInvoices().then(
      (read) => {
        if (current && open.current) setInvoices(read);
      },
      (e: unknown) => {
        if (current && open.current) setError(errorMessage(t, e));
      },
    );
    listRefunds().then(
      (read) => {
        if (current && open.current) setRefunds(read);
      },
      () => {
        // The refund part stays away.
      },
    );
    return () => {
      current = false;
    };
  }, [t, open]);

  const download = useCallback(
    (invoice: Invoice) => {
      if (running.current) return;
      running.current = true;
      setDownloading(invoice.id);
      setError(null);
      void (async () => {
        try {
          const url = invoicePdfUrl(invoice.id);
          await openRemoteFile(url, invoiceFileName(invoice), 'application/pdf', await authHeaders(url));
        } catch (e) {
          if (open.current) setError(downloadErrorText(t, e));
        } finally {
          running.current = false;
          if (open.current) setDownloading(null);
        }
      })();
    },
    [t, open],
  );

  return { invoices, error, downloading, refunds, download };
}
