import { DayInfo } from '../../calendar';
import type { BackupSummary } from '../../backup';
import { formatThousands } from '../../lib/text';

// The texts of the section "DỮ LIỆU": carrying the events into a calendar app, and the
// backup file with its restore.

export const DATA_TEXTS = {
  title: 'DỮ LIỆU',
  exportIcs: 'Xuất ra lịch (.ics)',
  exportIcsSub: 'Sự kiện, sinh nhật 10 năm tới, kèm giờ nhắc',
  backup: 'Sao lưu ra tệp',
  backupSub: 'Mọi sự kiện, hồ sơ và cài đặt',
  restore: 'Khôi phục từ tệp',
  restoreSub: 'Gộp vào dữ liệu đang có, không xoá gì',
  footer:
    'Tệp .ics mở được bằng mọi ứng dụng lịch, có nhắc đúng giờ đã hẹn. ' +
    'Dữ liệu chỉ nằm trên máy này: nhớ sao lưu trước khi đổi máy.',
  nothingToExport: 'Chưa có sự kiện hay sinh nhật được nhắc nào để xuất.',
  notSent: 'Không tạo được tệp. Hãy thử lại.',
  notRead: 'Không đọc được tệp đã chọn.',
  restoreConfirm: 'Khôi phục',
  restoreCancel: 'Không khôi phục',
  restoreTitle: 'Khôi phục từ bản sao lưu?',
  clearCopies: 'Xoá các bản sao',
  clearCopiesTitle: 'Xoá các bản sao trước khi khôi phục?',
  clearCopiesMessage: 'Dữ liệu đang dùng không đổi; chỉ mất các bản sao dữ liệu cũ mà mỗi lần khôi phục đã cất lại.',
} as const;

/** "1 KB", "850 KB", "1,4 MB": a size in bytes as the user reads it (1 KB is 1 024 bytes). */
export function sizeText(bytes: number): string {
  const kb = bytes / 1024;
  if (kb < 1000) return `${Math.max(1, Math.round(kb))} KB`;
  return `${(kb / 1024).toFixed(1).replace('.', ',')} MB`;
}

/** "Bản sao trước khi khôi phục: 2 (1,4 MB)". */
export const copiesText = (count: number, bytes: number): string =>
  `Bản sao trước khi khôi phục: ${count} (${sizeText(bytes)})`;

/** The line under the card while changes are not in the store. */

const countsText = (events: number, profiles: number) =>
  `${formatThousands(events)} sự kiện · ${formatThousands(profiles)} hồ sơ`;

export function exportedText(entries: number, fromJd: number, toJd: number): string {
  return `Đã tạo tệp lịch: ${formatThousands(entries)} ngày, ${DayInfo.fromJd(fromJd).solarText} – ${DayInfo.fromJd(toJd).solarText}.`;
}

export const backedUpText = (events: number, profiles: number): string =>
  `Đã tạo tệp sao lưu: ${countsText(events, profiles)}.`;

/** "bản sao lưu ngày 10/02/2024", or "bản sao lưu không rõ ngày" for a date the app cannot show. */
const backupNamed = (summary: BackupSummary): string =>
  summary.exportedOn === null ? 'bản sao lưu không rõ ngày' : `bản sao lưu ngày ${summary.exportedOn.solarText}`;

/** What the confirmation before a restore says: what the file holds and what will change. */
export function restoreQuestion(summary: BackupSummary): string {
  const named = backupNamed(summary);
  return (
    `${named.charAt(0).toUpperCase()}${named.slice(1)}: ${countsText(summary.events, summary.profiles)}. ` +
    'Mục trùng và cài đặt lấy theo tệp; không xoá gì.'
  );
}

export const restoredText = (summary: BackupSummary): string =>
  `Đã khôi phục ${countsText(summary.events, summary.profiles)} từ ${backupNamed(summary)}.`;
