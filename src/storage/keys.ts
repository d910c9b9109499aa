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

/** Where the stored text of a key is kept when it could not be read in full. */
export const sideKeyOf = (key: string): string => `${key}.bad`;

/** The fuel card's last good feed and the chosen price region ("1" or "2"). */
export const FUEL_KEYS = Object.freeze({ cache: 'giaXang.v1', region: 'xangVung.v1' });

/** The backup text of what the app held before the last restore. */
export const BEFORE_RESTORE_KEY = 'beforeRestore.v1';

/** The browser's reminders already shown, and when the page last looked for due ones. */
export const REMINDERS_SHOWN_KEY = 'remindersShown.v1';
