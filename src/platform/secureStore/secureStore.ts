import * as ExpoSecureStore from 'expo-secure-store';

/** Secrets kept in the platform's Keychain (iOS) or Keystore (Android). */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => (await ExpoSecureStore.getItemAsync(key)) ?? null,
  setItem: (key: string, value: string): Promise<void> => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => ExpoSecureStore.deleteItemAsync(key),
};

export type SecureStore = typeof secureStore;
