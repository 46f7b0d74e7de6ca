import * as SecureStore from 'expo-secure-store';

// Session tokens, the guest order and eSIM activation data live here, in the Android keystore.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export type SecureKeyValueStore = typeof secureStore;
