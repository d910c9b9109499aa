import { DayInfo } from '../../calendar';
import { twoDigits } from '../../lib';
import { REMINDER_HOURS, type Reminder } from '../../records';
import type { PermissionState } from '../../platform/reminderDevice';

/** "6 giờ sáng". */
export const reminderHourLabel = (hour: number): string => `${hour} giờ sáng`;

export const HOUR_OPTIONS = REMINDER_HOURS.map((hour) => ({ value: hour, label: reminderHourLabel(hour) }));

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
  blockedOnPage: 'Thông báo đang bị chặn. Hãy cho phép thông báo cho Tesmira trong cài đặt của trình duyệt.',
  blockedOnPhone: 'Thông báo đang bị chặn. Hãy cho phép thông báo cho Tesmira trong Cài đặt của máy.',
  enable: 'Bật thông báo',
  openSettings: 'Mở Cài đặt của máy',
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
  /** The keys of the plan the phone holds; null until applied. */
  held: readonly string[] | null;
};

/** What "THÔNG BÁO" says of the reminders, and what it offers. */
export type ReminderStatus = {
  footer: string | undefined;
  /** "Bật thông báo", which asks. */
  offerEnable: boolean;
  /** A row that opens the app's page in the phone's settings (blocked on a phone). */
  offerSettings: boolean;
  /** While reminders cannot ring: the line that heads the list of coming ones. */
  cannotRing: string | undefined;
  /** When the footer next changes by itself: the moment of the reminder it names. */
  redrawAtMs: number | null;
};

const quiet = { offerEnable: false, offerSettings: false, cannotRing: undefined, redrawAtMs: null };

/**
 * The section's footer and rows. On a phone with permission: "Đã hẹn 12 lời nhắc. Lời nhắc
 * tới: 07:00 Thứ bảy, 10/02/2024 — Giỗ ông", counting and naming only what the phone holds
 * and has still to ring; without permission: "Chưa bật thông báo cho Tesmira." with "Bật
 * thông báo"; once the phone or the browser no longer asks and the answer was no, that they
 * are blocked and where to allow them; on a page, what a browser can do. Before the
 * permission is read (and on a phone, before the plan is applied), no footer and no row.
 */
export function reminderStatus(state: ReminderState, nowMs: number): ReminderStatus {
  const { kind, permission } = state;
  if (permission === null) return { ...quiet, footer: kind === 'page' ? SETTINGS_TEXTS.onPage : undefined };
  const blocked = permission.status === 'denied' && !permission.canAsk;
  if (kind === 'page') {
    if (blocked) return { ...quiet, footer: SETTINGS_TEXTS.blockedOnPage, cannotRing: SETTINGS_TEXTS.blockedOnPage };
    const asks = permission.status === 'unasked' && permission.canAsk;
    return {
      ...quiet,
      footer: SETTINGS_TEXTS.onPage,
      offerEnable: asks,
      cannotRing: asks ? SETTINGS_TEXTS.notGranted : undefined,
    };
  }
  if (blocked)
    return {
      ...quiet,
      footer: SETTINGS_TEXTS.blockedOnPhone,
      offerSettings: true,
      cannotRing: SETTINGS_TEXTS.blockedOnPhone,
    };
  if (permission.status !== 'granted') {
    return { ...quiet, footer: SETTINGS_TEXTS.notGranted, offerEnable: true, cannotRing: SETTINGS_TEXTS.notGranted };
  }
  if (state.held === null) return { ...quiet, footer: undefined };
  const held = new Set(state.held);
  const coming = state.plan.filter((r) => r.atMs > nowMs && held.has(r.key));
  const count = `Đã hẹn ${coming.length} lời nhắc.`;
  if (coming.length === 0) return { ...quiet, footer: count };
  const next = upcomingRow(coming[0]);
  return {
    ...quiet,
    footer: `${count} Lời nhắc tới: ${next.time} ${next.day} — ${next.title}`,
    redrawAtMs: coming[0].atMs,
  };
}
