import { DayInfo } from '../calendar';
import type { CollectionData } from '../storage/keys';
/** Where a restore keeps the data the app had, as a backup of its own, before it changes anything. */
import { BEFORE_RESTORE_KEY } from '../storage/keys';

// The backup file: one JSON object naming its format and version, the moment it was made,
// and the three stored collections as the store holds them.

export const BACKUP_FORMAT = 'tesmira-backup';
export const BACKUP_VERSION = 1;
/** The largest backup file read: far beyond any list kept by hand (500 events take 0.1 MB). */
export const BACKUP_MAX_BYTES = 4 * 1024 * 1024;

export { BEFORE_RESTORE_KEY };

/** The three collections a backup carries and a restore merges. */
export type BackupData = CollectionData;

/**
 * When a backup text says it was made, read from the head `backupText` writes, or NaN: for
 * dating a stored copy without reading it whole.
 */
export function backupExportedAt(text: string): number {
  const head = `{"format":${JSON.stringify(BACKUP_FORMAT)},"version":`;
  if (!text.startsWith(head)) return Number.NaN;
  const stamp = /^\d+,"exportedAt":"([^"]{1,40})"/.exec(text.slice(head.length, 120));
  return stamp === null ? Number.NaN : Date.parse(stamp[1]);
}

/** The backup file's text of the collections, made at `nowMs` (milliseconds since 1970 UTC). */
export function backupText(data: BackupData, nowMs: number): string {
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: new Date(nowMs).toISOString(),
    events: data.events,
    profiles: data.profiles,
    settings: data.settings,
  });
}

/** A file name dated with the day of `nowMs` in UTC+7: "tesmira-sao-luu-2024-02-10.json". */
export function datedFileName(stem: string, extension: string, nowMs: number): string {
  const [dd, mm, yyyy] = DayInfo.fromDate(nowMs).solarText.split('/');
  return `${stem}-${yyyy}-${mm}-${dd}.${extension}`;
}
