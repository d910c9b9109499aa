import { jdFromDate, jdToDate } from '../../calendar';
import { sampleEvent } from '../../test/fixtures';
import type { Event } from './event';
import { eventDaysFinder, eventDaysIn } from './eventDays';
import { occurrences } from './occurrences';

const jd = jdFromDate;
const dates = (days: readonly number[]) =>
  days.map((d) => {
    const { day, month, year } = jdToDate(d);
    return `${day}/${month}/${year}`;
  });

describe('eventDaysIn', () => {
  it.each([
    [
      '29 February across the years 2097–2103, which have no leap day',
      sampleEvent({ day: 29, month: 2, repeatRule: 1 }),
      jd(1, 3, 2096),
      jd(1, 3, 2105),
      ['29/2/2104'],
    ],
    [
      '29 February from 1 March of a leap year through the next',
      sampleEvent({ day: 29, month: 2, repeatRule: 1 }),
      jd(1, 3, 2024),
      jd(31, 12, 2025),
      [],
    ],
    [
      '31 April, a date that never comes',
      sampleEvent({ day: 31, month: 4, repeatRule: 1 }),
      jd(1, 1, 2024),
      jd(31, 12, 2040),
      [],
    ],
    [
      'a one-off day on the last day of the range',
      sampleEvent({ day: 9, month: 2, year: 2034 }),
      jd(10, 2, 2024),
      jd(9, 2, 2034),
      ['9/2/2034'],
    ],
    [
      'a one-off day the day after the range',
      sampleEvent({ day: 10, month: 2, year: 2034 }),
      jd(10, 2, 2024),
      jd(9, 2, 2034),
      [],
    ],
    [
      'the 31st over one quarter',
      sampleEvent({ day: 31, month: 1, repeatRule: 2 }),
      jd(1, 4, 2024),
      jd(30, 6, 2024),
      ['31/5/2024'],
    ],
  ] as const)('%s', (_, event, from, to, expected) => {
    expect(dates(eventDaysIn(event, from, to))).toEqual(expected);
  });

  it('gives each day once, in order, as occurrences finds them one by one', () => {
    const event = sampleEvent({ isLunar: true, day: 30, month: 1, repeatRule: 2 });
    const from = jd(1, 1, 2025);
    const to = jd(31, 12, 2026);
    const oneByOne: number[] = [];
    for (let next = occurrences(event, from, 1)[0]; next <= to; next = occurrences(event, next + 1, 1)[0])
      oneByOne.push(next);
    // 2025 has a leap sixth month: 13 lunar months in that year.
    expect(eventDaysIn(event, from, to)).toEqual(oneByOne);
  });
});

describe('eventDaysFinder', () => {
  // Pairs of events that differ only in fields their rule does not read.
  const twins: [string, Event, Event][] = [
    [
      'lunar monthly, other month and year',
      sampleEvent({ isLunar: true, day: 30, month: 1, year: 2000, repeatRule: 2 }),
      sampleEvent({ isLunar: true, day: 30, month: 7, year: 2031, isLeap: true, repeatRule: 2 }),
    ],
    [
      'solar monthly, another rule number',
      sampleEvent({ day: 31, month: 1, repeatRule: 2 }),
      sampleEvent({ day: 31, month: 5, year: 1990, repeatRule: 5 }),
    ],
    [
      'lunar yearly, leap flag and year',
      sampleEvent({ isLunar: true, day: 1, month: 2, year: 2023, repeatRule: 1 }),
      sampleEvent({ isLunar: true, day: 1, month: 2, year: 2031, isLeap: true, repeatRule: 1 }),
    ],
    [
      'solar one-off, leap flag',
      sampleEvent({ day: 5, month: 9, year: 2026 }),
      sampleEvent({ day: 5, month: 9, year: 2026, isLeap: true }),
    ],
  ];

  it.each(twins)('shares one search between events that fall on the same days: %s', (_, a, b) => {
    const from = jd(10, 2, 2024);
    const to = jd(9, 2, 2034);
    const daysOf = eventDaysFinder(from, to);
    expect(daysOf(a)).toEqual(eventDaysIn(a, from, to));
    expect(daysOf(b)).toEqual(eventDaysIn(b, from, to));
    expect(daysOf(b)).toBe(daysOf(a));
  });

  it.each([
    [
      'lunar one-off in the leap month or not',
      sampleEvent({ isLunar: true, day: 15, month: 6, year: 2025 }),
      sampleEvent({ isLunar: true, day: 15, month: 6, year: 2025, isLeap: true }),
    ],
    [
      'yearly in another month',
      sampleEvent({ day: 1, month: 2, repeatRule: 1 }),
      sampleEvent({ day: 1, month: 3, repeatRule: 1 }),
    ],
    ['lunar and solar', sampleEvent({ day: 1, repeatRule: 2 }), sampleEvent({ isLunar: true, day: 1, repeatRule: 2 })],
  ])('searches again for events whose days differ: %s', (_, a, b) => {
    const daysOf = eventDaysFinder(jd(10, 2, 2024), jd(9, 2, 2034));
    expect(daysOf(a)).not.toEqual(daysOf(b));
  });
});
