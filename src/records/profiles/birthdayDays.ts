import { DayInfo } from '../../calendar';
import { nextLunarBirthday, nextSolarBirthday } from './birthdays';
import type { Profile } from './profile';

type BirthDate = Pick<Profile, 'day' | 'month' | 'year'>;

export type BirthdayDay = { jd: number; isLunar: boolean };

/**
 * Every solar and lunar birthday from `from` through `toJd`, both included, ascending; on a
 * day that is both, the solar one first. Each is the next birthday on or after the day after
 * the one before, as the profile reckonings find it (29 February kept on 28 February in
 * common years, a lunar day 30 on day 29 in short months).
 */
export function birthdaysIn(p: BirthDate, from: DayInfo, toJd: number): BirthdayDay[] {
  const days: BirthdayDay[] = [];
  for (const isLunar of [false, true]) {
    let ref = from;
    while (ref.jd <= toJd) {
      const next = isLunar ? nextLunarBirthday(p, ref) : nextSolarBirthday(p, ref);
      if (next.jd > toJd) break;
      days.push({ jd: next.jd, isLunar });
      // Always on by a day at least, so the walk ends even on an unexpected answer.
      ref = DayInfo.fromJd(Math.max(next.jd, ref.jd) + 1);
    }
  }
  // Stable: on a tie the solar birthday, pushed first, stays first.
  return days.sort((a, b) => a.jd - b.jd);
}
