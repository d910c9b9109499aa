import { leapMonth, lunarToJd } from '../calendar';

/**
 * Whether a lunar date exists, and why not when it does not:
 * - `noLeapMonth`: a leap month was asked for and the year's leap month is another one, or the
 *   year has none;
 * - `shortMonth`: day 30 of a month (regular or leap) that has only 29 days.
 */
export type LunarDateCheck =
  | { exists: true; jd: number }
  | { exists: false; reason: 'noLeapMonth' | 'shortMonth' };

/**
 * @example checkLunarDate(30, 6, 2025, true) //=> { exists: false, reason: 'shortMonth' } (leap 6 of 2025 has 29 days)
 * @example checkLunarDate(1, 6, 2024, true) //=> { exists: false, reason: 'noLeapMonth' }
 */
export function checkLunarDate(day: number, month: number, year: number, isLeap: boolean): LunarDateCheck {
  const jd = lunarToJd(day, month, year, isLeap);
  if (jd !== undefined) return { exists: true, jd };
  if (isLeap && leapMonth(year) !== month) return { exists: false, reason: 'noLeapMonth' };
  return { exists: false, reason: 'shortMonth' };
}
