import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A file of the app's cache directory, ready for the share sheet. */
export interface CachedFile {
  uri: string;
  /** Its name in the cache directory. */
  name: string;
}

export interface ShareOptions {
  mimeType: string;
  dialogTitle: string;
  /** The platform's type identifier, where it has one for the type. */
  uti?: string;
}

// Cache files, the network download into them and the share sheet. Each call rejects when the
// platform refuses; the download rejects on an answer other than 2xx before writing anything.
export const files = {
  /** Writes a text to the cache file of that name, in place of any file of that name. */
  writeText: async (name: string, content: string): Promise<CachedFile> => {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(content);
    return { uri: file.uri, name };
  },

  /** Downloads an address with those headers into the cache file of that name, replacing it. */
  download: async (url: string, name: string, headers: Record<string, string>): Promise<CachedFile> => {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
      headers,
      idempotent: true,
    });
    return { uri: file.uri, name };
  },

  canShare: (): Promise<boolean> => Sharing.isAvailableAsync(),

  share: async (file: CachedFile, { mimeType, dialogTitle, uti }: ShareOptions): Promise<void> => {
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle, ...(uti ? { UTI: uti } : {}) });
  },
};

export type FilesAdapter = typeof files;
