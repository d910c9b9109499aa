import { utf8Length } from '../lib/utf8';
import { STORED_TEXT_MAX_BYTES } from './valueLimit';

// What the device's store can hold and give back. On Android, AsyncStorage keeps every key in
// one SQLite database of 6 MB, and a value above about 2 MB no longer fits the cursor window
// through which it is read back, so it is written but can never be read again. A browser's
// localStorage holds about 5 million UTF-16 units per site, keys and values together. Sizes are
// counted in one unit everywhere: bytes of UTF-8, which is never fewer than the UTF-16 units.
// The limit of one value differs (valueLimit.ts and its .web sibling).

export { STORED_TEXT_MAX_BYTES };

/**
 * The most that one restore may leave in the store, its three collections and the copy of what
 * the app had together: 4 MiB of UTF-8, room left under Android's 6 MB for earlier copies and
 * the fuel cache, and under a browser's quota.
 */
export const RESTORE_TOTAL_MAX_BYTES = 4 * 1024 * 1024;

/** The size of a stored text in the store's unit, bytes of UTF-8. */
export const storedSize = (text: string): number => utf8Length(text);

/** Whether a text can be written under one key and read back. */
export const fitsOneKey = (text: string): boolean =>
  // A UTF-16 unit takes one to three bytes of UTF-8: only a text between the two bounds is counted.
  text.length * 3 <= STORED_TEXT_MAX_BYTES ||
  (text.length <= STORED_TEXT_MAX_BYTES && storedSize(text) <= STORED_TEXT_MAX_BYTES);
