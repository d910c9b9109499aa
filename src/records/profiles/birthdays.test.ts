import { DayInfo, jdFromDate } from '../../calendar';
import { nextBirthday, nextLunarBirthday, nextSolarBirthday } from './birthdays';
import { sampleProfile } from '../../test/fixtures';

const date = (d: DayInfo) => [d.day, d.month, d.year];

describe('nextSolarBirthday', () => {
  it.each([
    [29, 2, 2024, [28, 2, 2025], [28, 2, 2025]],
    [29, 2, 2024, [1, 3, 2025], [28, 2, 2026]],
    [29, 2, 2024, [1, 1, 2028], [29, 2, 2028]],
    [2, 2, 1984, [10, 2, 2024], [2, 2, 2025]],
    [10, 2, 1984, [10, 2, 2024], [10, 2, 2024]],
  ] as const)('born %i/%i/%i, from %o: %o', (day, month, year, [rd, rm, ry], expected) => {
    expect(date(nextSolarBirthday(sampleProfile({ day, month, year }), DayInfo.of(rd, rm, ry)))).toEqual(expected);
  });
});

describe('nextLunarBirthday', () => {
  it.each([
    ['on ref itself', [2, 2, 1984], [10, 2, 2024], [10, 2, 2024]],
    ['a day 30 on day 29 when the month has 29 days', [9, 2, 2024], [10, 2, 2024], [28, 1, 2025]],
    ['a leap-month birth in the regular month', [22, 3, 2023], [1, 4, 2023], [10, 3, 2024]],
    ['in the next lunar year once this one’s has passed', [15, 1, 1990], [1, 2, 2024], [18, 1, 2025]],
  ] as const)('%s', (_, [day, month, year], [rd, rm, ry], expected) => {
    expect(date(nextLunarBirthday(sampleProfile({ day, month, year }), DayInfo.of(rd, rm, ry)))).toEqual(expected);
  });
});

describe('nextBirthday', () => {
  it('takes the lunar one when it comes first', () => {
    const next = nextBirthday(sampleProfile({ day: 2, month: 2, year: 1984 }), DayInfo.of(10, 2, 2024));
    expect([next.isLunar, next.day.jd]).toEqual([true, jdFromDate(10, 2, 2024)]);
  });

  it('takes the solar one on a tie', () => {
    // Born on Tết 10/2/2024: from that day both birthdays are the day itself.
    const next = nextBirthday(sampleProfile({ day: 10, month: 2, year: 2024 }), DayInfo.of(10, 2, 2024));
    expect([next.isLunar, next.day.jd]).toEqual([false, jdFromDate(10, 2, 2024)]);
  });

  it('reads today once, in UTC+7, for both searches', () => {
    jest.useFakeTimers({ now: new Date('2024-02-09T17:00:00Z') }); // 10/2/2024 in UTC+7
    const spy = jest.spyOn(Date, 'now');
    try {
      const next = nextBirthday(sampleProfile({ day: 2, month: 2, year: 1984 }));
      expect([next.isLunar, date(next.day)]).toEqual([true, [10, 2, 2024]]);
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });
});
