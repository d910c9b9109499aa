// What lies behind a difference of a whole year's reckoning: the month starts and principal
// terms that fall on other days inside the span of months concerned.

import { settled, type DayPair, type TermPair } from './compare';
import { monthHolding, type LabelledMonth, type ZoneCalendar } from './trueCalendar';

/**
 * A first day of a month, or a principal term, that our engine puts on another day; for a
 * term, the first days of the true months that hold its true day and our day.
 */
export type Cause =
  { kind: 'month'; pair: DayPair } | { kind: 'term'; pair: TermPair; trueMonth: number; ourMonth: number };

/** Days [from, to] from one month 11 to the next (both first days), by the true calendar. */
export type Span = { from: number; to: number };

/** The first day of month 11 of lunar year y in a calendar, when it names that month. */
export function month11Start(months: readonly LabelledMonth[], y: number): number | undefined {
  return months.find((m) => m.month === 11 && !m.isLeap && m.year === y)?.start;
}

/**
 * The span of 12 or 13 months that holds month `month` of lunar year y: months 11 and 12 lie
 * in the span from month 11 of y, the others in the span from month 11 of y − 1.
 */
export function spanOf(calendar: ZoneCalendar, y: number, month: number): Span | undefined {
  const startYear = month >= 11 ? y : y - 1;
  const from = month11Start(calendar.months, startYear);
  const to = month11Start(calendar.months, startYear + 1);
  return from === undefined || to === undefined ? undefined : { from, to };
}

/** Differing month starts and principal terms (multiples of 30°) whose days touch the spans. */
export function causesWithin(
  spans: readonly Span[],
  calendar: ZoneCalendar,
  monthDiffs: readonly DayPair[],
  termDiffs: readonly TermPair[],
): Cause[] {
  const touches = (p: DayPair) =>
    spans.some((s) => Math.max(p.trueDay, p.ourDay) >= s.from && Math.min(p.trueDay, p.ourDay) <= s.to);
  const starts = calendar.months.map((m) => m.start);
  const startOf = (day: number) => starts[monthHolding(starts, day)];
  const causes: Cause[] = [
    ...monthDiffs.filter(touches).map((pair): Cause => ({ kind: 'month', pair })),
    ...termDiffs
      .filter((p) => p.index % 2 === 0 && touches(p))
      .map((pair): Cause => ({ kind: 'term', pair, trueMonth: startOf(pair.trueDay), ourMonth: startOf(pair.ourDay) })),
  ];
  return causes.sort((a, b) => a.pair.t - b.pair.t);
}

/** Whether every cause lies outside the margin of the true moments (and there is one). */
export function causesSettled(causes: readonly Cause[]): boolean {
  return causes.length > 0 && causes.every((c) => settled(c.pair));
}
