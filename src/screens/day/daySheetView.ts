import { CHI, GIO_RANGE, type DayInfo } from '../../calendar';
import { clashChi, dayNapAm } from '../../records/dayCycle';
import { avoidList } from '../../records/dayWording';

/** One double hour as its tile shows it. */
export type HourTile = { name: string; span: string };

/** The texts of the day's detail sheet. */
export type DaySheetView = {
  title: string;
  tietKhi: string;
  ngay: string;
  truc: string;
  /** The nạp âm of the day's can chi. */
  nguHanh: string;
  /** "Tuổi {chi}": the birth-year branch in direct clash with the day's. */
  xungTuoi: string;
  thangAm: string;
  hours: HourTile[];
  /** The six other hours, from Tý on. */
  badHours: HourTile[];
  nen: string[];
  tranh: string[];
};

/** The detail sheet of `day`: titled with the weekday and the date without leading zeros. */
export function daySheetView(day: DayInfo): DaySheetView {
  return {
    title: `${day.weekdayName}, ${day.day}/${day.month}/${day.year}`,
    tietKhi: day.isTietKhiStart ? `${day.tietKhi} (bắt đầu hôm nay)` : day.tietKhi,
    ngay: `${day.thanNgay} · ${day.isHoangDao ? 'Hoàng đạo (ngày tốt)' : 'Hắc đạo (ngày xấu)'}`,
    truc: day.truc,
    nguHanh: dayNapAm(day.jd).name,
    xungTuoi: `Tuổi ${clashChi(day.jd)}`,
    thangAm: day.lunarMonthIsFull ? 'Tháng đủ (30 ngày)' : 'Tháng thiếu (29 ngày)',
    hours: day.gioHoangDao.map(hourTile),
    badHours: CHI.map((_, h) => h)
      .filter((h) => !day.gioHoangDao.includes(h))
      .map(hourTile),
    nen: [...day.viecNen],
    tranh: avoidList(day),
  };
}

function hourTile(h: number): HourTile {
  return { name: `Giờ ${CHI[h]}`, span: GIO_RANGE[h] };
}
