import { DayInfo } from './DayInfo';
import { dayStartMs, nextDayStartMs } from './dayStart';

describe('nextDayStartMs', () => {
  it.each([
    // [moment, next redraw]: UTC+7's midnight is 17:00 UTC.
    ['2024-02-09T16:59:59.000Z', '2024-02-09T17:00:00.000Z'], // 23:59:59 in UTC+7
    ['2024-02-09T16:59:59.999Z', '2024-02-09T17:00:00.000Z'],
    ['2024-02-09T17:00:00.000Z', '2024-02-10T17:00:00.000Z'], // 00:00:00: the day has just begun
    ['2024-02-09T17:00:00.001Z', '2024-02-10T17:00:00.000Z'],
    ['2024-02-10T03:00:00.000Z', '2024-02-10T17:00:00.000Z'], // 10:00 in UTC+7
    // A phone in Los Angeles at 08:59:59 on 9 February local time (16:59:59 UTC): one second left.
    ['2024-02-09T08:59:59-08:00', '2024-02-09T17:00:00.000Z'],
    // A phone in Kiritimati (UTC+14) just past its own midnight: UTC+7's comes at 17:00 UTC still.
    ['2024-02-10T00:00:01+14:00', '2024-02-09T17:00:00.000Z'],
    // The last day of a leap February and of a year.
    ['2024-02-28T18:00:00.000Z', '2024-02-29T17:00:00.000Z'],
    ['2024-12-31T16:59:59.000Z', '2024-12-31T17:00:00.000Z'],
  ])('from %s the widget is drawn again at %s', (now, next) => {
    expect(new Date(nextDayStartMs(Date.parse(now))).toISOString()).toBe(next);
  });

  it.each([NaN, Infinity, -Infinity])('gives no instant for %p', (now) => {
    expect(nextDayStartMs(now)).toBeNaN();
  });

  it('is the start of the day that begins next', () => {
    const now = Date.parse('2024-02-10T03:00:00Z');
    expect(nextDayStartMs(now)).toBe(dayStartMs(DayInfo.fromDate(now).addingDays(1)));
  });
});
