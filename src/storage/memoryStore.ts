import type { KvStore } from './kvStore';

export type MemoryStore = KvStore & {
  /** The text under a key, or undefined when it holds nothing. */
  get(key: string): string | undefined;
  /** Every key and text, for comparing the whole store. */
  snapshot(): Record<string, string>;
};

export type MemoryStoreOptions = {
  /** Whether it also answers a read at once (`multiGetNow`), as the web's store does. */
  readsAtOnce?: boolean;
};

/** An in-memory key-value store for tests, optionally filled beforehand. */
export function createMemoryStore(initial: Record<string, string> = {}, options: MemoryStoreOptions = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  const read = (keys: readonly string[]) => keys.map((key) => [key, data.get(key) ?? null] as const);
  return {
    multiGet: async (keys) => read(keys),
    ...(options.readsAtOnce === true ? { multiGetNow: read } : {}),
    set: async (key, text) => {
      data.set(key, text);
    },
    remove: async (key) => {
      data.delete(key);
    },
    allKeys: async () => [...data.keys()],
    get: (key) => data.get(key),
    snapshot: () => Object.fromEntries(data),
  };
}
