import { clamp, DayInfo, lunarToJd } from '../../calendar';
import type { Event } from './event';
import { repeatKind } from './event';
import { occurrences } from './occurrences';

/**
 * What the event editor says under a lunar date: when it falls next (`next`), that the date
 * does not exist (`missing`: a leap month the year lacks, or a day the month lacks), or, for a
 * one-off date that exists but lies before yesterday, when it fell (`past`).
 */
export type LunarDateHint = { kind: 'next' | 'missing' | 'past'; text: string };

type LunarDate = Pick<Event, 'day' | 'month' | 'year' | 'isLeap' | 'repeatRule'>;

/** A lunar day as it will be saved: 1–30 (a switch from solar reckoning may leave a 31). */
export const fitLunarDay = (day: number): number => clamp(Math.trunc(day), 1, 30);

const solarWords = (day: DayInfo) => `${day.weekdayName}, ${day.solarText} dương lịch`;

/**
 * The hint for a lunar date as it will be saved. The next day is looked for from yesterday, so
 * an event of yesterday still shows its date; the leap flag counts only for a one-off date.
 *
 * @example lunarDateHint({ day: 1, month: 1, year: 2024, isLeap: false, repeatRule: 1 }, DayInfo.of(10, 2, 2024))
 * //=> { kind: 'next', text: 'Lần tới: Thứ bảy, 10/02/2024 dương lịch' }
 */
export function lunarDateHint(event: LunarDate, today: DayInfo = DayInfo.today()): LunarDateHint {
  const once = repeatKind(event) === 'once';
  const date = { ...event, isLunar: true, day: fitLunarDay(event.day), isLeap: once && event.isLeap };
  const [next] = occurrences(date, today.jd - 1, 1);
  if (next !== undefined) return { kind: 'next', text: `Lần tới: ${solarWords(DayInfo.fromJd(next))}` };
  const own = once ? lunarToJd(date.day, date.month, date.year, date.isLeap) : undefined;
  if (own === undefined) return { kind: 'missing', text: 'Ngày âm này không có trong năm đã chọn' };
  return { kind: 'past', text: `Đã qua: ${solarWords(DayInfo.fromJd(own))}` };
}
