import { canChiYear, CHI, GIO_RANGE, type DayInfo } from '../../../calendar';
import {
  birth,
  bornBeforeTet,
  canChiHour,
  canChiYearOf,
  conGiap,
  hourChi,
  hourIsHoangDao,
  lunarText,
  lunarYear,
  napAm,
  nextLunarBirthday,
  nextSolarBirthday,
  saoHan,
  tamTai,
  tuoiMu,
  tuoiTron,
  zodiac,
  zodiacOnCusp,
  type Profile,
} from '../../../records';
import { birthdayCount } from './profileMarks';

export type Pillar = { label: string; value: string };

/** Every text of a profile's detail sheet, reckoned for `today`; null where a line is not shown. */
export type ProfileDetailView = {
  name: string;
  /** "Tuổi Kỷ Tỵ · con Rắn". */
  tuoiLine: string;
  /** "35 tuổi mụ · 34 tuổi tròn". */
  agesLine: string;
  solarBirth: string;
  lunarBirth: string;
  beforeTetNote: string | null;
  nextSolar: string;
  nextLunar: string;
  leapDayNote: string | null;
  remindNote: string;
  pillars: Pillar[];
  hourLine: string | null;
  napAmName: string;
  element: string;
  elementLine: string;
  yearTitle: string;
  saoHan: string;
  saoHanNote: string;
  tamTai: string;
  tamTaiNote: string;
  zodiacSign: string;
  cuspNote: string | null;
};

export const DETAIL_FOOT =
  'Can chi, nạp âm tính theo lịch âm Việt Nam (GMT+7). Sao hạn, Tam Tai, cung hoàng đạo theo quan niệm dân gian, chỉ để tham khảo.';

/**
 * "Giờ sinh Thìn (7h–9h): giờ hoàng đạo.", or null when the hour is unknown. A birth at 23
 * o'clock gets a word on the day it is reckoned with: the entered day here, while horoscope
 * charts often move it to the next day.
 */
function birthHourLine(p: Profile): string | null {
  const chi = hourChi(p);
  if (chi === null) return null;
  const verdict = hourIsHoangDao(p) ? 'giờ hoàng đạo' : 'giờ hắc đạo';
  const ending =
    p.hour === 23 ? '. Tính theo ngày đã nhập; trang lập lá số tử vi thường tính 23 giờ sang ngày hôm sau.' : '.';
  return `Giờ sinh ${CHI[chi]} (${GIO_RANGE[chi]}): ${verdict}${ending}`;
}

/** The text with its first character in capitals. */
function capitalised(text: string): string {
  const [first = '', ...rest] = text;
  return first.toUpperCase() + rest.join('');
}

export function profileDetailView(p: Profile, today: DayInfo): ProfileDetailView {
  const b = birth(p);
  const year = lunarYear(p);
  const canChi = canChiYearOf(p);
  const animal = conGiap(p);
  const nap = napAm(year);
  const solar = nextSolarBirthday(p, today);
  const lunar = nextLunarBirthday(p, today);
  const star = saoHan(p, today);
  const window = tamTai(year, today.lunar.year);
  const windowEnd = window.startYear + 2;
  return {
    name: p.name,
    tuoiLine: `Tuổi ${canChi} · con ${animal}`,
    agesLine: `${tuoiMu(p, today)} tuổi mụ · ${tuoiTron(p, today)} tuổi tròn`,
    solarBirth: `${b.weekdayName}, ${b.solarText}`,
    lunarBirth: lunarText(p),
    beforeTetNote: bornBeforeTet(p)
      ? `Sinh trước Tết nên tính tuổi ${canChi} (${year}), không phải tuổi ${canChiYear(p.year)}.`
      : null,
    nextSolar: `${solar.solarText} · ${birthdayCount(solar, today)}`,
    nextLunar: `${lunar.lunar.day} ${lunar.lunarMonthName}, dương ${lunar.solarText} · ${birthdayCount(lunar, today)}`,
    leapDayNote: p.day === 29 && p.month === 2 ? 'Sinh 29/2: năm không nhuận mừng vào 28/2.' : null,
    remindNote: p.remind
      ? 'Có nhắc lúc 7 giờ sáng đúng ngày sinh nhật dương và âm.'
      : 'Đang tắt nhắc sinh nhật (bật trong Sửa).',
    pillars: [
      { label: 'Năm', value: canChi },
      { label: 'Tháng', value: b.canChiMonth },
      { label: 'Ngày', value: b.canChiDay },
      { label: 'Giờ', value: canChiHour(p) ?? 'Không rõ' },
    ],
    hourLine: birthHourLine(p),
    napAmName: nap.name,
    element: nap.element,
    elementLine: `Hành ${nap.element}`,
    yearTitle: `Năm ${today.canChiYear} (${today.lunar.year})`,
    saoHan: `${star.name} (${star.kind})`,
    saoHanNote: `${capitalised(star.note)}.`,
    tamTai: window.isNow
      ? `Có, năm thứ ${window.yearIndex} (${window.startYear}–${windowEnd})`
      : `Không. Đợt tới ${window.startYear}–${windowEnd}`,
    tamTaiNote: `Tuổi ${animal} gặp Tam Tai vào các năm ${window.chiNames}. Sao hạn và Tam Tai đổi từ mùng 1 Tết.`,
    zodiacSign: zodiac(p.day, p.month),
    cuspNote: zodiacOnCusp(p.day, p.month) ? 'Sinh sát ngày giao cung, có nơi tính sang cung bên cạnh.' : null,
  };
}
