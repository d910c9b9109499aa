import { newId } from '../newId';
import type { Profile } from './profile';

/** What a new profile holds after its id, name and birth date: a man, hour unknown, reminder on. */
export const PROFILE_DEFAULTS: Readonly<Pick<Profile, 'isMale' | 'hour' | 'remind'>> = Object.freeze({
  isMale: true,
  hour: null,
  remind: true,
});

/**
 * The record a new profile starts from: a fresh id, no name, born 01/01/1990, a man, hour
 * unknown, reminder on. Made at the moment it is asked for, so every request gets its own id.
 */
export function newProfile(): Profile {
  return { id: newId(), name: '', day: 1, month: 1, year: 1990, ...PROFILE_DEFAULTS };
}
