// The true sky from astronomy-engine: the instants of new moon and of the sun entering each
// sector of its apparent longitude (true equinox of date). Instants are Julian dates in UT.

import { SearchMoonPhase, SearchSunLongitude, SunPosition } from 'astronomy-engine';
import { J2000 } from './localDay';

/** The sun entering the sector that begins at `degrees` (a multiple of the sector width). */
export type SunEntry = { degrees: number; t: number };

/** The boundary the sun reaches next from longitude `degrees`, for sectors `width` degrees wide. */
export function nextBoundary(degrees: number, width: number): number {
  return ((Math.floor(degrees / width) + 1) * width) % 360;
}

/** The sun's apparent ecliptic longitude in degrees, [0, 360), at the instant t. */
export function sunLongitudeAt(t: number): number {
  return SunPosition(t - J2000).elon;
}

function found(result: { ut: number } | null, what: string): number {
  if (result === null) throw new Error(`astronomy-engine found no ${what} in its search window`);
  return result.ut + J2000;
}

/** Every true new moon from the instant `from` up to `to`, in order. */
export function newMoons(from: number, to: number): number[] {
  const out: number[] = [];
  let t = found(SearchMoonPhase(0, from - J2000, 31), 'new moon');
  while (t < to) {
    out.push(t);
    // Lunations last 29.2–29.9 days: start the next search well inside the coming one.
    t = found(SearchMoonPhase(0, t + 20 - J2000, 15), 'new moon');
  }
  return out;
}

/** Every entry of the sun into a sector `width` degrees wide (15 or 30) from `from` up to `to`. */
export function sunEntries(from: number, to: number, width: number): SunEntry[] {
  const out: SunEntry[] = [];
  let degrees = nextBoundary(sunLongitudeAt(from), width);
  // The sun moves 0.95–1.02° a day: one sector takes at least 14 days for 15°.
  const window = width * 1.1;
  let t = found(SearchSunLongitude(degrees, from - J2000, window), `sun at ${degrees}°`);
  while (t < to) {
    out.push({ degrees, t });
    degrees = (degrees + width) % 360;
    const start = t + width * 0.9;
    t = found(SearchSunLongitude(degrees, start - J2000, width * 0.2 + 1), `sun at ${degrees}°`);
  }
  return out;
}
