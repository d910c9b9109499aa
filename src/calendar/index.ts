// The calendar engine: lunisolar conversion for UTC+7, the almanac tables and the day record.
export { jdFromDate, jdToDate } from './julian';
export type { SolarDate } from './julian';
export {
  leapMonth,
  lunarToJd,
  monthLength,
  solarTermIndex,
  solarToLunar,
  sunDegrees,
  TIME_ZONE,
  ZONE_OFFSET_MS,
} from './lunisolar';
export type { LunarDate } from './lunisolar';
export {
  CAN,
  CHI,
  CON_GIAP,
  GIO_RANGE,
  canChiDay,
  canChiMonth,
  canChiYear,
  dayCan,
  dayChi,
  hourCanStart,
  yearChi,
} from './canChi';
export {
  gioHoangDao,
  thanNgayIndex,
  tietMonthChi,
  trucIndex,
  THAN_HOANG_DAO,
  THAN_NGAY,
  TIET_KHI,
  TRUC,
  TRUC_KY,
  TRUC_NEN,
} from './almanac';
export { LUNAR_HOLIDAYS, SOLAR_HOLIDAYS, isMungTet } from './holidays';
export type { Holiday } from './holidays';
export { DayInfo, daysInMonth, WEEKDAY_NAMES, WEEKDAY_SHORT } from './DayInfo';
export { dayStartMs, nextDayStartMs } from './dayStart';
export { clamp, mod } from './math';
