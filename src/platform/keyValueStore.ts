import AsyncStorage from '@react-native-async-storage/async-storage';

/** Persistent text values by key; on web the page's local storage. */
export type KeyValueStore = {
  /** Null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
