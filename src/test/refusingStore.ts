import type { BackupData } from '../backup/backupFile';
import { writeRestore } from '../backup/restore';
import { createMemoryStore, type MemoryStore } from '../storage/memoryStore';
import { storedSize } from '../storage/storeLimits';
import { createWriteBack } from '../storage/writeBack';

export type Refusals = {
  /** Whether the store refuses this write; asked at each write, so it may change as the test goes. */
  refuse?: (key: string, text: string) => boolean;
  /** The most it holds in all, keys and texts (Android's 6 MB, a browser's quota). */
  maxBytes?: number;
  /** How `maxBytes` counts a key or a text: in UTF-8 bytes, as the app's own limits do, unless told. */
  size?: (text: string) => number;
};

/**
 * A memory store whose refused writes fail as a full store's do and write nothing: those
 * `refuse` names, and those that would take it past `maxBytes`.
 */
export function refusingStore(
  initial: Record<string, string> = {},
  { refuse, maxBytes, size = storedSize }: Refusals = {},
): MemoryStore {
  const store = createMemoryStore(initial);
  const write = store.set;
  const tooMuch = (key: string, text: string) =>
    maxBytes !== undefined &&
    Object.entries(store.snapshot())
      .filter(([k]) => k !== key)
      .reduce((sum, [k, v]) => sum + size(k) + size(v), size(key) + size(text)) > maxBytes;
  store.set = (key, text) =>
    refuse?.(key, text) === true || tooMuch(key, text)
      ? Promise.reject(new Error('QuotaExceededError'))
      : write(key, text);
  return store;
}

/** Restores `merged` over what the store holds, as the app does once it has read the store. */
export async function restoreOnto(store: MemoryStore, current: BackupData, merged: BackupData, nowMs: number) {
  const writeBack = createWriteBack(store);
  for (const key of ['events.v1', 'profiles.v1', 'settings.v1']) writeBack.open(key, null, store.get(key) ?? null);
  return writeRestore(store, writeBack, current, merged, nowMs);
}
