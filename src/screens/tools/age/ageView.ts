import { canChiYear, type DayInfo, type SolarDate } from '../../../calendar';
import {
  bornBeforeTet,
  canChiYearOf,
  conGiap,
  lunarText,
  lunarYear,
  napAm,
  tuoiMu,
  tuoiTron,
  type Profile,
} from '../../../records';
import type { ResultText } from '../converter/convertView';

/** The age tool's throwaway profile: only fed to the reckonings, never stored or listed. */
export function ageToolProfile({ day, month, year }: SolarDate): Profile {
  return { id: 'age-tool', name: '', day, month, year, isMale: true, hour: null, remind: false };
}

/** The tuổi, animal, nạp âm, lunar birth date and both ages of a birth date, seen from `today`. */
export function ageText(date: SolarDate, today: DayInfo): ResultText & { beforeTetNote: string | null } {
  const p = ageToolProfile(date);
  const canChi = canChiYearOf(p);
  return {
    main: `Tuổi ${canChi} · con ${conGiap(p)} · ${napAm(lunarYear(p)).name}`,
    sub: `Âm lịch ${lunarText(p)}. Năm ${today.lunar.year}: ${tuoiMu(p, today)} tuổi mụ, ${tuoiTron(p, today)} tuổi tròn`,
    beforeTetNote: bornBeforeTet(p)
      ? `Sinh trước Tết ${p.year} nên tính tuổi ${canChi}, không phải ${canChiYear(p.year)}.`
      : null,
  };
}
