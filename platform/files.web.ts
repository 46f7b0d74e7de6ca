import type { CachedFile, FilesAdapter, ShareOptions } from './files';

export type { CachedFile, ShareOptions } from './files';

// A browser has no cache directory nor share sheet: a file is held in memory and "sharing" it
// hands its bytes to the browser as a download under its name.

const held = new Map<string, Blob>();
let next = 0;
// Long enough for the browser to have taken the file once the download starts.
const RELEASE_AFTER_MS = 60_000;

function hold(blob: Blob, name: string): CachedFile {
  next += 1;
  const uri = `memory:${next}/${name}`;
  held.set(uri, blob);
  return { uri, name };
}

export const files: FilesAdapter = {
  writeText: async (name: string, content: string): Promise<CachedFile> => hold(new Blob([content]), name),

  download: async (url: string, name: string, headers: Record<string, string>): Promise<CachedFile> => {
    const res = await fetch(url, { headers });
    // An error page is never handed over as the document.
    if (!res.ok) throw new Error(`download answered ${res.status}`);
    return hold(await res.blob(), name);
  },

  canShare: async (): Promise<boolean> => typeof document !== 'undefined',

  share: async (file: CachedFile, { mimeType }: ShareOptions): Promise<void> => {
    const blob = held.get(file.uri);
    if (!blob) throw new Error('file no longer held');
    held.delete(file.uri);
    const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  },
};
