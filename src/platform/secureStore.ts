import * as SecureStore from 'expo-secure-store';

/** Values kept encrypted by the phone's key store (the session token). */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
