import { useCallback, useEffect, useState } from 'react';

import { removeRestoreCopies, restoreCopies, type RestoreCopy } from '../../backup';
import { useKvStore } from '../../state';

/**
 * The copies a restore kept of the data before it, read from the store on showing and again
 * whenever `after` changes (a restore's status line), with their removal.
 */
export function useRestoreCopies(after: unknown) {
  const store = useKvStore();
  const [copies, setCopies] = useState<readonly RestoreCopy[]>([]);
  const [reads, setReads] = useState(0);
  useEffect(() => {
    let live = true;
    void restoreCopies(store).then((found) => {
      if (live) setCopies(found ?? []);
    });
    return () => {
      live = false;
    };
  }, [store, after, reads]);

  const removeAll = useCallback(async () => {
    await removeRestoreCopies(store, copies);
    setReads((n) => n + 1);
  }, [store, copies]);
  return { copies, removeAll };
}
