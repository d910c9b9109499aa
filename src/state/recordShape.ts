import type { Event, Profile } from '../records';

// Stored records come from outside the program (older or newer versions, cut-off writes,
// hand edits). These checks keep only records that every screen can draw and reckon with;
// nothing is repaired, so what is kept means exactly what was stored.

type Fields = Record<string, unknown>;

const isObject = (v: unknown): v is Fields =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isIntIn = (v: unknown, min: number, max: number): boolean =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const isNumber = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);

/** A day 1–31, a month 1–12 and a year the calendar can name; anything else is damage, not a date. */
const hasDate = (v: Fields): boolean => isIntIn(v.day, 1, 31) && isIntIn(v.month, 1, 12) && isIntIn(v.year, 1, 9999);

/** An `Event` with every field of the right type and a date the calendar can reckon with. */
export function isUsableEvent(v: unknown): v is Event {
  return (
    isObject(v) &&
    typeof v.id === 'string' &&
    typeof v.title === 'string' &&
    typeof v.note === 'string' &&
    typeof v.isLunar === 'boolean' &&
    hasDate(v) &&
    typeof v.isLeap === 'boolean' &&
    isNumber(v.repeatRule) &&
    // The reminder wish is only stored and shown: any number is kept as it is.
    isNumber(v.hour) &&
    isNumber(v.minute) &&
    isNumber(v.daysBefore)
  );
}

/** A `Profile` with every field of the right type; `hour` is an hour of the day or null. */
export function isUsableProfile(v: unknown): v is Profile {
  return (
    isObject(v) &&
    typeof v.id === 'string' &&
    typeof v.name === 'string' &&
    hasDate(v) &&
    typeof v.isMale === 'boolean' &&
    (v.hour === null || isIntIn(v.hour, 0, 23)) &&
    typeof v.remind === 'boolean'
  );
}
