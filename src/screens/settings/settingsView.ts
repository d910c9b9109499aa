import { clamp } from '../../calendar';
import { DEFAULT_SETTINGS } from '../../records';

/** The morning hours a reminder may be set to, in rising order. */
export const REMINDER_HOURS = [5, 6, 7, 8, 9, 10] as const;

/** "6 giờ sáng". */
export const reminderHourLabel = (hour: number): string => `${hour} giờ sáng`;

export const HOUR_OPTIONS = REMINDER_HOURS.map((hour) => ({ value: hour, label: reminderHourLabel(hour) }));

/**
 * The offered hour that shows a stored `nhacGio`: the nearest whole hour within 5 to 10, so
 * an hour no chip offers (an older or hand-edited store) still reads as a time of the
 * morning. For display only: the stored value stays until the user picks an hour.
 * @example shownHour(1e308) //=> 10
 */
export function shownHour(nhacGio: number): number {
  const hour = Number.isFinite(nhacGio) ? Math.round(nhacGio) : DEFAULT_SETTINGS.nhacGio;
  return clamp(hour, REMINDER_HOURS[0], REMINDER_HOURS[REMINDER_HOURS.length - 1]);
}

/** The colour schemes of `giaoDien`, in the order of the control. */
export const SCHEME_OPTIONS = [
  { value: 0, label: 'Theo máy' },
  { value: 1, label: 'Sáng' },
  { value: 2, label: 'Tối' },
] as const;

/**
 * The segment that shows a stored `giaoDien`: the value itself when a segment offers it,
 * else "Sáng", which is how the theme reads any other value. Display only, as above.
 */
export function shownScheme(giaoDien: number): number {
  return SCHEME_OPTIONS.some((o) => o.value === giaoDien) ? giaoDien : 1;
}

const FALLBACK_VERSION = '1.0.0';

/** The version the manifest gives, or "1.0.0" when it gives none. */
export function versionOf(manifest: { version?: unknown } | null | undefined): string {
  const version = manifest?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : FALLBACK_VERSION;
}

export const SETTINGS_TEXTS = Object.freeze({
  reminderFooter: 'Nhắc trên Android sẽ có ở bản sau.',
  aboutFooter:
    'Âm lịch theo thuật toán Hồ Ngọc Đức. Ngày tốt xấu, tử vi, giá xăng chỉ để tham khảo. Dữ liệu lưu trên máy, không quảng cáo.',
});
