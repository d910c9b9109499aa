import { clockText, fromMidnight, J2000, localMoment } from './localDay';

const SECOND = 1 / 86400;
/** The UT instant of local midnight beginning day J in UTC+7. */
const midnight7 = (jd: number) => jd - 0.5 - 7 / 24;

describe('localMoment', () => {
  it.each([
    ['noon UT of 1/1/2000 is 19:00 that day in UTC+7', J2000, 7, 2451545, 1140],
    ['noon UT of 1/1/2000 is 20:00 that day in UTC+8', J2000, 8, 2451545, 1200],
    ['local midnight itself begins the new day', midnight7(2451546), 7, 2451546, 0],
    [
      'one second before local midnight is still the day before',
      midnight7(2451546) - SECOND,
      7,
      2451545,
      1440 - 1 / 60,
    ],
    ['17:00 UT is already the next day in UTC+7', J2000 + 5 / 24, 7, 2451546, 0],
  ])('%s', (_, t, zone, jd, minutes) => {
    const moment = localMoment(t, zone);
    expect(moment.jd).toBe(jd);
    expect(moment.minutes).toBeCloseTo(minutes, 3);
  });

  it('puts the same instant on different days in UTC+7 and UTC+8 when it falls in the hour before midnight', () => {
    const t = midnight7(2446087) - 20 / 1440; // 23:40 in UTC+7, 00:40 in UTC+8
    expect(localMoment(t, 7).jd).toBe(2446086);
    expect(localMoment(t, 8).jd).toBe(2446087);
  });
});

describe('fromMidnight and clockText', () => {
  it.each([
    [7, 7, '00:07'],
    [1432, -8, '23:52'],
    [719.5, 719.5, '11:59'],
    [720, -720, '12:00'],
    [0.4, 0.4, '00:00'],
  ])('%s minutes after midnight: %s from the nearest midnight, %s', (minutes, near, clock) => {
    expect(fromMidnight(minutes)).toBeCloseTo(near, 9);
    expect(clockText(minutes)).toBe(clock);
  });
});
