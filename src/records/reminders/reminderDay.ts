import { jdFromDate } from '../../calendar/julian';
import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN } from '../dateFit';

const FIRST_JD = jdFromDate(1, 1, SOLAR_YEAR_MIN);
const LAST_JD = jdFromDate(31, 12, SOLAR_YEAR_MAX);

/**
 * The day (`jd`) a tapped reminder opens, from what came with it: a notification's data or
 * the page's address, so anything at all. A whole number, or its decimal digits, within
 * 1900–2199 (the days the app shows); anything else is null and opens nothing.
 * @example reminderDay('2460351') //=> 2460351
 * @example reminderDay('1e9') //=> null
 */
export function reminderDay(value: unknown): number | null {
  const jd = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof jd === 'number' && Number.isInteger(jd) && jd >= FIRST_JD && jd <= LAST_JD ? jd : null;
}
