import { jdFromDate, solarTermIndex } from '../src/calendar';
import { differing, nearest, pairMonthStarts, pairTerms, settled, termOffset } from './compare';
import { engineCrossingMinutes, engineTerms } from './engineCalendar';
import { localMoment } from './localDay';
import { sunEntries } from './sky';

const at7 = (jd: number, minutes: number) => jd - 0.5 - 7 / 24 + minutes / 1440;

describe('nearest', () => {
  it.each([
    [10, 10],
    [14, 10],
    [26, 30],
    [-5, 10],
    [99, 59],
  ])('of %s in [10, 30, 59] is %s', (x, expected) => {
    expect(nearest([10, 30, 59], x)).toBe(expected);
  });
});

describe('pairMonthStarts', () => {
  it('keeps a new moon one minute before midnight on its own day, and reports how near midnight it was', () => {
    const day = jdFromDate(9, 12, 2072);
    const pairs = pairMonthStarts([at7(day, 1439), at7(day + 30, 600)], [day + 1, day + 30], 7);
    expect(differing(pairs)).toEqual([
      expect.objectContaining({ trueDay: day, ourDay: day + 1, nearMidnight: expect.closeTo(-1, 6) }),
    ]);
    expect(settled(pairs[0])).toBe(false);
    expect(settled(pairs[1])).toBe(true);
  });
});

describe('our sun against the true one', () => {
  it('places our 270° crossing of 2024 by interpolation between the midnights, on the day solarTermIndex turns to Đông chí', () => {
    const [solstice] = sunEntries(jdFromDate(1, 12, 2024), jdFromDate(31, 12, 2024), 30);
    const day = localMoment(solstice.t, 7).jd;
    const [term] = engineTerms(day - 3, day + 3);
    expect(term).toEqual({ index: 18, jd: day, minutes: engineCrossingMinutes(day, 270) });
    expect(solarTermIndex(day - 1)).toBe(17);
    const [pair] = pairTerms([solstice], [term], 7);
    expect(pair).toMatchObject({ trueDay: day, ourDay: day, index: 18 });
    expect(termOffset(pair)).toBeCloseTo(term.minutes - localMoment(solstice.t, 7).minutes, 9);
    expect(Math.abs(termOffset(pair))).toBeLessThan(30);
  });

  it('interpolates across 0° (Xuân phân 2024, truly 10:06 on 20/3 in UTC+7)', () => {
    const day = jdFromDate(20, 3, 2024);
    expect(Math.abs(engineCrossingMinutes(day, 0) - (10 * 60 + 6))).toBeLessThan(30);
    expect(solarTermIndex(day)).toBe(0);
    expect(solarTermIndex(day - 1)).toBe(23);
  });
});
