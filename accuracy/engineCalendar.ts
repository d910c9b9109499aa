// Our engine's answers over a range of days, asked only through its public functions.

import { jdToDate, leapMonth, lunarToJd, solarTermIndex, solarToLunar, sunDegrees } from '../src/calendar';
import type { LabelledMonth } from './trueCalendar';

/** The day a solar term begins in our engine, with the moment our sun crosses its boundary. */
export type EngineTerm = { index: number; jd: number; minutes: number };

function lunarOf(jd: number) {
  const { day, month, year } = jdToDate(jd);
  return solarToLunar(day, month, year);
}

/** Every month whose first day lies in [first, last], as our engine names it. */
export function engineMonths(first: number, last: number): LabelledMonth[] {
  const out: LabelledMonth[] = [];
  for (let jd = first; jd <= last; jd++) {
    const lunar = lunarOf(jd);
    if (lunar.day === 1) out.push({ start: jd, month: lunar.month, year: lunar.year, isLeap: lunar.isLeap });
  }
  return out;
}

/** Our engine's name for the month that holds day jd. */
export function engineMonthOf(jd: number): Omit<LabelledMonth, 'start'> {
  const { month, year, isLeap } = lunarOf(jd);
  return { month, year, isLeap };
}

/**
 * Minutes after local midnight at which our sun reaches `boundary` degrees on day jd, by
 * linear interpolation between the longitudes at the day's two midnights (the sun's motion
 * bends by well under a second of time over one day).
 */
export function engineCrossingMinutes(jd: number, boundary: number): number {
  const before = sunDegrees(jd);
  let after = sunDegrees(jd + 1);
  if (after < before) after += 360;
  let target = boundary;
  if (target < before) target += 360;
  return ((target - before) / (after - before)) * 1440;
}

/** Every solar term that begins in our engine on a day in [first, last]. */
export function engineTerms(first: number, last: number): EngineTerm[] {
  const out: EngineTerm[] = [];
  let previous = solarTermIndex(first - 1);
  for (let jd = first; jd <= last; jd++) {
    const index = solarTermIndex(jd);
    if (index !== previous) out.push({ index, jd, minutes: engineCrossingMinutes(jd, index * 15) });
    previous = index;
  }
  return out;
}

/** Our engine's leap month (0 for none) and Tết day of lunar year y. */
export function engineYear(y: number): { leap: number; tet: number } {
  const tet = lunarToJd(1, 1, y);
  if (tet === undefined) throw new Error(`no month 1 in lunar year ${y}`);
  return { leap: leapMonth(y), tet };
}
