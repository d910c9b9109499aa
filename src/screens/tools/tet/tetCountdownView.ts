import { upperVi } from '../../../lib/text';
import { canChiYear, type DayInfo } from '../../../calendar';

/** What the Tết banner shows on a given day. */
export type TetCountdownView = {
  /** "ĐẾM NGƯỢC TẾT ẤT TỴ": the coming Tết's year, all in capitals. */
  title: string;
  /** Whole days until Tết, 0 on Tết itself. */
  days: number;
  /** The day count in digits, or the New Year greeting on Tết. */
  big: string;
  /** Tết is today: the big line is the greeting, drawn smaller than a number. */
  isTet: boolean;
  /** "ngày nữa là Tết" before Tết, null on Tết. */
  until: string | null;
  /** "Mùng 1 Tết: Thứ tư, 29/01/2025". */
  foot: string;
};

/** The countdown to the next lunar New Year's day from `today` (today itself on Tết). */
export function tetCountdownView(today: DayInfo): TetCountdownView {
  const tet = today.nextTet;
  const days = tet.jd - today.jd;
  const isTet = days === 0;
  return {
    title: `ĐẾM NGƯỢC TẾT ${upperVi(canChiYear(tet.lunar.year))}`,
    days,
    big: isTet ? 'Chúc mừng năm mới!' : String(days),
    isTet,
    until: isTet ? null : 'ngày nữa là Tết',
    foot: `Mùng 1 Tết: ${tet.weekdayName}, ${tet.solarText}`,
  };
}
