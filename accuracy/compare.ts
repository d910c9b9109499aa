// Pairs our engine's days with the true ones and keeps every disagreement.

import { fromMidnight, localMoment } from './localDay';
import type { EngineTerm } from './engineCalendar';
import type { SunEntry } from './sky';

/** One true event and the day our engine gives it. */
export type DayPair = {
  /** The true instant (UT), its local day and minutes after that day's midnight. */
  t: number;
  trueDay: number;
  minutes: number;
  /** Signed minutes from the nearest local midnight (negative: before it). */
  nearMidnight: number;
  ourDay: number;
};

/** A solar term: index 0–23 (15° steps from 0°) and the moment our sun crosses it on our day. */
export type TermPair = DayPair & { index: number; ourMinutes: number };

/**
 * astronomy-engine's own tests hold its moon phases within 2 minutes, its equinoxes and
 * solstices within 1.7, of the US Naval Observatory's published times: a true moment nearer
 * than this to midnight does not settle the day.
 */
export const MARGIN_MINUTES = 2;

/** Whether the true moment lies far enough from midnight for its day to be certain. */
export function settled(p: DayPair): boolean {
  return Math.abs(p.nearMidnight) >= MARGIN_MINUTES;
}

/** The entry of `sorted` (ascending, not empty) nearest to x. */
export function nearest(sorted: readonly number[], x: number): number {
  let lo = 0;
  let hi = sorted.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid] <= x) lo = mid;
    else hi = mid;
  }
  return Math.abs(sorted[lo] - x) <= Math.abs(sorted[hi] - x) ? sorted[lo] : sorted[hi];
}

function pair(t: number, zone: number, ourDay: (trueDay: number) => number): DayPair {
  const { jd, minutes } = localMoment(t, zone);
  return { t, trueDay: jd, minutes, nearMidnight: fromMidnight(minutes), ourDay: ourDay(jd) };
}

/** Each true new moon with the nearest first day of a month in our engine. */
export function pairMonthStarts(moons: readonly number[], ourStarts: readonly number[], zone: number): DayPair[] {
  return moons.map((t) => pair(t, zone, (day) => nearest(ourStarts, day)));
}

/** Each true entry of the sun into a 15° sector with the nearest day our engine begins that term. */
export function pairTerms(entries: readonly SunEntry[], ours: readonly EngineTerm[], zone: number): TermPair[] {
  const byIndex = new Map<number, EngineTerm[]>();
  for (const term of ours) {
    const list = byIndex.get(term.index) ?? [];
    list.push(term);
    byIndex.set(term.index, list);
  }
  const daysByIndex = new Map([...byIndex].map(([index, list]) => [index, list.map((term) => term.jd)]));
  return entries.map(({ degrees, t }) => {
    const index = degrees / 15;
    const days = daysByIndex.get(index) ?? [];
    const found = pair(t, zone, (day) => nearest(days, day));
    const ourTerm = byIndex.get(index)?.find((term) => term.jd === found.ourDay);
    return { ...found, index, ourMinutes: ourTerm?.minutes ?? Number.NaN };
  });
}

/** Minutes by which our sun reaches the term's boundary after the true sun (negative: before). */
export function termOffset(p: TermPair): number {
  return (p.ourDay - p.trueDay) * 1440 + p.ourMinutes - p.minutes;
}

/** The pairs whose days disagree. */
export function differing<T extends DayPair>(pairs: readonly T[]): T[] {
  return pairs.filter((p) => p.ourDay !== p.trueDay);
}
