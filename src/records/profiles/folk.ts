import { CHI, DayInfo, mod, yearChi } from '../../calendar';
import type { Profile } from './profile';
import { lunarYear } from './profileBirth';
import type { NapAm, SaoHanInfo } from './profileTables';
import { NAP_AM, SAO_HAN_FEMALE, SAO_HAN_INFO, SAO_HAN_MALE, TAM_TAI_START, ZODIAC_CUSPS } from './profileTables';

/**
 * The nạp âm of a lunar year.
 *
 * @example napAm(2024) //=> { name: 'Phúc Đăng Hỏa', element: 'Hỏa' }
 */
export function napAm(year: number): NapAm {
  return NAP_AM[Math.floor(mod(year - 4, 60) / 2)];
}

/**
 * The western zodiac sign of a solar day and month: the sign of the last cusp on or before it.
 *
 * @example zodiac(22, 12) //=> 'Ma Kết'
 */
export function zodiac(day: number, month: number): string {
  let sign = 'Ma Kết';
  for (const cusp of ZODIAC_CUSPS) {
    if (month > cusp.month || (month === cusp.month && day >= cusp.day)) sign = cusp.sign;
  }
  return sign;
}

/** Whether the day lies within one day of a sign's first day, in the same month. */
export function zodiacOnCusp(day: number, month: number): boolean {
  return ZODIAC_CUSPS.some((cusp) => cusp.month === month && Math.abs(cusp.day - day) <= 1);
}

export type SaoHan = { name: string } & SaoHanInfo;

/** The star of ref's lunar year for the person; it changes on Tết. */
export function saoHan(p: Pick<Profile, 'day' | 'month' | 'year' | 'isMale'>, ref: DayInfo = DayInfo.today()): SaoHan {
  // tuổi mụ rem 9, moved into 1–9 for any age, a negative one included.
  let q = (ref.lunar.year - lunarYear(p) + 1) % 9;
  if (q <= 0) q += 9;
  const name = p.isMale ? SAO_HAN_MALE[q - 1] : SAO_HAN_FEMALE[q - 1];
  return { name, ...SAO_HAN_INFO[name] };
}

export type TamTai = {
  /** Year c lies in a tam tai window. */
  isNow: boolean;
  /** 1–3 within the window, or 0 when not in one. */
  yearIndex: number;
  /** First year of the current window, or of the next one. */
  startYear: number;
  /** The three branch names of the window, e.g. "Dần – Mão – Thìn". */
  chiNames: string;
};

/** The three-year misfortune window for birth lunar year b, seen from lunar year c. */
export function tamTai(birthYear: number, currentYear: number): TamTai {
  const start = TAM_TAI_START[yearChi(birthYear) % 4];
  const chiNames = [CHI[start], CHI[(start + 1) % 12], CHI[(start + 2) % 12]].join(' – ');
  const offset = (yearChi(currentYear) - start + 12) % 12;
  if (offset < 3) {
    return { isNow: true, yearIndex: offset + 1, startYear: currentYear - offset, chiNames };
  }
  return { isNow: false, yearIndex: 0, startYear: currentYear + (12 - offset), chiNames };
}
