import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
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
import type { CheckedBackup } from '../backup/backupCheck';
import { deviceKv, type KvStore } from '../storage/kvStore';
import { COLLECTIONS, STORAGE_KEYS } from '../storage/keys';
import { loadStored, readStoredNow, type StoredCollections } from '../storage/persistence';
import { keepBeforeRestore, type RestoreOutcome } from '../backup/restore';
import { DEFAULT_SETTINGS, type Settings } from '../records/settings';
import { createWriteBack, type WriteBack } from '../storage/writeBack';

export type AppOperations = {
  setTab(tab: TabKey): void;
  select(day: DayInfo): void;
  saveEvent(event: Event): void;
  deleteEvent(id: string): void;
  saveProfile(profile: Profile): void;
  deleteProfile(id: string): void;
  setSettings(patch: Partial<Settings>): void;
  /** Merges a checked backup in, once the data the app had is kept under the side key. */
  restore(backup: CheckedBackup): Promise<RestoreOutcome>;
};

export type AppValue = AppState & AppOperations;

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
  // Without a read, keys stay closed: the session runs in memory only.
  if (stored !== null) {
    for (const c of COLLECTIONS) writeBack.open(STORAGE_KEYS[c], stored[c].keepText);
  }
  return next;
}

type Start = { kv: KvStore; writeBack: WriteBack; state: AppState };

/**
 * What the provider starts from. A store that answers at once (the web's) is read here, so
 * that the first drawing already shows the stored state; any other is read after it.
 */
function startWith(kv: KvStore): Start {
  const writeBack = createWriteBack(kv);
  const state = initialAppState(DayInfo.today());
  const stored = readStoredNow(kv);
  return { kv, writeBack, state: stored === null ? state : withStored(state, stored, writeBack) };
}

export function AppProvider({ children, store }: Props) {
  const [start] = useState(() => startWith(store ?? deviceKv));
  const { kv, writeBack } = start;
  const [state, setState] = useState(start.state);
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
        for (const c of COLLECTIONS) writeBack.write(STORAGE_KEYS[c], next[c]);
        return;
      }
      const collection = collectionOf(action);
      if (collection !== null) writeBack.write(STORAGE_KEYS[collection], next[collection]);
    },
    [writeBack],
  );

  const apply = useCallback(
    (action: AppAction) => {
      const next = appReducer(stateRef.current, action);
      stateRef.current = next;
      if (next.ready) writeCollectionOf(action, next);
      else if (collectionOf(action) !== null) early.current.push(action);
      setState(next);
    },
    [writeCollectionOf],
  );

  useEffect(() => {
    // Read at start already (a store that answers at once): there is nothing to wait for.
    if (stateRef.current.ready) return undefined;
    let live = true;
    // One read for the provider's life, even when the effect runs twice in development.
    loading.current ??= loadStored(kv);
    loading.current.then((stored) => {
      if (!live || stateRef.current.ready) return;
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
      saveEvent: (event) => apply({ type: 'saveEvent', event }),
      deleteEvent: (id) => apply({ type: 'deleteEvent', id }),
      saveProfile: (profile) => apply({ type: 'saveProfile', profile }),
      deleteProfile: (id) => apply({ type: 'deleteProfile', id }),
      setSettings: (patch) => apply({ type: 'setSettings', patch }),
      restore: async ({ data }) => {
        // The keys open once the stored collections have been read: the state is ready then, and apply writes.
        if (!COLLECTIONS.every((c) => writeBack.isOpen(STORAGE_KEYS[c]))) return { ok: false, reason: 'notLoaded' };
        if (!(await keepBeforeRestore(kv, stateRef.current, Date.now()))) return { ok: false, reason: 'notKept' };
        apply({ type: 'restore', ...data });
        return { ok: true };
      },
    }),
    [apply, kv, writeBack],
  );

  const value = useMemo<AppValue>(() => ({ ...state, ...operations }), [state, operations]);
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
