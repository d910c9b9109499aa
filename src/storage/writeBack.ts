import type { KvStore } from './kvStore';
import { copyKeyAt, sideKeyOf } from './keys';
import { fitsOneKey } from './storeLimits';

/**
 * Why the latest change of a collection is not in the store: `failed`, the store refused the
 * write (full, or forbidden), and it is being tried again; `tooLarge`, the text is more than
 * one key can hold and read back, so it is not written until a change makes it fit.
 */
export type WriteProblem = 'failed' | 'tooLarge';

/**
 * Issues the writes of the stored collections, in the order of the changes, never awaited by
 * the caller. A key may be written only once its stored value has been read: before that, or
 * when the read failed for good, a write would replace the user's stored list with the few
 * records in memory. Text that could not be used in full is saved under a side key of its own
 * first, and the key is rewritten only once that copy is in the store.
 */
export type WriteBack = {
  /**
   * The key's stored value has been read: `storedText` is the text it held (null for none),
   * `keepText` text to save aside before rewriting it. Opening a key again (after another
   * window wrote it) takes the new text as what the store holds.
   */
  open(key: string, keepText: string | null, storedText?: string | null): void;
  /**
   * Another window wrote the key while a change of ours was not in the store yet: `storedText`
   * is what the store holds now, `value` our change made again on top of it, written as
   * `write` would. The problem shown stays until the new text is in.
   */
  rebase(key: string, keepText: string | null, storedText: string | null, value: unknown): void;
  /** Whether the latest change of the key is not known to be in the store (on its way, refused or too large). */
  pending(key: string): boolean;
  /** Whether the key has been opened, so that writing it loses nothing. */
  isOpen(key: string): boolean;
  /** Writes the value's compact JSON under the key, if the key has been opened. */
  write(key: string, value: unknown): void;
  /**
   * The text the store holds under the key as far as this writer knows (what it read or last
   * wrote); undefined for a key not opened.
   */
  known(key: string): string | null | undefined;
  /** Whether the text is one this writer read or wrote under the key, last or on its way. */
  isOwn(key: string, text: string | null): boolean;
  /**
   * Writes the texts of several keys as one change: every earlier write and side copy first,
   * then each text in order. If one is refused, those already written are put back as they
   * were: the keys then hold what they held before, unless a put-back was refused too, and
   * the outcome names those keys (they still hold the text this change wrote).
   */
  commit(texts: readonly (readonly [string, string])[]): Promise<CommitOutcome>;
  /** The problem of the latest changes, if any: `tooLarge` before `failed`. */
  problem(): WriteProblem | null;
  /** Calls `listener` whenever `problem()` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Resolves once no write is under way (for a test, or before leaving). */
  settled(): Promise<void>;
  /** Tries every refused write again now, and starts its waits afresh (the app is back in front). */
  retryNow(): void;
  /** Stops the timers of later tries; writes issued by later changes still go out. */
  dispose(): void;
};

/**
 * How a commit ended: every text written, or none of them kept, with the keys that could not be
 * put back (`notPutBack`, empty when every key holds what it held before).
 */
export type CommitOutcome = { ok: true } | { ok: false; notPutBack: readonly string[] };

/**
 * The waits before a refused write is tried again by itself: quickly at first, then every
 * minute for as long as the change is not in the store (the notice says it will be tried).
 */
export const RETRY_DELAYS_MS: readonly number[] = [2000, 10000, 30000, 60000];

/** The wait before the try after `tries` refused ones: the last wait repeats. */
export const retryDelayMs = (tries: number): number => RETRY_DELAYS_MS[Math.min(tries, RETRY_DELAYS_MS.length - 1)];

type KeyState = {
  /** What the store holds, as far as we know. */
  stored: string | null;
  /** The latest text to be in the store, when it is not known to be there yet. */
  wanted: string | null;
  /** Side texts to save before the key is rewritten, oldest first. */
  keep: string[];
  problem: WriteProblem | null;
  /** The saving of the side texts, while it is under way. */
  keeping: Promise<void> | null;
  tries: number;
  timer: ReturnType<typeof setTimeout> | null;
};

/** Issues one write; a store that throws instead of rejecting is treated alike. */
async function put(store: KvStore, key: string, text: string): Promise<boolean> {
  try {
    await store.set(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Clears a key: removed where the store can, else the empty text, which reads as nothing. */
export async function clearKey(store: KvStore, key: string): Promise<boolean> {
  try {
    await (store.remove ? store.remove(key) : store.set(key, ''));
    return true;
  } catch {
    return false;
  }
}

/** The text under a key, or undefined when the store cannot tell. */
async function textOf(store: KvStore, key: string): Promise<string | null | undefined> {
  try {
    const pairs = await store.multiGet([key]);
    const pair = Array.isArray(pairs) ? pairs.find((p) => Array.isArray(p) && p[0] === key) : undefined;
    if (pair === undefined) return undefined;
    return typeof pair[1] === 'string' ? pair[1] : null;
  } catch {
    return undefined;
  }
}

/**
 * A key that holds nothing yet for one more copy: `firstKey` itself if empty, else one named by
 * the moment (`copyKeyAt`); null when the store cannot say which key is free.
 */
async function freeCopyKey(store: KvStore, firstKey: string, nowMs: number): Promise<string | null> {
  for (let n = 0; n < 50; n++) {
    const key = n === 0 ? firstKey : copyKeyAt(firstKey, nowMs, n);
    const text = await textOf(store, key);
    if (text === undefined) return null;
    if (text === null || text === '') return key;
  }
  return null;
}

/**
 * Saves a text under a free copy key of `firstKey` (never over another copy) and resolves to
 * that key, or null when it could not be saved. A side text was read from the store, so a copy
 * of it can be read back too; a restore checks the size of its own copy before it comes here.
 */
export async function saveCopy(store: KvStore, firstKey: string, text: string, nowMs: number): Promise<string | null> {
  const key = await freeCopyKey(store, firstKey, nowMs);
  if (key === null) return null;
  if (await put(store, key, text)) return key;
  // A store may take a write and still report a failure (a timeout once the disk has it): the
  // copy is then there, and saving it again would leave one more copy at every try.
  return (await textOf(store, key)) === text ? key : null;
}

export function createWriteBack(store: KvStore, now: () => number = Date.now): WriteBack {
  const keys = new Map<string, KeyState>();
  const listeners = new Set<() => void>();
  const pending = new Set<Promise<unknown>>();
  let shown: WriteProblem | null = null;
  let committing = false;
  // Once the app state is gone, nothing waits to try again (a test, or a provider unmounted).
  let disposed = false;

  const track = <T>(promise: Promise<T>): Promise<T> => {
    pending.add(promise);
    void promise.finally(() => pending.delete(promise));
    return promise;
  };

  function problem(): WriteProblem | null {
    let found: WriteProblem | null = null;
    for (const state of keys.values()) {
      if (state.problem === 'tooLarge') return 'tooLarge';
      if (state.problem === 'failed') found = 'failed';
    }
    return found;
  }

  function report() {
    const next = problem();
    if (next === shown) return;
    shown = next;
    for (const listener of listeners) listener();
  }

  function retryLater(key: string, state: KeyState) {
    if (state.timer !== null || disposed) return;
    state.timer = setTimeout(() => {
      state.timer = null;
      flush(key);
    }, retryDelayMs(state.tries));
    state.tries++;
  }

  function failed(key: string, state: KeyState) {
    state.problem = 'failed';
    retryLater(key, state);
    report();
  }

  /**
   * Issues the write of the wanted text at once: writes of one key go out in the order of the
   * changes and the store keeps the last one issued. Only the outcome of the latest counts.
   */
  function issue(key: string, state: KeyState, text: string) {
    void track(put(store, key, text)).then((ok) => {
      if (state.wanted !== text) return;
      if (!ok) return failed(key, state);
      state.stored = text;
      state.wanted = null;
      state.tries = 0;
      if (state.problem === 'failed') state.problem = null;
      report();
    });
  }

  /** Saves the key's side texts one after another, each dropped once saved; false at the first that fails. */
  async function saveSides(key: string, state: KeyState): Promise<boolean> {
    while (state.keep.length > 0) {
      if ((await saveCopy(store, sideKeyOf(key), state.keep[0], now())) === null) return false;
      state.keep.shift();
    }
    return true;
  }

  /** Saves the side texts one after another; the key is written only once they all are in. */
  function keepFirst(key: string, state: KeyState) {
    if (state.keeping !== null) return;
    state.keeping = track(saveSides(key, state)).then((kept) => {
      state.keeping = null;
      if (!kept) return failed(key, state);
      flush(key);
    });
  }

  function flush(key: string) {
    const state = keys.get(key);
    if (state === undefined || committing || state.wanted === null) return;
    if (state.keep.length > 0) return keepFirst(key, state);
    if (state.keeping === null) issue(key, state, state.wanted);
  }

  /** Makes the value the key's wanted text and issues it, unless it cannot be written or read back. */
  function want(key: string, state: KeyState, value: unknown) {
    let json: string;
    try {
      json = JSON.stringify(value);
    } catch {
      // Nothing the start-up read or a restore accepts fails here: the readers drop what
      // cannot be written back. Should it happen, the change is reported as not stored.
      state.problem = 'failed';
      report();
      return;
    }
    if (!fitsOneKey(json)) {
      // Written, it could never be read back: the store keeps the last text that fits.
      state.wanted = null;
      state.problem = 'tooLarge';
      report();
      return;
    }
    if (state.problem === 'tooLarge') state.problem = null;
    state.wanted = json;
    state.tries = 0;
    flush(key);
    report();
  }

  /** Resolves once no write is under way, those issued while it waits included. */
  async function settled() {
    while (pending.size > 0) await Promise.all([...pending]);
  }

  async function commit(texts: readonly (readonly [string, string])[]): Promise<CommitOutcome> {
    const nothingWritten: CommitOutcome = { ok: false, notPutBack: [] };
    if (committing || !texts.every(([key]) => keys.has(key))) return nothingWritten;
    committing = true;
    try {
      // The writes under way end first; side texts waiting are saved before any key changes.
      await settled();
      for (const [key] of texts) {
        if (!(await saveSides(key, keys.get(key) as KeyState))) return nothingWritten;
      }
      const written: [string, string | null][] = [];
      for (const [key, text] of texts) {
        const state = keys.get(key) as KeyState;
        if (!fitsOneKey(text) || !(await put(store, key, text))) {
          // Put back what was there, or clear a key that held nothing; a key that refuses
          // that too is reported, so that the caller keeps what it needs to mend it.
          const notPutBack: string[] = [];
          for (const [back, before] of written.reverse()) {
            const putBack = before === null ? await clearKey(store, back) : await put(store, back, before);
            if (putBack) (keys.get(back) as KeyState).stored = before;
            else notPutBack.push(back);
          }
          return { ok: false, notPutBack };
        }
        written.push([key, state.stored]);
        state.stored = text;
        if (state.wanted === text) state.wanted = null;
      }
      return { ok: true };
    } finally {
      committing = false;
      for (const [key] of texts) flush(key);
      report();
    }
  }

  return {
    open(key, keepText, storedText = null) {
      const state = keys.get(key);
      if (state === undefined) {
        keys.set(key, {
          stored: storedText,
          wanted: null,
          keep: keepText === null ? [] : [keepText],
          problem: null,
          keeping: null,
          tries: 0,
          timer: null,
        });
        return;
      }
      state.stored = storedText;
      state.wanted = null;
      state.problem = null;
      if (keepText !== null) state.keep.push(keepText);
      report();
    },
    isOpen: (key) => keys.has(key),
    known: (key) => keys.get(key)?.stored,
    isOwn: (key, text) => {
      const state = keys.get(key);
      return state !== undefined && (text === state.stored || (text !== null && text === state.wanted));
    },
    rebase(key, keepText, storedText, value) {
      const state = keys.get(key);
      if (state === undefined) return;
      state.stored = storedText;
      if (keepText !== null) state.keep.push(keepText);
      want(key, state, value);
    },
    pending(key) {
      const state = keys.get(key);
      return state !== undefined && (state.wanted !== null || state.problem !== null);
    },
    write(key, value) {
      const state = keys.get(key);
      if (state !== undefined) want(key, state, value);
    },
    commit,
    problem,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    settled,
    retryNow() {
      disposed = false;
      for (const [key, state] of keys) {
        if (state.problem !== 'failed') continue;
        if (state.timer !== null) clearTimeout(state.timer);
        state.timer = null;
        state.tries = 0;
        flush(key);
      }
    },
    dispose() {
      disposed = true;
      for (const state of keys.values()) {
        if (state.timer !== null) clearTimeout(state.timer);
        state.timer = null;
      }
    },
  };
}
