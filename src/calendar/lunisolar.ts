// The Vietnamese lunisolar calendar for the fixed zone UTC+7: a lunar month starts on the
// local day of its new moon, and month 11 is the month that holds the winter solstice.

import { newMoonDay, sunLongitude, sunSector, ZONE_DAY_FRACTION } from './astronomy';
import { jdFromDate } from './julian';

// Hot paths call these often: bind them once instead of looking up the global each time.
const { floor, PI } = Math;

/** Hours east of UTC of the calendar's fixed zone. */
export const TIME_ZONE = 7;

/** The same zone's offset from UTC, in milliseconds. */
export const ZONE_OFFSET_MS = TIME_ZONE * 3_600_000;

/** A lunar date; `year` is named by the solar year in which its month 1 begins. */
export type LunarDate = { day: number; month: number; year: number; isLeap: boolean };

/** Mean length of a lunation in days, as the month searches use it. */
const SYNODIC_MONTH = 29.530588853;
/** Julian date (local) of the new moon of 1 January 1900, lunation 0. */
const LUNATION_EPOCH = 2415021.076998695;

/** First day of the lunar month 11 that holds the winter solstice of solar year y. */
function month11Start(y: number): number {
  const k = floor((jdFromDate(31, 12, y) - 2415021) / SYNODIC_MONTH);
  const nm = newMoonDay(k);
  if (sunSector(nm) >= 9) {
    return newMoonDay(k - 1);
  }
  return nm;
}

/**
 * Position of the leap month counted from month 11 (position 0): the first month in which
 * the sun enters no new 30° sector. Between 1 and 13.
 */
function leapMonthOffset(a11: number): number {
  const k = floor((a11 - LUNATION_EPOCH) / SYNODIC_MONTH + 0.5);
  let last = sunSector(newMoonDay(k + 1));
  let i = 1;
  for (;;) {
    i = i + 1;
    const arc = sunSector(newMoonDay(k + i));
    if (arc === last || i >= 14) return i - 1;
    last = arc;
  }
}

/**
 * The lunar date of a solar date.
 *
 * @example solarToLunar(10, 2, 2024) //=> { day: 1, month: 1, year: 2024, isLeap: false }
 */
export function solarToLunar(day: number, month: number, year: number): LunarDate {
  const n = jdFromDate(day, month, year);
  const k = floor((n - LUNATION_EPOCH) / SYNODIC_MONTH);
  let s = newMoonDay(k + 1);
  // The estimate k can be one lunation too high (a handful of days, e.g. 7/5/2054), which
  // would leave s after n and give lunar day 0: keep stepping back until the month holds n.
  for (let back = 0; s > n; back++) {
    s = newMoonDay(k - back);
  }
  let a11 = month11Start(year);
  let b11: number;
  let lunarYear: number;
  if (a11 >= s) {
    lunarYear = year;
    b11 = a11;
    a11 = month11Start(year - 1);
  } else {
    lunarYear = year + 1;
    b11 = month11Start(year + 1);
  }
  const lunarDay = n - s + 1;
  const diff = floor((s - a11) / 29);
  let lunarMonth = diff + 11;
  let isLeap = false;
  if (b11 - a11 > 365) {
    const lo = leapMonthOffset(a11);
    if (diff >= lo) {
      lunarMonth = diff + 10;
      isLeap = diff === lo;
    }
  }
  if (lunarMonth > 12) lunarMonth = lunarMonth - 12;
  if (lunarMonth >= 11 && diff < 4) lunarYear = lunarYear - 1;
  return { day: lunarDay, month: lunarMonth, year: lunarYear, isLeap };
}

/**
 * Julian day number of a lunar date, or undefined when that day does not exist: a leap
 * request for a month that is not the year's leap month (or in a year without one), or a
 * day above 29 in a month of 29 days.
 *
 * @example lunarToJd(1, 1, 2024) //=> 2460351
 */
export function lunarToJd(day: number, month: number, year: number, isLeap = false): number | undefined {
  let a11: number;
  let b11: number;
  if (month < 11) {
    a11 = month11Start(year - 1);
    b11 = month11Start(year);
  } else {
    a11 = month11Start(year);
    b11 = month11Start(year + 1);
  }
  const k = floor(0.5 + (a11 - LUNATION_EPOCH) / SYNODIC_MONTH);
  let off = month - 11;
  if (off < 0) off = off + 12;
  if (b11 - a11 > 365) {
    const lo = leapMonthOffset(a11);
    let lm = lo - 2;
    if (lm < 0) lm = lm + 12;
    if (isLeap && month !== lm) return undefined;
    if (isLeap || lo <= off) off = off + 1;
  } else if (isLeap) {
    return undefined;
  }
  const jd = newMoonDay(k + off) + day - 1;
  if (day > 29 && newMoonDay(k + off + 1) <= jd) return undefined;
  return jd;
}

/** Length of a lunar month, 29 or 30; a leap month that the year lacks reports 29. */
export function monthLength(month: number, year: number, isLeap = false): 29 | 30 {
  return lunarToJd(30, month, year, isLeap) === undefined ? 29 : 30;
}

/** The number 1–12 of lunar year y's leap month, or 0 when it has none. */
export function leapMonth(year: number): number {
  for (let m = 1; m <= 12; m++) {
    if (lunarToJd(1, m, year, true) !== undefined) return m;
  }
  return 0;
}

/** The solar term (0–23, 15° steps from the spring equinox) begun by the end of day jd. */
export function solarTermIndex(jd: number): number {
  return floor((sunLongitude(jd + 1 - 0.5 - ZONE_DAY_FRACTION) / PI) * 12);
}

/** The sun's apparent longitude in degrees, in [0, 360), at the local midnight that begins day jd. */
export function sunDegrees(jd: number): number {
  return (sunLongitude(jd - 0.5 - ZONE_DAY_FRACTION) * 180) / PI;
}
