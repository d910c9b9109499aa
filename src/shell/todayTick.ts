import { nextDayStartMs } from '../calendar/dayStart';

/** A little past the stroke, so that the clock read then is surely on the new day. */
const PAST_MIDNIGHT_MS = 50;

/**
 * Milliseconds from `nowMs` to just past the next midnight in UTC+7, in (0, one day + 50 ms].
 * @example msToNextMidnight(Date.UTC(2024, 1, 10, 16, 59, 50)) //=> 10_050
 */
export function msToNextMidnight(nowMs: number): number {
  return nextDayStartMs(nowMs) - nowMs + PAST_MIDNIGHT_MS;
}
