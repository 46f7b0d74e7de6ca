import type { CachedFile, FilesAdapter, ShareOptions } from '../files';

// A cache directory in memory; tests read what was written, downloaded and shared, or make a step fail.
export const cache = new Map<string, string>();

export const files: { [K in keyof FilesAdapter]: jest.Mock } & FilesAdapter = {
  writeText: jest.fn(async (name: string, content: string): Promise<CachedFile> => {
    cache.set(name, content);
    return { uri: `file:///cache/${name}`, name };
  }),
  download: jest.fn(async (_url: string, name: string, _headers: Record<string, string>) => {
    cache.set(name, '%PDF-1.4');
    return { uri: `file:///cache/${name}`, name };
  }),
  canShare: jest.fn(async () => true),
  share: jest.fn(async (_file: CachedFile, _options: ShareOptions) => {}),
};
