import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { DayInfo } from '../calendar';
import type { Event, Profile } from '../records';
import {
  appReducer,
  collectionOf,
  initialAppState,
  type AppAction,
  type AppState,
  type TabKey,
} from './appReducer';
import type { EventEditorRequest, JumpFrom } from './navigation';
import type { CheckedBackup } from '../backup/backupCheck';
import { deviceKv, type KvStore } from '../storage/kvStore';
import { COLLECTIONS, STORAGE_KEYS, type Collection } from '../storage/keys';
import { loadStored, readCollection, readStoredNow, readTextNow, type StoredCollections } from '../storage/persistence';
import { writeRestore, type RestoreOutcome } from '../backup/restore';
import { DEFAULT_SETTINGS, type Settings } from '../records/settings';
import { createWriteBack, type WriteBack, type WriteProblem } from '../storage/writeBack';

export type AppOperations = {
  setTab(tab: TabKey): void;
  select(day: DayInfo): void;
  /** Shows a day on the day tab; the way back returns to where the jump came `from`. */
  openDay(jd: number, from: JumpFrom): void;
  /** Shows the events tab's add menu or editor; the way back returns to where it came `from`. */
  openEditor(request: EventEditorRequest, from: JumpFrom): void;
  /** One back press the app handles: to where the latest jump came from, else the day tab. */
  goBack(): void;
  saveEvent(event: Event): void;
  deleteEvent(id: string): void;
  saveProfile(profile: Profile): void;
  deleteProfile(id: string): void;
  setSettings(patch: Partial<Settings>): void;
  /**
   * Merges a checked backup in, once the data the app had is kept under a copy key of its own;
   * done only when every write is, otherwise it changes nothing.
   */
  restore(backup: CheckedBackup): Promise<RestoreOutcome>;
};

/**
 * Why changes may not be in the store: `notRead`, a stored collection could not be read at
 * start, so it is not written (that would lose the unread text); otherwise a `WriteProblem`.
 * Null while every change is stored or on its way.
 */
export type SaveProblem = 'notRead' | WriteProblem;

export type AppValue = AppState & AppOperations & { saveProblem: SaveProblem | null };

const AppContext = createContext<AppValue | null>(null);
AppContext.displayName = 'AppContext';

// The provider's key-value store, for the few keys a screen keeps itself (the fuel cache).
const KvStoreContext = createContext<KvStore | null>(null);
KvStoreContext.displayName = 'KvStoreContext';

type Props = {
  children?: ReactNode;
  /** The key-value store; the device's own when absent. Read once, when the provider is made. */
  store?: KvStore;
};

/**
 * The state once the start-up read has been handled: the stored collections, or the defaults
 * when there was no read (`stored` null). The keys that were read are opened for writing.
 */
function withStored(state: AppState, stored: StoredCollections | null, writeBack: WriteBack): AppState {
  const next = appReducer(state, {
    type: 'loaded',
    events: stored?.events.value ?? [],
    profiles: stored?.profiles.value ?? [],
    settings: stored?.settings.value ?? { ...DEFAULT_SETTINGS },
  });
  // Without a read, keys stay closed: the session runs in memory only. So does a collection
  // whose key alone could not be read.
  if (stored !== null) {
    for (const c of COLLECTIONS) {
      const text = stored.texts[c];
      if (text !== undefined) writeBack.open(STORAGE_KEYS[c], stored[c].keepText, text);
    }
  }
  return next;
}

/** Whether some collection was not read at start, so that its changes are not stored. */
const someUnread = (stored: StoredCollections | null): boolean =>
  stored === null || COLLECTIONS.some((c) => stored.texts[c] === undefined);

/**
 * The state with each collection that another window has written since this one last read or
 * wrote it taken from the store again, for a store that can answer at once and is shared (the
 * web's localStorage, between tabs). A change is then made on top of what the other window
 * stored, not over it.
 */
function withOthersWrites(state: AppState, kv: KvStore, writeBack: WriteBack, collections: readonly Collection[]): AppState {
  if (kv.multiGetNow === undefined || !state.ready) return state;
  let next = state;
  for (const c of collections) {
    const key = STORAGE_KEYS[c];
    if (!writeBack.isOpen(key)) continue;
    const text = readTextNow(kv, key);
    if (text === undefined || writeBack.isOwn(key, text)) continue;
    const reading = readCollection(c, text);
    writeBack.open(key, reading.keepText, text);
    next = { ...next, [c]: reading.value };
  }
  return next;
}

type Start = { kv: KvStore; writeBack: WriteBack; state: AppState; unread: boolean };

/**
 * What the provider starts from. A store that answers at once (the web's) is read here, so
 * that the first drawing already shows the stored state; any other is read after it.
 */
function startWith(kv: KvStore): Start {
  const writeBack = createWriteBack(kv);
  const state = initialAppState(DayInfo.today());
  const stored = readStoredNow(kv);
  if (stored === null) return { kv, writeBack, state, unread: false };
  return { kv, writeBack, state: withStored(state, stored, writeBack), unread: someUnread(stored) };
}

export function AppProvider({ children, store }: Props) {
  const [start] = useState(() => startWith(store ?? deviceKv));
  const { kv, writeBack } = start;
  const [state, setState] = useState(start.state);
  const [unread, setUnread] = useState(start.unread);
  const writeProblem: WriteProblem | null = useSyncExternalStore(writeBack.subscribe, writeBack.problem, writeBack.problem);
  // The latest state lives in this ref: operations issued in one tick each build on the
  // one before, and their writes go out at once in the same order.
  const stateRef = useRef(state);
  // Changes made before the stored collections arrive, to apply again on top of them.
  const early = useRef<AppAction[]>([]);
  const loading = useRef<Promise<StoredCollections | null> | null>(null);

  // Writes what the action changed: a restore changes every collection, in their stored order.
  const writeCollectionOf = useCallback(
    (action: AppAction, next: AppState) => {
      if (action.type === 'restore') {
        // The restore itself has written each key; what changed since is written now.
        for (const c of COLLECTIONS) {
          if (writeBack.known(STORAGE_KEYS[c]) !== JSON.stringify(next[c])) writeBack.write(STORAGE_KEYS[c], next[c]);
        }
        return;
      }
      const collection = collectionOf(action);
      if (collection !== null) writeBack.write(STORAGE_KEYS[collection], next[collection]);
    },
    [writeBack],
  );

  const apply = useCallback(
    (action: AppAction) => {
      const collection = collectionOf(action);
      const base = collection === null ? stateRef.current : withOthersWrites(stateRef.current, kv, writeBack, [collection]);
      const next = appReducer(base, action);
      stateRef.current = next;
      if (next.ready) writeCollectionOf(action, next);
      else if (collection !== null) early.current.push(action);
      setState(next);
    },
    [kv, writeBack, writeCollectionOf],
  );

  // Later tries of a refused write stop with the provider; a change still writes.
  useEffect(() => () => writeBack.dispose(), [writeBack]);

  // Another window's change shows here too: the collections it wrote are read again.
  useEffect(() => {
    const ours = new Set<string | null>([null, ...COLLECTIONS.map((c) => STORAGE_KEYS[c])]);
    return kv.watch?.((key) => {
      if (!ours.has(key)) return;
      const next = withOthersWrites(stateRef.current, kv, writeBack, COLLECTIONS);
      if (next === stateRef.current) return;
      stateRef.current = next;
      setState(next);
    });
  }, [kv, writeBack]);

  useEffect(() => {
    // Read at start already (a store that answers at once): there is nothing to wait for.
    if (stateRef.current.ready) return undefined;
    let live = true;
    // One read for the provider's life, even when the effect runs twice in development.
    loading.current ??= loadStored(kv);
    loading.current.then((stored) => {
      if (!live || stateRef.current.ready) return;
      setUnread(someUnread(stored));
      let next = withStored(stateRef.current, stored, writeBack);
      for (const action of early.current) {
        next = appReducer(next, action);
        writeCollectionOf(action, next);
      }
      early.current = [];
      stateRef.current = next;
      setState(next);
    });
    return () => {
      live = false;
    };
  }, [kv, writeBack, writeCollectionOf]);

  const operations = useMemo<AppOperations>(
    () => ({
      setTab: (tab) => apply({ type: 'setTab', tab }),
      select: (day) => apply({ type: 'select', day }),
      openDay: (jd, from) => apply({ type: 'openDay', jd, from }),
      openEditor: (request, from) => apply({ type: 'openEditor', request, from }),
      goBack: () => apply({ type: 'back' }),
      saveEvent: (event) => apply({ type: 'saveEvent', event }),
      deleteEvent: (id) => apply({ type: 'deleteEvent', id }),
      saveProfile: (profile) => apply({ type: 'saveProfile', profile }),
      deleteProfile: (id) => apply({ type: 'deleteProfile', id }),
      setSettings: (patch) => apply({ type: 'setSettings', patch }),
      restore: async ({ data }) => {
        // The keys open once the stored collections have been read: the state is ready then, and apply writes.
        if (!COLLECTIONS.every((c) => writeBack.isOpen(STORAGE_KEYS[c]))) return { ok: false, reason: 'notLoaded' };
        const current = withOthersWrites(stateRef.current, kv, writeBack, COLLECTIONS);
        stateRef.current = current;
        const merged = appReducer(current, { type: 'restore', ...data });
        const outcome = await writeRestore(kv, writeBack, current, merged, Date.now());
        // Written already: applying it now rewrites only what changed meanwhile.
        if (outcome.ok) apply({ type: 'restore', ...data });
        else setState(stateRef.current);
        return outcome;
      },
    }),
    [apply, kv, writeBack],
  );

  const saveProblem: SaveProblem | null = writeProblem ?? (unread ? 'notRead' : null);
  const value = useMemo<AppValue>(() => ({ ...state, ...operations, saveProblem }), [state, operations, saveProblem]);
  return (
    <KvStoreContext.Provider value={kv}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </KvStoreContext.Provider>
  );
}

/** The app state and its operations; only inside an `AppProvider`. */
export function useApp(): AppValue {
  const value = useContext(AppContext);
  if (value === null) throw new Error('useApp ngoài AppProvider');
  return value;
}

/** The key-value store the provider reads and writes; only inside an `AppProvider`. */
export function useKvStore(): KvStore {
  const store = useContext(KvStoreContext);
  if (store === null) throw new Error('useKvStore ngoài AppProvider');
  return store;
}
