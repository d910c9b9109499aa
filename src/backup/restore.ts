import { backupText, BEFORE_RESTORE_KEY, type BackupData } from './backupFile';
import { COLLECTIONS, STORAGE_KEYS } from '../storage/keys';
import type { KvStore } from '../storage/kvStore';
import { fitsOneKey, RESTORE_TOTAL_MAX_BYTES, storedSize } from '../storage/storeLimits';
import { clearKey, saveCopy, type WriteBack } from '../storage/writeBack';
import { MAX_RESTORE_COPIES, removeRestoreCopies, restoreCopies, type RestoreCopy } from './restoreCopies';

/**
 * Why a restore did not happen: `notLoaded`, the stored data could not be read at start, so
 * writing over it could lose it; `notKept`, the copy of the data the app had was not saved;
 * `tooLarge`, the data after the restore, or the copy, is more than the store can hold and
 * give back; `notWritten`, the store refused the restored collections (full), and what had
 * been written was put back; `partial`, the store refused part of the restore and then the
 * putting back of a collection already written, so the copy of the data the app had is kept.
 */
export type RestoreRefusal = 'notLoaded' | 'notKept' | 'tooLarge' | 'notWritten' | 'partial';

/** How a restore ended; it changed nothing unless `ok` (or `partial`, where the copy is kept). */
export type RestoreOutcome = { ok: true } | { ok: false; reason: RestoreRefusal };

/** The user's words for a restore that did not happen. */
export const RESTORE_REFUSED: Readonly<Record<RestoreRefusal, string>> = {
  notLoaded: 'Chưa đọc được dữ liệu trên máy nên chưa khôi phục. Hãy mở lại ứng dụng rồi thử lại.',
  notKept: 'Không cất được bản sao dữ liệu đang có nên chưa khôi phục. Hãy thử lại.',
  tooLarge: 'Dữ liệu sau khi khôi phục quá lớn so với sức chứa của máy nên chưa khôi phục. Không có gì thay đổi.',
  notWritten: 'Máy không ghi được dữ liệu khôi phục (bộ nhớ có thể đã đầy) nên chưa khôi phục. Không có gì thay đổi.',
  partial:
    'Khôi phục dở dang: máy không ghi được hết. Dữ liệu cũ được giữ ở bản sao trước khi khôi phục, ' +
    'và ứng dụng sẽ tự ghi lại dữ liệu đang hiện.',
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
 * The earlier copies that stay beside the new one: the newest, at most two, while the restore,
 * its copy and they fit the limit together. The others are removed once the restore is done.
 */
function copiesKept(copies: readonly RestoreCopy[], restoreBytes: number): RestoreCopy[] {
  const kept: RestoreCopy[] = [];
  let total = restoreBytes;
  for (const copy of [...copies].reverse()) {
    if (kept.length === MAX_RESTORE_COPIES - 1 || total + copy.bytes > RESTORE_TOTAL_MAX_BYTES) break;
    kept.push(copy);
    total += copy.bytes;
  }
  return kept;
}

/**
 * Writes a restore as one change: the copy of what the app had (`current`), then the merged
 * collections. It is done only when every write is: otherwise the keys hold what they held,
 * the copy is cleared, and the outcome says why. What cannot be held is refused before any
 * write. Should the store also refuse to put a collection back, the restore is left partial:
 * the copy stays, and the write-back is handed what the app shows, to write until it is stored.
 * Earlier copies are counted against the limit, and at most `MAX_RESTORE_COPIES` remain: an
 * old one is removed only once the new one is in the store and the restore is done.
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
  const earlier = (await restoreCopies(store)) ?? [];
  // Copies beyond the newest three (left by a version that kept every one) go first: three
  // newer ones stay in the store, and the room they free may be what the new copy needs.
  const surplus = earlier.slice(0, Math.max(0, earlier.length - MAX_RESTORE_COPIES));
  if (surplus.length > 0) await removeRestoreCopies(store, surplus);
  const remaining = earlier.slice(surplus.length);
  const kept = new Set(copiesKept(remaining, total).map((c) => c.key));

  const copyKey = await saveCopy(store, BEFORE_RESTORE_KEY, copy, nowMs);
  if (copyKey === null) return { ok: false, reason: 'notKept' };
  const outcome = await writeBack.commit(texts);
  if (outcome.ok) {
    await removeRestoreCopies(
      store,
      remaining.filter((c) => !kept.has(c.key) && c.key !== copyKey),
    );
    return { ok: true };
  }
  if (outcome.notPutBack.length > 0) {
    // Those keys hold the file's version while the app shows what it had: written again from
    // the app's data, they are retried until the store takes them; the copy holds it meanwhile.
    for (const c of COLLECTIONS)
      if (outcome.notPutBack.includes(STORAGE_KEYS[c])) writeBack.write(STORAGE_KEYS[c], current[c]);
    return { ok: false, reason: 'partial' };
  }
  // Nothing was restored, so nothing was replaced: the copy would only stand for a change never made.
  // Should that fail, the copy left behind holds only what the keys still hold.
  await clearKey(store, copyKey);
  return { ok: false, reason: 'notWritten' };
}
