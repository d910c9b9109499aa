import { withFields } from '../lib/ownFields';
import { isIntIn } from '../lib/isIntIn';
import { isObject } from '../lib/isObject';
import type { Event } from '../records/events/event';
import { newReminder } from '../records/events/eventTemplates';
import { DAYS_BEFORE_CHOICES } from '../records/events/reminderWish';
import { capText, eventToSave } from '../records/events/eventToSave';
import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN } from '../records/dateFit';
import { EVENT_FIELDS, readEvent } from '../storage/recordShape';
import { wellFormed } from '../lib/utf8';

/**
 * What a link carries of one event: its own fields without the id (the receiving phone gives
 * it a new one). The note is empty unless the sender chose "Kèm ghi chú".
 */
export type SharedEvent = Omit<Event, 'id'>;

/** Longest note a link carries: a few words for the family, not the whole note. */
const SHARED_NOTE_MAX_LENGTH = 200;

/** Most events one link carries; a family's giỗ are a few dozen at most. */
export const SHARED_EVENTS_MAX = 100;

/** The fields a link carries, in the stored order; the note is written only when it says something. */
const SHARED_FIELDS = EVENT_FIELDS.filter((name): name is Exclude<typeof name, 'id'> => name !== 'id');

const REMINDER_DAYS = new Set<number>(DAYS_BEFORE_CHOICES);

/**
 * The event as a link carries it: title and note made well-formed, trimmed and capped (the
 * note to the link's own limit), the date fitted as "Lưu" fits it, and each reminder wish that
 * is not one the editor offers read as a new event's. Reading a link and sharing what was read
 * give the same event, so a link passed on stays the same link.
 */
export function toShared(event: Omit<Event, 'id'>, withNote: boolean): SharedEvent {
  const saved = eventToSave(withFields<Event>(event, { id: '', title: wellFormed(event.title), note: '' }));
  const reminder = newReminder(saved.isLunar);
  const note = withNote ? capText(wellFormed(event.note).trim(), SHARED_NOTE_MAX_LENGTH) : '';
  return {
    title: saved.title,
    note,
    isLunar: saved.isLunar,
    day: saved.day,
    month: saved.month,
    year: saved.year,
    isLeap: saved.isLeap,
    repeatRule: saved.repeatRule,
    hour: isIntIn(saved.hour, 0, 23) ? saved.hour : reminder.hour,
    minute: isIntIn(saved.minute, 0, 55) && saved.minute % 5 === 0 ? saved.minute : reminder.minute,
    daysBefore: REMINDER_DAYS.has(saved.daysBefore) ? saved.daysBefore : reminder.daysBefore,
  };
}

/** The plain object a link's JSON holds for one event: no id, and no note when it is empty. */
export function sharedFields(event: SharedEvent): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of SHARED_FIELDS) {
    if (name === 'note' && event.note === '') continue;
    out[name] = event[name];
  }
  return out;
}

/**
 * One event of a link's JSON through the store's own record check, or null when that check
 * would not keep it, when its title is blank, or when its year lies outside the years the
 * editor offers. Fields the app does not know (a "__proto__" among them) are left behind:
 * a link brings an event, nothing else.
 */
export function readSharedEvent(value: unknown): SharedEvent | null {
  if (!isObject(value)) return null;
  // The store's check wants an id; the link has none, and the new one is made on adding.
  const read = readEvent(withFields<Record<string, unknown>>(value, { id: '' }));
  if (read === null) return null;
  const stored = read.value;
  if (!isIntIn(stored.year, SOLAR_YEAR_MIN, SOLAR_YEAR_MAX)) return null;
  const shared = toShared(stored, true);
  return shared.title === '' ? null : shared;
}
