import type { KvPairs, KvStore } from './kvTypes';

export type { KvPairs, KvStore } from './kvTypes';

/** Each key with its text in the page's localStorage; throws where the browser refuses the storage. */
function readPairs(keys: readonly string[]): KvPairs {
  const storage = globalThis.localStorage;
  return keys.map((key) => [key, storage.getItem(key)] as const);
}

/**
 * The browser's key-value store: the page's localStorage, under the keys as they are (the
 * place and the form in which the app has always kept them on the web). localStorage answers
 * at once, so the stored collections can be read before the first screen is drawn.
 */
export const deviceKv = {
  multiGet: (keys) => new Promise<KvPairs>((resolve) => resolve(readPairs(keys))),
  set: (key, text) =>
    new Promise<void>((resolve) => {
      globalThis.localStorage.setItem(key, text);
      resolve();
    }),
  remove: (key) =>
    new Promise<void>((resolve) => {
      globalThis.localStorage.removeItem(key);
      resolve();
    }),
  allKeys: () =>
    new Promise<readonly string[]>((resolve) => {
      const storage = globalThis.localStorage;
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      resolve(keys);
    }),
  // The `storage` event comes to every other page of the site that shares this localStorage.
  watch: (onChange) => {
    const listener = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === globalThis.localStorage) onChange(event.key);
    };
    globalThis.addEventListener?.('storage', listener);
    return () => globalThis.removeEventListener?.('storage', listener);
  },
  multiGetNow: (keys) => {
    try {
      return readPairs(keys);
    } catch {
      return null;
    }
  },
} satisfies KvStore;
