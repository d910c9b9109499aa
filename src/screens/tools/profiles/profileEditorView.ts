import type { LunarDate } from '../../../calendar';
import { dateText } from '../../../lib/text';
import { bornBeforeTet, canChiYearOf, lunarText, type Profile } from '../../../records';

type BirthDate = Pick<Profile, 'day' | 'month' | 'year'>;

/** "Âm lịch: 24 tháng Chạp năm Kỷ Tỵ (1989)", under the birth date. */
export function editorLunarLine(p: BirthDate): string {
  return `Âm lịch: ${lunarText(p)}`;
}

/** "Dương lịch: 05/10/1960", under a birth date entered in the lunar calendar. */
export function editorSolarLine(p: BirthDate): string {
  return `Dương lịch: ${dateText(p)}`;
}

/** The lunar date being entered as its row shows it: "15/8/1960", "1/6 nhuận/2025". */
export function lunarEntryText({ day, month, year, isLeap }: LunarDate): string {
  return `${day}/${month}${isLeap ? ' nhuận' : ''}/${year}`;
}

/** The note for a birth before that year's Tết, or null. */
export function editorBeforeTetNote(p: BirthDate): string | null {
  return bornBeforeTet(p) ? `Sinh trước Tết nên tính tuổi ${canChiYearOf(p)}.` : null;
}

/** The delete confirmation: the name as typed now, spaces and unsaved edits included. */
export function deleteConfirmation(name: string): { title: string; message: string } {
  return { title: `Xoá hồ sơ "${name}"?`, message: 'Hồ sơ và lời nhắc sinh nhật sẽ mất, không lấy lại được.' };
}
