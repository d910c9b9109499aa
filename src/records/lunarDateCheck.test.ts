import { DayInfo } from '../calendar';
import { checkLunarDate, lunarDateReason } from './lunarDateCheck';

describe('checkLunarDate', () => {
  it.each([
    // 2025: months 2 and 12 have 29 days, the leap month is 6 and has 29 days.
    [30, 2, 2025, false, 'shortMonth'],
    [30, 6, 2025, true, 'shortMonth'],
    [1, 6, 2024, true, 'noLeapMonth'],
    [1, 5, 2025, true, 'noLeapMonth'],
    [30, 5, 2025, true, 'noLeapMonth'],
  ] as const)('%i/%i/%i leap %s does not exist: %s', (day, month, year, isLeap, reason) => {
    expect(checkLunarDate(day, month, year, isLeap)).toEqual({ exists: false, reason });
  });

  it.each([
    [1, 6, 2025, true, '25/07/2025'],
    [1, 6, 2025, false, '25/06/2025'],
    [29, 6, 2025, true, '22/08/2025'],
    [30, 1, 2025, false, '27/02/2025'],
    [15, 8, 2024, false, '17/09/2024'],
  ] as const)('%i/%i/%i leap %s is the solar day %s', (day, month, year, isLeap, solar) => {
    const check = checkLunarDate(day, month, year, isLeap);
    expect(check.exists && DayInfo.fromJd(check.jd).solarText).toBe(solar);
  });
});

describe('lunarDateReason', () => {
  it('has nothing to say of a date that exists', () => {
    expect(lunarDateReason(15, 1, 2025, false)).toBeNull();
    expect(lunarDateReason(1, 6, 2025, true)).toBeNull();
  });
});
