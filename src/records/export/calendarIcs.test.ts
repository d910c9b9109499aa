import ICAL from 'ical.js';

import { DayInfo, jdFromDate, jdToDate, solarToLunar } from '../../calendar';
import { sampleEvent, sampleProfile } from '../../test/fixtures';
import { calendarIcs, exportRange } from './calendarIcs';
import { dateLabel } from '../events/dateLabel';
import type { Event } from '../events/event';
import { occurrences } from '../events/occurrences';
import type { Profile } from '../profiles/profile';

// Saturday 10 February 2024, 10:00 in UTC+7 (Tết Giáp Thìn).
const NOW = Date.UTC(2024, 1, 10, 3, 0, 0);
const RANGE = { fromJd: jdFromDate(10, 2, 2024), toJd: jdFromDate(9, 2, 2034) };

type Parsed = {
  uid: string;
  summary: string;
  description: string;
  jd: number;
  /** The alarm's day and wall-clock time, from the start of the all-day entry. */
  alarm: { jd: number; hour: number; minute: number };
};

/** The entries of an iCalendar text, as a calendar app reads them. */
function parse(text: string): Parsed[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    const start = event.startDate;
    expect(start.isDate).toBe(true);
    const valarm = vevent.getFirstSubcomponent('valarm');
    const ring = start.clone();
    ring.isDate = false;
    ring.addDuration(valarm?.getFirstPropertyValue('trigger') as ICAL.Duration);
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      jd: jdFromDate(start.day, start.month, start.year),
      alarm: { jd: jdFromDate(ring.day, ring.month, ring.year), hour: ring.hour, minute: ring.minute },
    };
  });
}

const LONG_NOTE =
  'Chuẩn bị mâm cỗ: xôi gấc, gà luộc, canh măng; nhớ gọi cô Út, chú Tư, bác Hai — và thắp hương lúc 6 giờ sáng.\n' +
  'Đường dẫn: C:\\Ảnh\\giỗ; ghi chú, dấu phẩy, chấm phẩy; biểu tượng 🙏🏻🕯️ ở giữa dòng dài tiếng Việt có dấu ở khắp nơi.';

/** A table of events whose days are hard to get right, each with its own reminder wish. */
const EVENTS: [string, Event][] = [
  [
    'lunar yearly on day 30',
    sampleEvent({
      id: 'gio-ong',
      title: 'Giỗ ông',
      isLunar: true,
      day: 30,
      month: 12,
      year: 1990,
      repeatRule: 1,
      hour: 7,
      minute: 0,
      daysBefore: 1,
    }),
  ],
  [
    'lunar one-off in the leap month',
    sampleEvent({
      id: 'le',
      title: 'Lễ chùa',
      isLunar: true,
      day: 15,
      month: 6,
      year: 2025,
      isLeap: true,
      hour: 20,
      minute: 30,
      daysBefore: 0,
    }),
  ],
  [
    'lunar monthly on day 30',
    sampleEvent({
      id: 'ram',
      title: 'Cuối tháng',
      isLunar: true,
      day: 30,
      month: 1,
      year: 2024,
      repeatRule: 2,
      hour: 5,
      minute: 5,
      daysBefore: 3,
    }),
  ],
  [
    'solar yearly on 29 February',
    sampleEvent({
      id: 'nhuan',
      title: 'Sinh nhật bé',
      day: 29,
      month: 2,
      year: 2020,
      repeatRule: 1,
      hour: 0,
      minute: 0,
      daysBefore: 7,
    }),
  ],
  [
    'solar monthly on the 31st',
    sampleEvent({
      id: 'luong',
      title: 'Trả tiền nhà',
      day: 31,
      month: 1,
      year: 2024,
      repeatRule: 2,
      hour: 23,
      minute: 55,
      daysBefore: 0,
    }),
  ],
  [
    'texts with commas, semicolons and a long Vietnamese note',
    sampleEvent({
      id: 'a,b;c d/é',
      title: 'Giỗ cụ, bà; và "chú" \\ Tư',
      note: LONG_NOTE,
      isLunar: true,
      day: 15,
      month: 8,
      year: 2000,
      repeatRule: 1,
      hour: 6,
      minute: 45,
      daysBefore: 1,
    }),
  ],
];

describe('calendarIcs, read back with a real parser', () => {
  it.each(EVENTS)('%s: the days are those of occurrences over ten years', (_, event) => {
    const parsed = parse(calendarIcs([event], [], NOW).text);
    // One request for more days than ten years can hold, then cut at the range's end.
    const expected = occurrences(event, RANGE.fromJd, 200).filter((jd) => jd <= RANGE.toJd);
    expect(parsed.map((e) => e.jd)).toEqual(expected);
    expect(expected.length).toBeGreaterThan(0);
  });

  it.each(EVENTS)('%s: each alarm rings at the wished time, the wished days before', (_, event) => {
    for (const entry of parse(calendarIcs([event], [], NOW).text)) {
      expect(entry.alarm).toEqual({ jd: entry.jd - event.daysBefore, hour: event.hour, minute: event.minute });
    }
  });

  it.each(EVENTS)('%s: title, note and date label come back unchanged', (_, event) => {
    const [first] = parse(calendarIcs([event], [], NOW).text);
    expect(first.summary).toBe(event.title);
    expect(first.description).toBe(event.note === '' ? dateLabel(event) : `${dateLabel(event)}\n${event.note}`);
  });

  it('covers today through the day before the same date ten years on', () => {
    expect(exportRange(DayInfo.fromJd(RANGE.fromJd))).toEqual(RANGE);
    const daily = sampleEvent({ day: 10, month: 1, repeatRule: 2 });
    const days = parse(calendarIcs([daily], [], NOW).text).map((e) => jdToDate(e.jd));
    expect(days[0]).toEqual({ day: 10, month: 2, year: 2024 });
    expect(days[days.length - 1]).toEqual({ day: 10, month: 1, year: 2034 });
    expect(days).toHaveLength(120);
  });

  it.each([
    ['16:59 UTC, still 9/2 in UTC+7', Date.UTC(2024, 1, 9, 16, 59), 1],
    ['17:00 UTC, already 10/2 in UTC+7', Date.UTC(2024, 1, 9, 17, 0), 0],
  ])('starts on the day in UTC+7 whatever the device: at %s', (_, now, count) => {
    const dayBefore = sampleEvent({ day: 9, month: 2, year: 2024 });
    expect(parse(calendarIcs([dayBefore], [], now).text)).toHaveLength(count);
  });

  it.each([
    ['hour 25, minute 70, −2 days', { hour: 25, minute: 70, daysBefore: -2 }, { days: 0, hour: 1, minute: 10 }],
    ['hour −1, minute 7.9, 1.5 days', { hour: -1, minute: 7.9, daysBefore: 1.5 }, { days: 1, hour: 23, minute: 7 }],
    ['no numbers at all', { hour: NaN, minute: Infinity, daysBefore: NaN }, { days: 0, hour: 0, minute: 0 }],
  ])('reads an odd reminder wish (%s) through its remainder, without failing', (_, wish, rings) => {
    const event = sampleEvent({ day: 20, month: 2, year: 2024, ...wish });
    const [entry] = parse(calendarIcs([event], [], NOW).text);
    expect(entry.alarm).toEqual({ jd: entry.jd - rings.days, hour: rings.hour, minute: rings.minute });
  });
});

describe('calendarIcs, birthdays', () => {
  const ymd = (jd: number) => {
    const { day, month, year } = jdToDate(jd);
    return `${day}/${month}/${year}`;
  };

  it('holds both birthdays of every year for a profile whose reminder is on, at 7:00 on the day', () => {
    const parsed = parse(calendarIcs([], [sampleProfile({ name: 'Bố' })], NOW).text);
    const solar = parsed.filter((e) => e.summary === 'Sinh nhật Bố (dương lịch)');
    const lunar = parsed.filter((e) => e.summary === 'Sinh nhật Bố (âm lịch)');
    expect(solar.map((e) => ymd(e.jd))).toEqual(Array.from({ length: 10 }, (_, i) => `15/1/${2025 + i}`));
    // Born on lunar 19/12/1989: each lunar birthday falls on a lunar 19/12.
    expect(lunar).toHaveLength(10);
    for (const e of lunar) {
      const { day, month, year } = jdToDate(e.jd);
      expect(solarToLunar(day, month, year)).toMatchObject({ day: 19, month: 12, isLeap: false });
    }
    expect(lunar[0].description).toBe('Âm 19/12 · hằng năm\nSinh ngày 15/01/1990');
    expect(solar[0].description).toBe('15/1 · hằng năm\nSinh ngày 15/01/1990');
    for (const e of parsed) expect(e.alarm).toEqual({ jd: e.jd, hour: 7, minute: 0 });
  });

  it('keeps a 29 February birthday on 28 February in common years', () => {
    const leapling: Profile = sampleProfile({ day: 29, month: 2, year: 2000 });
    const solar = parse(calendarIcs([], [leapling], NOW).text).filter((e) => e.uid.startsWith('birthday-solar'));
    expect(solar.map((e) => ymd(e.jd))).toEqual([
      '29/2/2024',
      '28/2/2025',
      '28/2/2026',
      '28/2/2027',
      '29/2/2028',
      '28/2/2029',
      '28/2/2030',
      '28/2/2031',
      '29/2/2032',
      '28/2/2033',
    ]);
  });

  it('names a profile whose name is blank "Không tên", as its reminders do', () => {
    const summaries = new Set(parse(calendarIcs([], [sampleProfile({ name: '' })], NOW).text).map((e) => e.summary));
    expect([...summaries]).toEqual(['Sinh nhật Không tên (dương lịch)', 'Sinh nhật Không tên (âm lịch)']);
  });

  it('leaves out a profile whose reminder is off', () => {
    expect(parse(calendarIcs([], [sampleProfile({ remind: false })], NOW).text)).toEqual([]);
  });
});

describe('calendarIcs, the file format', () => {
  const file = calendarIcs(
    EVENTS.map(([, e]) => e),
    [sampleProfile()],
    NOW,
  );
  const { text } = file;

  it('ends every line in CRLF and folds every line within 75 octets, never inside a character', () => {
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    const lines = text.split('\r\n').slice(0, -1);
    expect(lines.every((line) => !line.includes('\n') && !line.includes('\r'))).toBe(true);
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line, 'utf8')))).toBeLessThanOrEqual(75);
    // A cut between the two halves of a surrogate pair would leave a lone half at an edge.
    expect(lines.some((line) => /^ ?[\udc00-\udfff]|[\ud800-\udbff]$/.test(line))).toBe(false);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
  });

  it('names its maker and version, and gives every entry a stamp and an identifier', () => {
    const calendar = new ICAL.Component(ICAL.parse(text));
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBe('-//Tesmira//Tesmira//VI');
    const vevents = calendar.getAllSubcomponents('vevent');
    expect(vevents.every((v) => v.getFirstPropertyValue('dtstamp')?.toString() === '2024-02-10T03:00:00Z')).toBe(true);
    expect(vevents).toHaveLength(file.entries);
    const uids = vevents.map((v) => v.getFirstPropertyValue('uid'));
    expect(new Set(uids).size).toBe(uids.length);
  });

  it('gives the same entries the same identifiers in a later export, so an import updates them', () => {
    const later = NOW + 3 * 3600_000;
    const uidsOf = (t: string) => parse(t).map((e) => e.uid);
    expect(uidsOf(calendarIcs([EVENTS[0][1]], [], later).text)).toEqual(
      uidsOf(calendarIcs([EVENTS[0][1]], [], NOW).text),
    );
    const sequence = (t: string) => Number(/^SEQUENCE:(\d+)\r$/m.exec(t)?.[1]);
    expect(sequence(calendarIcs([EVENTS[0][1]], [], later).text)).toBeGreaterThan(sequence(text));
  });

  it('gives two records of one id entries with distinct identifiers, the first keeping its own', () => {
    const twice = [
      sampleEvent({ id: 'x', title: 'Một' }),
      sampleEvent({ id: 'x', title: 'Hai' }),
      sampleEvent({ id: 'x-2', title: 'Ba' }),
    ];
    const people = [sampleProfile({ id: 'p' }), sampleProfile({ id: 'p', name: 'Mẹ' })];
    const entries = parse(calendarIcs(twice, people, NOW).text);
    const uids = entries.map((e) => e.uid);
    expect(new Set(uids).size).toBe(uids.length);
    expect(entries.find((e) => e.summary === 'Một')?.uid).toBe(parse(calendarIcs([twice[0]], [], NOW).text)[0].uid);
  });

  it('is a calendar with no entries when there is nothing to carry', () => {
    expect(parse(calendarIcs([], [], NOW).text)).toEqual([]);
  });
});
