// The whole comparison for a range of solar years: the true sky, our engine, and every
// disagreement between them, plus the New Year of UTC+7 against that of UTC+8.

import { jdFromDate, jdToDate } from '../src/calendar';
import { causesWithin, month11Start, spanOf, type Cause, type Span } from './causes';
import { differing, pairMonthStarts, pairTerms, termOffset, type DayPair, type TermPair } from './compare';
import { engineMonthOf, engineMonths, engineTerms, engineYear } from './engineCalendar';
import { localMoment } from './localDay';
import { newMoons, sunEntries, type SunEntry } from './sky';
import { zoneCalendar, type LabelledMonth } from './trueCalendar';

export const ZONE = 7;
export const OTHER_ZONE = 8;

/** A lunar year whose leap month (0: none) or Tết day differs, with what moved it. */
export type YearDiff = { year: number; ours: number; truth: number; causes: Cause[] };
/** A month whose first day agrees but whose name does not. */
export type NameDiff = { truth: LabelledMonth; ours: Omit<LabelledMonth, 'start'> };
/** Offsets of our solar-term moments from the true ones over a run of years, in minutes. */
export type OffsetStats = { fromYear: number; toYear: number; count: number; mean: number; min: number; max: number };
/** A year whose Tết differs between UTC+7 and UTC+8, both reckoned from the true sky. */
export type ZoneTet = {
  year: number;
  tet: [number, number];
  month11: [number | undefined, number | undefined];
  leap: [number, number];
  ours: number;
  /** New moons and principal terms of the span whose local days differ between the two zones. */
  splitEvents: { what: 'moon' | number; t: number }[];
};

export type Study = {
  firstYear: number;
  lastYear: number;
  monthCount: number;
  monthDiffs: (DayPair & { month: LabelledMonth })[];
  nameDiffs: NameDiff[];
  leapDiffs: YearDiff[];
  tetDiffs: YearDiff[];
  termCount: number;
  termDiffs: TermPair[];
  offsets: OffsetStats[];
  zoneTets: ZoneTet[];
};

/** A value the reckoning always finds for the years in range; its absence is a fault here. */
function known<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no ${what} in the reckoned calendar`);
  return value;
}

function offsetStats(
  pairs: readonly TermPair[],
  fromYear: number,
  toYear: number,
  yearOf: (p: TermPair) => number,
): OffsetStats {
  const offsets = pairs.filter((p) => yearOf(p) >= fromYear && yearOf(p) <= toYear).map(termOffset);
  const mean = offsets.reduce((sum, x) => sum + x, 0) / offsets.length;
  return { fromYear, toYear, count: offsets.length, mean, min: Math.min(...offsets), max: Math.max(...offsets) };
}

function splitEvents(moons: readonly number[], entries: readonly SunEntry[], span: Span): ZoneTet['splitEvents'] {
  const split = (t: number) => {
    const day = localMoment(t, ZONE).jd;
    return day >= span.from && day <= span.to && day !== localMoment(t, OTHER_ZONE).jd;
  };
  return [
    ...moons.filter(split).map((t) => ({ what: 'moon' as const, t })),
    ...entries.filter((e) => e.degrees % 30 === 0 && split(e.t)).map((e) => ({ what: e.degrees, t: e.t })),
  ].sort((a, b) => a.t - b.t);
}

/** Compares our engine with the true sky for the solar years firstYear–lastYear. */
export function study(firstYear: number, lastYear: number): Study {
  const first = jdFromDate(1, 1, firstYear);
  const last = jdFromDate(31, 12, lastYear);
  // A year and more of sky on each side, so that every span of months in range is complete.
  const moons = newMoons(first - 400, last + 400);
  const entries = sunEntries(first - 400, last + 400, 15);
  const local = zoneCalendar(moons, entries, ZONE);
  const other = zoneCalendar(moons, entries, OTHER_ZONE);
  const inRange = (t: number) => {
    const day = localMoment(t, ZONE).jd;
    return day >= first && day <= last;
  };

  const ourStarts = engineMonths(first - 60, last + 60).map((m) => m.start);
  const monthPairs = pairMonthStarts(moons.filter(inRange), ourStarts, ZONE);
  const monthByStart = new Map(local.months.map((m) => [m.start, m]));
  const monthDiffs = differing(monthPairs).map((p) => ({ ...p, month: known(monthByStart.get(p.trueDay), 'month') }));
  const nameDiffs: NameDiff[] = [];
  for (const truth of local.months) {
    if (truth.start < first || truth.start > last) continue;
    const ours = engineMonthOf(truth.start + 14);
    if (ours.month !== truth.month || ours.year !== truth.year || ours.isLeap !== truth.isLeap)
      nameDiffs.push({ truth, ours });
  }

  const termPairs = pairTerms(
    entries.filter((e) => inRange(e.t)),
    engineTerms(first - 30, last + 30),
    ZONE,
  );
  const termDiffs = differing(termPairs);
  const yearOf = (p: TermPair) => jdToDate(p.trueDay).year;
  const offsets: OffsetStats[] = [];
  for (let y = firstYear; y <= lastYear; y += 100)
    offsets.push(offsetStats(termPairs, y, Math.min(y + 99, lastYear), yearOf));

  const leapDiffs: YearDiff[] = [];
  const tetDiffs: YearDiff[] = [];
  const zoneTets: ZoneTet[] = [];
  const spansOf = (y: number, months: number[]) =>
    months.flatMap((m) => (m === 0 ? [] : [spanOf(local, y, m)])).filter((s): s is Span => s !== undefined);
  for (let y = firstYear; y <= lastYear; y++) {
    const ours = engineYear(y);
    const leap = local.leapByYear.get(y) ?? 0;
    const tet = known(local.tetByYear.get(y), `Tết ${y}`);
    if (ours.leap !== leap) {
      leapDiffs.push({
        year: y,
        ours: ours.leap,
        truth: leap,
        causes: causesWithin(spansOf(y, [ours.leap, leap]), local, monthDiffs, termDiffs),
      });
    }
    if (ours.tet !== tet) {
      tetDiffs.push({
        year: y,
        ours: ours.tet,
        truth: tet,
        causes: causesWithin(spansOf(y, [1]), local, monthDiffs, termDiffs),
      });
    }
    const otherTet = known(other.tetByYear.get(y), `Tết ${y} in UTC+${OTHER_ZONE}`);
    if (otherTet !== tet) {
      const from = Math.min(month11Start(local.months, y - 1) ?? tet, month11Start(other.months, y - 1) ?? otherTet);
      zoneTets.push({
        year: y,
        tet: [tet, otherTet],
        month11: [month11Start(local.months, y - 1), month11Start(other.months, y - 1)],
        leap: [leapBefore(local.months, y, tet), leapBefore(other.months, y, otherTet)],
        ours: ours.tet,
        splitEvents: splitEvents(moons, entries, { from, to: Math.max(tet, otherTet) }),
      });
    }
  }
  return {
    firstYear,
    lastYear,
    monthCount: monthPairs.length,
    monthDiffs,
    nameDiffs,
    leapDiffs,
    tetDiffs,
    termCount: termPairs.length,
    termDiffs,
    offsets,
    zoneTets,
  };
}

/** The leap month (0: none) among the months from month 11 of y − 1 up to Tết of y. */
function leapBefore(months: readonly LabelledMonth[], y: number, tet: number): number {
  const from = month11Start(months, y - 1) ?? tet;
  return months.find((m) => m.isLeap && m.start > from && m.start < tet)?.month ?? 0;
}
