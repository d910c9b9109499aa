import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KvStore } from './kvTypes';

export type { KvPairs, KvStore } from './kvTypes';

/** The device's key-value store. */
export const deviceKv = {
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  set: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
  allKeys: () => AsyncStorage.getAllKeys(),
} satisfies KvStore;
