import type { DayInfo } from '../../../calendar';
import { byNextBirthday, canChiYearOf, lunarYear, napAm, type Profile } from '../../../records';
import { birthdayCount } from './profileMarks';

/** One row of the profiles card. */
export type ProfileRow = {
  profile: Profile;
  name: string;
  /** "Canh Ngọ 1990 · Lộ Bàng Thổ". */
  yearLine: string;
  /** "Sinh nhật âm: còn 12 ngày", "Sinh nhật dương: Hôm nay!". */
  birthdayLine: string;
  /** The nạp âm element, which picks the row's dot colour. */
  element: string;
};

/** The card's rows, the nearest next birthday first (ties in stored order), on a copy of the list. */
export function profileRows(profiles: readonly Profile[], today: DayInfo): ProfileRow[] {
  return byNextBirthday(profiles, today).map(({ profile, next }) => {
    const year = lunarYear(profile);
    const nap = napAm(year);
    return {
      profile,
      name: profile.name,
      yearLine: `${canChiYearOf(profile)} ${year} · ${nap.name}`,
      birthdayLine: `Sinh nhật ${next.isLunar ? 'âm' : 'dương'}: ${birthdayCount(next.day, today)}`,
      element: nap.element,
    };
  });
}
