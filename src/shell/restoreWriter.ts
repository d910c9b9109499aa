import { writeRestore } from '../backup/restore';
import type { LoadRestore } from '../state/appStore';

/** A phone's bundle holds the restore. */
export const loadRestoreWriter: LoadRestore = () => Promise.resolve(writeRestore);
