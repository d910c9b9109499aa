import { DayInfo } from '../calendar/DayInfo';
import type { Event, Profile } from '../records';
import type { CheckedBackup } from '../backup/backupCheck';
import type { RestoreOutcome, writeRestore } from '../backup/restore';
import { DEFAULT_SETTINGS, type Settings } from '../records/settings';
import { COLLECTIONS, STORAGE_KEYS, type Collection } from '../storage/keys';
import type { KvStore } from '../storage/kvStore';
import { loadStored, readCollection, readStoredNow, readTextNow, type StoredCollections } from '../storage/persistence';
import type { WriteProblem } from '../storage/writeBack';
import type { MakeWriteBack } from '../storage/writeBackWhenLoaded';
import { appReducer, collectionOf, initialAppState, type AppAction, type AppState } from './appReducer';
import type { EventEditorRequest, JumpFrom } from './navigation';
import type { TabKey } from './tabKeys';
import { writeBackOf } from './writeBackOf';

/**
 * Why changes may not be in the store: `notRead`, a stored collection could not be read at
 * start, so it is not written (that would lose the unread text); otherwise a `WriteProblem`.
 * Null while every change is stored or on its way.
 */
export type SaveProblem = 'notRead' | WriteProblem;

/** What the screens draw from: the state and whether its changes are in the store. */
export type AppSnapshot = AppState & { saveProblem: SaveProblem | null };

/** Where the store reads the time: the selected day of a fresh start and the restore's copy. */
export type AppClock = { now(): number };

const systemClock: AppClock = { now: () => Date.now() };

/**
 * Where the store gets the restore's writing from, when a restore is first asked: it is not
 * needed for the first screen, so a page fetches it with the rest of the app (`shell/restoreWriter`).
 */
export type LoadRestore = () => Promise<typeof writeRestore>;

/** For a store that is not given one (a test's that never restores): nothing is restored. */
const noRestore: LoadRestore = () => Promise.reject(new Error('no restore here'));

export type AppStoreOptions = {
  loadRestore?: LoadRestore;
  clock?: AppClock;
  /** Makes the write-back (`shell/storeWriteBack`): at once on phones, when its code has come on a page. */
  makeWriteBack?: MakeWriteBack;
};

export type AppStore = {
  /** The latest snapshot; the same object until something changes. */
  getState(): AppSnapshot;
  /** Calls `listener` after every change of the snapshot; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  dispatch(action: AppAction): void;
  /**
   * Reads the stored collections (once for the store's life), and follows other windows'
   * writes until the function returned is called, which also stops the timed retries.
   */
  start(): () => void;
  /**
   * Merges a checked backup in, once the data the app had is kept under a copy key of its own;
   * done only when every write is, otherwise it changes nothing.
   */
  restore(backup: CheckedBackup): Promise<RestoreOutcome>;
  /** Tries the refused writes again now (the app came back to the foreground). */
  retryWrites(): void;
  /** The key-value store it reads and writes, for the few keys a screen keeps itself. */
  readonly kv: KvStore;
};

/**
 * How long the start-up read may take before the app opens without it (the launch screen goes
 * at 4 s whatever happens, and must go to the app).
 */
export const START_READ_LIMIT_MS = 3500;

/** Whether some collection was not read at start, so that its changes are not stored. */
const someUnread = (stored: StoredCollections | null): boolean =>
  stored === null || COLLECTIONS.some((c) => stored.texts[c] === undefined);

/**
 * The app's state and its keeping in the store: the reducer, the start-up read with the
 * replay of changes made before it, other windows' writes, the write-back and its problem.
 * A store that answers at once (the web's) is read here, so the first drawing already shows
 * what it holds.
 */
export function createAppStore(
  kv: KvStore,
  { loadRestore = noRestore, clock = systemClock, makeWriteBack = writeBackOf }: AppStoreOptions = {},
): AppStore {
  const writeBack = makeWriteBack(kv, () => clock.now());
  const listeners = new Set<() => void>();
  let state = initialAppState(DayInfo.fromDate(clock.now()));
  let unread = false;
  let snapshot: AppSnapshot = { ...state, saveProblem: null };
  let snapshotOf = state;
  // Changes made before the stored collections arrive, to apply again on top of them.
  let early: AppAction[] = [];
  // Per collection, the changes made since its key last held all of them: should another
  // window write the key meanwhile, they are made again on top of what it wrote.
  const unsaved = new Map<Collection, AppAction[]>();
  let loading: Promise<void> | null = null;
  // Set while the app runs on after a start-up read that did not answer in time: changes are
  // kept, as before the read, to make again on top of what the read brings if it still comes.
  let readOverdue = false;

  function publish() {
    const saveProblem = writeBack.problem() ?? (unread ? 'notRead' : null);
    if (snapshotOf === state && snapshot.saveProblem === saveProblem) return;
    snapshotOf = state;
    snapshot = { ...state, saveProblem };
    for (const listener of [...listeners]) listener();
  }
  writeBack.subscribe(publish);

  /**
   * The state once the start-up read has been handled: the stored collections, or the
   * defaults when there was no read (`stored` null). The keys that were read are opened.
   */
  function takeStored(stored: StoredCollections | null) {
    unread = someUnread(stored);
    state = appReducer(state, {
      type: 'loaded',
      events: stored?.events.value ?? [],
      profiles: stored?.profiles.value ?? [],
      settings: stored?.settings.value ?? { ...DEFAULT_SETTINGS },
    });
    // Without a read, keys stay closed: the session runs in memory only. So does a collection
    // whose key alone could not be read.
    if (stored === null) return;
    for (const c of COLLECTIONS) {
      const text = stored.texts[c];
      if (text !== undefined) writeBack.open(STORAGE_KEYS[c], stored[c].keepText, text);
    }
  }

  /**
   * Takes each collection that another window has written since this one last read or wrote
   * it, for a store that answers at once and is shared (the web's localStorage, between
   * tabs). Changes of ours not yet in the store are made again on top and written.
   */
  function takeOthersWrites(collections: readonly Collection[]) {
    if (kv.multiGetNow === undefined || !state.ready) return;
    for (const c of collections) {
      const key = STORAGE_KEYS[c];
      if (!writeBack.isOpen(key)) continue;
      const text = readTextNow(kv, key);
      if (text === undefined || writeBack.isOwn(key, text)) continue;
      const reading = readCollection(c, text);
      const ours = writeBack.pending(key) ? (unsaved.get(c) ?? []) : [];
      let next: AppState = { ...state, [c]: reading.value };
      for (const action of ours) next = appReducer(next, action);
      state = next;
      if (ours.length === 0) {
        unsaved.delete(c);
        writeBack.open(key, reading.keepText, text);
      } else {
        writeBack.rebase(key, reading.keepText, text, next[c]);
      }
    }
  }

  /** Writes what the action changed: a restore changes every collection, in their stored order. */
  function writeChange(action: AppAction) {
    if (action.type === 'restore') {
      // The restore itself has written each key; what changed since is written now.
      for (const c of COLLECTIONS) {
        if (writeBack.known(STORAGE_KEYS[c]) !== JSON.stringify(state[c])) writeBack.write(STORAGE_KEYS[c], state[c]);
      }
      return;
    }
    const c = collectionOf(action);
    if (c === null) return;
    const key = STORAGE_KEYS[c];
    if (!writeBack.pending(key)) unsaved.set(c, []);
    unsaved.get(c)?.push(action);
    writeBack.write(key, state[c]);
  }

  function dispatch(action: AppAction) {
    const c = collectionOf(action);
    if (c !== null) takeOthersWrites([c]);
    state = appReducer(state, action);
    if (state.ready && !readOverdue) writeChange(action);
    else if (c !== null) early.push(action);
    publish();
  }

  const stored = readStoredNow(kv);
  if (stored !== null) {
    takeStored(stored);
    // Nothing listens yet and no write has gone out: this only makes the first snapshot.
    publish();
  }

  const ours = new Set<string | null>([null, ...COLLECTIONS.map((c) => STORAGE_KEYS[c])]);

  return {
    kv,
    getState: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch,
    start() {
      // Started again after a stop (development runs effects twice): refused writes retry again.
      writeBack.retryNow();
      let overdue: ReturnType<typeof setTimeout> | undefined;
      if (!state.ready) {
        // A store that never answers must not keep the app from showing: past the limit it
        // opens with nothing read (the notice says so) and nothing is written over the store.
        overdue = setTimeout(() => {
          if (state.ready) return;
          readOverdue = true;
          takeStored(null);
          publish();
        }, START_READ_LIMIT_MS);
        loading ??= loadStored(kv).then((read) => {
          if (state.ready && !readOverdue) return;
          readOverdue = false;
          takeStored(read);
          for (const action of early) {
            state = appReducer(state, action);
            writeChange(action);
          }
          early = [];
          publish();
        });
      }
      // Another window's change shows here too: the collections it wrote are read again.
      const unwatch = kv.watch?.((key) => {
        if (!ours.has(key)) return;
        takeOthersWrites(COLLECTIONS);
        publish();
      });
      return () => {
        clearTimeout(overdue);
        unwatch?.();
        // Later tries of a refused write stop with the store's user; a change still writes.
        writeBack.dispose();
      };
    },
    async restore({ data }) {
      // One that cannot be fetched (offline, before the app was stored) restores nothing.
      const writeRestore = await loadRestore().catch(() => null);
      if (writeRestore === null) return { ok: false, reason: 'notLoaded' };
      // The keys open once the stored collections have been read: the state is ready then, and writes go out.
      if (!COLLECTIONS.every((c) => writeBack.isOpen(STORAGE_KEYS[c]))) return { ok: false, reason: 'notLoaded' };
      takeOthersWrites(COLLECTIONS);
      const current = state;
      const merged = appReducer(current, { type: 'restore', ...data });
      const outcome = await writeRestore(kv, writeBack, current, merged, clock.now());
      // Written already: applying it now rewrites only what changed meanwhile.
      if (outcome.ok) dispatch({ type: 'restore', ...data });
      else publish();
      return outcome;
    },
    retryWrites: () => writeBack.retryNow(),
  };
}

/** The operations the screens call, each one action of the store. */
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
  restore(backup: CheckedBackup): Promise<RestoreOutcome>;
};

export function operationsOf(store: AppStore): AppOperations {
  const { dispatch } = store;
  return {
    setTab: (tab) => dispatch({ type: 'setTab', tab }),
    select: (day) => dispatch({ type: 'select', day }),
    openDay: (jd, from) => dispatch({ type: 'openDay', jd, from }),
    openEditor: (request, from) => dispatch({ type: 'openEditor', request, from }),
    goBack: () => dispatch({ type: 'back' }),
    saveEvent: (event) => dispatch({ type: 'saveEvent', event }),
    deleteEvent: (id) => dispatch({ type: 'deleteEvent', id }),
    saveProfile: (profile) => dispatch({ type: 'saveProfile', profile }),
    deleteProfile: (id) => dispatch({ type: 'deleteProfile', id }),
    setSettings: (patch) => dispatch({ type: 'setSettings', patch }),
    restore: (backup) => store.restore(backup),
  };
}
