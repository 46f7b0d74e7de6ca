import { absolutePdfUrl } from '@/core/api/companies';
import { authHeaders } from '@/core/api/http';
import type { Dictionary } from '@/core/i18n';
import { openRemoteFile } from '@/core/services/files';

import type { Tone } from './companyRules';

/*
 * What the monthly invoices and their detail share: how a period and a date are written, the
 * tone of a status, and the download of a document of the service.
 */

const periodFormats = new Map<string, Intl.DateTimeFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function cached(
  table: Map<string, Intl.DateTimeFormat>,
  intl: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let written = table.get(intl);
  if (!written) {
    written = new Intl.DateTimeFormat(intl, options);
    table.set(intl, written);
  }
  return written;
}

/**
 * A billing month ("2026-03") as its month's name and year, read in UTC so no time zone moves it
 * to the month before; anything that is not a year and a month 1 to 12 comes back unchanged.
 */
export function periodLabel(period: string, intl: string): string {
  const [yearText, monthText] = period.split('-');
  if (!yearText || !monthText || !/^\d+$/.test(yearText) || !/^\d+$/.test(monthText)) return period;
  const year = Number(yearText);
  const month = Number(monthText);
  if (year === 0 || month < 1 || month > 12) return period;
  try {
    return cached(periodFormats, intl, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
      new Date(Date.UTC(year, month - 1, 1)),
    );
  } catch {
    return period;
  }
}

/** A date-time as day, short month and year in the device's zone; empty when it cannot be read. */
export function shortDate(iso: string | null | undefined, intl: string): string {
  if (!iso) return '';
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return cached(dateFormats, intl, { day: 'numeric', month: 'short', year: 'numeric' }).format(at);
}

export function invoiceTone(status: string): Tone {
  switch (status) {
    case 'PAID':
      return 'success';
    case 'OVERDUE':
      return 'danger';
    case 'CANCELLED':
      return 'muted';
    default:
      return 'primary';
  }
}

/**
 * Downloads one document of the service (a path the API gave) with the session's headers and
 * hands it to the share sheet as "<number>.pdf". Fails when the download or the share fails.
 */
export async function openApiPdf(path: string, number: string): Promise<void> {
  const url = absolutePdfUrl(path);
  await openRemoteFile(url, `${number}.pdf`, 'application/pdf', await authHeaders(url));
}

/** What a screen shows of a running document download. */
export interface PdfView {
  setDownloading(number: string | null): void;
  setError(text: string | null): void;
}

/**
 * A document download as a screen runs it: the number marks its control busy, the caption is
 * cleared, and any failure, a refusal of the service included, reads as the document error.
 */
export async function openPdf(path: string, number: string, t: Dictionary, view: PdfView): Promise<void> {
  view.setDownloading(number);
  view.setError(null);
  try {
    await openApiPdf(path, number);
  } catch {
    view.setError(t.billing.pdfError);
  } finally {
    view.setDownloading(null);
  }
}
