// When the calendar's days begin: at 00:00 in UTC+7, whatever the device's zone.
import type { DayInfo } from './DayInfo';
import { ZONE_OFFSET_MS } from './lunisolar';

const MS_PER_DAY = 86_400_000;

/**
 * The instant, in ms since 1970-01-01 UTC, at which `day` begins: 00:00 in UTC+7, which is
 * 17:00 UTC of the day before.
 *
 * @example new Date(dayStartMs(DayInfo.of(10, 2, 2024))).toISOString() //=> '2024-02-09T17:00:00.000Z'
 */
export function dayStartMs(day: DayInfo): number {
  return Date.UTC(day.year, day.month - 1, day.day) - ZONE_OFFSET_MS;
}

/**
 * The next instant after `nowMs` at which a new day begins in UTC+7: when the widget must be
 * drawn again, and the open app reckons "Hôm nay" afresh (`shell/todayTick`). At 00:00:00
 * itself the day has just begun, so the next one is a day on. The native alarm (plugins/widget-midnight) reckons the same; a non-finite moment gives NaN.
 *
 * @example new Date(nextDayStartMs(Date.parse('2024-02-09T16:59:59Z'))).toISOString() //=> '2024-02-09T17:00:00.000Z'
 */
export function nextDayStartMs(nowMs: number): number {
  if (!Number.isFinite(nowMs)) return NaN;
  return (Math.floor((nowMs + ZONE_OFFSET_MS) / MS_PER_DAY) + 1) * MS_PER_DAY - ZONE_OFFSET_MS;
}
