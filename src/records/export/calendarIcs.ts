import { DayInfo, jdFromDate } from '../../calendar';
import { escapeId } from '../../lib/escapeId';
import { birthdaysIn } from '../profiles/birthdayDays';
import { dateLabel } from '../events/dateLabel';
import type { Event } from '../events/event';
import { eventDaysFinder } from '../events/eventDays';
import { block, CRLF, escapeText, foldLine, icsDate, icsDuration, icsUtc } from './icsText';
import type { Profile } from '../profiles/profile';
import { birth } from '../profiles/profileBirth';
import { birthdayTitle } from '../profiles/birthdayTitle';
import { reminderWish } from '../events/reminderWish';

// The user's events and birthdays as an iCalendar file that any calendar app imports: every
// day on which each one falls, as its own all-day entry, since no repeat rule of the format
// can say "every lunar 15/8". Dates are floating (the day itself, wherever the phone is) and
// each alarm is given relative to the start of that day, so it rings at the wished
// wall-clock time on the wished day in the phone's own zone, UTC+7 for the app's users.

/** The hour of the morning on which a birthday reminder rings, as the profile sheet says. */
const BIRTHDAY_REMINDER_HOUR = 7;

const MINUTES_PER_DAY = 1440;

/** The days an export covers: from today through the day before the same date ten years on. */
export function exportRange(today: DayInfo): { fromJd: number; toJd: number } {
  return { fromJd: today.jd, toJd: jdFromDate(today.day, today.month, today.year + 10) - 1 };
}

/** What an entry shows and when its alarm rings, in minutes from the start of its day. */
function entryBody(summary: string, description: string, alarmText: string, alarmMinutes: number): string {
  return block([
    `SUMMARY:${escapeText(summary)}`,
    `DESCRIPTION:${escapeText(description)}`,
    'TRANSP:TRANSPARENT',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(alarmText)}`,
    `TRIGGER:${icsDuration(alarmMinutes)}`,
    'END:VALARM',
  ]);
}

type Stamp = { dtstamp: string; sequence: number };

/**
 * The UID base itself, or with "-2", "-3"… when an earlier record of the file took it: two
 * records of one id (which the store read never gives) still make entries a calendar app keeps apart.
 */
function distinct(taken: Set<string>, base: string): string {
  let uid = base;
  for (let n = 2; taken.has(uid); n++) uid = `${base}-${n}`;
  taken.add(uid);
  return uid;
}

function entry(uidBase: string, jd: number, stamp: Stamp, body: string): string {
  const date = icsDate(jd);
  return (
    'BEGIN:VEVENT' +
    CRLF +
    foldLine(`UID:${uidBase}-${date}@tesmira`) +
    CRLF +
    `DTSTAMP:${stamp.dtstamp}` +
    CRLF +
    `SEQUENCE:${stamp.sequence}` +
    CRLF +
    `DTSTART;VALUE=DATE:${date}` +
    CRLF +
    `DTEND;VALUE=DATE:${icsDate(jd + 1)}` +
    CRLF +
    body +
    'END:VEVENT' +
    CRLF
  );
}

function eventEntries(event: Event, days: readonly number[], stamp: Stamp, out: string[], taken: Set<string>): void {
  if (days.length === 0) return;
  const wish = reminderWish(event);
  const note = event.note.trim() === '' ? '' : `\n${event.note}`;
  const alarmText = wish.daysBefore > 0 ? `${event.title} · còn ${wish.daysBefore} ngày` : event.title;
  const alarmMinutes = wish.hour * 60 + wish.minute - wish.daysBefore * MINUTES_PER_DAY;
  const body = entryBody(event.title, dateLabel(event) + note, alarmText, alarmMinutes);
  const uidBase = distinct(taken, `event-${escapeId(event.id)}`);
  for (const jd of days) out.push(entry(uidBase, jd, stamp, body));
}

function birthdayEntries(
  p: Profile,
  today: DayInfo,
  toJd: number,
  stamp: Stamp,
  out: string[],
  taken: Set<string>,
): void {
  const born = birth(p);
  const bodies = [false, true].map((isLunar) => {
    const summary = birthdayTitle(p.name, isLunar);
    // A birthday repeats yearly on the birth's day and month in its reckoning, regular month.
    const { day, month } = isLunar ? born.lunar : born;
    const label = dateLabel({ isLunar, day, month, year: born.year, isLeap: false, repeatRule: 1 });
    const description = `${label}\nSinh ngày ${born.solarText}`;
    return entryBody(summary, description, summary, BIRTHDAY_REMINDER_HOUR * 60);
  });
  const uidBases = [false, true].map((isLunar) =>
    distinct(taken, `birthday-${isLunar ? 'lunar' : 'solar'}-${escapeId(p.id)}`),
  );
  for (const { jd, isLunar } of birthdaysIn(p, today, toJd)) {
    out.push(entry(uidBases[isLunar ? 1 : 0], jd, stamp, bodies[isLunar ? 1 : 0]));
  }
}

/** An export: the file's text, how many entries it holds and the days it covers. */
export type CalendarFile = { text: string; entries: number; fromJd: number; toJd: number };

/**
 * The iCalendar text (RFC 5545) of every event's days and, for each profile whose reminder
 * is on, of its solar and lunar birthdays, from the day of `nowMs` (in UTC+7) through ten
 * years. An entry's UID is made of its record's id and its day, so importing a newer file
 * updates the entries an older one made; SEQUENCE grows with the export time for the same end.
 */
export function calendarIcs(events: readonly Event[], profiles: readonly Profile[], nowMs: number): CalendarFile {
  const today = DayInfo.fromDate(nowMs);
  const { fromJd, toJd } = exportRange(today);
  const stamp: Stamp = { dtstamp: icsUtc(nowMs), sequence: Math.floor(nowMs / 60000) };
  const out: string[] = [
    block([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tesmira//Tesmira//VI',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'X-WR-CALNAME:Tesmira',
    ]),
  ];
  const daysOf = eventDaysFinder(fromJd, toJd);
  const taken = new Set<string>();
  for (const event of events) eventEntries(event, daysOf(event), stamp, out, taken);
  for (const p of profiles) if (p.remind) birthdayEntries(p, today, toJd, stamp, out, taken);
  const entries = out.length - 1;
  out.push('END:VCALENDAR' + CRLF);
  return { text: out.join(''), entries, fromJd, toJd };
}
