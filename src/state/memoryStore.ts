import type { KvStore } from './kvStore';

export type MemoryStore = KvStore & {
  /** The text under a key, or undefined when it holds nothing. */
  get(key: string): string | undefined;
  /** Every key and text, for comparing the whole store. */
  snapshot(): Record<string, string>;
};

/** An in-memory key-value store for tests, optionally filled beforehand. */
export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  return {
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    set: async (key, text) => {
      data.set(key, text);
    },
    get: (key) => data.get(key),
    snapshot: () => Object.fromEntries(data),
  };
}
