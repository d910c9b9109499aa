// Every key the app reads or writes in the key-value store. Stored names never change: a new
// shape of a value gets a new key (".v2"), so an older app never misreads a newer one's text.

import type { Event, Profile } from '../records';
import type { Settings } from '../records/settings';

/** The three collections of the app state that live in the store. */
export type Collection = 'events' | 'profiles' | 'settings';

/** What the three collections hold. */
export type CollectionData = { events: readonly Event[]; profiles: readonly Profile[]; settings: Settings };

/** The stored collections, in the order they are read and written. */
export const COLLECTIONS: readonly Collection[] = ['events', 'profiles', 'settings'];

/** Where each collection lives. */
export const STORAGE_KEYS: Readonly<Record<Collection, string>> = Object.freeze({
  events: 'events.v1',
  profiles: 'profiles.v1',
  settings: 'settings.v1',
});

/**
 * Where the stored text of a key is kept when it could not be read in full: the first such text
 * under this key itself, each later one beside it under `copyKeyAt`, so none overwrites another.
 */
export const sideKeyOf = (key: string): string => `${key}.bad`;

/**
 * A key for one more copy of texts kept aside (a side text or a copy before a restore), named by
 * the moment it was made and, if that name is taken, a counter: "events.v1.bad.1707534000000",
 * "beforeRestore.v1.1707534000000-2". A copy is never written over another.
 */
export const copyKeyAt = (firstKey: string, atMs: number, counter = 1): string =>
  `${firstKey}.${Math.trunc(atMs)}${counter > 1 ? `-${counter}` : ''}`;

/**
 * The moment in a key that `copyKeyAt(firstKey, …)` made, or null for any other key.
 * @example copyKeyMoment('beforeRestore.v1', 'beforeRestore.v1.1707534000000-2') //=> 1707534000000
 */
export function copyKeyMoment(firstKey: string, key: string): number | null {
  if (!key.startsWith(`${firstKey}.`)) return null;
  const moment = /^(\d{1,16})(?:-\d{1,4})?$/.exec(key.slice(firstKey.length + 1));
  return moment === null ? null : Number(moment[1]);
}

/** The fuel card's last good feed and the chosen price region ("1" or "2"). */
export const FUEL_KEYS = Object.freeze({ cache: 'giaXang.v1', region: 'xangVung.v1' });

/**
 * The backup text of what the app held before a restore: the first restore's under this key,
 * each later one's under `copyKeyAt(BEFORE_RESTORE_KEY, …)`.
 */
export const BEFORE_RESTORE_KEY = 'beforeRestore.v1';

/** The browser's reminders already shown, and when the page last looked for due ones. */
export const REMINDERS_SHOWN_KEY = 'remindersShown.v1';
