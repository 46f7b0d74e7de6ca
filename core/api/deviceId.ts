import { storage } from '@/platform/storage';
import { randomUUID } from '@/platform/uuid';

const DEVICE_ID_KEY = 'vantir.deviceId';

let known: string | null = null;
// Callers that arrive together share one lookup, so a fresh install makes one id, written once.
let lookup: Promise<string | null> | null = null;

async function resolveDeviceId(): Promise<string | null> {
  let stored: string | null;
  try {
    stored = await storage.getItem(DEVICE_ID_KEY);
  } catch {
    return null;
  }
  if (stored) {
    known = stored;
    return stored;
  }
  let made: string;
  try {
    made = randomUUID();
  } catch {
    return null;
  }
  // Kept in memory even when the write fails, so this run keeps one id.
  known = made;
  try {
    await storage.setItem(DEVICE_ID_KEY, made);
  } catch {
    return null;
  }
  return made;
}

/** The installation's id for X-Device-Id, or null when storage fails. */
export function deviceId(): Promise<string | null> {
  if (known) return Promise.resolve(known);
  if (!lookup) {
    lookup = resolveDeviceId().finally(() => {
      lookup = null;
    });
  }
  return lookup;
}
