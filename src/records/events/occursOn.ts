import { DayInfo } from '../../calendar/DayInfo';
import { jdFromDate } from '../../calendar/julian';
import type { EventDate } from './event';
import { occurrences } from './occurrences';

/**
 * Days whose lunar dates are known to tile the calendar: every day from 1800 through 2299 lies
 * in exactly one lunar month, and `lunarToJd` of its lunar date gives the day back (checked
 * day by day in lunarMonthTiling.test.ts). Inside this span a lunar event can be matched
 * against the day's own lunar date; outside it the full search decides.
 */
export const TILED_FIRST_JD = 2378497; // 1 January 1800
export const TILED_LAST_JD = 2561117; // 31 December 2299

/**
 * Whether the event falls on the day: the same answer as `occurrences(event, jd, 1)[0] === jd`,
 * found from the day's cached record instead of a search.
 *
 * Why the shortcut is exact, for a day J with lunar date (ld, lm, ly, leap) and month length L:
 * - solar one-off: the one candidate is `jdFromDate` of the event's date;
 * - solar yearly: only the candidate of J's own year can be J, and it counts only when the
 *   event's day and month are J's; solar monthly likewise with the day alone;
 * - lunar one-off: `lunarToJd` gives J exactly for J's own lunar date;
 * - lunar yearly: only the candidate of year ly can be J; it is day d of the regular month lm,
 *   or day 29 when d = 30 and that month has 29 days;
 * - lunar monthly: the search starts in J's own month (regular or leap); its candidate there is
 *   day min(d, L) and every other candidate lies later, so J matches exactly when ld = min(d, L).
 * Anything outside these plain shapes (odd field values, a day outside the tiled span, a lunar
 * day outside 1–30) goes to the full search.
 */
export function occursOnDay(event: EventDate, info: DayInfo): boolean {
  return matchesDay(event, info, isTiledDay(info));
}

/** The day lies in the tiled span with a plain lunar day, so lunar events can be matched. */
function isTiledDay(info: DayInfo): boolean {
  const ld = info.lunar.day;
  return info.jd >= TILED_FIRST_JD && info.jd <= TILED_LAST_JD && ld >= 1 && ld <= 30;
}

function matchesDay(event: EventDate, info: DayInfo, tiled: boolean): boolean {
  const jd = info.jd;
  if (!event.isLunar) {
    if (event.repeatRule === 0) return jdFromDate(event.day, event.month, event.year) === jd;
    if (event.repeatRule === 1) return event.day === info.day && event.month === info.month;
    return event.day === info.day;
  }
  const d = event.day;
  const m = event.month;
  // `(x | 0) === x` within the range tests: a whole number, without a call.
  if (!tiled || !(d >= 1 && d <= 30 && (d | 0) === d && m >= 1 && m <= 12 && (m | 0) === m)) {
    return occursBySearch(event, jd);
  }
  const lunar = info.lunar;
  const ld = lunar.day;
  if (event.repeatRule === 0) {
    if (typeof event.isLeap !== 'boolean' || !Number.isInteger(event.year)) {
      return occursBySearch(event, jd);
    }
    return d === ld && m === lunar.month && event.year === lunar.year && event.isLeap === lunar.isLeap;
  }
  if (event.repeatRule === 1 && (lunar.isLeap || m !== lunar.month)) return false;
  if (d === ld) return true;
  // A day 30 falls on day 29 of a month that has 29 days.
  return d === 30 && ld === 29 && info.lunarMonthLength === 29;
}

/** The answer of the full search, for the shapes that `occursOnDay` does not reason about. */
function occursBySearch(event: EventDate, jd: number): boolean {
  return occurrences(event, jd, 1)[0] === jd;
}

/**
 * Whether the event falls on day `jd`: the first day of `occurrences(event, jd, 1)` is `jd`.
 *
 * @example occursOn(anniversaryOnLunar30of12, jdFromDate(28, 1, 2025)) //=> true (12/2024 has 29 days)
 */
export function occursOn(event: EventDate, jd: number): boolean {
  return occursOnDay(event, DayInfo.fromJd(jd));
}

/** The events of the list that fall on day `jd`, in list order. */
export function eventsOn<E extends EventDate>(events: readonly E[], jd: number): E[] {
  const info = DayInfo.fromJd(jd);
  const tiled = isTiledDay(info);
  const result: E[] = [];
  for (const event of events) {
    if (matchesDay(event, info, tiled)) result.push(event);
  }
  return result;
}
