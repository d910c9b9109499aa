import { jdFromDate, jdToDate, lunarToJd, monthLength, solarToLunar } from '../../calendar';
import { sampleEvent } from '../../test/fixtures';
import type { Event } from './event';
import { occurrences } from './occurrences';
import { occursOn } from './occursOn';

const jd = jdFromDate;
const lunarDay = (d: number, m: number, y: number, isLeap = false) => lunarToJd(d, m, y, isLeap) as number;

/** Every day of the event from `from` up to `until`, found one at a time as the screens ask. */
function daysOf(event: Event, from: number, until: number): number[] {
  const days: number[] = [];
  let next = occurrences(event, from, 1)[0];
  while (next !== undefined && next <= until) {
    days.push(next);
    next = occurrences(event, next + 1, 1)[0];
  }
  return days;
}

describe('occurrences of a one-off event', () => {
  it.each([
    ['a solar date before the start', sampleEvent({ day: 9, month: 2, year: 2024 }), jd(10, 2, 2024), []],
    ['a solar date on the start', sampleEvent({ day: 10, month: 2, year: 2024 }), jd(10, 2, 2024), [jd(10, 2, 2024)]],
    [
      'a solar 31 April, read as 1 May',
      sampleEvent({ day: 31, month: 4, year: 2024 }),
      jd(1, 1, 2024),
      [jd(1, 5, 2024)],
    ],
    [
      'a lunar date on the start',
      sampleEvent({ isLunar: true, day: 1, month: 1, year: 2024 }),
      jd(10, 2, 2024),
      [jd(10, 2, 2024)],
    ],
    [
      'a lunar date in the leap month',
      sampleEvent({ isLunar: true, day: 1, month: 2, year: 2023, isLeap: true }),
      jd(1, 1, 2023),
      [jd(22, 3, 2023)],
    ],
    [
      'a leap month 5 in 2024, which has none',
      sampleEvent({ isLunar: true, day: 1, month: 5, year: 2024, isLeap: true }),
      jd(1, 1, 2024),
      [],
    ],
    [
      'a leap month 3 in 2023, whose leap month is 2',
      sampleEvent({ isLunar: true, day: 1, month: 3, year: 2023, isLeap: true }),
      jd(1, 1, 2023),
      [],
    ],
    [
      'day 30 of month 1 of 2024, which has 29 days',
      sampleEvent({ isLunar: true, day: 30, month: 1, year: 2024 }),
      jd(1, 1, 2024),
      [],
    ],
    [
      'day 30 of month 2 of 2024',
      sampleEvent({ isLunar: true, day: 30, month: 2, year: 2024 }),
      jd(1, 1, 2024),
      [2460409],
    ],
  ] as const)('%s', (_, event, start, expected) => {
    expect(occurrences(event, start, 1)).toEqual(expected);
  });

  it('is true on its day only', () => {
    const event = sampleEvent({ isLunar: true, day: 15, month: 8, year: 2024 });
    const day = lunarDay(15, 8, 2024);
    expect([occursOn(event, day - 1), occursOn(event, day), occursOn(event, day + 1)]).toEqual([false, true, false]);
  });
});

describe('occurrences of a yearly event', () => {
  it('keeps a lunar day 30 on day 29 in a year whose month has 29 days', () => {
    const event = sampleEvent({ isLunar: true, day: 30, month: 12, year: 2000, repeatRule: 1 });
    // 12/2023 has 30 days (9 February 2024), 12/2024 has 29 (28 January 2025).
    expect(occurrences(event, jd(1, 1, 2024), 1)).toEqual([jd(9, 2, 2024)]);
    expect(occurrences(event, jd(10, 2, 2024), 1)).toEqual([jd(28, 1, 2025)]);
  });

  it('falls in the regular month of a year with a leap month of that number', () => {
    const event = sampleEvent({ isLunar: true, day: 1, month: 2, year: 2023, isLeap: true, repeatRule: 1 });
    expect(occurrences(event, jd(1, 1, 2023), 1)).toEqual([lunarDay(1, 2, 2023)]);
    expect(occurrences(event, lunarDay(2, 2, 2023), 1)).toEqual([lunarDay(1, 2, 2024)]);
  });

  it('falls on 29 February of a leap year and in no common year', () => {
    const event = sampleEvent({ day: 29, month: 2, year: 2024, repeatRule: 1 });
    expect(occurrences(event, jd(1, 1, 2024), 1)).toEqual([jd(29, 2, 2024)]);
    // The three-year window from 1 March 2024 holds no 29 February.
    expect(occurrences(event, jd(1, 3, 2024), 1)).toEqual([]);
    expect(occurrences(event, jd(1, 1, 2027), 1)).toEqual([jd(29, 2, 2028)]);
  });

  it.each([
    ['solar', sampleEvent({ day: 5, month: 9, year: 2031, repeatRule: 1 }), jd(5, 9, 2024)],
    ['lunar', sampleEvent({ isLunar: true, day: 15, month: 8, year: 2031, repeatRule: 1 }), lunarDay(15, 8, 2024)],
  ] as const)('falls in the start year even when its %s year is later', (_, event, expected) => {
    expect(occurrences(event, jd(1, 3, 2024), 1)).toEqual([expected]);
  });

  it('gives count days in ascending order, one per year', () => {
    const event = sampleEvent({ isLunar: true, day: 10, month: 3, repeatRule: 1 });
    expect(occurrences(event, jd(1, 1, 2024), 3)).toEqual([
      lunarDay(10, 3, 2024),
      lunarDay(10, 3, 2025),
      lunarDay(10, 3, 2026),
    ]);
    expect(occurrences(event, jd(1, 1, 2024), 0)).toEqual([]);
  });
});

describe('occurrences of a monthly event', () => {
  it('gives 31 March for a day 31 asked from 1 February', () => {
    expect(occurrences(sampleEvent({ day: 31, repeatRule: 2 }), jd(1, 2, 2023), 1)).toEqual([jd(31, 3, 2023)]);
  });

  it('skips the months that lack a solar day 31', () => {
    const days = daysOf(sampleEvent({ day: 31, repeatRule: 2 }), jd(1, 1, 2024), jd(31, 12, 2024));
    expect(days.map((d) => jdToDate(d).month)).toEqual([1, 3, 5, 7, 8, 10, 12]);
    expect(days.every((d) => jdToDate(d).day === 31)).toBe(true);
  });

  it('treats a rule other than 0 and 1 as monthly', () => {
    expect(occurrences(sampleEvent({ day: 31, repeatRule: 5 }), jd(1, 2, 2023), 1)).toEqual([jd(31, 3, 2023)]);
  });

  it('falls 13 times in lunar 2023, on the last day of each month for day 30', () => {
    const event = sampleEvent({ isLunar: true, day: 30, month: 1, year: 2030, repeatRule: 2 });
    const days = daysOf(event, lunarDay(1, 1, 2023), lunarDay(1, 1, 2024) - 1);
    const dates = days.map((d) => {
      const s = jdToDate(d);
      return solarToLunar(s.day, s.month, s.year);
    });
    expect(dates.map((l) => `${l.month}${l.isLeap ? 'N' : ''}`)).toEqual([
      '1',
      '2',
      '2N',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(dates.every((l) => l.day === monthLength(l.month, l.year, l.isLeap))).toBe(true);
    expect(dates.some((l) => l.day === 29)).toBe(true);
  });

  it('can hold both months of a step before it is cut to count', () => {
    const event = sampleEvent({ isLunar: true, day: 10, repeatRule: 2 });
    // From 11/2 of 2023 the first step finds only the leap month; from 1/2 it finds both.
    expect(occurrences(event, lunarDay(11, 2, 2023), 1)).toEqual([lunarDay(10, 2, 2023, true)]);
    expect(occurrences(event, lunarDay(1, 2, 2023), 2)).toEqual([lunarDay(10, 2, 2023), lunarDay(10, 2, 2023, true)]);
    expect(occurrences(event, lunarDay(1, 2, 2023), 1)).toEqual([lunarDay(10, 2, 2023)]);
  });
});
