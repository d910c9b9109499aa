import { DayInfo } from '../../calendar';

/** The month a key moves the grid by: Page Up the one before, Page Down the one after. */
export function pageKeyMonths(key: string): -1 | 1 | null {
  if (key === 'PageUp') return -1;
  if (key === 'PageDown') return 1;
  return null;
}

/**
 * The day a cell's name stands for: the name begins with its date, "05/03/2024, âm lịch …".
 * Null for a name that does not (an empty place of the grid), or a date that does not exist.
 */
export function dayOfCellName(name: string | null): DayInfo | null {
  const found = /^(\d{2})\/(\d{2})\/(\d{4}),/.exec(name ?? '');
  if (found === null) return null;
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const info = DayInfo.of(day, month, year);
  return info.day === day && info.month === month && info.year === year ? info : null;
}

/** The start of the name of a day's cell, to find the cell again once its month is drawn. */
export function cellNamePrefix(day: DayInfo): string {
  return `${day.solarText},`;
}
