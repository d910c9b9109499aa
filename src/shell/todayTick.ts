const MS_PER_DAY = 86_400_000;
/** Vietnam keeps UTC+7 all year. */
const UTC7_OFFSET_MS = 7 * 3_600_000;
/** A little past the stroke, so that the clock read then is surely on the new day. */
const PAST_MIDNIGHT_MS = 50;

/**
 * Milliseconds from `nowMs` to just past the next midnight in UTC+7, in (0, one day + 50 ms].
 * @example msToNextMidnight(Date.UTC(2024, 1, 10, 16, 59, 50)) //=> 10_050
 */
export function msToNextMidnight(nowMs: number): number {
  const local = nowMs + UTC7_OFFSET_MS;
  const nextMidnight = (Math.floor(local / MS_PER_DAY) + 1) * MS_PER_DAY;
  return nextMidnight - local + PAST_MIDNIGHT_MS;
}
