import type { Esim, EsimInstall } from '@/core/api/records';
import type { SecureKeyValueStore } from '@/platform/secureStore';

import type { AppDeps } from './deps';

export const KEY_ESIMS_CACHE = 'vantir.esimsCache';
// One keystore entry per eSIM: the keystore refuses large values, and the list can be long.
const SEALED_PREFIX = 'vantir.esimsCache.install.';

/** The offline copy of the eSIM list, as the app restores it. */
export interface EsimsCacheEntry {
  userId: string | null;
  at: number;
  esims: Esim[];
}

interface Sealed {
  activationCode: string;
  install: EsimInstall;
}

const BLANK_INSTALL: EsimInstall = { lpa: '', qrPayload: '', androidLink: '' };

// Keystore keys allow letters, digits, ".", "-" and "_" only: every other character (and "_"
// itself) becomes "_" and four hex digits, so two ids never share a key.
function sealedKey(id: string): string {
  return (
    SEALED_PREFIX + id.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
  );
}

/** The record without its activation data, which never goes to clear storage. */
function unsealed(esim: Esim): Esim {
  return { ...esim, activationCode: '', install: { ...BLANK_INSTALL } };
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function parseSealed(raw: string | null): Sealed | null {
  if (!raw) return null;
  try {
    const v = JSON.parse(raw) as Record<string, unknown> | null;
    if (!v || typeof v !== 'object') return null;
    const install = (v.install ?? {}) as Record<string, unknown>;
    return {
      activationCode: text(v.activationCode),
      install: {
        lpa: text(install.lpa),
        qrPayload: text(install.qrPayload),
        androidLink: text(install.androidLink),
      },
    };
  } catch {
    return null;
  }
}

function parseEntry(raw: string | null): EsimsCacheEntry | null {
  if (!raw) return null;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object') return null;
  const { userId, at, esims } = v as Record<string, unknown>;
  if (typeof at !== 'number' || !Number.isFinite(at) || !Array.isArray(esims)) return null;
  const list = esims
    .filter((e): e is Esim => !!e && typeof e === 'object' && typeof (e as Esim).id === 'string')
    .map((e) => ({ ...e, history: Array.isArray(e.history) ? e.history : [] }));
  return { userId: typeof userId === 'string' ? userId : null, at, esims: list };
}

export interface EsimsCache {
  /** The stored list with its activation data; null when none is stored or it cannot be read. */
  read(): Promise<EsimsCacheEntry | null>;
  write(entry: EsimsCacheEntry): Promise<void>;
  /** Removes the list and every eSIM's activation data. */
  clear(): Promise<void>;
}

/**
 * The list goes to key-value storage without its activation data; the QR payload, activation
 * string and one-tap link go to the keystore, so an eSIM can still be installed offline.
 */
export function createEsimsCache(kv: AppDeps['storage'], vault: SecureKeyValueStore): EsimsCache {
  // Operations run one after the other, so a removal is never overtaken by an earlier write.
  let queue: Promise<unknown> = Promise.resolve();
  // What this run knows to be in the keystore, per eSIM id, so unchanged entries are not rewritten.
  const sealed = new Map<string, string>();

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readNow(): Promise<EsimsCacheEntry | null> {
    let entry: EsimsCacheEntry | null;
    try {
      entry = parseEntry(await kv.getItem(KEY_ESIMS_CACHE));
    } catch {
      return null;
    }
    if (!entry) return null;
    const esims = await Promise.all(
      entry.esims.map(async (esim) => {
        let raw: string | null = null;
        try {
          raw = await vault.getItem(sealedKey(esim.id));
        } catch {
          raw = null;
        }
        const secret = parseSealed(raw);
        if (!secret) return { ...esim, activationCode: '', install: { ...BLANK_INSTALL } };
        if (raw) sealed.set(esim.id, raw);
        return { ...esim, ...secret };
      }),
    );
    return { ...entry, esims };
  }

  return {
    read: () => enqueue(readNow),

    write: (entry) =>
      enqueue(async () => {
        const ids = new Set(entry.esims.map((e) => e.id));
        for (const esim of entry.esims) {
          const raw = JSON.stringify({ activationCode: esim.activationCode, install: esim.install });
          if (sealed.get(esim.id) === raw) continue;
          try {
            await vault.setItem(sealedKey(esim.id), raw);
            sealed.set(esim.id, raw);
          } catch {
            // That eSIM is restored without its installation data; the list still is.
            sealed.delete(esim.id);
          }
        }
        for (const id of [...sealed.keys()]) {
          if (ids.has(id)) continue;
          sealed.delete(id);
          await vault.removeItem(sealedKey(id)).catch(() => undefined);
        }
        await kv.setItem(
          KEY_ESIMS_CACHE,
          JSON.stringify({ userId: entry.userId, at: entry.at, esims: entry.esims.map(unsealed) }),
        );
      }),

    clear: () =>
      enqueue(async () => {
        const ids = new Set(sealed.keys());
        try {
          for (const esim of parseEntry(await kv.getItem(KEY_ESIMS_CACHE))?.esims ?? []) ids.add(esim.id);
        } catch {
          // Only the ids this run wrote can be removed then.
        }
        sealed.clear();
        for (const id of ids) await vault.removeItem(sealedKey(id)).catch(() => undefined);
        await kv.removeItem(KEY_ESIMS_CACHE);
      }),
  };
}
