import { secureStore } from '@/platform/secureStore';

/** The signed-in session. `expiresAt` is in milliseconds since the epoch. */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

const SESSION_KEY = 'vantir.session';

// Memory copy: once loaded it is the only source for the rest of the run.
let loaded = false;
let memory: SessionTokens | null = null;
let firstRead: Promise<void> | null = null;
// Writes run one after the other, so the last save is the one that stays stored.
let writes: Promise<unknown> = Promise.resolve();

function parseTokens(raw: string | null): SessionTokens | null {
  if (!raw) return null;
  try {
    const v: unknown = JSON.parse(raw);
    if (!v || typeof v !== 'object') return null;
    const t = v as Record<string, unknown>;
    if (typeof t.accessToken !== 'string' || typeof t.refreshToken !== 'string') return null;
    if (typeof t.expiresAt !== 'number' || !Number.isFinite(t.expiresAt)) return null;
    return { accessToken: t.accessToken, refreshToken: t.refreshToken, expiresAt: t.expiresAt };
  } catch {
    return null;
  }
}

export async function loadTokens(): Promise<SessionTokens | null> {
  if (loaded) return memory;
  if (!firstRead) {
    firstRead = (async () => {
      let value: SessionTokens | null = null;
      try {
        value = parseTokens(await secureStore.getItem(SESSION_KEY));
      } catch {
        value = null;
      }
      // A save made while this read was pending holds the newer value: keep it.
      if (!loaded) {
        memory = value;
        loaded = true;
      }
    })();
  }
  await firstRead;
  return memory;
}

export function saveTokens(tokens: SessionTokens | null): Promise<void> {
  memory = tokens ? { ...tokens } : null;
  loaded = true;
  const write = writes.then(() =>
    tokens ? secureStore.setItem(SESSION_KEY, JSON.stringify(tokens)) : secureStore.removeItem(SESSION_KEY),
  );
  writes = write.catch(() => undefined);
  return write;
}
