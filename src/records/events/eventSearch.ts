import { foldVi } from '../../lib/text';
import type { Event } from './event';
import type { EventLists } from './eventLists';

/**
 * Whether an event's title or note holds the typed words, ignoring case and Vietnamese marks:
 * "gio ong" finds "Giỗ ông", "d" finds "đ". A blank query holds for every event.
 */
export function eventMatches(event: Pick<Event, 'title' | 'note'>, query: string): boolean {
  const wanted = foldVi(query);
  if (wanted === '') return true;
  return foldVi(event.title).includes(wanted) || foldVi(event.note).includes(wanted);
}

/** The coming and past lists with only the events that match `query`, each list in its order. */
export function searchLists<E extends Event>(lists: EventLists<E>, query: string): EventLists<E> {
  if (foldVi(query) === '') return lists;
  return {
    coming: lists.coming.filter((item) => eventMatches(item.event, query)),
    past: lists.past.filter((item) => eventMatches(item.event, query)),
  };
}
