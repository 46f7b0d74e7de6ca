import { underApiOrigin } from '@/core/api/http';
import { files, type CachedFile } from '@/platform/files';

/*
 * The app's two ways of handing a file to the user: a text it made itself (the data export) and a
 * document of the service downloaded with the session's headers (invoices, credit notes).
 */

const PDF = 'application/pdf';
const PDF_TYPE_ID = 'com.adobe.pdf';
// A document is larger than an API answer; past this the download counts as failed.
const DOWNLOAD_LIMIT_MS = 60_000;
// Headers that carry the session; they go to the service's own addresses only.
const SESSION_HEADERS = ['authorization', 'x-device-id', 'cookie'];

/** The name a file takes in the cache directory: each run of other characters becomes one "_". */
export function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9_.-]+/g, '_');
}

/** Opens the share sheet for a file, when the platform has one; otherwise does nothing. */
export async function presentFile(file: CachedFile, dialogTitle: string, mimeType: string): Promise<void> {
  if (!(await files.canShare())) return;
  await files.share(file, { mimeType, dialogTitle, ...(mimeType === PDF ? { uti: PDF_TYPE_ID } : {}) });
}

/** Writes a text to the cache under the file's safe name and shares it under the name as given. */
export async function saveAndShare(name: string, content: string, mimeType: string): Promise<void> {
  const file = await files.writeText(safeName(name), content);
  await presentFile(file, name, mimeType);
}

/** The headers that may go to `url`: all of them under the service's origin, none of the session's elsewhere. */
export function headersFor(url: string, headers: Record<string, string>): Record<string, string> {
  if (underApiOrigin(url)) return { ...headers };
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SESSION_HEADERS.includes(name.toLowerCase())),
  );
}

function withinLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('download took too long')), DOWNLOAD_LIMIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Downloads a document (an absolute address) into the cache under the file's safe name and shares
 * it under the name as given. A failed download, an answer other than 2xx among them, or a failed
 * share rejects with a plain error, and nothing is shared.
 */
export async function openRemoteFile(
  url: string,
  name: string,
  mimeType: string,
  headers: Record<string, string>,
): Promise<void> {
  let file: CachedFile;
  try {
    file = await withinLimit(files.download(url, safeName(name), headersFor(url, headers)));
  } catch (e) {
    throw plain(e, 'download failed');
  }
  try {
    await presentFile(file, name, mimeType);
  } catch (e) {
    throw plain(e, 'share failed');
  }
}

// Callers tell a refusal of the service (an ApiError) from a failed transfer: this is the latter.
function plain(e: unknown, fallback: string): Error {
  const message = e instanceof Error && e.message ? e.message : fallback;
  return new Error(message);
}
