/** A solar date: Gregorian from 15 October 1582 on, Julian before; astronomical year numbering. */
export type SolarDate = { day: number; month: number; year: number };

// Hot paths call these often: bind them once instead of looking up the global each time.
const { trunc } = Math;

/** The first Julian day number of the Gregorian calendar (15 October 1582). */
const GREGORIAN_START_JD = 2299161;

/**
 * Julian day number of a solar date (1 January 2000 is 2451545).
 * The day is not checked against the month: day 0 is the last day of the month before,
 * day 31 of a 30-day month the 1st of the next.
 *
 * @example jdFromDate(15, 10, 1582) //=> 2299161
 */
export function jdFromDate(day: number, month: number, year: number): number {
  const a = trunc((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  const p = trunc((153 * m + 2) / 5);
  const jd = day + p + 365 * y + trunc(y / 4) - trunc(y / 100) + trunc(y / 400) - 32045;
  if (jd < GREGORIAN_START_JD) {
    return day + p + 365 * y + trunc(y / 4) - 32083;
  }
  return jd;
}

/**
 * The solar date of a Julian day number.
 *
 * @example jdToDate(2299160) //=> { day: 4, month: 10, year: 1582 }
 */
export function jdToDate(jd: number): SolarDate {
  let b: number;
  let c: number;
  if (jd > GREGORIAN_START_JD - 1) {
    const a = jd + 32044;
    b = trunc((4 * a + 3) / 146097);
    c = a - trunc((146097 * b) / 4);
  } else {
    b = 0;
    c = jd + 32082;
  }
  const d = trunc((4 * c + 3) / 1461);
  const e = c - trunc((1461 * d) / 4);
  const m = trunc((5 * e + 2) / 153);
  return {
    day: e - trunc((153 * m + 2) / 5) + 1,
    month: m + 3 - 12 * trunc(m / 10),
    year: 100 * b + d - 4800 + trunc(m / 10),
  };
}
