import { DayInfo, ZONE_OFFSET_MS } from '../calendar';
import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN, utf8Length } from '../records';
import { BACKUP_FORMAT, BACKUP_MAX_BYTES, BACKUP_VERSION, type BackupData } from './backupFile';
import { parseJson, readRecords } from '../storage/persistence';
import { isIntIn } from '../lib/isIntIn';
import { isObject } from '../lib/isObject';
import { canWrite, readEvent, readProfile, type RecordReading } from '../storage/recordShape';
import { readSettings } from '../records/settings';

// A picked file comes from outside: it is read in full and checked before anything changes,
// and every record in it must be one that loading from the store accepts.

export type BackupProblem = 'tooLarge' | 'notBackup' | 'damaged' | 'newer' | 'badShape';

/** What a checked backup holds; `exportedOn` is null when its date lies outside the years the app shows. */
export type BackupSummary = { events: number; profiles: number; exportedOn: DayInfo | null };

export type CheckedBackup = { ok: true; data: BackupData; summary: BackupSummary };

export type BackupCheck = CheckedBackup | { ok: false; problem: BackupProblem; message: string };

const megabytes = BACKUP_MAX_BYTES / (1024 * 1024);

const fail = (problem: BackupProblem, message: string): BackupCheck => ({ ok: false, problem, message });

/** What a file over the size limit is told, also when it is refused before it is read. */
export const TOO_LARGE_MESSAGE = `Tệp lớn hơn ${megabytes} MB, không phải bản sao lưu của Tesmira.`;

const notBackup = () => fail('notBackup', 'Tệp này không phải bản sao lưu của Tesmira.');
const badShape = (what: string) => fail('badShape', `Tệp sao lưu ${what}, không khôi phục được.`);

/** The day of an instant when its year is one the app shows, else null (read as unknown). */
function shownDay(instantMs: number): DayInfo | null {
  // Beyond the years the app shows, the date may lie past what a Date holds at all.
  const year = new Date(instantMs + ZONE_OFFSET_MS).getUTCFullYear();
  return isIntIn(year, SOLAR_YEAR_MIN, SOLAR_YEAR_MAX) ? DayInfo.fromDate(instantMs) : null;
}

/**
 * A list read the way the start-up read reads its key: records it would drop are counted, and
 * so are records that could not be written to the store, so the start-up read never sees them.
 */
function readList<T extends { id: string }>(
  list: readonly unknown[],
  readRecord: (v: unknown) => RecordReading<T> | null,
) {
  const { value } = readRecords(list, (v) => (canWrite(v) ? readRecord(v) : null));
  return { value, unreadable: list.length - value.length };
}

/**
 * Checks the text of a picked file: its size, that it is a backup of ours and of a version
 * this app reads, and that the start-up read would take every record in it. A good file
 * gives the collections as that read gives them and a summary to show before restoring.
 */
export function checkBackup(fileText: string): BackupCheck {
  // A byte-order mark is no part of the JSON: a browser's file reader drops it, a phone's may not.
  const text = fileText.startsWith('\uFEFF') ? fileText.slice(1) : fileText;
  if (text.length > BACKUP_MAX_BYTES || utf8Length(text) > BACKUP_MAX_BYTES) return fail('tooLarge', TOO_LARGE_MESSAGE);
  const parsed = parseJson(text);
  if (!parsed.ok) {
    // Our format's name near the start, but no whole JSON: a file cut off or damaged.
    if (text.slice(0, 200).includes(`"${BACKUP_FORMAT}"`)) {
      return fail('damaged', 'Tệp sao lưu bị hỏng hoặc chưa tải xong, không khôi phục được.');
    }
    return notBackup();
  }
  const file = parsed.value;
  if (!isObject(file) || file.format !== BACKUP_FORMAT) return notBackup();
  const { version, exportedAt, events, profiles, settings } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return badShape('không ghi rõ phiên bản');
  if (version > BACKUP_VERSION) {
    return fail('newer', 'Bản sao lưu này từ phiên bản Tesmira mới hơn. Hãy cập nhật ứng dụng rồi thử lại.');
  }
  const exportedMs = typeof exportedAt === 'string' ? Date.parse(exportedAt) : NaN;
  if (!Number.isFinite(exportedMs)) return badShape('không ghi rõ ngày sao lưu');
  if (!Array.isArray(events)) return badShape('thiếu danh sách sự kiện');
  if (!Array.isArray(profiles)) return badShape('thiếu danh sách hồ sơ');
  if (!isObject(settings)) return badShape('thiếu phần cài đặt');

  const readEventList = readList(events, readEvent);
  if (readEventList.unreadable > 0) return badShape(`có ${readEventList.unreadable} sự kiện không đọc được`);
  const readProfileList = readList(profiles, readProfile);
  if (readProfileList.unreadable > 0) return badShape(`có ${readProfileList.unreadable} hồ sơ không đọc được`);
  if (!canWrite(settings)) return badShape('có phần cài đặt không đọc được');

  const data: BackupData = {
    events: readEventList.value,
    profiles: readProfileList.value,
    settings: readSettings(settings).settings,
  };
  return {
    ok: true,
    data,
    summary: { events: data.events.length, profiles: data.profiles.length, exportedOn: shownDay(exportedMs) },
  };
}
