import type { SecureKeyValueStore } from '../secureStore';

// In-memory keystore for tests; `__reset` clears it between cases.
const items = new Map<string, string>();

export const secureStore: SecureKeyValueStore & { __items: Map<string, string>; __reset(): void } = {
  __items: items,
  __reset: () => items.clear(),
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};
