import { gioHoangDao } from '../../calendar/almanac';
import { CAN, CHI, hourCanStart } from '../../calendar/canChi';
import { mod } from '../../calendar/math';
import { isIntIn } from '../../lib/isIntIn';
import type { Profile } from './profile';
import { birth } from './profileBirth';

type BirthMoment = Pick<Profile, 'day' | 'month' | 'year' | 'hour'>;

/** A birth hour a profile can hold: a whole clock hour, 0–23. */
export const isBirthHour = (h: unknown): h is number => isIntIn(h, 0, 23);

/**
 * The double hour (branch index 0–11) of the birth hour, or null when the hour is unknown.
 * Hours 23 and 0 are Tý, 1–2 Sửu, …, 21–22 Hợi; hour 23 stays on the entered solar day.
 *
 * @example hourChi({ …, hour: 12 }) //=> 6 (Ngọ)
 */
export function hourChi(p: Pick<Profile, 'hour'>): number | null {
  if (p.hour == null) return null;
  return mod(Math.floor((p.hour + 1) / 2), 12);
}

/**
 * The can chi name of the birth hour, its stem counted from the Tý hour of the entered day.
 *
 * @example canChiHour({ day: 10, month: 2, year: 2024, hour: 8 }) //=> 'Mậu Thìn'
 */
export function canChiHour(p: BirthMoment): string | null {
  const h = hourChi(p);
  if (h === null) return null;
  return `${CAN[mod(hourCanStart(birth(p).jd) + h, 10)]} ${CHI[h]}`;
}

/** Whether the birth hour is one of the birth day's auspicious hours; null when unknown. */
export function hourIsHoangDao(p: BirthMoment): boolean | null {
  const h = hourChi(p);
  if (h === null) return null;
  return gioHoangDao(birth(p).jd).includes(h);
}
