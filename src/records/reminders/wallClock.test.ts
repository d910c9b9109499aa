import { jdFromDate } from '../../calendar';
import { localOffset, zoneOffsetOf } from '../../lib/zoneOffset';
import { phoneDayOf, wallClockMs } from './reminderPlan';

describe('wall-clock times in a named zone', () => {
  const runZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  // Every hour of the days around the changes of clocks, in the run's zone (the suite runs in
  // Los Angeles and in Kiritimati): the zone read through Intl gives the moments Date gives.
  it.each([
    [10, 3, 2024],
    [3, 11, 2024],
    [31, 3, 2024],
    [27, 10, 2024],
    [10, 2, 2024],
  ])(`matches Date for every hour of %i/%i/%i in ${runZone}`, (d, m, y) => {
    const zone = zoneOffsetOf(runZone)!;
    for (let hour = 0; hour < 24; hour++) {
      for (const minute of [0, 30]) {
        const at = { jd: jdFromDate(d, m, y), hour, minute };
        expect([hour, minute, wallClockMs(at, zone)]).toEqual([hour, minute, wallClockMs(at)]);
      }
    }
  });

  it.each([
    ['Europe/Paris', 10, 2, 2024, 7, Date.UTC(2024, 1, 10, 6)],
    ['Asia/Ho_Chi_Minh', 10, 2, 2024, 7, Date.UTC(2024, 1, 10, 0)],
    // 02:30 does not exist on 31/03/2024 in Paris: it rings when the clock reads 03:30.
    ['Europe/Paris', 31, 3, 2024, 2.5, Date.UTC(2024, 2, 31, 1, 30)],
    // 02:30 comes twice on 27/10/2024: it rings the first time.
    ['Europe/Paris', 27, 10, 2024, 2.5, Date.UTC(2024, 9, 27, 0, 30)],
  ])('in %s, %i/%i/%i at hour %p is %p', (zone, d, m, y, h, ms) => {
    const at = { jd: jdFromDate(d, m, y), hour: Math.floor(h), minute: (h % 1) * 60 };
    expect(wallClockMs(at, zoneOffsetOf(zone)!)).toBe(ms);
  });

  it("reads Date's own zone as localOffset", () => {
    const at = { jd: jdFromDate(10, 3, 2024), hour: 7, minute: 0 };
    expect(wallClockMs(at, localOffset)).toBe(wallClockMs(at));
  });
});

it.each([
  ['Asia/Ho_Chi_Minh', Date.UTC(2024, 1, 9, 17), [10, 2, 2024]],
  ['Asia/Ho_Chi_Minh', Date.UTC(2024, 1, 9, 16, 59), [9, 2, 2024]],
  ['America/Los_Angeles', Date.UTC(2024, 1, 10, 7, 59), [9, 2, 2024]],
])("in %s the instant %p falls on the phone's day %p", (zone, ms, [d, m, y]) => {
  expect(phoneDayOf(ms, zoneOffsetOf(zone)!)).toBe(jdFromDate(d, m, y));
});
