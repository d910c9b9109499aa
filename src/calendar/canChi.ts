// Sexagenary (can chi) names of years, months, days and hours.

import { mod } from './math';

/** The ten heavenly stems. */
export const CAN = ['Giáp', 'Ất', 'Bính', 'Đinh', 'Mậu', 'Kỷ', 'Canh', 'Tân', 'Nhâm', 'Quý'] as const;

/** The twelve earthly branches; also the double hours of a day (0 = around midnight). */
export const CHI = ['Tý', 'Sửu', 'Dần', 'Mão', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi'] as const;

/** The zodiac animal of each branch. */
export const CON_GIAP = ['Chuột', 'Trâu', 'Hổ', 'Mèo', 'Rồng', 'Rắn', 'Ngựa', 'Dê', 'Khỉ', 'Gà', 'Chó', 'Lợn'] as const;

/** Clock span of each double hour. */
export const GIO_RANGE = [
  '23h–1h',
  '1h–3h',
  '3h–5h',
  '5h–7h',
  '7h–9h',
  '9h–11h',
  '11h–13h',
  '13h–15h',
  '15h–17h',
  '17h–19h',
  '19h–21h',
  '21h–23h',
] as const;

/** Branch index of a (lunar) year. @example yearChi(2024) //=> 4 */
export function yearChi(year: number): number {
  return mod(year + 8, 12);
}

/** @example canChiYear(2024) //=> "Giáp Thìn" */
export function canChiYear(year: number): string {
  return CAN[mod(year + 6, 10)] + ' ' + CHI[mod(year + 8, 12)];
}

/** Name of a lunar month; a leap month bears the name of the regular month of its number. */
export function canChiMonth(month: number, year: number): string {
  return CAN[mod(12 * year + month + 3, 10)] + ' ' + CHI[mod(month + 1, 12)];
}

/** Stem index 0–9 of day jd. */
export function dayCan(jd: number): number {
  return mod(jd + 9, 10);
}

/** Branch index 0–11 of day jd. */
export function dayChi(jd: number): number {
  return mod(jd + 1, 12);
}

/** @example canChiDay(2451545) //=> "Mậu Ngọ" */
export function canChiDay(jd: number): string {
  return CAN[mod(jd + 9, 10)] + ' ' + CHI[mod(jd + 1, 12)];
}

/** Stem index of the Tý hour of day jd; double hour h has stem (hourCanStart + h) rem 10. */
export function hourCanStart(jd: number): number {
  return mod(2 * (jd - 1), 10);
}
