import AsyncStorage from '@react-native-async-storage/async-storage';

/** A persistent store of texts under text keys. */
export interface KvStore {
  /** The values of the keys, in the order asked; null where a key holds nothing. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  set(key: string, text: string): Promise<void>;
}

/** The device's key-value store. */
export const asyncStorageKv = {
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  set: (key, text) => AsyncStorage.setItem(key, text),
} satisfies KvStore;
