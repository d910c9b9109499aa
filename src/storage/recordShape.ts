import { isIntIn } from '../lib/isIntIn';
import { isObject } from '../lib/isObject';
// Record by record, not through the records' index: this module comes with the page's first load.
import type { Event } from '../records/events/event';
import { newReminder } from '../records/events/eventTemplates';
import { isBirthHour } from '../records/profiles/birthHour';
import { PROFILE_DEFAULTS } from '../records/profiles/newProfile';
import type { Profile } from '../records/profiles/profile';

// Stored records come from outside the program (older or newer versions, cut-off writes,
// hand edits). A record is kept when it has what every screen needs to list and reckon with
// it: an id, a name and a date. Any other field whose value is missing or of the wrong type
// reads as the value a new record starts with, so one odd field never hides a whole event or
// profile. Unknown fields are carried along after ours, unless one could not be written back:
// a record the app keeps must be one it can store again.

type Fields = Record<string, unknown>;

/** A record read from storage, and whether it is exactly what was stored. */
export type RecordReading<T> = { value: T; exact: boolean };

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A day 1–31, a month 1–12 and a year the calendar can name; anything else is damage, not a date. */
const hasDate = (v: Fields): boolean => isIntIn(v.day, 1, 31) && isIntIn(v.month, 1, 12) && isIntIn(v.year, 1, 9999);

/** An event's stored fields, in the order they are written. */
export const EVENT_FIELDS = [
  'id',
  'title',
  'note',
  'isLunar',
  'day',
  'month',
  'year',
  'isLeap',
  'repeatRule',
  'hour',
  'minute',
  'daysBefore',
] as const;

const PROFILE_FIELDS = ['id', 'name', 'day', 'month', 'year', 'isMale', 'hour', 'remind'] as const;

/**
 * The deepest nesting of arrays and objects kept in a stored value. JSON.stringify recurses once
 * per level, and how many levels it manages depends on the stack it is called on: at start-up, on
 * a shallow stack, it writes 5 000 levels, while inside a touch handler it may fail at fewer. So
 * writability is decided by this limit, far below any stack and far above anything the app or a
 * newer version of it writes, never by a trial write that passes at start-up and fails later.
 */
export const MAX_NESTING = 512;

/**
 * Whether a value can be written back as JSON from anywhere: its arrays and objects nest at most
 * `MAX_NESTING` deep. Walked with a list of its own, so a value of any depth is judged without
 * recursion.
 */
export function canWrite(value: unknown): boolean {
  const todo: [unknown, number][] = [[value, 0]];
  while (todo.length > 0) {
    const [v, depth] = todo.pop() as [unknown, number];
    if (typeof v !== 'object' || v === null) continue;
    if (depth >= MAX_NESTING) return false;
    for (const child of Array.isArray(v) ? v : Object.values(v)) {
      if (typeof child === 'object' && child !== null) todo.push([child, depth + 1]);
    }
  }
  return true;
}

/**
 * Our fields in their stored order, then whatever else the stored object carried. Each further
 * field is defined on the copy, not assigned, so that one named "__proto__" stays a field; one
 * that could not be written back (nested too deeply) is left out, and `dropped` says so.
 */
function withRest<T extends object>(ours: T, stored: Fields, names: readonly string[]): { value: T; dropped: boolean } {
  const value = { ...ours };
  let dropped = false;
  for (const key of Object.keys(stored)) {
    if (names.includes(key)) continue;
    const field = stored[key];
    // Only an object can be nested too deeply; texts and numbers always write.
    if (typeof field === 'object' && field !== null && !canWrite(field)) {
      dropped = true;
      continue;
    }
    Object.defineProperty(value, key, { value: field, enumerable: true, writable: true, configurable: true });
  }
  return { value, dropped };
}

const sameFields = (a: Fields, b: Fields, names: readonly string[]): boolean =>
  names.every((n) => Object.is(a[n], b[n]));

/**
 * The `Event` fields of a parsed stored value, or null when it lacks an id, a title or a date
 * (`isLunar` says what the date means, so it belongs to the date). The reminder fields of a
 * lunar event default as a new anniversary's (7:00, a day before), those of a solar one as a
 * new other event's (7:00, on the day); any number is kept as the stored wish. Without the
 * stored object's further fields: what a reader that only reckons days and names needs.
 */
export function eventFields(v: unknown): Event | null {
  if (!isObject(v) || typeof v.id !== 'string' || typeof v.title !== 'string') return null;
  if (typeof v.isLunar !== 'boolean' || !hasDate(v)) return null;
  const reminder = newReminder(v.isLunar);
  return {
    id: v.id,
    title: v.title,
    note: typeof v.note === 'string' ? v.note : '',
    isLunar: v.isLunar,
    day: v.day as number,
    month: v.month as number,
    year: v.year as number,
    isLeap: typeof v.isLeap === 'boolean' ? v.isLeap : false,
    // Every reckoning reads a rule other than 0 and 1 as monthly.
    repeatRule: v.repeatRule === 0 || v.repeatRule === 1 ? v.repeatRule : 2,
    hour: isNumber(v.hour) ? v.hour : reminder.hour,
    minute: isNumber(v.minute) ? v.minute : reminder.minute,
    daysBefore: isNumber(v.daysBefore) ? v.daysBefore : reminder.daysBefore,
  };
}

/**
 * An `Event` from a parsed stored value (`eventFields`, then whatever else the stored object
 * carried), or null when it lacks an id, a title or a date.
 */
export function readEvent(v: unknown): RecordReading<Event> | null {
  const event = eventFields(v);
  if (event === null) return null;
  const { value, dropped } = withRest(event, v as Fields, EVENT_FIELDS);
  return { value, exact: !dropped && sameFields(event, v as Fields, EVENT_FIELDS) };
}

/**
 * A `Profile` from a parsed stored value, or null when it lacks an id, a name or a birth date.
 * The other fields default as a new profile's: a man, hour unknown, reminder on. A birth hour
 * that is not a whole hour of the day reads as unknown.
 */
export function readProfile(v: unknown): RecordReading<Profile> | null {
  if (!isObject(v) || typeof v.id !== 'string' || typeof v.name !== 'string' || !hasDate(v)) return null;
  const profile: Profile = {
    id: v.id,
    name: v.name,
    day: v.day as number,
    month: v.month as number,
    year: v.year as number,
    isMale: typeof v.isMale === 'boolean' ? v.isMale : PROFILE_DEFAULTS.isMale,
    hour: isBirthHour(v.hour) ? v.hour : PROFILE_DEFAULTS.hour,
    remind: typeof v.remind === 'boolean' ? v.remind : PROFILE_DEFAULTS.remind,
  };
  const { value, dropped } = withRest(profile, v, PROFILE_FIELDS);
  return { value, exact: !dropped && sameFields(profile, v, PROFILE_FIELDS) };
}
