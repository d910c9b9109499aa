import * as fc from 'fast-check';

import { jdFromDate } from '../../calendar';
import type { Event } from '../events/event';
import { eventDaysIn } from '../events/eventDays';
import { lunarEventDays, lunarMonths } from './lunarMonths';

const event = (day: number, month: number, repeatRule: number): Event => ({
  id: 'e',
  title: 'x',
  note: '',
  isLunar: true,
  day,
  month,
  year: 2024,
  isLeap: false,
  repeatRule,
  hour: 7,
  minute: 0,
  daysBefore: 0,
});

it('gives the days of repeating lunar events that occurrences gives, over any range', () => {
  const first = jdFromDate(1, 1, 2020);
  fc.assert(
    fc.property(
      fc.integer({ min: 0, max: 4000 }),
      fc.integer({ min: 0, max: 800 }),
      fc.integer({ min: 1, max: 30 }),
      fc.integer({ min: 1, max: 12 }),
      fc.constantFrom(1, 2, 5),
      (offset, span, day, month, rule) => {
        const from = first + offset;
        const to = from + span;
        const e = event(day, month, rule);
        expect(lunarEventDays(e, lunarMonths(from, to), from, to)).toEqual(eventDaysIn(e, from, to));
      },
    ),
    { numRuns: 150 },
  );
});

it('finds no day for a one-off lunar date of a year the range cannot reach, and leaves the others to the search', () => {
  const from = jdFromDate(1, 3, 2024);
  const to = jdFromDate(1, 3, 2025);
  for (let year = 2020; year <= 2028; year++) {
    const e = { ...event(10, 1, 0), year };
    const days = lunarEventDays(e, [], from, to);
    if (days !== null) expect(days).toEqual(eventDaysIn(e, from, to));
    expect(days === null).toBe(year === 2023 || year === 2024 || year === 2025);
  }
});

it.each([
  ['a solar event', { ...event(5, 1, 1), isLunar: false }],
  ['a one-off lunar event', event(5, 1, 0)],
  ['a day out of range', event(31, 1, 2)],
  ['a month out of range', event(5, 13, 1)],
])('leaves %s to the reference search', (_, e) => {
  expect(lunarEventDays(e, [], jdFromDate(1, 1, 2024), jdFromDate(2, 1, 2024))).toBeNull();
});
