import type { Event } from '../events/event';
import type { Profile } from '../profiles/profile';
import type { Settings } from '../settings';

/**
 * What can ring, in the order reminders of the same moment are listed: an event, a birthday,
 * lunar day 1 or 15 (on the day or the evening before), the holidays of the next day.
 */
export type ReminderKind =
  'event' | 'solarBirthday' | 'lunarBirthday' | 'mung1' | 'ram' | 'mung1Eve' | 'ramEve' | 'holiday';

/** Where each kind stands among reminders of the same moment: events, birthdays, day 1/15, holidays. */
export const KIND_RANK: Readonly<Record<ReminderKind, number>> = Object.freeze({
  event: 0,
  solarBirthday: 1,
  lunarBirthday: 1,
  mung1: 2,
  ram: 2,
  mung1Eve: 2,
  ramEve: 2,
  holiday: 3,
});

/** A clock time on a day of the phone's own calendar. */
export type WallClock = { jd: number; hour: number; minute: number };

/** One reminder that is to ring. */
export type Reminder = {
  /** Kind, record id and day D: the same reminder has the same key in every plan. */
  key: string;
  kind: ReminderKind;
  /** The event's or the profile's id; empty for the reminders of days 1 and 15 and of holidays. */
  id: string;
  /** The day D the reminder is about (`jd`). */
  jd: number;
  /** When it rings, on the phone's clock: day D less the days ahead, at the wished time. */
  at: WallClock;
  /** The same moment in milliseconds since 1970-01-01 UTC, in the zone the plan was made in. */
  atMs: number;
  title: string;
  body: string;
};

/** What the reminders are made from: the app's records and settings. */
export type ReminderSources = {
  events: readonly Event[];
  profiles: readonly Profile[];
  settings: Pick<Settings, 'nhacRam' | 'nhacRamTruoc' | 'nhacLe' | 'nhacGio'>;
};

/** How late a reminder that came due may still be shown on a page: twelve hours. */
export const LATE_LIMIT_MS = 12 * 3_600_000;
