import { clamp, mod } from '../../calendar';
import type { Event } from './event';

/** The longest wish read: a year ahead. */
const MAX_DAYS_BEFORE = 366;

/** The lead days the editor offers for a reminder, in their order on screen. */
export const DAYS_BEFORE_CHOICES = [0, 1, 3, 7] as const;

export type ReminderWish = { hour: number; minute: number; daysBefore: number };

const whole = (x: number): number => (Number.isFinite(x) ? Math.trunc(x) : 0);

/**
 * An event's reminder wish as a clock time and a count of days. The editor offers 0–23,
 * 0–55 and 0, 1, 3 or 7; a stored value outside those never fails: the hour and the
 * minute read through their normalised remainders (25 → 1, 70 → 10, −1 → 23), as the
 * editor shows them; the days, which have no cycle, as whole days held within 0 (on the
 * day itself) and 366. A value that is not a number at all reads as 0.
 */
export function reminderWish(event: Pick<Event, 'hour' | 'minute' | 'daysBefore'>): ReminderWish {
  return {
    hour: mod(whole(event.hour), 24),
    minute: mod(whole(event.minute), 60),
    daysBefore: clamp(whole(event.daysBefore), 0, MAX_DAYS_BEFORE),
  };
}
