import { jdFromDate } from '../src/calendar';
import { localMoment } from './localDay';
import { newMoons, nextBoundary, sunEntries, sunLongitudeAt } from './sky';

/** A UT instant from an ISO text. */
const utc = (iso: string) => Date.parse(iso) / 86400000 + 2440587.5;

describe('nextBoundary', () => {
  it.each([
    [269.99, 30, 270],
    [270, 30, 300],
    [0, 15, 15],
    [359.5, 15, 0],
    [345, 30, 0],
    [14.999, 15, 15],
  ])('from %s° with %s° sectors the sun next reaches %s°', (degrees, width, boundary) => {
    expect(nextBoundary(degrees, width)).toBe(boundary);
  });
});

describe('the true sky on fixed instants', () => {
  it('finds the December solstice of 2024 at 09:20 UT, 16:20 on 21/12/2024 in UTC+7', () => {
    const entries = sunEntries(jdFromDate(1, 12, 2024), jdFromDate(31, 12, 2024), 30);
    expect(entries.map((e) => e.degrees)).toEqual([270]);
    expect(Math.abs(entries[0].t - utc('2024-12-21T09:20:00Z')) * 1440).toBeLessThan(1);
    expect(localMoment(entries[0].t, 7)).toEqual({ jd: jdFromDate(21, 12, 2024), minutes: expect.closeTo(980, -1) });
    expect(sunLongitudeAt(entries[0].t)).toBeCloseTo(270, 5);
  });

  it('steps through every 15° boundary in order, about 15 days apart', () => {
    const entries = sunEntries(jdFromDate(1, 1, 2024), jdFromDate(1, 1, 2025), 15);
    expect(entries.map((e) => e.degrees)).toEqual([
      285, 300, 315, 330, 345, 0, 15, 30, 45, 60, 75, 90, 105, 120, 135, 150, 165, 180, 195, 210, 225, 240, 255, 270,
    ]);
    for (let i = 1; i < entries.length; i++) {
      expect(entries[i].t - entries[i - 1].t).toBeGreaterThan(14.5);
      expect(entries[i].t - entries[i - 1].t).toBeLessThan(16);
    }
  });

  it('finds the new moon of Tết 1985 at 02:28 UT, 09:28 on 21/1/1985 in UTC+7', () => {
    const moons = newMoons(jdFromDate(1, 1, 1985), jdFromDate(1, 2, 1985));
    expect(moons).toHaveLength(1);
    expect(Math.abs(moons[0] - utc('1985-01-21T02:28:54Z')) * 1440).toBeLessThan(0.1);
    expect(localMoment(moons[0], 7).jd).toBe(jdFromDate(21, 1, 1985));
  });

  it('finds the twelve new moons of 2023, the first on Tết (22/1/2023 in UTC+7), 29.2–29.9 days apart', () => {
    const moons = newMoons(jdFromDate(1, 1, 2023), jdFromDate(1, 1, 2024));
    expect(moons).toHaveLength(12);
    expect(localMoment(moons[0], 7).jd).toBe(jdFromDate(22, 1, 2023));
    for (let i = 1; i < moons.length; i++) {
      expect(moons[i] - moons[i - 1]).toBeGreaterThan(29.2);
      expect(moons[i] - moons[i - 1]).toBeLessThan(29.9);
    }
  });
});
