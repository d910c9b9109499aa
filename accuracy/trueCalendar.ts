// The Vietnamese calendar reckoned from given sky events for one zone: a month starts on the
// local day of its new moon; month 11 holds the winter solstice (the sun at 270°); in a span
// of 13 months from one month 11 to the next, the first month in which the sun enters no
// 30° sector is the leap month and repeats the number of the month before it.

import { jdToDate } from '../src/calendar';
import { localMoment } from './localDay';
import type { SunEntry } from './sky';

/** One lunar month: its first day and its name. */
export type LabelledMonth = { start: number; month: number; year: number; isLeap: boolean };

/** The months of a zone's calendar, in order, and its leap months and Tết days by lunar year. */
export type ZoneCalendar = {
  months: LabelledMonth[];
  /** Lunar year → its leap month (1–12); years without one are absent. */
  leapByYear: Map<number, number>;
  /** Lunar year → the first day of its month 1. */
  tetByYear: Map<number, number>;
};

/** Index of the month (by sorted first days) that holds day d, or −1 outside the list. */
export function monthHolding(starts: readonly number[], d: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  if (d < starts[0] || d >= starts[hi]) return -1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (starts[mid] <= d) lo = mid;
    else hi = mid;
  }
  return lo;
}

/**
 * Position (1–12) of the leap month in a 13-month span whose month 11 is starts[a]: the first
 * month holding no principal-term day. `principalDays` is sorted.
 */
export function leapPosition(starts: readonly number[], a: number, principalDays: readonly number[]): number {
  for (let p = 1; p <= 12; p++) {
    const from = starts[a + p];
    const to = starts[a + p + 1];
    if (!principalDays.some((d) => d >= from && d < to)) return p;
  }
  return 13;
}

/**
 * The calendar of zone `zone` (hours east of UT) from the instants of new moon and of the
 * sun's 15° entries. Only the spans between two solstices that both lie inside the data
 * are named, so the inputs should reach a year beyond the range of interest on both sides.
 */
export function zoneCalendar(moons: readonly number[], entries: readonly SunEntry[], zone: number): ZoneCalendar {
  const starts = moons.map((t) => localMoment(t, zone).jd);
  const principal = entries.filter((e) => e.degrees % 30 === 0);
  const principalDays = principal.map((e) => localMoment(e.t, zone).jd);
  const solstices = principal.filter((e) => e.degrees === 270).map((e) => localMoment(e.t, zone).jd);
  const months: LabelledMonth[] = [];
  const leapByYear = new Map<number, number>();
  const tetByYear = new Map<number, number>();
  for (let s = 0; s + 1 < solstices.length; s++) {
    const a = monthHolding(starts, solstices[s]);
    const b = monthHolding(starts, solstices[s + 1]);
    if (a < 0 || b < 0) continue;
    const solsticeYear = jdToDate(solstices[s]).year;
    const leap = b - a === 13 ? leapPosition(starts, a, principalDays) : 13;
    let year = solsticeYear;
    for (let p = 0; p < b - a; p++) {
      let month = p < leap ? 11 + p : 10 + p;
      if (month > 12) month -= 12;
      const isLeap = p === leap;
      if (month === 1 && !isLeap) {
        year = solsticeYear + 1;
        tetByYear.set(year, starts[a + p]);
      }
      if (isLeap) leapByYear.set(year, month);
      months.push({ start: starts[a + p], month, year, isLeap });
    }
  }
  return { months, leapByYear, tetByYear };
}
