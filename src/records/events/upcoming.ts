import type { Event } from './event';
import { occurrences } from './occurrences';

export type Upcoming<E extends Event = Event> = { jd: number; event: E };

/**
 * For every event that falls on a day on or after `startJd`, its first such day; sorted by
 * day (events on the same day keep their list order), at most `limit` pairs.
 * Events without a coming day in their scan window are left out.
 */
export function upcoming<E extends Event>(events: readonly E[], startJd: number, limit = 30): Upcoming<E>[] {
  const pairs: Upcoming<E>[] = [];
  for (const event of events) {
    const [jd] = occurrences(event, startJd, 1);
    if (jd !== undefined) pairs.push({ jd, event });
  }
  // Array.prototype.sort is stable, so ties stay in list order.
  pairs.sort((a, b) => a.jd - b.jd);
  return pairs.slice(0, limit);
}
