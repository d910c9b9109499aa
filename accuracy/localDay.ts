// Instants are Julian dates in Universal Time (UT); days are the calendar's whole-number day
// counts (1 January 2000 is 2451545) of a zone some hours east of UT.

/** Julian date (UT) of 1 January 2000 12:00, the epoch of astronomy-engine's `ut`. */
export const J2000 = 2451545;

const MINUTES_PER_DAY = 1440;

/** A local civil day and how far into it an instant falls. */
export type LocalMoment = { jd: number; minutes: number };

/**
 * The local day (zone `zone` hours east of UT) on which the instant t falls, and the minutes
 * after that day's midnight. Local day J runs from J − 0.5 − zone/24 to J + 0.5 − zone/24 (UT).
 *
 * @example localMoment(2451545, 7) //=> { jd: 2451545, minutes: 1140 }: 19:00 on 1/1/2000
 */
export function localMoment(t: number, zone: number): LocalMoment {
  const shifted = t + 0.5 + zone / 24;
  const jd = Math.floor(shifted);
  return { jd, minutes: (shifted - jd) * MINUTES_PER_DAY };
}

/**
 * Signed minutes from the nearest local midnight: positive after it (00:07 gives 7),
 * negative before it (23:52 gives −8).
 */
export function fromMidnight(minutes: number): number {
  return minutes < MINUTES_PER_DAY / 2 ? minutes : minutes - MINUTES_PER_DAY;
}

/** The local clock time of a minute count, "HH:MM", rounded down to the minute. */
export function clockText(minutes: number): string {
  const whole = Math.floor(minutes);
  const h = Math.floor(whole / 60);
  const m = whole % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}
