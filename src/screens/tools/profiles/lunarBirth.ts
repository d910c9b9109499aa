import { DayInfo, jdFromDate, solarToLunar, type LunarDate, type SolarDate } from '../../../calendar';
import { isIntIn } from '../../../lib/isIntIn';
import { checkLunarDate, FIRST_BIRTH_DATE, NO_SUCH_LUNAR_DAY, solarTextOf } from '../../../records';

/** A birth date entered in the lunar calendar: the solar date it is, or why it cannot be one. */
export type LunarBirth = { ok: true; date: SolarDate } | { ok: false; reason: string };

const FIRST_BIRTH_JD = jdFromDate(FIRST_BIRTH_DATE.day, FIRST_BIRTH_DATE.month, FIRST_BIRTH_DATE.year);

export const BIRTH_RANGE_REASON = 'Ngày sinh phải từ 31/01/1900 đến hôm nay.';

/**
 * The solar birth date of a lunar date, which is what the profile keeps: a lunar date that
 * does not exist gives the converter's reason, one after today (or before 31/01/1900) the
 * editor's range. The figures are read as they come, so stray ones never throw.
 * @example lunarBirth({ day: 15, month: 8, year: 1960, isLeap: false }, today)
 *   //=> { ok: true, date: { day: 5, month: 10, year: 1960 } }
 */
export function lunarBirth({ day, month, year, isLeap }: LunarDate, today: DayInfo): LunarBirth {
  if (!isIntIn(day, 1, 30) || !isIntIn(month, 1, 12) || !Number.isInteger(year))
    return { ok: false, reason: NO_SUCH_LUNAR_DAY };
  const check = checkLunarDate(day, month, year, isLeap);
  if (!check.exists) return { ok: false, reason: solarTextOf(check, month, year, isLeap).sub };
  if (check.jd > today.jd || check.jd < FIRST_BIRTH_JD) return { ok: false, reason: BIRTH_RANGE_REASON };
  const { day: d, month: m, year: y } = DayInfo.fromJd(check.jd);
  return { ok: true, date: { day: d, month: m, year: y } };
}

/** The lunar date of a solar birth date, as the lunar entry starts from it. */
export function lunarOfBirth({ day, month, year }: SolarDate): LunarDate {
  return solarToLunar(day, month, year);
}
