import { jdToDate } from '../../calendar';
import { repeatKind, type EventDate } from './event';
import { occurrences } from './occurrences';

/** The shortest month, solar (February) or lunar (29 days) alike, rounded down. */
const SHORTEST_MONTH_DAYS = 28;

/**
 * How many days to ask `occurrences` for at once: enough to reach `toJd` in one request
 * when the event falls in every year or month, so a long range costs one scan, not one
 * scan per day. Asking for more than the range holds only stops the scan a little later.
 * The window scanned for that many (count + 2 years or months) reaches past `toJd`, so a
 * request that finds nothing means the event has no day left in the range, 29 February too.
 */
function batchSize(event: EventDate, startJd: number, toJd: number): number {
  switch (repeatKind(event)) {
    case 'once':
      return 1;
    case 'yearly':
      return jdToDate(toJd).year - jdToDate(startJd).year + 2;
    default:
      return Math.floor((toJd - startJd) / SHORTEST_MONTH_DAYS) + 2;
  }
}

/**
 * Every day from `fromJd` through `toJd`, both included, on which the event falls, ascending.
 * The days come from `occurrences` alone, asked again from the day after the last one found.
 *
 * @example eventDaysIn({ isLunar: false, day: 29, month: 2, repeatRule: 1, … }, jdFromDate(1, 3, 2024), jdFromDate(1, 3, 2034))
 * //=> the jd of 29/2/2028 and of 29/2/2032
 */
export function eventDaysIn(event: EventDate, fromJd: number, toJd: number): number[] {
  const days: number[] = [];
  let start = fromJd;
  while (start <= toJd) {
    const count = batchSize(event, start, toJd);
    const batch = occurrences(event, start, count);
    if (batch.length === 0) break;
    for (const jd of batch) {
      if (jd > toJd) return days;
      days.push(jd);
    }
    start = batch[batch.length - 1] + 1;
  }
  return days;
}

/**
 * What an event's days depend on under its rule: a monthly event's day alone (it falls in
 * every month, whatever month and year it holds), a yearly one's day and month, a one-off
 * event's whole date (the leap month only in lunar reckoning).
 */
function recurrenceKey(e: EventDate): string {
  const reckoning = e.isLunar ? 'lunar' : 'solar';
  switch (repeatKind(e)) {
    case 'monthly':
      return `${reckoning} monthly ${e.day}`;
    case 'yearly':
      return `${reckoning} yearly ${e.day}/${e.month}`;
    default:
      return `${reckoning} once ${e.day}/${e.month}/${e.year}${e.isLunar && e.isLeap ? ' leap' : ''}`;
  }
}

/**
 * `eventDaysIn` over one range for many events, asking once for all events that fall on the
 * same days: a list of hundreds of events holds few distinct lunar monthly days (at most 30),
 * and each of those costs a new-moon search per month of the range.
 */
export function eventDaysFinder(fromJd: number, toJd: number): (event: EventDate) => readonly number[] {
  const found = new Map<string, readonly number[]>();
  return (event) => {
    const key = recurrenceKey(event);
    let days = found.get(key);
    if (days === undefined) {
      days = eventDaysIn(event, fromJd, toJd);
      found.set(key, days);
    }
    return days;
  };
}
