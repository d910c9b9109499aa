import { newId } from '../records/newId';
import { repeatKind, type Event } from '../records/events/event';
import type { SharedEvent } from './sharedEvent';

/** What "Chia sẻ các ngày giỗ" sends: every lunar event that comes back each year, in list order. */
export function anniversaries(events: readonly Event[]): Event[] {
  return events.filter((event) => event.isLunar && repeatKind(event) === 'yearly');
}

/**
 * Whether a shared event is already in the calendar: the same title (ignoring surrounding
 * spaces) and the same dates, as far as its rule reads them (a yearly date has no year, a
 * monthly one only a day), so the same giỗ made in two years is one event.
 */
export function isSameEvent(a: SharedEvent, b: SharedEvent): boolean {
  const kind = repeatKind(a);
  if (a.title.trim() !== b.title.trim() || a.isLunar !== b.isLunar || kind !== repeatKind(b) || a.day !== b.day)
    return false;
  if (kind === 'monthly') return true;
  if (a.month !== b.month) return false;
  return kind === 'yearly' || (a.year === b.year && a.isLeap === b.isLeap);
}

/** The chosen events as new records of this phone, each with an id of its own. */
export function eventsToAdd(chosen: readonly SharedEvent[], makeId: () => string = newId): Event[] {
  return chosen.map((event) => ({ id: makeId(), ...event }));
}
