import { DayInfo } from '../../../calendar';
import type { ResultText } from '../../../records';

export type { ResultText } from '../../../records';

/** A solar date's lunar date with the can chi of its year, day and month. */
export function solarToLunarText(d: DayInfo): ResultText {
  return {
    main: `Âm lịch: ${d.lunar.day} ${d.lunarMonthName}, năm ${d.canChiYear}`,
    sub: `${d.weekdayName} · Ngày ${d.canChiDay} · Tháng ${d.canChiMonth}`,
  };
}

// The lunar side speaks as every lunar date entry of the app does.
export { lunarToSolarText } from '../../../records';
