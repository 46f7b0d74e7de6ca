import type { NetInfoAdapter, NetReading } from '../netinfo';

// A network that tests switch with `__set`; every listener hears each change.
let current: NetReading = { isConnected: true, isInternetReachable: true };
const listeners = new Set<(state: NetReading) => void>();

export const netinfo: NetInfoAdapter & {
  __set(state: NetReading): void;
  __reset(): void;
  __listeners(): number;
} = {
  fetch: jest.fn(async () => current),
  subscribe: jest.fn((listener: (state: NetReading) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  __set(state: NetReading) {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  __reset() {
    current = { isConnected: true, isInternetReachable: true };
    listeners.clear();
  },
  __listeners: () => listeners.size,
};
