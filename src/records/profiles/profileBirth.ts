import { DayInfo } from '../../calendar/DayInfo';
import { CON_GIAP, canChiYear, yearChi } from '../../calendar/canChi';
import type { Profile } from './profile';

type BirthDate = Pick<Profile, 'day' | 'month' | 'year'>;

/** The day record of the solar birth date. */
export function birth(p: BirthDate): DayInfo {
  return DayInfo.of(p.day, p.month, p.year);
}

/** The lunar year of the birth day (a birth before Tết belongs to the year before). */
export function lunarYear(p: BirthDate): number {
  return birth(p).lunar.year;
}

/** The can chi name of the birth's lunar year, e.g. "Kỷ Tỵ". */
export function canChiYearOf(p: BirthDate): string {
  return canChiYear(lunarYear(p));
}

/** The animal of the birth's lunar year, e.g. "Rắn". */
export function conGiap(p: BirthDate): string {
  return CON_GIAP[yearChi(lunarYear(p))];
}

/** Whether the birth falls in January or February before that solar year's Tết. */
export function bornBeforeTet(p: BirthDate): boolean {
  return lunarYear(p) !== p.year;
}

/**
 * The lunar birth date in words.
 *
 * @example lunarText({ day: 15, month: 1, year: 1990 }) //=> '19 tháng Chạp năm Kỷ Tỵ (1989)'
 */
export function lunarText(p: BirthDate): string {
  const b = birth(p);
  return `${b.lunar.day} ${b.lunarMonthName} năm ${canChiYear(b.lunar.year)} (${b.lunar.year})`;
}
