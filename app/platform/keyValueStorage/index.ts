import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageApi } from './types';

export type { KeyValueStorageApi } from './types';

/** Local key-value storage; AsyncStorage has a phone, a browser and a Jest implementation. */
export const KeyValueStorage: KeyValueStorageApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
