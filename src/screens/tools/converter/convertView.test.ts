import { DayInfo } from '../../../calendar';
import { lunarToSolarText, solarToLunarText } from './convertView';

describe('solarToLunarText', () => {
  it.each([
    [10, 2, 2024, 'Âm lịch: 1 tháng Giêng, năm Giáp Thìn', 'Thứ bảy · Ngày Giáp Thìn · Tháng Bính Dần'],
    [
      25,
      7,
      2025,
      'Âm lịch: 1 tháng Sáu nhuận, năm Ất Tỵ',
      expect.stringMatching(/^Thứ sáu · Ngày .+ · Tháng .+ \(nhuận\)$/),
    ],
  ])('%i/%i/%i', (day, month, year, main, sub) => {
    expect(solarToLunarText(DayInfo.of(day, month, year))).toEqual({ main, sub });
  });
});

describe('lunarToSolarText', () => {
  it.each([
    // 2025: month 2 has 29 days; its leap month is 6, with 29 days; 2024 has no leap month.
    ['a short month', 30, 2, 2025, false, 'Tháng 2 năm 2025 là tháng thiếu (29 ngày)'],
    ['a leap month the year lacks', 1, 6, 2024, true, 'Năm 2024 không có tháng 6 nhuận'],
    ["a leap month other than the year's", 15, 5, 2025, true, 'Năm 2025 không có tháng 5 nhuận'],
    ['a short leap month', 30, 6, 2025, true, 'Tháng 6 nhuận năm 2025 là tháng thiếu (29 ngày)'],
  ] as const)('says why %s has no day (%i/%i/%i, leap %s)', (_, day, month, year, isLeap, sub) => {
    expect(lunarToSolarText(day, month, year, isLeap)).toEqual({ main: 'Ngày này không có', sub });
  });

  it.each([
    [1, 6, 2025, true, 'Dương lịch: Thứ sáu, 25/07/2025'],
    [1, 6, 2025, false, 'Dương lịch: Thứ tư, 25/06/2025'],
    [30, 1, 2025, false, 'Dương lịch: Thứ năm, 27/02/2025'],
    [1, 1, 2024, false, 'Dương lịch: Thứ bảy, 10/02/2024'],
  ] as const)('gives the solar day of %i/%i/%i, leap %s', (day, month, year, isLeap, main) => {
    expect(lunarToSolarText(day, month, year, isLeap)).toEqual({ main, sub: expect.stringMatching(/^Ngày \S+ \S+$/) });
  });

  it('names the can chi of the solar day found', () => {
    expect(lunarToSolarText(1, 1, 2024, false).sub).toBe('Ngày Giáp Thìn');
  });
});
