// What a day's place in the sixty-day cycle says beyond its name: its nạp âm and the age it clashes with.
import { CHI, mod } from '../calendar';
import { clashChiIndex } from './goodDays';
import { NAP_AM, type NapAm } from './profiles/profileTables';

/**
 * The place 0–59 of day jd in the sixty-name cycle, Giáp Tý being 0: the one index whose stem
 * (index mod 10) and branch (index mod 12) are the day's.
 *
 * @example dayCycleIndex(2451545) //=> 54 (Mậu Ngọ)
 */
export function dayCycleIndex(jd: number): number {
  return mod(Math.trunc(jd) + 49, 60);
}

/**
 * The nạp âm of day jd, read from the table the profiles use for a year: two names of the
 * cycle share each entry.
 *
 * @example dayNapAm(jdOfAGiapTyDay).name //=> "Hải Trung Kim"
 */
export function dayNapAm(jd: number): NapAm {
  return NAP_AM[Math.floor(dayCycleIndex(jd) / 2)];
}

/**
 * The branch in direct clash (lục xung) with the branch of day jd: the one six places away.
 * People born in a year of that branch are told to avoid great matters on the day.
 *
 * @example clashChi(jdOfANgoDay) //=> "Tý"
 */
export function clashChi(jd: number): string {
  return CHI[clashChiIndex(Math.trunc(jd))];
}
