import { backupText, BEFORE_RESTORE_KEY, type BackupData } from './backupFile';
import type { KvStore } from '../storage/kvStore';

/**
 * Why a restore did not happen: `notLoaded`, the stored data could not be read at start, so
 * writing over it could lose it; `notKept`, the copy of the data the app had was not saved.
 */
export type RestoreRefusal = 'notLoaded' | 'notKept';

/** How a restore ended; it changed nothing unless `ok`. */
export type RestoreOutcome = { ok: true } | { ok: false; reason: RestoreRefusal };

/** The user's words for a restore that did not happen. */
export const RESTORE_REFUSED: Readonly<Record<RestoreRefusal, string>> = {
  notLoaded: 'Chưa đọc được dữ liệu trên máy nên chưa khôi phục. Hãy mở lại ứng dụng rồi thử lại.',
  notKept: 'Không cất được bản sao dữ liệu đang có nên chưa khôi phục. Hãy thử lại.',
};

/**
 * Saves the collections the app has, as a backup text, under the side key, and resolves to
 * whether the store took it: a restore may change the data only after that.
 */
export async function keepBeforeRestore(store: KvStore, current: BackupData, nowMs: number): Promise<boolean> {
  try {
    await store.set(BEFORE_RESTORE_KEY, backupText(current, nowMs));
    return true;
  } catch {
    return false;
  }
}
