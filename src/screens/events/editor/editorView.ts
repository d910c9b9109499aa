import { DayInfo, canChiYear } from '../../../calendar';
import { lunarDateHint, repeatKind, updateSolar, type Event, type EventDate } from '../../../records';

/** Saving needs a title with something other than white space. */
export const canSave = (event: Pick<Event, 'title'>): boolean => event.title.trim() !== '';

/**
 * Whether the date is a one-off lunar date that no calendar has ("1/6 nhuận 2026"): the editor
 * says "Ngày âm này không có trong năm đã chọn" and "Lưu" refuses it, since such an event would
 * never come. A repeating lunar date keeps its other years and may be saved.
 */
export const isMissingLunarDate = (event: EventDate): boolean =>
  event.isLunar && repeatKind(event) === 'once' && lunarDateHint(event).kind === 'missing';

/** The label of the lunar year row, e.g. "Năm âm: 2024 (Giáp Thìn)". */
export const lunarYearLabel = (year: number): string => `Năm âm: ${year} (${canChiYear(year)})`;

/** The lunar date of a solar date as it will be saved, e.g. "Âm lịch: 1/1 năm Giáp Thìn". */
export function solarHint({ day, month, year }: Pick<Event, 'day' | 'month' | 'year'>): string {
  const fitted = updateSolar(day, month, year);
  const record = DayInfo.of(fitted.day, fitted.month, fitted.year);
  return `Âm lịch: ${record.lunarText} năm ${record.canChiYear}`;
}

/** Which of the date pickers of the date card is open: the solar one or a lunar grid; at most one is. */
export type DatePicker = 'solar' | 'day' | 'month' | null;
