import { mod } from '../../../calendar';
import { twoDigits } from '../../../lib/text';
import { DAYS_BEFORE_CHOICES } from '../../../records/events/reminderWish';

// The reminder time and lead are a stored wish that may hold any number (an older version,
// a hand edit): they are shown and stepped through their normalised remainder, so the
// editor never shows an hour 25 or gets stuck outside 0–23.

/** The hour one step on (±1), wrapping 23 → 0 and 0 → 23. */
export const stepHour = (hour: number, step: 1 | -1): number => mod(Math.trunc(hour) + step, 24);

/** The minute one step of 5 on (±1), wrapping 55 → 0 and 0 → 55. */
export const stepMinute = (minute: number, step: 1 | -1): number => mod(Math.trunc(minute) + 5 * step, 60);

export const hourText = (hour: number): string => twoDigits(mod(Math.trunc(hour), 24));

export const minuteText = (minute: number): string => twoDigits(mod(Math.trunc(minute), 60));

/** "HH:MM", e.g. "07:05". */
export const timeText = (hour: number, minute: number): string => `${hourText(hour)}:${minuteText(minute)}`;

/** The lead choices of the reminder, in their order on screen. */
export const DAYS_BEFORE_OPTIONS = DAYS_BEFORE_CHOICES.map((value) => ({
  value,
  label: value === 0 ? 'Đúng ngày' : `Trước ${value} ngày`,
}));
