import { createWriteBack } from '../storage/writeBack';
import type { MakeWriteBack } from '../storage/writeBackWhenLoaded';

/** A phone's bundle holds the write-back: the store writes with it from the start. */
export const makeStoreWriteBack: MakeWriteBack = createWriteBack;
