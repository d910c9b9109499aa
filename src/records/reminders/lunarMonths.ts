import { DayInfo, jdToDate } from '../../calendar';
import { isIntIn } from '../../lib/isIntIn';
import type { Event } from '../events/event';
import { repeatKind } from '../events/event';

// The lunar months over a range, found once, so that the days of many lunar events come from
// one walk instead of a new-moon search per event and month.

/** One lunar month: its first day (`jd`), its length, its number and year, whether it is the leap month. */
export type LunarMonth = { start: number; length: number; month: number; year: number; isLeap: boolean };

/** Every lunar month that has a day in [firstJd, lastJd], in order. */
export function lunarMonths(firstJd: number, lastJd: number): LunarMonth[] {
  const months: LunarMonth[] = [];
  let start = firstJd - DayInfo.fromJd(firstJd).lunar.day + 1;
  while (start <= lastJd) {
    const info = DayInfo.fromJd(start);
    const { month, year, isLeap } = info.lunar;
    months.push({ start, length: info.lunarMonthLength, month, year, isLeap });
    start += info.lunarMonthLength;
  }
  return months;
}

type Dated = Pick<Event, 'isLunar' | 'day' | 'month' | 'year' | 'repeatRule'>;

/**
 * The days from firstJd through lastJd of a repeating lunar event, read off the months, or
 * null for any other event (solar, one-off, or a date out of the usual range), which the
 * reference search answers. A one-off lunar date of a year that cannot reach the range (lunar
 * year Y lies within solar years Y and Y + 1) has no day there, found without a search. The rules are those of `occurrences`: a monthly event falls in
 * every month, the leap one too, a yearly one in the regular month of its number, and a day 30
 * is kept on day 29 of a short month.
 */
export function lunarEventDays(
  event: Dated,
  months: readonly LunarMonth[],
  firstJd: number,
  lastJd: number,
): number[] | null {
  if (!event.isLunar) return null;
  const kind = repeatKind(event);
  if (kind === 'once' && Number.isFinite(event.year)) {
    if (event.year + 1 < jdToDate(firstJd).year || event.year > jdToDate(lastJd).year) return [];
  }
  if (!isIntIn(event.day, 1, 30)) return null;
  if (kind === 'once' || (kind === 'yearly' && !isIntIn(event.month, 1, 12))) return null;
  const days: number[] = [];
  for (const m of months) {
    if (kind === 'yearly' && (m.isLeap || m.month !== event.month)) continue;
    const jd = m.start + Math.min(event.day, m.length) - 1;
    if (jd >= firstJd && jd <= lastJd) days.push(jd);
  }
  return days;
}
