import AsyncStorage from '@react-native-async-storage/async-storage';

/** Raw text storage behind the preference store; the typed layer lives in CM. */
export const preferenceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
