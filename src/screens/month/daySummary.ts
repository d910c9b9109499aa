import type { DayInfo } from '../../calendar';
import type { Event } from '../../records';
import { goodHourNames, holidayAndEventNames } from '../../records/dayWording';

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
  return {
    dateLine: `${day.weekdayName}, ${day.solarText}`,
    lunarLine: `Âm lịch ${day.lunar.day} ${day.lunarMonthName} năm ${day.canChiYear}`,
    canChiLine: `Ngày ${day.canChiDay} · Tháng ${day.canChiMonth}`,
    verdict: day.isHoangDao ? 'Hoàng đạo' : 'Hắc đạo',
    isHoangDao: day.isHoangDao,
    bullets: holidayAndEventNames(day, events),
    hoursLine: `Giờ hoàng đạo: ${goodHourNames(day)}`,
  };
}
