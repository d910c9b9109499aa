import type { KvStore } from './kvStore';
import type { WriteBack } from './writeBack';

/** Makes a write-back over a store (`createWriteBack`). */
export type MakeWriteBack = (store: KvStore, now: () => number) => WriteBack;

/** How long a write-back whose code could not be fetched waits before it tries again by itself. */
export const LOAD_RETRY_MS = 10_000;

/** What the store holds under a key as far as this writer knows, and the change not known to be there. */
type Known = { stored: string | null; wanted: string | null };

/** The compact JSON a write would store, or null where there is none (the write-back then reports it). */
function jsonOf(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/**
 * A page's write-back whose code comes later (with the deferred part of the app): the start-up
 * needs only to open the keys it read and to answer what it knows of them, which this does by
 * itself; the first change (or commit) fetches the write-back, which then takes every call made
 * so far in their order and from then on is that write-back. While it is on its way a change is
 * pending and no problem is shown; should its code not be fetched (offline before the app was
 * stored), the change is reported as not stored (`failed`) and the fetch is tried again, after
 * `LOAD_RETRY_MS`, at `retryNow` and at the next change.
 */
export function writeBackWhenLoaded(load: () => Promise<MakeWriteBack>, store: KvStore, now: () => number): WriteBack {
  const listeners = new Set<() => void>();
  const known = new Map<string, Known>();
  // The calls made before the write-back came, to make on it in their order.
  const calls: ((writeBack: WriteBack) => void)[] = [];
  let real: WriteBack | null = null;
  let loading: Promise<WriteBack | null> | null = null;
  let loadFailed = false;
  let disposed = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const waiting = () => [...known.values()].some((k) => k.wanted !== null);
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  function fetchWriteBack(): Promise<WriteBack | null> {
    clearTimeout(retryTimer);
    loading ??= load().then(
      (make) => {
        const writeBack = make(store, now);
        for (const call of calls.splice(0)) call(writeBack);
        if (disposed) writeBack.dispose();
        real = writeBack;
        writeBack.subscribe(changed);
        changed();
        return writeBack;
      },
      () => {
        loading = null;
        loadFailed = true;
        changed();
        if (!disposed && waiting()) retryTimer = setTimeout(fetchWriteBack, LOAD_RETRY_MS);
        return null;
      },
    );
    return loading;
  }

  /** A change before the write-back has come: kept for it, and the write-back fetched. */
  function change(key: string, stored: string | null, value: unknown, call: (writeBack: WriteBack) => void) {
    calls.push(call);
    known.set(key, { stored, wanted: jsonOf(value) });
    void fetchWriteBack();
  }

  const standIn: WriteBack = {
    open(key, keepText, storedText = null) {
      calls.push((w) => w.open(key, keepText, storedText));
      known.set(key, { stored: storedText, wanted: null });
    },
    rebase(key, keepText, storedText, value) {
      if (known.has(key)) change(key, storedText, value, (w) => w.rebase(key, keepText, storedText, value));
    },
    write(key, value) {
      const state = known.get(key);
      if (state !== undefined) change(key, state.stored, value, (w) => w.write(key, value));
    },
    pending: (key) => (known.get(key)?.wanted ?? null) !== null,
    isOpen: (key) => known.has(key),
    known: (key) => known.get(key)?.stored,
    isOwn(key, text) {
      const state = known.get(key);
      return state !== undefined && (text === state.stored || (text !== null && text === state.wanted));
    },
    // Without its code nothing is written: every key holds what it held.
    commit: (texts) => fetchWriteBack().then((w) => (w === null ? { ok: false, notPutBack: [] } : w.commit(texts))),
    problem: () => (loadFailed && waiting() ? 'failed' : null),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    settled: async () => {
      await (await loading)?.settled();
    },
    retryNow() {
      disposed = false;
      if (loadFailed && waiting()) void fetchWriteBack();
    },
    dispose() {
      disposed = true;
      clearTimeout(retryTimer);
    },
  };
  // Each call goes to the write-back once it has come, and to the stand-in before.
  const forward = <K extends keyof WriteBack>(name: K): WriteBack[K] =>
    ((...args: unknown[]) => ((real ?? standIn)[name] as (...a: unknown[]) => unknown)(...args)) as WriteBack[K];
  return {
    open: forward('open'),
    rebase: forward('rebase'),
    pending: forward('pending'),
    isOpen: forward('isOpen'),
    write: forward('write'),
    known: forward('known'),
    isOwn: forward('isOwn'),
    commit: forward('commit'),
    problem: forward('problem'),
    subscribe: forward('subscribe'),
    settled: forward('settled'),
    retryNow: forward('retryNow'),
    dispose: forward('dispose'),
  };
}
