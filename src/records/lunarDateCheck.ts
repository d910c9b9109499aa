import { DayInfo, leapMonth, lunarToJd } from '../calendar';

/**
 * Whether a lunar date exists, and why not when it does not:
 * - `noLeapMonth`: a leap month was asked for and the year's leap month is another one, or the
 *   year has none;
 * - `shortMonth`: day 30 of a month (regular or leap) that has only 29 days.
 */
export type LunarDateCheck = { exists: true; jd: number } | { exists: false; reason: 'noLeapMonth' | 'shortMonth' };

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

/**
 * Why a lunar date does not exist, in the words every lunar date entry shows, or null when it
 * does: the year has no such leap month, or the month asked for has only 29 days.
 * @example lunarDateReason(1, 6, 2024, true) //=> "Năm 2024 không có tháng 6 nhuận"
 */
export function lunarDateReason(day: number, month: number, year: number, isLeap: boolean): string | null {
  return reasonOf(checkLunarDate(day, month, year, isLeap), month, year, isLeap);
}

function reasonOf(
  check: ReturnType<typeof checkLunarDate>,
  month: number,
  year: number,
  isLeap: boolean,
): string | null {
  if (check.exists) return null;
  if (check.reason === 'noLeapMonth') return `Năm ${year} không có tháng ${month} nhuận`;
  const monthName = isLeap ? `Tháng ${month} nhuận` : `Tháng ${month}`;
  return `${monthName} năm ${year} là tháng thiếu (29 ngày)`;
}

/** The heading over the reason when a lunar date does not exist. */
export const NO_SUCH_LUNAR_DAY = 'Ngày này không có';

/** The two lines of a result box. */
export type ResultText = { main: string; sub: string };

/**
 * A lunar date's solar date with its weekday and the day's can chi, or why there is none.
 * @example lunarToSolarText(1, 1, 2024, false) //=> { main: "Dương lịch: Thứ bảy, 10/02/2024", sub: "Ngày Giáp Thìn" }
 */
export function lunarToSolarText(day: number, month: number, year: number, isLeap: boolean): ResultText {
  return solarTextOf(checkLunarDate(day, month, year, isLeap), month, year, isLeap);
}

/** The two lines of `lunarToSolarText` for a lunar date already checked. */
export function solarTextOf(check: LunarDateCheck, month: number, year: number, isLeap: boolean): ResultText {
  if (check.exists) {
    const d = DayInfo.fromJd(check.jd);
    return { main: `Dương lịch: ${d.weekdayName}, ${d.solarText}`, sub: `Ngày ${d.canChiDay}` };
  }
  return { main: NO_SUCH_LUNAR_DAY, sub: reasonOf(check, month, year, isLeap) ?? '' };
}
