import { DayInfo, daysInMonth } from '../calendar/DayInfo';
import { jdFromDate, type SolarDate } from '../calendar/julian';
import { clamp } from '../calendar/math';
import { isIntIn } from '../lib/isIntIn';
import type { RepeatKind } from './events/event';

/** The years that the solar pickers offer. */
export const SOLAR_YEAR_MIN = 1900;
export const SOLAR_YEAR_MAX = 2199;

/** The first birth date the reckonings cover: lunar New Year's day of 1900. */
export const FIRST_BIRTH_DATE: SolarDate = { day: 31, month: 1, year: SOLAR_YEAR_MIN };

const FIRST_SHOWN_JD = jdFromDate(1, 1, SOLAR_YEAR_MIN);
const LAST_SHOWN_JD = jdFromDate(31, 12, SOLAR_YEAR_MAX);

/**
 * Whether a value is the Julian day number of a day the app shows (1900–2199): what a jump from
 * outside (a notification, a link) may open.
 */
export const isShownJd = (jd: unknown): jd is number => isIntIn(jd, FIRST_SHOWN_JD, LAST_SHOWN_JD);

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

/** A leap year: every month has its most days in it. */
const LEAP_YEAR = 2000;

/**
 * The solar date of an event fitted into range by what its rule holds. A one-off date is
 * fitted as `updateSolar` fits it. The month of a monthly date and the year of a yearly one
 * are not part of when it comes, so they do not cut its day: a yearly day is fitted into the
 * days its month has in a leap year (29/2 stays: it comes in leap years), a monthly day into
 * 1–31 (it comes in the months that have it). Month and year are fitted into range as ever.
 * @example updateEventSolar(30, 2, 2025, 'monthly') //=> { day: 30, month: 2, year: 2025 }
 * @example updateEventSolar(29, 2, 2025, 'yearly') //=> { day: 29, month: 2, year: 2025 }
 */
export function updateEventSolar(day: number, month: number, year: number, repeat: RepeatKind): SolarDate {
  if (repeat === 'once') return updateSolar(day, month, year);
  const m = clamp(month, 1, 12);
  const last = repeat === 'yearly' ? daysInMonth(m, LEAP_YEAR) : 31;
  return { day: clamp(day, 1, last), month: m, year: clamp(year, SOLAR_YEAR_MIN, SOLAR_YEAR_MAX) };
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
  const first = y === FIRST_BIRTH_DATE.year && m === FIRST_BIRTH_DATE.month ? FIRST_BIRTH_DATE.day : 1;
  return { day: clamp(day, first, last), month: m, year: y };
}
