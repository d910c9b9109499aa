import { DayInfo, canChiYear } from '../../../calendar';
import { updateSolar, type Event } from '../../../records';
import { twoDigits } from '../../../lib/text';

/** Saving needs a title with something other than white space. */
export const canSave = (event: Pick<Event, 'title'>): boolean => event.title.trim() !== '';

/** The figures of the date as DD/MM/YYYY, as they stand while editing (a 30/02 included). */
export const dateText = ({ day, month, year }: Pick<Event, 'day' | 'month' | 'year'>): string =>
  `${twoDigits(day)}/${twoDigits(month)}/${year}`;

/** The label of the lunar year row, e.g. "Năm âm: 2024 (Giáp Thìn)". */
export const lunarYearLabel = (year: number): string => `Năm âm: ${year} (${canChiYear(year)})`;

/** The lunar date of a solar date as it will be saved, e.g. "Âm lịch: 1/1 năm Giáp Thìn". */
export function solarHint({ day, month, year }: Pick<Event, 'day' | 'month' | 'year'>): string {
  const fitted = updateSolar(day, month, year);
  const record = DayInfo.of(fitted.day, fitted.month, fitted.year);
  return `Âm lịch: ${record.lunarText} năm ${record.canChiYear}`;
}

/** Which of the date pickers of the date card is open; at most one is. */
export type DatePicker = 'solar' | 'lunarDay' | 'lunarMonth' | null;

export const LUNAR_DAYS = Array.from({ length: 30 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
export const LUNAR_MONTHS = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: `Tháng ${i + 1}` }));
