import { DayInfo } from '../../../calendar';
import { checkLunarDate } from '../../../records';

/** The two lines of a result box. */
export type ResultText = { main: string; sub: string };

/** A solar date's lunar date with the can chi of its year, day and month. */
export function solarToLunarText(d: DayInfo): ResultText {
  return {
    main: `Âm lịch: ${d.lunar.day} ${d.lunarMonthName}, năm ${d.canChiYear}`,
    sub: `${d.weekdayName} · Ngày ${d.canChiDay} · Tháng ${d.canChiMonth}`,
  };
}

/**
 * A lunar date's solar date, or why there is none: the year has no such leap month, or the
 * month asked for (the leap one included) has only 29 days.
 */
export function lunarToSolarText(day: number, month: number, year: number, isLeap: boolean): ResultText {
  const check = checkLunarDate(day, month, year, isLeap);
  if (check.exists) {
    const d = DayInfo.fromJd(check.jd);
    return { main: `Dương lịch: ${d.weekdayName}, ${d.solarText}`, sub: `Ngày ${d.canChiDay}` };
  }
  if (check.reason === 'noLeapMonth') {
    return { main: 'Ngày này không có', sub: `Năm ${year} không có tháng ${month} nhuận` };
  }
  const monthName = isLeap ? `Tháng ${month} nhuận` : `Tháng ${month}`;
  return { main: 'Ngày này không có', sub: `${monthName} năm ${year} là tháng thiếu (29 ngày)` };
}
