import type { LoadRestore } from '../state/appStore';

/** The page fetches the restore with the deferred part of the app (a restore starts in its settings). */
export const loadRestoreWriter: LoadRestore = () =>
  import('../screens/deferred').then(({ writeRestore }) => writeRestore);
