import AsyncStorage from '@react-native-async-storage/async-storage';

// Key-value storage for settings and caches. Never for secrets: see secureStore.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  multiSet: (pairs: [string, string][]): Promise<void> => AsyncStorage.multiSet(pairs),
};

export type KeyValueStorage = typeof storage;
