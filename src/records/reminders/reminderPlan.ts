import { escapeId } from '../../lib/escapeId';
import { DayInfo, LUNAR_HOLIDAYS, SOLAR_HOLIDAYS, jdFromDate, jdToDate } from '../../calendar';
import { reminderWish } from '../events/reminderWish';
import type { ZoneOffset } from '../../lib/zoneOffset';
import { reminderHour } from '../settings';
import { eventDaysFinder } from '../events/eventDays';
import { birthdaysIn } from '../profiles/birthdayDays';
import { lunarEventDays, lunarMonths, type LunarMonth } from './lunarMonths';
import {
  KIND_RANK,
  LATE_LIMIT_MS,
  type Reminder,
  type ReminderKind,
  type ReminderSources,
  type WallClock,
} from './reminder';
import {
  birthdayBody,
  birthdayTitle,
  eventBody,
  holidayBody,
  holidayTitle,
  lunarDayBody,
  lunarDayTitle,
} from './reminderTexts';

// Which reminders ring when. Each has a day D and a wall-clock time on the phone: the phone's
// own clock on that date, wherever it is, so that a zone with summer time still rings at the
// wished hour. The day D is a day of the calendar (UTC+7); the day it rings on is a date of
// the phone's calendar with the same number.

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;

/** How far ahead a plan looks, in days. */
export const PLAN_DAYS = 366;
/** How many reminders a plan holds: iOS keeps 64 pending per app; some room is left. */
export const PLAN_LIMIT = 60;

/** The morning of a birthday. */
const BIRTHDAY_HOUR = 7;
/** The evening before day 1 or 15. */
const EVE_HOUR = 19;
/** The evening before a holiday. */
const HOLIDAY_EVE_HOUR = 20;

/**
 * The moment of a wall-clock time on the phone. With `zone`, in that zone's offsets (a time
 * that summer time skips rings as much later as the clock jumps; one it repeats, at the first
 * pass); without, in the zone `Date` works in, which behaves the same.
 */
export function wallClockMs(at: WallClock, zone?: ZoneOffset): number {
  const { day, month, year } = jdToDate(at.jd);
  if (zone === undefined) return new Date(year, month - 1, day, at.hour, at.minute).getTime();
  const asUtc = Date.UTC(year, month - 1, day, at.hour, at.minute);
  // The offsets a day either side are the two a change of clocks around this time can give.
  const before = zone(asUtc - MS_PER_DAY);
  const after = zone(asUtc + MS_PER_DAY);
  const fits = [before, after]
    .map((off) => asUtc - off * MS_PER_MINUTE)
    .filter((ms) => zone(ms) * MS_PER_MINUTE === asUtc - ms);
  return fits.length > 0 ? Math.min(...fits) : asUtc - before * MS_PER_MINUTE;
}

/** The day (`jd`) of the phone's own calendar on which an instant falls. */
export function phoneDayOf(ms: number, zone?: ZoneOffset): number {
  if (zone === undefined) {
    const d = new Date(ms);
    return jdFromDate(d.getDate(), d.getMonth() + 1, d.getFullYear());
  }
  const d = new Date(ms + zone(ms) * MS_PER_MINUTE);
  return jdFromDate(d.getUTCDate(), d.getUTCMonth() + 1, d.getUTCFullYear());
}

/** A reminder before its words are made: only the first few of the candidates need them. */
type Candidate = {
  kind: ReminderKind;
  id: string;
  jd: number;
  at: WallClock;
  atMs: number;
  words: () => { title: string; body: string };
};

const dateKey = (jd: number): string => {
  const { day, month, year } = jdToDate(jd);
  return `${year}${month < 10 ? '0' : ''}${month}${day < 10 ? '0' : ''}${day}`;
};

/** "event:abc:20240210": kind, record id (made safe for any identifier) and day D. */
export const reminderKey = (kind: ReminderKind, id: string, jd: number): string =>
  `${kind}:${escapeId(id)}:${dateKey(jd)}`;

function byMoment(a: Candidate, b: Candidate): number {
  return (
    a.atMs - b.atMs ||
    KIND_RANK[a.kind] - KIND_RANK[b.kind] ||
    (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) ||
    (a.kind < b.kind ? -1 : a.kind > b.kind ? 1 : 0) ||
    a.jd - b.jd
  );
}

type Window = {
  fromMs: number;
  toMs: number;
  /** The phone's days of the two ends, for the scans. */
  firstJd: number;
  lastJd: number;
  /** The phone's zone; the zone `Date` works in when absent. */
  zone: ZoneOffset | undefined;
  out: Candidate[];
};

/** Keeps a candidate whose moment lies in the window (after its start, up to its end). */
function offer(w: Window, kind: ReminderKind, id: string, jd: number, at: WallClock, words: Candidate['words']) {
  const atMs = wallClockMs(at, w.zone);
  if (atMs > w.fromMs && atMs <= w.toMs) w.out.push({ kind, id, jd, at, atMs, words });
}

function eventCandidates(w: Window, events: ReminderSources['events']) {
  const wishes = events.map(reminderWish);
  // One scan for all: the days D reach as far past the window as the most days ahead asked.
  const furthest = wishes.reduce((most, wish) => Math.max(most, wish.daysBefore), 0);
  const lastJd = w.lastJd + furthest;
  const daysOf = eventDaysFinder(w.firstJd, lastJd);
  const months = events.some((e) => e.isLunar) ? lunarMonths(w.firstJd, lastJd) : [];
  events.forEach((event, i) => {
    const { hour, minute, daysBefore } = wishes[i];
    for (const jd of lunarEventDays(event, months, w.firstJd, lastJd) ?? daysOf(event)) {
      if (jd < w.firstJd + daysBefore) continue;
      if (jd > w.lastJd + daysBefore) break;
      offer(w, 'event', event.id, jd, { jd: jd - daysBefore, hour, minute }, () => ({
        title: event.title,
        body: eventBody(DayInfo.fromJd(jd), daysBefore),
      }));
    }
  });
}

function birthdayCandidates(w: Window, profiles: ReminderSources['profiles']) {
  const from = DayInfo.fromJd(w.firstJd);
  for (const p of profiles) {
    if (!p.remind) continue;
    for (const { jd, isLunar } of birthdaysIn(p, from, w.lastJd)) {
      offer(w, isLunar ? 'lunarBirthday' : 'solarBirthday', p.id, jd, { jd, hour: BIRTHDAY_HOUR, minute: 0 }, () => ({
        title: birthdayTitle(p.name, isLunar),
        body: birthdayBody(DayInfo.fromJd(jd)),
      }));
    }
  }
}

function lunarDayCandidates(w: Window, settings: ReminderSources['settings'], months: readonly LunarMonth[]) {
  // The hour the settings show, whatever the store holds.
  const hour = reminderHour(settings.nhacGio);
  for (const { start } of months) {
    for (const [jd, kind, eveKind] of [
      [start, 'mung1', 'mung1Eve'],
      [start + 14, 'ram', 'ramEve'],
    ] as const) {
      const day = () => DayInfo.fromJd(jd);
      offer(w, kind, '', jd, { jd, hour, minute: 0 }, () => ({
        title: lunarDayTitle(day(), false),
        body: lunarDayBody(day(), false),
      }));
      if (settings.nhacRamTruoc) {
        offer(w, eveKind, '', jd, { jd: jd - 1, hour: EVE_HOUR, minute: 0 }, () => ({
          title: lunarDayTitle(day(), true),
          body: lunarDayBody(day(), true),
        }));
      }
    }
  }
}

type DayMonth = { day: number; month: number };
const parseKey = (key: string): DayMonth => {
  const [day, month] = key.split('/').map(Number);
  return { day, month };
};
const LUNAR_DAYS: readonly DayMonth[] = Object.keys(LUNAR_HOLIDAYS).map(parseKey);
const SOLAR_DAYS: readonly DayMonth[] = Object.keys(SOLAR_HOLIDAYS).map(parseKey);

/**
 * The days from firstJd through lastJd that have a holiday, ascending: found from the tables
 * (the lunar ones in each month's regular month, New Year's Eve on the last day of month 12,
 * the solar ones on their dates), each checked against the day's own list.
 */
function holidayDays(firstJd: number, lastJd: number, months: readonly LunarMonth[]): number[] {
  const days = new Set<number>();
  for (const m of months) {
    if (m.isLeap) continue;
    for (const { day, month } of LUNAR_DAYS) if (month === m.month) days.add(m.start + day - 1);
    if (m.month === 12) days.add(m.start + m.length - 1);
  }
  for (let year = jdToDate(firstJd).year; year <= jdToDate(lastJd).year; year++) {
    for (const { day, month } of SOLAR_DAYS) days.add(jdFromDate(day, month, year));
  }
  return [...days]
    .filter((jd) => jd >= firstJd && jd <= lastJd && DayInfo.fromJd(jd).holidays.length > 0)
    .sort((a, b) => a - b);
}

function holidayCandidates(w: Window, months: readonly LunarMonth[]) {
  for (const jd of holidayDays(w.firstJd + 1, w.lastJd + 1, months)) {
    offer(w, 'holiday', '', jd, { jd: jd - 1, hour: HOLIDAY_EVE_HOUR, minute: 0 }, () => {
      const day = DayInfo.fromJd(jd);
      return { title: holidayTitle(day), body: holidayBody(day) };
    });
  }
}

/**
 * The reminders whose moment lies after `fromMs` and at most `toMs`, in time order (on a tie:
 * events, birthdays, days 1 and 15, holidays, then by id), the first `limit` of them. Moments
 * are wall-clock times in `zone`, the zone the phone reports (`Date`'s own zone when absent).
 */
export function remindersIn(
  sources: ReminderSources,
  fromMs: number,
  toMs: number,
  limit: number,
  zone?: ZoneOffset,
): Reminder[] {
  // A day either side: a wall-clock time on the phone's day is on the same day in any zone,
  // but summer time may move a moment across midnight.
  const w: Window = {
    fromMs,
    toMs,
    firstJd: phoneDayOf(fromMs, zone) - 1,
    lastJd: phoneDayOf(toMs, zone) + 1,
    zone,
    out: [],
  };
  eventCandidates(w, sources.events);
  birthdayCandidates(w, sources.profiles);
  const { settings } = sources;
  if (settings.nhacRam || settings.nhacLe) {
    const months = lunarMonths(w.firstJd - 1, w.lastJd + 1);
    if (settings.nhacRam) lunarDayCandidates(w, settings, months);
    if (settings.nhacLe) holidayCandidates(w, months);
  }
  return w.out
    .sort(byMoment)
    .slice(0, Math.max(0, limit))
    .map(({ kind, id, jd, at, atMs, words }) => ({
      key: reminderKey(kind, id, jd),
      kind,
      id,
      jd,
      at,
      atMs,
      ...words(),
    }));
}

/**
 * The plan: the first 60 reminders after `nowMs` and at most 366 days ahead.
 * @example reminderPlan({ events: [], profiles: [], settings: { nhacRam: true, … } }, Date.now())[0].title
 * //=> "Rằm tháng Giêng"
 */
export function reminderPlan(sources: ReminderSources, nowMs: number, zone?: ZoneOffset): Reminder[] {
  return remindersIn(sources, nowMs, nowMs + PLAN_DAYS * MS_PER_DAY, PLAN_LIMIT, zone);
}

/** Later than this, a reminder the page missed is no longer shown. */
export { LATE_LIMIT_MS };

/**
 * The reminders that came due after `lastLookMs` and up to `nowMs`, none more than 12 hours
 * late; none at all on the first look (`lastLookMs` null).
 */
export function dueReminders(
  sources: ReminderSources,
  lastLookMs: number | null,
  nowMs: number,
  zone?: ZoneOffset,
): Reminder[] {
  if (lastLookMs === null) return [];
  const fromMs = Math.max(lastLookMs, nowMs - LATE_LIMIT_MS);
  return fromMs >= nowMs ? [] : remindersIn(sources, fromMs, nowMs, PLAN_LIMIT, zone);
}
