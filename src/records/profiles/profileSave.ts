import { withFields } from '../../lib/ownFields';
import type { Profile } from './profile';

/** A name counts once something other than white space is typed. */
export function isValidProfileName(name: string): boolean {
  return name.trim() !== '';
}

/**
 * The record the editor hands back on save, or null while the name is not valid: the working
 * copy with its name trimmed and its hour taken from the birth-hour switch (the chosen hour
 * when it is on, unknown when it is off). Any further fields of the copy are kept.
 */
export function profileToSave(copy: Profile, knowsHour: boolean, hour: number): Profile | null {
  if (!isValidProfileName(copy.name)) return null;
  // Fields are copied by definition: a stored field named "__proto__" stays a field.
  return withFields<Profile>(copy, { name: copy.name.trim(), hour: knowsHour ? hour : null });
}
