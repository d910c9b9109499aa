import type { KvStore } from './kvStore';
import { sideKeyOf } from './keys';

/**
 * Issues the writes of the stored collections, in the order of the changes, never awaited.
 *
 * A key may be written only once its stored value has been read: before that, or when the
 * read failed for good, a write would replace the user's stored list with the few records
 * in memory. Text that could not be used in full is first saved under the key's side key.
 */
export type WriteBack = {
  /** The key's stored value has been read; `keepText` is text to save before rewriting it. */
  open(key: string, keepText: string | null): void;
  /** Whether the key has been opened, so that writing it loses nothing. */
  isOpen(key: string): boolean;
  /** Writes the value's compact JSON under the key, if the key has been opened. */
  write(key: string, value: unknown): void;
};

const ignore = () => {};

/** Issues one write now; a store that throws instead of rejecting is treated alike. */
function issue(store: KvStore, key: string, text: string, onFail: () => void) {
  try {
    store.set(key, text).catch(onFail);
  } catch {
    onFail();
  }
}

export function createWriteBack(store: KvStore): WriteBack {
  const opened = new Set<string>();
  const toKeep = new Map<string, string>();

  function keepFirst(key: string) {
    const text = toKeep.get(key);
    if (text === undefined) return;
    toKeep.delete(key);
    // If saving the copy fails, try again before the next write; the text is still here.
    issue(store, sideKeyOf(key), text, () => {
      if (!toKeep.has(key)) toKeep.set(key, text);
    });
  }

  return {
    open(key, keepText) {
      opened.add(key);
      if (keepText !== null) toKeep.set(key, keepText);
    },
    isOpen: (key) => opened.has(key),
    write(key, value) {
      if (!opened.has(key)) return;
      let json: string;
      try {
        json = JSON.stringify(value);
      } catch {
        return; // a value that cannot be serialised (too deeply nested) is left unwritten
      }
      keepFirst(key);
      issue(store, key, json, ignore);
    },
  };
}
