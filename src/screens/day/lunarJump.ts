import { DayInfo, type LunarDate } from '../../calendar';
import { checkLunarDate, solarTextOf } from '../../records';

/** Where a lunar date of "Chọn ngày" leads: its solar day, or nowhere; and the two lines shown for it. */
export type LunarJump = { day: DayInfo | null; main: string; sub: string };

/**
 * The solar day of a lunar date, worded as the converter words it; a date that does not exist
 * (a leap month the year lacks, day 30 of a short month) has no day and says why.
 * @example lunarJump({ day: 15, month: 1, year: 2025, isLeap: false }).day?.solarText //=> "12/02/2025"
 */
export function lunarJump({ day, month, year, isLeap }: LunarDate): LunarJump {
  const check = checkLunarDate(day, month, year, isLeap);
  const text = solarTextOf(check, month, year, isLeap);
  return { day: check.exists ? DayInfo.fromJd(check.jd) : null, ...text };
}
