import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import {
  getMyCompanyContext,
  listCreditNotes,
  listMonthlyInvoices,
  type CreditNote,
  type CursorPage,
  type MonthlyInvoice,
} from '@/core/api/companies';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { useNewestLoad } from '@/core/useNewestLoad';
import { useStillMounted } from '@/core/useStillMounted';

import { usePdfDownload } from './usePdfDownload';

export interface CompanyInvoices {
  /** The invoices read so far, page after page; null until a first load succeeded. */
  invoices: MonthlyInvoice[] | null;
  /** Where the next page starts; null when there is none. */
  cursor: string | null;
  creditNotes: CreditNote[];
  /** Since when on-account purchases are suspended, as the caller's context says. */
  since: string | null;
  error: string | null;
  loadingMore: boolean;
  downloading: string | null;
  more(): void;
  openPdf(path: string, number: string): void;
}

interface Held {
  invoices: MonthlyInvoice[] | null;
  cursor: string | null;
  creditNotes: CreditNote[];
  since: string | null;
}

const EMPTY: Held = { invoices: null, cursor: null, creditNotes: [], since: null };
const NO_NOTES: CursorPage<CreditNote> = { items: [] };

/**
 * A company's monthly invoices, its first page of credit notes and the caller's standing, read
 * together each time the screen comes into view (which drops the further pages read before).
 * Only the newest load lands, and a further page that answers after a newer load began is dropped.
 */
export function useCompanyInvoices(id: string | null, t: Dictionary): CompanyInvoices {
  const [held, setHeld] = useState<Held>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const loads = useNewestLoad();
  const paging = useRef(false);
  const shown = useStillMounted();
  const pdf = usePdfDownload(t, setError);

  const load = useCallback(async () => {
    if (!id) return;
    const current = loads.begin();
    setError(null);
    try {
      const [page, notes, context] = await Promise.all([
        listMonthlyInvoices(id),
        // Without its credit notes the list still shows.
        listCreditNotes(id).catch(() => NO_NOTES),
        getMyCompanyContext(id),
      ]);
      if (!current()) return;
      setHeld({
        invoices: page.items,
        cursor: page.nextCursor ?? null,
        creditNotes: notes.items,
        since: context.accountSuspendedAt ?? null,
      });
    } catch (failure) {
      if (current()) setError(errorMessage(t, failure));
    }
  }, [id, t, loads]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const cursor = held.cursor;
  const more = useCallback(() => {
    if (!id || !cursor || paging.current) return;
    paging.current = true;
    setLoadingMore(true);
    const current = loads.latest();
    void listMonthlyInvoices(id, cursor)
      .then(
        (page) => {
          if (!current()) return;
          setHeld((h) => ({
            ...h,
            invoices: [...(h.invoices ?? []), ...page.items],
            cursor: page.nextCursor ?? null,
          }));
        },
        (failure: unknown) => {
          if (current()) setError(errorMessage(t, failure));
        },
      )
      .finally(() => {
        paging.current = false;
        if (shown.current) setLoadingMore(false);
      });
  }, [id, cursor, t, loads, shown]);

  return {
    ...held,
    error,
    loadingMore,
    downloading: pdf.downloading,
    more,
    openPdf: pdf.open,
  };
}
