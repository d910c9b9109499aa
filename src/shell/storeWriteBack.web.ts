import { writeBackWhenLoaded, type MakeWriteBack } from '../storage/writeBackWhenLoaded';

/**
 * The page's write-back comes with the deferred part of the app: the start-up only opens the
 * keys it read, and the first change fetches it (`writeBackWhenLoaded`).
 */
export const makeStoreWriteBack: MakeWriteBack = (store, now) =>
  writeBackWhenLoaded(() => import('../screens/deferred').then((m) => m.createWriteBack), store, now);
