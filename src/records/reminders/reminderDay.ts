import { isShownJd } from '../dateFit';

/**
 * The day (`jd`) a tapped reminder opens, from what came with it: a notification's data or
 * the page's address, so anything at all. A whole number, or its decimal digits, within
 * 1900–2199 (the days the app shows); anything else is null and opens nothing.
 * @example reminderDay('2460351') //=> 2460351
 * @example reminderDay('1e9') //=> null
 */
export function reminderDay(value: unknown): number | null {
  const jd = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return isShownJd(jd) ? jd : null;
}
