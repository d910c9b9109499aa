import { createWriteBack } from '../storage/writeBack';
import type { MakeWriteBack } from '../storage/writeBackWhenLoaded';

/** The write-back of a store made without one (a phone's bundle holds it; the app hands `shell/storeWriteBack`). */
export const writeBackOf: MakeWriteBack = createWriteBack;
