import { DayInfo, daysInMonth, isMungTet, mod, type Holiday } from '../../calendar';
import type { Event } from '../../records';
import { eventsOn } from '../../records/events/occursOn';

/** A solar month: month 1–12 of a year. */
export type ShownMonth = { month: number; year: number };

/** One holiday of the shown month with its day. */
export type MonthHoliday = { day: DayInfo; holiday: Holiday };

/** The shown month laid out for the grid, weeks starting on Monday. */
export type MonthGrid = {
  /** Reading order; null is an empty cell. The length is a multiple of seven. */
  cells: (DayInfo | null)[];
  days: DayInfo[];
  title: string;
  lunarLine: string;
  holidays: MonthHoliday[];
};

const DAYS_PER_WEEK = 7;

/** The month n months away from `shown` (n may be negative). */
export function stepMonth(shown: ShownMonth, n: number): ShownMonth {
  const t = shown.month - 1 + n;
  const month = mod(t, 12) + 1;
  return { month, year: shown.year + Math.floor(t / 12) };
}

/** The holidays of the given days in order, without "Mùng 2 Tết" and "Mùng 3 Tết". */
export function monthHolidays(days: readonly DayInfo[]): MonthHoliday[] {
  const list: MonthHoliday[] = [];
  for (const day of days) {
    for (const holiday of day.holidays) {
      if (!isMungTet(holiday)) list.push({ day, holiday });
    }
  }
  return list;
}

/**
 * The grid of solar month m of year y: (w + 6) mod 7 empty cells before the 1st, where w is
 * its weekday (0 Sunday), then every day, then empty cells to fill the last week.
 *
 * @example monthGrid(4, 2024).cells[0]?.day //=> 1 (1 April 2024 is a Monday)
 */
export function monthGrid(m: number, y: number): MonthGrid {
  const first = DayInfo.of(1, m, y);
  const length = daysInMonth(m, y);
  const days: DayInfo[] = [];
  for (let i = 0; i < length; i++) days.push(first.addingDays(i));
  const last = days[days.length - 1];
  const cells: (DayInfo | null)[] = [];
  const leading = (first.weekday + 6) % DAYS_PER_WEEK;
  for (let i = 0; i < leading; i++) cells.push(null);
  cells.push(...days);
  while (cells.length % DAYS_PER_WEEK !== 0) cells.push(null);
  const a = first.lunar;
  const b = last.lunar;
  return {
    cells,
    days,
    title: `Tháng ${m} · ${y}`,
    lunarLine: `Âm lịch: ${a.day}/${a.month} – ${b.day}/${b.month} · Năm ${last.canChiYear}`,
    holidays: monthHolidays(days),
  };
}

/** What a day cell's dot stands for. */
export type DayMark = { holiday: boolean; event: boolean };

/**
 * The marks of the days that carry a dot, by `jd`: some holiday (the later days of Tết
 * included) or some event. Days without either are absent.
 */
export function dayMarks(days: readonly DayInfo[], events: readonly Event[]): ReadonlyMap<number, DayMark> {
  const marks = new Map<number, DayMark>();
  for (const day of days) {
    const mark = { holiday: day.holidays.length > 0, event: eventsOn(events, day.jd).length > 0 };
    if (mark.holiday || mark.event) marks.set(day.jd, mark);
  }
  return marks;
}

/**
 * What a day cell says to assistive technology: the solar date, the lunar date, and what
 * its dot stands for.
 *
 * @example cellLabel(DayInfo.of(10, 2, 2024), { holiday: true, event: false }) //=> '10/02/2024, âm lịch 1/1, ngày lễ'
 */
export function cellLabel(day: DayInfo, mark: DayMark | undefined): string {
  const parts = [day.solarText, `âm lịch ${day.lunarText}`];
  if (mark?.holiday) parts.push('ngày lễ');
  if (mark?.event) parts.push('có sự kiện');
  return parts.join(', ');
}
