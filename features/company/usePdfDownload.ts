import { useCallback, useRef, useState } from 'react';

import type { Dictionary } from '@/core/i18n';
import { useStillMounted } from '@/core/useStillMounted';

import { openPdf } from './invoiceDocuments';

export interface PdfDownload {
  /** The number of the document on its way, null when none. */
  downloading: string | null;
  /** Starts a download unless one runs already. */
  open(path: string, number: string): void;
}

/** One document download at a time for a screen, its failure written to the screen's caption. */
export function usePdfDownload(t: Dictionary, setError: (text: string | null) => void): PdfDownload {
  const [downloading, setDownloading] = useState<string | null>(null);
  // Two presses within one frame both find the controls enabled: only the first downloads.
  const running = useRef(false);
  const shown = useStillMounted();

  const open = useCallback(
    (path: string, number: string) => {
      if (running.current) return;
      running.current = true;
      void openPdf(path, number, t, {
        setDownloading: (n) => {
          if (shown.current) setDownloading(n);
        },
        setError: (text) => {
          if (shown.current) setError(text);
        },
      }).finally(() => {
        running.current = false;
      });
    },
    [t, setError, shown],
  );

  return { downloading, open };
}
