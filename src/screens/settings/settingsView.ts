import { DayInfo } from '../../calendar';
import { twoDigits } from '../../lib';
import { REMINDER_HOURS, reminderHour, type Reminder } from '../../records';
import type { PermissionState } from '../../platform/reminderDevice';

export { REMINDER_HOURS };

/** "6 giờ sáng". */
export const reminderHourLabel = (hour: number): string => `${hour} giờ sáng`;

export const HOUR_OPTIONS = REMINDER_HOURS.map((hour) => ({ value: hour, label: reminderHourLabel(hour) }));

/**
 * The chip that shows a stored `nhacGio`: the hour the reminder rings at (`reminderHour`), so
 * the screen and the phone never disagree. For display only: the stored value stays until the
 * user picks an hour.
 * @example shownHour(1e308) //=> 10
 */
export const shownHour = (nhacGio: number): number => reminderHour(nhacGio);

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
  notGranted: 'Chưa bật thông báo cho Tesmira.',
  onPage:
    'Trên trình duyệt, lời nhắc chỉ hiện khi trang đang mở. Muốn được nhắc cả khi đóng trang, hãy xuất ra lịch (.ics).',
  enable: 'Bật thông báo',
  upcoming: 'Lời nhắc sắp tới',
  noneUpcoming: 'Chưa có lời nhắc nào.',
  aboutFooter:
    'Âm lịch theo thuật toán Hồ Ngọc Đức. Ngày tốt xấu, tử vi, giá xăng chỉ để tham khảo. Dữ liệu lưu trên máy, không quảng cáo.',
});

/** One reminder as the list of coming ones shows it. */
export type UpcomingRow = { key: string; time: string; day: string; title: string; body: string };

/** "07:00" and "Thứ bảy, 10/02/2024": when a reminder rings, on the phone's clock. */
export function upcomingRow(r: Reminder): UpcomingRow {
  const day = DayInfo.fromJd(r.at.jd);
  return {
    key: r.key,
    time: `${twoDigits(r.at.hour)}:${twoDigits(r.at.minute)}`,
    day: `${day.weekdayName}, ${day.solarText}`,
    title: r.title,
    body: r.body,
  };
}

/** The reminders still to ring at `nowMs`, in order. */
export const upcomingRows = (plan: readonly Reminder[], nowMs: number): UpcomingRow[] =>
  plan.filter((r) => r.atMs > nowMs).map(upcomingRow);

export type ReminderState = {
  kind: 'phone' | 'page';
  plan: readonly Reminder[];
  permission: PermissionState | null;
  held: number | null;
};

/**
 * The section's footer and whether it offers "Bật thông báo". On a phone with permission:
 * "Đã hẹn 12 lời nhắc. Lời nhắc tới: 07:00 Thứ bảy, 10/02/2024 — Giỗ ông"; without it:
 * "Chưa bật thông báo cho Tesmira."; on a page, what a browser can do. Before the permission
 * is read, no footer and no row.
 */
export function reminderFooter(state: ReminderState, nowMs: number): { footer: string | undefined; offerEnable: boolean } {
  const { kind, permission } = state;
  if (permission === null) return { footer: kind === 'page' ? SETTINGS_TEXTS.onPage : undefined, offerEnable: false };
  const granted = permission.status === 'granted';
  // A browser that was refused asks no more: the row would do nothing.
  if (kind === 'page') return { footer: SETTINGS_TEXTS.onPage, offerEnable: !granted && permission.canAsk };
  if (!granted) return { footer: SETTINGS_TEXTS.notGranted, offerEnable: true };
  const coming = state.plan.filter((r) => r.atMs > nowMs);
  const count = `Đã hẹn ${state.held ?? coming.length} lời nhắc.`;
  if (coming.length === 0) return { footer: count, offerEnable: false };
  const next = upcomingRow(coming[0]);
  return { footer: `${count} Lời nhắc tới: ${next.time} ${next.day} — ${next.title}`, offerEnable: false };
}
