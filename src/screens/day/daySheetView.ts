import { CHI, GIO_RANGE, type DayInfo } from '../../calendar';
import { avoidList } from '../../records/dayWording';

/** One auspicious double hour as its tile shows it. */
export type HourTile = { name: string; span: string };

/** The texts of the day's detail sheet. */
export type DaySheetView = {
  title: string;
  tietKhi: string;
  ngay: string;
  truc: string;
  thangAm: string;
  hours: HourTile[];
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
    thangAm: day.lunarMonthIsFull ? 'Tháng đủ (30 ngày)' : 'Tháng thiếu (29 ngày)',
    hours: day.gioHoangDao.map((h) => ({ name: `Giờ ${CHI[h]}`, span: GIO_RANGE[h] })),
    nen: [...day.viecNen],
    tranh: avoidList(day),
  };
}
