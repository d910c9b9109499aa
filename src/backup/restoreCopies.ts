import { BEFORE_RESTORE_KEY, copyKeyMoment } from '../storage/keys';
import { backupExportedAt } from './backupFile';
import type { KvStore } from '../storage/kvStore';
import { storedSize } from '../storage/storeLimits';
import { clearKey } from '../storage/writeBack';

// The copies a restore keeps of what the app held before it, each a backup text under a key of
// its own ("beforeRestore.v1", then "beforeRestore.v1.<ms>"). Each is as large as the data, so
// they are few: on a store of 6 MB, copies that were never removed made every later restore
// impossible.

/** How many copies are kept: the one a restore makes and the two before it. */
export const MAX_RESTORE_COPIES = 3;

/** One copy in the store: its key, its size in bytes of UTF-8 and the moment it was made. */
export type RestoreCopy = { key: string; bytes: number; atMs: number };

/** Whether a key holds a copy made before a restore. */
export const isRestoreCopyKey = (key: string): boolean =>
  key === BEFORE_RESTORE_KEY || copyKeyMoment(BEFORE_RESTORE_KEY, key) !== null;

/** When a copy was made: its backup's own date, else the moment in its key, else the earliest. */
function madeAt(key: string, text: string): number {
  const fromText = backupExportedAt(text);
  if (Number.isFinite(fromText)) return fromText;
  return copyKeyMoment(BEFORE_RESTORE_KEY, key) ?? 0;
}

/**
 * The copies in the store, oldest first; null when the store cannot list its keys or read them.
 * A key that holds nothing (a copy cleared by the empty text) is no copy.
 */
export async function restoreCopies(store: KvStore): Promise<RestoreCopy[] | null> {
  try {
    if (store.allKeys === undefined) return null;
    const keys = (await store.allKeys()).filter((key) => typeof key === 'string' && isRestoreCopyKey(key));
    if (keys.length === 0) return [];
    const pairs = await store.multiGet(keys);
    if (!Array.isArray(pairs)) return null;
    const copies: RestoreCopy[] = [];
    for (const pair of pairs) {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string' || pair[1] === '')
        continue;
      copies.push({ key: pair[0], bytes: storedSize(pair[1]), atMs: madeAt(pair[0], pair[1]) });
    }
    return copies.sort((a, b) => a.atMs - b.atMs || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  } catch {
    return null;
  }
}

/** Removes the copies; resolves to whether every one is gone. */
export async function removeRestoreCopies(store: KvStore, copies: readonly RestoreCopy[]): Promise<boolean> {
  let all = true;
  for (const copy of copies) all = (await clearKey(store, copy.key)) && all;
  return all;
}
