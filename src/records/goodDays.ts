// The days that suit an activity: a trực that suits it, a good spirit, no folk warning and,
// for a chosen person, no clash with the branch of their birth year.
import { DayInfo, dayChi, mod, yearChi } from '../calendar';
import type { Profile } from './profiles/profile';
import { lunarYear } from './profiles/profileBirth';

/** The activities one can look up, in the order the card offers them. */
export const GOOD_DAY_ACTIVITIES = [
  'Cưới hỏi',
  'Khai trương',
  'Xuất hành',
  'Nhập trạch',
  'Xây dựng',
  'Ký kết',
  'Nhậm chức',
  'Nhập học',
  'Mua bán',
  'Chữa bệnh',
] as const;

export type GoodDayActivity = (typeof GOOD_DAY_ACTIVITIES)[number];

/**
 * The entries of a trực's `viecNen` that stand for an activity: its own name, and the
 * wordings under which the trực tables also list it.
 */
export const ACTIVITY_WORDINGS: Readonly<Record<GoodDayActivity, readonly string[]>> = {
  'Cưới hỏi': ['Cưới hỏi'],
  'Khai trương': ['Khai trương'],
  'Xuất hành': ['Xuất hành'],
  'Nhập trạch': ['Nhập trạch'],
  'Xây dựng': ['Xây dựng'],
  'Ký kết': ['Ký kết', 'Ký kết hợp đồng'],
  'Nhậm chức': ['Nhậm chức'],
  'Nhập học': ['Nhập học'],
  'Mua bán': ['Mua bán', 'Mua sắm', 'Mua hàng'],
  'Chữa bệnh': ['Chữa bệnh'],
};

/** Branches six apart clash (lục xung: Tý–Ngọ, Sửu–Mùi, Dần–Thân, Mão–Dậu, Thìn–Tuất, Tỵ–Hợi). */
const CLASH_STEP = 6;

/**
 * Branch index 0–11 in direct clash with the branch of day jd: the one six places away, which
 * is the same step forwards or back.
 *
 * @example clashChiIndex(2451545) //=> 0 (a Mậu Ngọ day clashes with Tý)
 */
export function clashChiIndex(jd: number): number {
  return mod(dayChi(jd) + CLASH_STEP, 12);
}

/** The person whose age is weighed: only the birth date counts. */
export type BirthOf = Pick<Profile, 'day' | 'month' | 'year'>;

/**
 * Branch index 0–11 of a person's lunar birth year (a birth before Tết belongs to the year
 * before), the branch that a day's branch must not clash with.
 *
 * @example birthYearChi({ day: 15, month: 1, year: 1990 }) //=> 5 (Tỵ: Kỷ Tỵ 1989)
 */
export function birthYearChi(p: BirthOf): number {
  return yearChi(lunarYear(p));
}

/** Whether the branch of day jd stands six apart from branch `chi` (0–11). */
export function clashesWith(jd: number, chi: number): boolean {
  return clashChiIndex(jd) === chi;
}

/**
 * Whether a day suits an activity: its trực lists the activity, its spirit is a good one, it
 * carries no warning (Tam nương, Nguyệt kỵ) and, when `chi` is a branch 0–11 of a birth year,
 * its own branch does not clash with it. The cheap facts are read before the trực, which
 * costs a solar-longitude evaluation.
 */
export function suits(day: DayInfo, activity: GoodDayActivity, chi: number | null = null): boolean {
  if (!day.isHoangDao || day.canhBao.length > 0) return false;
  if (chi !== null && clashesWith(day.jd, chi)) return false;
  const wordings = ACTIVITY_WORDINGS[activity];
  return day.viecNen.some((task) => wordings.includes(task));
}

/**
 * The days that suit an activity among `spanDays` days from `ref` on (`ref` included), in
 * date order; with a person, the days that clash with their birth year are left out.
 *
 * @example goodDays('Cưới hỏi', 30, null, DayInfo.of(10, 2, 2024)).map((d) => d.solarText)
 *   //=> ['18/02/2024', '28/02/2024', '01/03/2024', '08/03/2024']
 */
export function goodDays(
  activity: GoodDayActivity,
  spanDays: number,
  person: BirthOf | null = null,
  ref: DayInfo = DayInfo.today(),
): DayInfo[] {
  const chi = person === null ? null : birthYearChi(person);
  const out: DayInfo[] = [];
  for (let i = 0; i < spanDays; i += 1) {
    const day = DayInfo.fromJd(ref.jd + i);
    if (suits(day, activity, chi)) out.push(day);
  }
  return out;
}
