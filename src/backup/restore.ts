import { backupText, BEFORE_RESTORE_KEY, type BackupData } from './backupFile';
import { COLLECTIONS, STORAGE_KEYS } from '../storage/keys';
import type { KvStore } from '../storage/kvStore';
import { fitsOneKey, RESTORE_TOTAL_MAX_BYTES, storedSize } from '../storage/storeLimits';
import { clearKey, saveCopy, type WriteBack } from '../storage/writeBack';

/**
 * Why a restore did not happen: `notLoaded`, the stored data could not be read at start, so
 * writing over it could lose it; `notKept`, the copy of the data the app had was not saved;
 * `tooLarge`, the data after the restore, or the copy, is more than the store can hold and
 * give back; `notWritten`, the store refused the restored collections (full), and what had
 * been written was put back.
 */
export type RestoreRefusal = 'notLoaded' | 'notKept' | 'tooLarge' | 'notWritten';

/** How a restore ended; it changed nothing unless `ok`. */
export type RestoreOutcome = { ok: true } | { ok: false; reason: RestoreRefusal };

/** The user's words for a restore that did not happen. */
export const RESTORE_REFUSED: Readonly<Record<RestoreRefusal, string>> = {
  notLoaded: 'Chưa đọc được dữ liệu trên máy nên chưa khôi phục. Hãy mở lại ứng dụng rồi thử lại.',
  notKept: 'Không cất được bản sao dữ liệu đang có nên chưa khôi phục. Hãy thử lại.',
  tooLarge: 'Dữ liệu sau khi khôi phục quá lớn so với sức chứa của máy nên chưa khôi phục. Không có gì thay đổi.',
  notWritten: 'Máy không ghi được dữ liệu khôi phục (bộ nhớ có thể đã đầy) nên chưa khôi phục. Không có gì thay đổi.',
};

/** The texts a restore writes, one per collection key in their stored order; null if one cannot be made. */
function collectionTexts(data: BackupData): [string, string][] | null {
  try {
    return COLLECTIONS.map((c) => [STORAGE_KEYS[c], JSON.stringify(data[c])]);
  } catch {
    return null;
  }
}

/**
 * Writes a restore as one change: the copy of what the app had (`current`), then the merged
 * collections. It is done only when every write is: otherwise the keys hold what they held,
 * the copy is cleared, and the outcome says why. What cannot be held is refused before any write.
 */
export async function writeRestore(
  store: KvStore,
  writeBack: WriteBack,
  current: BackupData,
  merged: BackupData,
  nowMs: number,
): Promise<RestoreOutcome> {
  const texts = collectionTexts(merged);
  if (texts === null) return { ok: false, reason: 'notWritten' };
  const copy = backupText(current, nowMs);
  const total = texts.reduce((sum, [, text]) => sum + storedSize(text), storedSize(copy));
  if (!fitsOneKey(copy) || !texts.every(([, text]) => fitsOneKey(text)) || total > RESTORE_TOTAL_MAX_BYTES) {
    return { ok: false, reason: 'tooLarge' };
  }
  const copyKey = await saveCopy(store, BEFORE_RESTORE_KEY, copy, nowMs);
  if (copyKey === null) return { ok: false, reason: 'notKept' };
  if (await writeBack.commit(texts)) return { ok: true };
  // Nothing was restored, so nothing was replaced: the copy would only stand for a change never made.
  // Should that fail, the copy left behind holds only what the keys still hold.
  await clearKey(store, copyKey);
  return { ok: false, reason: 'notWritten' };
}
