import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the app reads of a network state; null or absent means the platform does not know yet. */
export interface NetReading {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

const reading = (state: NetInfoState): NetReading => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const netinfo = {
  /** The current state, read once. */
  fetch: async (): Promise<NetReading> => reading(await NetInfo.fetch()),
  /** Calls the listener at every change; answers the function that removes it. */
  subscribe: (listener: (state: NetReading) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(reading(state))),
};

export type NetInfoAdapter = typeof netinfo;
