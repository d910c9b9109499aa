import { jdFromDate, jdToDate } from './julian';
import { leapMonth, lunarToJd, monthLength, solarTermIndex, solarToLunar, sunDegrees } from './lunisolar';
import { newMoonDay } from './astronomy';

const lunar = (day: number, month: number, year: number, isLeap = false) => ({ day, month, year, isLeap });

describe('solarToLunar', () => {
  it.each([
    [10, 2, 2024, lunar(1, 1, 2024)],
    [9, 2, 2024, lunar(30, 12, 2023)],
    [1, 1, 1900, lunar(1, 12, 1899)],
    [1, 1, 2000, lunar(25, 11, 1999)],
    [21, 3, 2023, lunar(30, 2, 2023)],
    [22, 3, 2023, lunar(1, 2, 2023, true)],
    [19, 4, 2023, lunar(29, 2, 2023, true)],
    [20, 4, 2023, lunar(1, 3, 2023)],
    [22, 11, 2033, lunar(1, 11, 2033)],
    [22, 12, 2033, lunar(1, 11, 2033, true)],
    [20, 1, 2034, lunar(1, 12, 2033)],
    [21, 1, 2148, lunar(1, 1, 2148)],
    [20, 2, 2148, lunar(1, 1, 2148, true)],
  ])('%i/%i/%i is %o', (d, m, y, expected) => {
    expect(solarToLunar(d, m, y)).toEqual(expected);
  });

  // On these days the first estimate of the month start lies after the day itself; the day
  // is the 30th of the month before, as lunarToJd and monthLength agree.
  it.each([
    [13, 4, 1877, lunar(30, 2, 1877)],
    [16, 3, 1885, lunar(30, 1, 1885)],
    [7, 5, 2054, lunar(30, 3, 2054)],
    [9, 4, 2062, lunar(30, 2, 2062)],
    [16, 4, 2284, lunar(30, 2, 2284)],
  ])('%i/%i/%i is day 30 of the month before, never day 0', (d, m, y, expected) => {
    expect(solarToLunar(d, m, y)).toEqual(expected);
    expect(lunarToJd(30, expected.month, expected.year)).toBe(jdFromDate(d, m, y));
    expect(monthLength(expected.month, expected.year)).toBe(30);
  });
});

describe('lunarToJd', () => {
  it.each([
    [1, 1, 1900, false, 2415051],
    [1, 1, 1984, false, jdFromDate(2, 2, 1984)],
    [1, 1, 2024, false, 2460351],
    [1, 1, 2025, false, jdFromDate(29, 1, 2025)],
    [30, 2, 2024, false, 2460409],
    [1, 1, 2148, true, jdFromDate(20, 2, 2148)],
  ])('lunar %i/%i/%i (leap %s) is day %i', (d, m, y, isLeap, jd) => {
    expect(lunarToJd(d, m, y, isLeap)).toBe(jd);
  });

  it.each([
    ['a leap month the year does not have', 1, 3, 2023, true],
    ['a leap request in a year without a leap month', 1, 5, 2024, true],
    ['day 30 of a 29-day month', 30, 1, 2024, false],
    ['day 31 of a 30-day month', 31, 2, 2024, false],
  ])('returns undefined for %s', (_why, d, m, y, isLeap) => {
    expect(lunarToJd(d, m, y, isLeap)).toBeUndefined();
  });
});

describe('month lengths and leap months', () => {
  it('gives the months of 2024', () => {
    const lengths = Array.from({ length: 12 }, (_, i) => monthLength(i + 1, 2024));
    expect(lengths).toEqual([29, 30, 29, 29, 30, 29, 30, 30, 29, 30, 30, 29]);
    expect(leapMonth(2024)).toBe(0);
  });

  it.each([
    [2023, 2],
    [2033, 11],
    [2148, 1],
    [2020, 4],
    [2025, 6],
  ])('lunar year %i has leap month %i', (y, m) => {
    expect(leapMonth(y)).toBe(m);
  });

  it('reports 29 days for a leap month the year lacks, and the real length otherwise', () => {
    expect(monthLength(2, 2023, true)).toBe(29);
    expect(monthLength(3, 2023, true)).toBe(29);
  });

  it('has a leap month of 0 to 11 in every lunar year 1800–2299, consistent with lunarToJd', () => {
    const wrong: string[] = [];
    for (let y = 1800; y <= 2299; y++) {
      const leap = leapMonth(y);
      if (leap < 0 || leap > 11) wrong.push(`${y}: leap ${leap}`);
      // Walk the months of the year in order; each one must start where the one before ends.
      const months: [number, boolean][] = [];
      for (let m = 1; m <= 12; m++) {
        months.push([m, false]);
        if (m === leap) months.push([m, true]);
      }
      let start = lunarToJd(1, 1, y) as number;
      for (const [m, isLeap] of months) {
        if (lunarToJd(1, m, y, isLeap) !== start) wrong.push(`${y} ${m}${isLeap ? 'N' : ''}: start`);
        start += monthLength(m, y, isLeap);
      }
      if (lunarToJd(1, 1, y + 1) !== start) wrong.push(`${y}: year length`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('the conversion over 1800–2299', () => {
  it('maps every day to a lunar date that lunarToJd maps back, in unbroken months', () => {
    const first = jdFromDate(1, 1, 1800);
    const last = jdFromDate(31, 12, 2299);
    const wrong: string[] = [];
    let prev = solarToLunar(31, 12, 1799);
    for (let jd = first; jd <= last && wrong.length < 10; jd++) {
      const { day, month, year } = jdToDate(jd);
      const l = solarToLunar(day, month, year);
      if (lunarToJd(l.day, l.month, l.year, l.isLeap) !== jd)
        wrong.push(`${day}/${month}/${year}: ${JSON.stringify(l)}`);
      if (l.day === 1) {
        if (prev.day !== monthLength(prev.month, prev.year, prev.isLeap)) wrong.push(`${day}/${month}/${year}: length`);
      } else if (l.day !== prev.day + 1 || l.month !== prev.month || l.isLeap !== prev.isLeap) {
        wrong.push(`${day}/${month}/${year}: not the day after ${JSON.stringify(prev)}`);
      }
      prev = l;
    }
    expect(wrong).toEqual([]);
  });
});

describe('the sun', () => {
  it('starts the new moons at 1 January 1900', () => {
    expect(newMoonDay(0)).toBe(2415021);
  });

  it('shows Lập xuân 2024 beginning during 4 February while the day starts below 315°', () => {
    const jd = jdFromDate(4, 2, 2024);
    expect(solarTermIndex(jd)).toBe(21);
    expect(solarTermIndex(jd - 1)).toBe(20);
    expect(sunDegrees(jd)).toBeCloseTo(314.36, 2);
  });

  it('keeps sunDegrees in [0, 360) and the term index in 0–23', () => {
    for (let jd = jdFromDate(1, 1, 2023); jd < jdFromDate(1, 1, 2025); jd++) {
      const deg = sunDegrees(jd);
      const term = solarTermIndex(jd);
      expect(deg >= 0 && deg < 360 && term >= 0 && term <= 23).toBe(true);
    }
  });
});
