import { DayInfo, jdFromDate, type Holiday } from '../../calendar';
import { foldVi } from '../../lib/text';
import { block, escapeText, icsDate, icsUtc } from './icsText';

// The holidays of the app's tables as a calendar that calendar apps subscribe to: each
// holiday on its solar day, the lunar ones where the engine puts them, as all-day entries.
// Subscribed calendars are fetched again and again, so each entry keeps its UID from one
// file to the next and a newer file changes entries instead of adding copies.

/** Years before and after the present one that the calendar covers. */
export const HOLIDAY_YEARS_BEFORE = 1;
export const HOLIDAY_YEARS_AFTER = 10;

/**
 * The UID part of a holiday: its name folded to lower-case ASCII words joined by "-".
 * @example holidaySlug('Tết Nguyên Đán') //=> 'tet-nguyen-dan'
 */
export function holidaySlug(name: string): string {
  return foldVi(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * A holiday's UID: its slug and the year of its own reckoning (the lunar year for a lunar
 * holiday, so Giao thừa of the lunar year 2024, which falls in January 2025, is
 * "giao-thua-2024@tesmira"): one entry per holiday and year, whatever the file.
 */
export function holidayUid(holiday: Holiday, day: DayInfo): string {
  return `${holidaySlug(holiday.name)}-${holiday.isLunar ? day.lunar.year : day.year}@tesmira`;
}

/** One holiday on one day, as the calendar file lists it. */
export type HolidayEntry = { uid: string; jd: number; holiday: Holiday };

/** Every holiday of every day from 1 January of `fromYear` through 31 December of `toYear`, in day order. */
export function holidayEntries(fromYear: number, toYear: number): HolidayEntry[] {
  const out: HolidayEntry[] = [];
  const last = jdFromDate(31, 12, toYear);
  for (let jd = jdFromDate(1, 1, fromYear); jd <= last; jd++) {
    const day = DayInfo.fromJd(jd);
    for (const holiday of day.holidays) out.push({ uid: holidayUid(holiday, day), jd, holiday });
  }
  return out;
}

/**
 * The iCalendar text (RFC 5545) of the holidays from last year through ten years ahead of the
 * year of `nowMs` (in UTC+7). A public day off says so in its description.
 */
export function holidayIcs(nowMs: number): { text: string; entries: number } {
  const year = DayInfo.fromDate(nowMs).year;
  const entries = holidayEntries(year - HOLIDAY_YEARS_BEFORE, year + HOLIDAY_YEARS_AFTER);
  const stamp = icsUtc(nowMs);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tesmira//Ngay le//VI',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:Ngày lễ Việt Nam (Tesmira)',
    'X-WR-TIMEZONE:Asia/Ho_Chi_Minh',
    // Calendar apps that read it fetch the file again after a day.
    'REFRESH-INTERVAL;VALUE=DURATION:P1D',
    'X-PUBLISHED-TTL:P1D',
  ];
  for (const { uid, jd, holiday } of entries) {
    const day = DayInfo.fromJd(jd);
    const reckoning = holiday.isLunar ? `Âm lịch ${day.lunarText}` : 'Dương lịch';
    lines.push(
      'BEGIN:VEVENT',
      `UID:${uid}`,
      `DTSTAMP:${stamp}`,
      `DTSTART;VALUE=DATE:${icsDate(jd)}`,
      `DTEND;VALUE=DATE:${icsDate(jd + 1)}`,
      `SUMMARY:${escapeText(holiday.name)}`,
      `DESCRIPTION:${escapeText(holiday.isOff ? `${reckoning} · Ngày nghỉ lễ` : reckoning)}`,
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return { text: block(lines), entries: entries.length };
}
