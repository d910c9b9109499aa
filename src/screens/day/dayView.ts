import type { DayInfo } from '../../calendar';
import type { Event } from '../../records';
import { avoidList, dayHighlights, goodHourNames } from '../../records/dayWording';
import { upperVi } from '../../lib/text';

/** Palette entry that draws the day number and weekday. */
export type DayColourKey = 'red' | 'ink';

/** Everything the day screen shows for one selected day, as text. */
export type DayView = {
  isToday: boolean;
  /** Days between the selected day and today, never negative. */
  distance: number;
  /** Holiday names, event titles, then the solar term when it begins this day. */
  highlights: string[];
  /** The first two highlights joined, or null when there are none. */
  highlightText: string | null;
  /** Label of the pill that steps back to today; null when the day is today. */
  todayPillLabel: string | null;
  dayColourKey: DayColourKey;
  weekdayUpper: string;
  canChiDayLine: string;
  canChiMonthLine: string;
  tietKhiLine: string;
  verdictLine: string;
  verdictColourKey: 'green' | 'muted';
  gioTot: string;
  nen: string;
  kieng: string;
};

/** Beyond this many days away the today pill names the distance. */
const NEAR_TODAY_DAYS = 30;

/** The header band's two lines: the solar month and year, then the lunar year's can chi. */
export function dayBand(day: DayInfo): { monthTitle: string; yearLine: string } {
  return { monthTitle: `THÁNG ${day.month} · ${day.year}`, yearLine: `Năm ${day.canChiYear}` };
}

/** The view of `day` on the day screen, reckoned against `today`. */
export function dayView(day: DayInfo, events: readonly Event[], today: DayInfo): DayView {
  const highlights = dayHighlights(day, events);
  const distance = Math.abs(day.jd - today.jd);
  const isToday = distance === 0;
  let todayPillLabel: string | null = null;
  if (!isToday) todayPillLabel = distance > NEAR_TODAY_DAYS ? `Về hôm nay (xa ${distance} ngày)` : 'Hôm nay';
  return {
    isToday,
    distance,
    highlights,
    highlightText: highlights.length > 0 ? highlights.slice(0, 2).join(' · ') : null,
    todayPillLabel,
    dayColourKey: day.weekday === 0 || day.isHolidayOff ? 'red' : 'ink',
    weekdayUpper: upperVi(day.weekdayName),
    canChiDayLine: `Ngày ${day.canChiDay}`,
    canChiMonthLine: `Tháng ${day.canChiMonth}`,
    tietKhiLine: `Tiết ${day.tietKhi}`,
    verdictLine: `${day.isHoangDao ? 'Hoàng đạo' : 'Hắc đạo'} · ${day.thanNgay}`,
    verdictColourKey: day.isHoangDao ? 'green' : 'muted',
    gioTot: goodHourNames(day),
    nen: day.viecNen.slice(0, 3).join(', '),
    kieng: avoidList(day).slice(0, 3).join(', '),
  };
}
