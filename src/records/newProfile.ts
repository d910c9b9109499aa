import { newId } from './newId';
import type { Profile } from './profile';

/**
 * The record a new profile starts from: a fresh id, no name, born 01/01/1990, a man, hour
 * unknown, reminder on. Made at the moment it is asked for, so every request gets its own id.
 */
export function newProfile(): Profile {
  return { id: newId(), name: '', day: 1, month: 1, year: 1990, isMale: true, hour: null, remind: true };
}
