// The offset from UTC of a named (IANA) zone at an instant, worked out from Intl's calendar
// fields rather than from `Date`'s local time: a phone's JavaScript engine may keep the zone
// the process started in, while the platform reports the zone the phone is in now.

/** Minutes east of UTC at an instant (ms since 1970-01-01 UTC): 420 for UTC+7. */
export type ZoneOffset = (ms: number) => number;

const MS_PER_MINUTE = 60_000;
/** No zone has ever been further than this from UTC; a reading beyond it is a misreading. */
const MAX_OFFSET_MIN = 18 * 60;

type Fields = [year: number, month: number, day: number, hour: number, minute: number, second: number];
type Reader = (ms: number) => Fields | null;

const FIELD_TYPES = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/** The calendar fields of an instant in `timeZone`, from the formatter's parts or, failing those, its digits. */
function readerFor(timeZone: string): Reader {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const fromParts: Reader = (ms) => {
    const parts = format.formatToParts(ms);
    const fields = FIELD_TYPES.map((type) => {
      const found = parts.filter((p) => p.type === type);
      return found.length === 1 && /^\d+$/.test(found[0].value) ? Number(found[0].value) : Number.NaN;
    });
    return fields.every(Number.isFinite) ? (fields as Fields) : null;
  };
  // Some engines split the parts oddly; the digits of "01/02/2024, 13:05:00" come in a fixed order.
  const fromText: Reader = (ms) => {
    const digits = format.format(ms).match(/\d+/g)?.map(Number) ?? [];
    if (digits.length !== 6) return null;
    const [month, day, year, hour, minute, second] = digits;
    return [year, month, day, hour, minute, second];
  };
  return (ms) => {
    try {
      return (typeof format.formatToParts === 'function' ? fromParts(ms) : null) ?? fromText(ms);
    } catch {
      return null;
    }
  };
}

function offsetFrom(read: Reader, ms: number): number | null {
  const whole = Math.floor(ms / 1000) * 1000;
  const f = read(whole);
  if (f === null) return null;
  // Some engines write midnight as hour 24.
  const asUtc = Date.UTC(f[0], f[1] - 1, f[2], f[3] % 24, f[4], f[5]);
  const minutes = Math.round((asUtc - whole) / MS_PER_MINUTE);
  return Number.isFinite(minutes) && Math.abs(minutes) <= MAX_OFFSET_MIN ? minutes : null;
}

/** 2024-07-01 00:00 UTC: summer in the north, so a wrong reading of a known zone shows. */
const PROBE_MS = Date.UTC(2024, 6, 1);
const MS_PER_DAY = 86_400_000;
/** Days of offsets kept per zone before the memory is cleared: far more than a plan's year. */
const DAYS_KEPT = 5000;

/** A UTC day's offsets: `before` until `changeMs`, `after` from then (the same when the clocks stay). */
type DayOffsets = { before: number; after: number; changeMs: number };

/**
 * The offsets of each UTC day, read at its two ends: a day whose ends agree has one offset
 * throughout (clocks never change twice in a day); in the day they change, the minute they
 * change is found by halving. So a plan of a year reads Intl a few hundred times, not four
 * times for every moment it tries.
 */
function offsetsByDay(read: Reader): (ms: number) => number | null {
  const days = new Map<number, DayOffsets>();
  return (ms) => {
    const day = Math.floor(ms / MS_PER_DAY);
    let known = days.get(day);
    if (known === undefined) {
      const before = offsetFrom(read, day * MS_PER_DAY);
      const after = offsetFrom(read, (day + 1) * MS_PER_DAY);
      if (before === null || after === null) return offsetFrom(read, ms);
      let lo = day * (MS_PER_DAY / MS_PER_MINUTE);
      let hi = lo + MS_PER_DAY / MS_PER_MINUTE;
      while (before !== after && hi - lo > 1) {
        const mid = Math.floor((lo + hi) / 2);
        if (offsetFrom(read, mid * MS_PER_MINUTE) === before) lo = mid;
        else hi = mid;
      }
      known = { before, after, changeMs: hi * MS_PER_MINUTE };
      if (days.size >= DAYS_KEPT) days.clear();
      days.set(day, known);
    }
    return ms < known.changeMs ? known.before : known.after;
  };
}

const cache = new Map<string, ZoneOffset | null>();

/**
 * The offset function of an IANA zone, or null when this engine cannot read that zone (no
 * Intl, an unknown name, or fields that fail a check against two zones whose offsets are known).
 * An instant it cannot read later on gets the offset last read.
 * @example zoneOffsetOf('Asia/Ho_Chi_Minh')?.(Date.UTC(2024, 1, 10)) //=> 420
 */
export function zoneOffsetOf(timeZone: string): ZoneOffset | null {
  if (cache.has(timeZone)) return cache.get(timeZone) ?? null;
  let made: ZoneOffset | null = null;
  try {
    if (typeof Intl === 'object' && typeof Intl.DateTimeFormat === 'function' && timeZone !== '') {
      const read = readerFor(timeZone);
      const first = offsetFrom(read, PROBE_MS);
      const trusted =
        offsetFrom(readerFor('UTC'), PROBE_MS) === 0 && offsetFrom(readerFor('Asia/Ho_Chi_Minh'), PROBE_MS) === 420;
      if (first !== null && trusted) {
        const byDay = offsetsByDay(read);
        let last = first;
        made = (ms) => {
          const minutes = Number.isFinite(ms) ? byDay(ms) : null;
          if (minutes !== null) last = minutes;
          return last;
        };
      }
    }
  } catch {
    made = null;
  }
  cache.set(timeZone, made);
  return made;
}

/** The offsets of the zone `Date` itself works in. */
export const localOffset: ZoneOffset = (ms) => -new Date(ms).getTimezoneOffset();
