import type { Event } from './event';
import { repeatKind } from './event';
import { occurrences } from './occurrences';

/** The longest run of years without a 29 February: 2096 to 2104 (2100 is a common year). */
const LEAP_DAY_GAP_YEARS = 8;

/**
 * The first day on or after `startJd` on which the event falls, however far away; undefined
 * when it falls on no such day. This is `occurrences(event, startJd, 1)`, whose window of three
 * years can miss a solar yearly 29 February (asked from March of a leap year, the next one lies
 * four years on, or eight across 2100). Such a date is asked again for seven days, whose
 * window of nine years always reaches the next 29 February.
 *
 * @example nextEventDay({ isLunar: false, day: 29, month: 2, repeatRule: 1, … }, jdFromDate(1, 3, 2024))
 * //=> jdFromDate(29, 2, 2028)
 */
export function nextEventDay(event: Event, startJd: number): number | undefined {
  const [jd] = occurrences(event, startJd, 1);
  if (jd !== undefined || event.isLunar || repeatKind(event) !== 'yearly') return jd;
  return occurrences(event, startJd, LEAP_DAY_GAP_YEARS - 1)[0];
}

/** An event with its position in the stored list, which tells rows apart when ids repeat. */
export type ListedEvent<E extends Event = Event> = { event: E; index: number };

/** An event that still falls on a day on or after the start, with the first such day. */
export type ComingEvent<E extends Event = Event> = ListedEvent<E> & { jd: number };

export type EventLists<E extends Event = Event> = {
  /** Sorted by day; events on the same day keep their list order. */
  coming: ComingEvent<E>[];
  /** Events with no day on or after the start, in list order. */
  past: ListedEvent<E>[];
};

/**
 * Every event exactly once: as coming when it falls on any day on or after `startJd`, however
 * many events there are and however far that day lies, and as past only when it falls on none.
 */
export function eventLists<E extends Event>(events: readonly E[], startJd: number): EventLists<E> {
  const coming: ComingEvent<E>[] = [];
  const past: ListedEvent<E>[] = [];
  events.forEach((event, index) => {
    const jd = nextEventDay(event, startJd);
    if (jd === undefined) past.push({ event, index });
    else coming.push({ event, index, jd });
  });
  // Array.prototype.sort is stable, so ties stay in list order.
  coming.sort((a, b) => a.jd - b.jd);
  return { coming, past };
}
