import type { Profile } from './profile';

/** A profile for tests: a man born 15 January 1990, hour unknown, unless overridden. */
export function makeProfile(fields: Partial<Profile> = {}): Profile {
  return { id: 'p1', name: 'Bố', day: 15, month: 1, year: 1990, isMale: true, hour: null, remind: true, ...fields };
}
