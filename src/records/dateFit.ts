import { clamp, DayInfo, daysInMonth, type SolarDate } from '../calendar';

/** The years that the solar pickers offer. */
export const SOLAR_YEAR_MIN = 1900;
export const SOLAR_YEAR_MAX = 2199;

/**
 * A picked solar date fitted into range: the year into 1900–2199, the month into 1–12,
 * then the day into the days of that month.
 * @example updateSolar(31, 2, 2024) //=> { day: 29, month: 2, year: 2024 }
 */
export function updateSolar(day: number, month: number, year: number): SolarDate {
  const y = clamp(year, SOLAR_YEAR_MIN, SOLAR_YEAR_MAX);
  const m = clamp(month, 1, 12);
  return { day: clamp(day, 1, daysInMonth(m, y)), month: m, year: y };
}

/**
 * A birth date fitted between 31/01/1900 (lunar New Year's day of 1900, the first day the
 * reckonings cover) and today in UTC+7: a later month or day of the current year moves back
 * to today, any day of January 1900 before the 31st to the 31st.
 * @example updateBirth(15, 6, 2024, DayInfo.of(10, 2, 2024)) //=> { day: 10, month: 2, year: 2024 }
 */
export function updateBirth(day: number, month: number, year: number, today: DayInfo = DayInfo.today()): SolarDate {
  const y = clamp(year, SOLAR_YEAR_MIN, today.year);
  const m = clamp(month, 1, y === today.year ? today.month : 12);
  const last = y === today.year && m === today.month ? today.day : daysInMonth(m, y);
  const first = y === SOLAR_YEAR_MIN && m === 1 ? 31 : 1;
  return { day: clamp(day, first, last), month: m, year: y };
}
