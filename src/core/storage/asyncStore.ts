import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain asynchronous key-value store, for data that is not secret. */
export const asyncStore = {
  /** The key's text, or null when absent. */
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
