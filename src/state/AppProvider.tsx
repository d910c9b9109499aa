import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { onLifecycle } from '../platform/appLifecycle';
import { deviceKv, type KvStore } from '../storage/kvStore';
import type { MakeWriteBack } from '../storage/writeBackWhenLoaded';
import {
  createAppStore,
  operationsOf,
  type AppOperations,
  type AppSnapshot,
  type AppStore,
  type LoadRestore,
} from './appStore';

export type { AppOperations, SaveProblem } from './appStore';

export type AppValue = AppSnapshot & AppOperations;

// The state and the store in contexts of their own: a part that only follows the store (or
// reads its keys) is not redrawn by every change.
const AppContext = createContext<AppValue | null>(null);
AppContext.displayName = 'AppContext';
const StoreContext = createContext<AppStore | null>(null);
StoreContext.displayName = 'AppStoreContext';

type Props = {
  children?: ReactNode;
  /** The key-value store; the device's own when absent. Read once, when the provider is made. */
  store?: KvStore;
  /** Where a restore's writing comes from (`shell/restoreWriter` in the app); without it, none is restored. */
  loadRestore?: LoadRestore;
  /** Makes the store's write-back (`shell/storeWriteBack` in the app; a test's store takes the default). */
  makeWriteBack?: MakeWriteBack;
};

/** The app state of `createAppStore` for the tree below. */
export function AppProvider({ children, store: kv, loadRestore, makeWriteBack }: Props) {
  const [held] = useState(() => {
    const store = createAppStore(kv ?? deviceKv, { loadRestore, makeWriteBack });
    return { store, operations: operationsOf(store) };
  });
  const { store, operations } = held;
  useEffect(() => {
    const stop = store.start();
    const off = onLifecycle('writeRetry', (next) => next === 'active' && store.retryWrites());
    return () => {
      off();
      stop();
    };
  }, [store]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const value = useMemo<AppValue>(() => ({ ...snapshot, ...operations }), [snapshot, operations]);
  return (
    <StoreContext.Provider value={store}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </StoreContext.Provider>
  );
}

/** The app state and its operations; only inside an `AppProvider`. */
export function useApp(): AppValue {
  const value = useContext(AppContext);
  if (value === null) throw new Error('useApp ngoài AppProvider');
  return value;
}

/** The store itself, for the plain modules that follow it (the reminders); only inside an `AppProvider`. */
export function useAppStore(): AppStore {
  return useStoreFor('useAppStore');
}

/** The key-value store the provider reads and writes; only inside an `AppProvider`. */
export function useKvStore(): KvStore {
  return useStoreFor('useKvStore').kv;
}

/** The provider's store; outside one, a throw that names the hook called. */
function useStoreFor(hook: string): AppStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error(`${hook} ngoài AppProvider`);
  return store;
}
