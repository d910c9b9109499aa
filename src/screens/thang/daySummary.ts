import { CHI, type DayInfo } from '../../calendar';
import { eventsOn, type Event } from '../../records';

/** The lines of the month screen's summary of the selected day. */
export type DaySummary = {
  dateLine: string;
  lunarLine: string;
  canChiLine: string;
  verdict: string;
  isHoangDao: boolean;
  /** Holiday names, then the titles of the day's events. */
  bullets: string[];
  hoursLine: string;
};

/** The summary of `day` under the month grid. */
export function daySummary(day: DayInfo, events: readonly Event[]): DaySummary {
  const bullets = day.holidays.map((h) => h.name);
  for (const event of eventsOn(events, day.jd)) bullets.push(event.title);
  return {
    dateLine: `${day.weekdayName}, ${day.solarText}`,
    lunarLine: `Âm lịch ${day.lunar.day} ${day.lunarMonthName} năm ${day.canChiYear}`,
    canChiLine: `Ngày ${day.canChiDay} · Tháng ${day.canChiMonth}`,
    verdict: day.isHoangDao ? 'Hoàng đạo' : 'Hắc đạo',
    isHoangDao: day.isHoangDao,
    bullets,
    hoursLine: `Giờ hoàng đạo: ${day.gioHoangDao.map((h) => CHI[h]).join(', ')}`,
  };
}
