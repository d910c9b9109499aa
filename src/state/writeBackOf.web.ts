import type { MakeWriteBack } from '../storage/writeBackWhenLoaded';
import { writeBackWhenLoaded } from '../storage/writeBackWhenLoaded';

/**
 * A page's write-back comes with the deferred part of the app, which the shell hands in
 * (`shell/storeWriteBack.web.ts`); the default stays out of the first load: a store made
 * without one reads as usual, and its changes are reported as not stored.
 */
export const writeBackOf: MakeWriteBack = (store, now) =>
  writeBackWhenLoaded(() => Promise.reject(new Error('no write-back here')), store, now);
