import { jdFromDate } from '../src/calendar';
import type { SunEntry } from './sky';
import { monthHolding, zoneCalendar } from './trueCalendar';

// A made-up sky in UTC+7: fifteen months of 30 days from 1/12/2000, a new moon at local noon
// of each first day; month 0 holds the solstice (270°) and month 13 the next one; in between
// every month holds one principal term except month 5.
const ZONE = 7;
const FIRST = jdFromDate(1, 12, 2000);
const starts = Array.from({ length: 15 }, (_, i) => FIRST + 30 * i);
/** The UT instant `minutes` after local midnight of day jd. */
const at = (jd: number, minutes: number) => jd - 0.5 - ZONE / 24 + minutes / 1440;
const moons = starts.map((jd) => at(jd, 720));
const principalMonths = [0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13];
/** The sky's principal terms, the one of month `month` moved to instant t when asked. */
const entries = (moved?: { month: number; t: number }): SunEntry[] =>
  principalMonths.map((p, i): SunEntry => ({
    degrees: (270 + 30 * i) % 360,
    t: moved && moved.month === p ? moved.t : at(starts[p] + 10, 720),
  }));

describe('monthHolding', () => {
  it.each([
    [FIRST, 0],
    [FIRST + 29, 0],
    [FIRST + 30, 1],
    [FIRST - 1, -1],
    [starts[14], -1],
  ])('day %s lies in month %s', (day, index) => {
    expect(monthHolding(starts, day)).toBe(index);
  });
});

describe('zoneCalendar', () => {
  it('names the months from the solstice month as 11 and makes the month without a principal term the leap month', () => {
    const { months, leapByYear, tetByYear } = zoneCalendar(moons, entries(), ZONE);
    expect(months.map((m) => `${m.isLeap ? '+' : ''}${m.month}`)).toEqual([
      '11',
      '12',
      '1',
      '2',
      '3',
      '+3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(months[0]).toEqual({ start: FIRST, month: 11, year: 2000, isLeap: false });
    expect(tetByYear.get(2001)).toBe(starts[2]);
    expect(leapByYear.get(2001)).toBe(3);
  });

  it.each([
    ['at 00:01 on the first day of month 6 stays in month 6', at(starts[6], 1), 3],
    ['at 00:00 exactly on the first day of month 6 stays in month 6', at(starts[6], 0), 3],
    ['at 23:59 on the last day of month 5 fills month 5, so month 6 is the leap month', at(starts[6] - 1, 1439), 4],
  ])('a principal term %s', (_, t, leap) => {
    expect(zoneCalendar(moons, entries({ month: 6, t }), ZONE).leapByYear.get(2001)).toBe(leap);
  });

  it('takes the month whose first day is the day of the solstice as month 11', () => {
    const { months } = zoneCalendar(moons, entries({ month: 0, t: at(starts[1], 5) }), ZONE);
    expect(months[0]).toMatchObject({ start: starts[1], month: 11, year: 2000 });
    expect(months).toHaveLength(12);
  });
});
