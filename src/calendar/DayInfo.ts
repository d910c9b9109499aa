// The record of one civil day (UTC+7) with every almanac fact the screens show for it.

import { GIO_RANGE, CHI, canChiDay, canChiMonth, canChiYear } from './canChi';
import {
  gioHoangDao,
  thanNgayIndex,
  THAN_HOANG_DAO,
  THAN_NGAY,
  TIET_KHI,
  TRUC,
  TRUC_KY,
  TRUC_NEN,
  trucIndex,
} from './almanac';
import { GIAO_THUA, Holiday, isMungTet, LUNAR_HOLIDAYS, SOLAR_HOLIDAYS } from './holidays';
import { jdFromDate, jdToDate } from './julian';
import { LunarDate, lunarToJd, monthLength, solarTermIndex, solarToLunar, ZONE_OFFSET_MS } from './lunisolar';
import { mod } from './math';

/** Weekday names, index 0 = Sunday. */
export const WEEKDAY_NAMES = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'] as const;
/** Short weekday names, index 0 = Sunday. */
export const WEEKDAY_SHORT = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

const LUNAR_MONTH_NAMES = [
  'Giêng',
  'Hai',
  'Ba',
  'Tư',
  'Năm',
  'Sáu',
  'Bảy',
  'Tám',
  'Chín',
  'Mười',
  'Một',
  'Chạp',
] as const;

/** Above this many records the cache is emptied whole (about eleven years of days). */
const CACHE_LIMIT = 4000;

const cache = new Map<number, DayInfo>();

/** Number of days of a solar month (28–31; 21 for October 1582). */
export function daysInMonth(month: number, year: number): number {
  const next = month === 12 ? jdFromDate(1, 1, year + 1) : jdFromDate(1, month + 1, year);
  return next - jdFromDate(1, month, year);
}

function twoDigits(n: number): string {
  return n < 10 && n >= 0 ? '0' + n : String(n);
}

/** A day of the calendar, immutable; obtain records through `fromJd` and friends, compare them by `jd`. */
export class DayInfo {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly jd: number;
  readonly lunar: Readonly<LunarDate>;
  // Facts that cost a lunar month-length search, worked out on first read.
  #monthLength: 29 | 30 | undefined;
  #holidays: readonly Holiday[] | undefined;

  /** Builds the record of a solar date as given, without normalising it; prefer `of`. */
  constructor(day: number, month: number, year: number) {
    this.day = day;
    this.month = month;
    this.year = year;
    this.jd = jdFromDate(day, month, year);
    this.lunar = Object.freeze(solarToLunar(day, month, year));
  }

  /** The record of a solar date; an overflowing date is normalised (31/2/2024 is 2/3/2024). */
  static of(day: number, month: number, year: number): DayInfo {
    return DayInfo.fromJd(jdFromDate(day, month, year));
  }

  /** The cached record of day jd. */
  static fromJd(jd: number): DayInfo {
    const hit = cache.get(jd);
    if (hit) return hit;
    const { day, month, year } = jdToDate(jd);
    const info = new DayInfo(day, month, year);
    if (cache.size > CACHE_LIMIT) cache.clear();
    cache.set(jd, info);
    return info;
  }

  /** The day (UTC+7) on which an instant, in milliseconds since 1970-01-01 UTC, falls. */
  static fromDate(instantMs: number): DayInfo {
    const shifted = new Date(instantMs + ZONE_OFFSET_MS);
    return DayInfo.of(shifted.getUTCDate(), shifted.getUTCMonth() + 1, shifted.getUTCFullYear());
  }

  /** Today in UTC+7. */
  static today(): DayInfo {
    return DayInfo.fromDate(Date.now());
  }

  /** Number of records held by the shared cache. */
  static get cacheSize(): number {
    return cache.size;
  }

  /** Empties the shared cache (benchmarks use it for cold runs). */
  static clearCache(): void {
    cache.clear();
  }

  /** 0 = Sunday … 6 = Saturday. */
  get weekday(): number {
    return mod(this.jd + 1, 7);
  }
  get weekdayName(): string {
    return WEEKDAY_NAMES[this.weekday];
  }
  get canChiDay(): string {
    return canChiDay(this.jd);
  }
  get canChiMonth(): string {
    const name = canChiMonth(this.lunar.month, this.lunar.year);
    return this.lunar.isLeap ? name + ' (nhuận)' : name;
  }
  get canChiYear(): string {
    return canChiYear(this.lunar.year);
  }
  /** "tháng Giêng", "tháng Tư nhuận". */
  get lunarMonthName(): string {
    const name = 'tháng ' + LUNAR_MONTH_NAMES[this.lunar.month - 1];
    return this.lunar.isLeap ? name + ' nhuận' : name;
  }
  get lunarMonthLength(): 29 | 30 {
    if (this.#monthLength === undefined) {
      this.#monthLength = monthLength(this.lunar.month, this.lunar.year, this.lunar.isLeap);
    }
    return this.#monthLength;
  }
  get lunarMonthIsFull(): boolean {
    return this.lunarMonthLength === 30;
  }
  /** The month grid's lunar label: "1/2N" on the first day of a leap month 2, else the day alone. */
  get lunarShort(): string {
    const { day, month, isLeap } = this.lunar;
    if (day !== 1) return String(day);
    return isLeap ? `${day}/${month}N` : `${day}/${month}`;
  }
  /** "1/2", or "1/2 nhuận" in a leap month. */
  get lunarText(): string {
    const { day, month, isLeap } = this.lunar;
    return isLeap ? `${day}/${month} nhuận` : `${day}/${month}`;
  }
  get tietKhi(): string {
    return TIET_KHI[solarTermIndex(this.jd)];
  }
  /** A solar term begins during this day. */
  get isTietKhiStart(): boolean {
    return solarTermIndex(this.jd) !== solarTermIndex(this.jd - 1);
  }
  get gioHoangDao(): readonly number[] {
    return gioHoangDao(this.jd);
  }
  /** "Dần (3h–5h), Thìn (7h–9h), …". */
  get gioHoangDaoText(): string {
    return this.gioHoangDao.map((h) => `${CHI[h]} (${GIO_RANGE[h]})`).join(', ');
  }
  get thanNgayIndex(): number {
    return thanNgayIndex(this.jd, this.lunar.month);
  }
  get thanNgay(): string {
    return THAN_NGAY[this.thanNgayIndex];
  }
  get isHoangDao(): boolean {
    return THAN_HOANG_DAO.has(this.thanNgayIndex);
  }
  get trucIndex(): number {
    return trucIndex(this.jd);
  }
  get truc(): string {
    return TRUC[this.trucIndex];
  }
  get viecNen(): readonly string[] {
    return TRUC_NEN[this.trucIndex];
  }
  get viecKy(): readonly string[] {
    return TRUC_KY[this.trucIndex];
  }
  /** Folk warnings of the lunar day. */
  get canhBao(): string[] {
    const d = this.lunar.day;
    if ([3, 7, 13, 18, 22, 27].includes(d)) return ['Ngày Tam nương'];
    if ([5, 14, 23].includes(d)) return ['Ngày Nguyệt kỵ'];
    return [];
  }
  /** Lunar holidays first (regular months only, with "Giao thừa"), then the solar one. */
  get holidays(): readonly Holiday[] {
    if (this.#holidays === undefined) this.#holidays = Object.freeze(this.findHolidays());
    return this.#holidays;
  }
  get isHolidayOff(): boolean {
    return this.holidays.some((h) => h.isOff);
  }
  /** Lunar day 1 or 15. */
  get isRamOrMung1(): boolean {
    return this.lunar.day === 1 || this.lunar.day === 15;
  }
  /** "09/02/2024". */
  get solarText(): string {
    return `${twoDigits(this.day)}/${twoDigits(this.month)}/${this.year}`;
  }
  /** The next lunar New Year's day from this day on (this day itself on Tết). */
  get nextTet(): DayInfo {
    const { day, month, year, isLeap } = this.lunar;
    if (day === 1 && month === 1 && !isLeap) return this;
    return DayInfo.fromJd(lunarToJd(1, 1, year + 1) as number);
  }

  addingDays(n: number): DayInfo {
    return DayInfo.fromJd(this.jd + n);
  }

  /** The same solar day n months on, clamped to the target month's length. */
  addingMonths(n: number): DayInfo {
    const t = this.month - 1 + n;
    const year = this.year + Math.floor(t / 12);
    const month = mod(t, 12) + 1;
    return DayInfo.of(Math.min(this.day, daysInMonth(month, year)), month, year);
  }

  /** Up to `limit` holidays from this day on, within 400 days, without the 2nd and 3rd days of Tết. */
  upcomingHolidays(limit: number): { day: DayInfo; holiday: Holiday }[] {
    const out: { day: DayInfo; holiday: Holiday }[] = [];
    for (let jd = this.jd; out.length < limit && jd < this.jd + 400; jd++) {
      const day = DayInfo.fromJd(jd);
      for (const holiday of day.holidays) {
        if (!isMungTet(holiday)) out.push({ day, holiday });
      }
    }
    return out.slice(0, limit);
  }

  private findHolidays(): Holiday[] {
    const out: Holiday[] = [];
    const { day, month, year, isLeap } = this.lunar;
    if (!isLeap) {
      const lunar = LUNAR_HOLIDAYS[`${day}/${month}`];
      if (lunar) out.push(lunar);
      // Only days 29 and 30 can be the last day of the month.
      if (month === 12 && day >= 29 && day === monthLength(12, year)) out.push(GIAO_THUA);
    }
    const solar = SOLAR_HOLIDAYS[`${this.day}/${this.month}`];
    if (solar) out.push(solar);
    return out;
  }
}
