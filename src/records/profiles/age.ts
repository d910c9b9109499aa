import { DayInfo } from '../../calendar';
import type { Profile } from './profile';
import { lunarYear } from './profileBirth';

type BirthDate = Pick<Profile, 'day' | 'month' | 'year'>;

/** Age counted by lunar years, the year of birth being 1 (tuổi mụ). Changes on Tết. */
export function tuoiMu(p: BirthDate, ref: DayInfo = DayInfo.today()): number {
  return ref.lunar.year - lunarYear(p) + 1;
}

/**
 * Completed solar years (tuổi tròn), never below 0. A 29 February birth completes the year
 * on 1 March in common years.
 */
export function tuoiTron(p: BirthDate, ref: DayInfo = DayInfo.today()): number {
  const years = ref.year - p.year;
  const hasCome = ref.month > p.month || (ref.month === p.month && ref.day >= p.day);
  return Math.max(0, hasCome ? years : years - 1);
}
