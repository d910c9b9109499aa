import { jdFromDate, jdToDate } from './julian';

describe('jdFromDate', () => {
  it.each([
    [1, 1, 2000, 2451545],
    [15, 10, 1582, 2299161],
    [4, 10, 1582, 2299160],
    [5, 10, 1582, 2299161], // the skipped days of the reform are read as Julian dates
    [1, 1, -4712, 0],
    [10, 2, 2024, 2460351],
  ])('%i/%i/%i is day %i', (d, m, y, jd) => {
    expect(jdFromDate(d, m, y)).toBe(jd);
  });

  it('lets an overflowing day run into the next month and day 0 into the month before', () => {
    expect(jdFromDate(31, 4, 2024)).toBe(jdFromDate(1, 5, 2024));
    expect(jdFromDate(0, 3, 2024)).toBe(jdFromDate(29, 2, 2024));
  });
});

describe('jdToDate', () => {
  it.each([
    [2299160, { day: 4, month: 10, year: 1582 }],
    [2299161, { day: 15, month: 10, year: 1582 }],
    [0, { day: 1, month: 1, year: -4712 }],
    [2451545, { day: 1, month: 1, year: 2000 }],
  ])('day %i is %o', (jd, date) => {
    expect(jdToDate(jd)).toEqual(date);
  });

  it('inverts jdFromDate on every day from 1583 to 2400, one day after another', () => {
    const first = jdFromDate(1, 1, 1583);
    const last = jdFromDate(31, 12, 2400);
    let mismatches = 0;
    let prev = jdToDate(first - 1);
    for (let jd = first; jd <= last; jd++) {
      const date = jdToDate(jd);
      if (jdFromDate(date.day, date.month, date.year) !== jd) mismatches++;
      // consecutive days: the day advances by one or a new month starts on the 1st
      const next = date.day === prev.day + 1 ? date.month === prev.month : date.day === 1;
      if (!next) mismatches++;
      prev = date;
    }
    expect(mismatches).toBe(0);
  });
});
