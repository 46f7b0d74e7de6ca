import type { SecureKeyValueStore } from './secureStore';

// The web build is a test and demo target: the tab's sessionStorage stands in for the keystore,
// so nothing outlives the tab. Falls back to memory where sessionStorage is unavailable.
const memory = new Map<string, string>();

function area(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureKeyValueStore = {
  async getItem(key) {
    const s = area();
    return s ? s.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = area();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const s = area();
    if (s) s.removeItem(key);
    else memory.delete(key);
  },
};
