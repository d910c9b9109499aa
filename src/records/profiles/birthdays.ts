import { DayInfo, jdFromDate, jdToDate, lunarToJd } from '../../calendar';
import type { Profile } from './profile';
import { birth } from './profileBirth';

type BirthDate = Pick<Profile, 'day' | 'month' | 'year'>;

/**
 * The next solar birthday on or after ref. A 29 February birth is kept on 28 February in
 * common years. When neither ref's year nor the next holds one, ref itself.
 */
export function nextSolarBirthday(p: BirthDate, ref: DayInfo = DayInfo.today()): DayInfo {
  for (const year of [ref.year, ref.year + 1]) {
    let jd = jdFromDate(p.day, p.month, year);
    if (jdToDate(jd).month !== p.month) jd = jdFromDate(28, 2, year);
    if (jd >= ref.jd) return DayInfo.fromJd(jd);
  }
  return ref;
}

/**
 * The next lunar birthday on or after ref: the birth's lunar day and month in the regular month
 * of that number (a leap-month birth is kept in the regular month), on day 29 in years whose
 * month lacks day 30. Looks in the lunar years around ref's; when none qualifies, ref itself.
 */
export function nextLunarBirthday(p: BirthDate, ref: DayInfo = DayInfo.today()): DayInfo {
  const { day, month } = birth(p).lunar;
  const refYear = ref.lunar.year;
  for (const year of [refYear - 1, refYear, refYear + 1]) {
    const jd = lunarToJd(day, month, year) ?? lunarToJd(29, month, year);
    if (jd !== undefined && jd >= ref.jd) return DayInfo.fromJd(jd);
  }
  return ref;
}

export type NextBirthday = { day: DayInfo; isLunar: boolean };

/**
 * The earlier of the next solar and lunar birthdays; on a tie, the solar one.
 * Both searches use the same reference day, read once.
 */
export function nextBirthday(p: BirthDate, ref: DayInfo = DayInfo.today()): NextBirthday {
  const solar = nextSolarBirthday(p, ref);
  const lunar = nextLunarBirthday(p, ref);
  if (lunar.jd < solar.jd) return { day: lunar, isLunar: true };
  return { day: solar, isLunar: false };
}
