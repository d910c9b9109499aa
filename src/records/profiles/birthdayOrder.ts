import { DayInfo } from '../../calendar';
import { nextBirthday, type NextBirthday } from './birthdays';
import type { Profile } from './profile';

export type ProfileBirthday<P extends Profile = Profile> = { profile: P; next: NextBirthday };

/**
 * The profiles with their next birthday (solar or lunar), the nearest first. Sorts a new list:
 * the given one keeps its order. Profiles whose next birthdays fall on the same day keep the
 * order in which they are given; the position breaks ties explicitly, so the result does not
 * rest on the engine's sort being stable.
 */
export function byNextBirthday<P extends Profile>(
  profiles: readonly P[],
  ref: DayInfo = DayInfo.today(),
): ProfileBirthday<P>[] {
  const entries = profiles.map((profile, at) => ({ at, profile, next: nextBirthday(profile, ref) }));
  entries.sort((a, b) => a.next.day.jd - b.next.day.jd || a.at - b.at);
  return entries.map(({ profile, next }) => ({ profile, next }));
}
