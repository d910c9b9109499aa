import { DayInfo } from '../../calendar';
import { lunarDateHint } from './lunarDateHint';

const today = DayInfo.of(10, 2, 2024); // lunar 1/1/2024
const lunar = (day: number, month: number, year: number, repeatRule: number, isLeap = false) => ({
  day,
  month,
  year,
  isLeap,
  repeatRule,
});

describe('lunarDateHint', () => {
  it.each([
    ['a yearly date today', lunar(1, 1, 2000, 1), 'Lần tới: Thứ bảy, 10/02/2024 dương lịch'],
    ['a one-off date yesterday', lunar(30, 12, 2023, 0), 'Lần tới: Thứ sáu, 09/02/2024 dương lịch'],
    [
      'a yearly date that fell the day before yesterday, next year',
      lunar(29, 12, 1990, 1),
      'Lần tới: Thứ ba, 28/01/2025 dương lịch',
    ],
    // Month 1 of 2024 has 29 days: the yearly day 30 falls on its 29th.
    ['a yearly day 30 in a month of 29 days', lunar(30, 1, 2000, 1), 'Lần tới: Thứ bảy, 09/03/2024 dương lịch'],
    [
      'a one-off date in the leap month of its year',
      lunar(1, 6, 2025, 0, true),
      'Lần tới: Thứ sáu, 25/07/2025 dương lịch',
    ],
    [
      'a yearly date whose leap flag does not count',
      lunar(1, 5, 2024, 1, true),
      'Lần tới: Thứ năm, 06/06/2024 dương lịch',
    ],
    [
      'a day 31 left by the solar reckoning, read as 30',
      lunar(31, 2, 2024, 0),
      'Lần tới: Thứ hai, 08/04/2024 dương lịch',
    ],
  ])('says when %s falls next', (_, event, text) => {
    expect(lunarDateHint(event, today)).toEqual({ kind: 'next', text });
  });

  it.each([
    ['a leap month its year lacks', lunar(1, 5, 2024, 0, true)],
    ["a leap month other than its year's", lunar(1, 3, 2023, 0, true)],
    ['day 30 of a month of 29 days', lunar(30, 1, 2024, 0)],
  ])('says that a one-off date in %s does not exist', (_, event) => {
    expect(lunarDateHint(event, today)).toEqual({ kind: 'missing', text: 'Ngày âm này không có trong năm đã chọn' });
  });

  it.each([
    ['the day before yesterday', lunar(29, 12, 2023, 0), 'Đã qua: Thứ năm, 08/02/2024 dương lịch'],
    ['years ago', lunar(15, 8, 2000, 0), 'Đã qua: Thứ ba, 12/09/2000 dương lịch'],
  ])('says when a one-off date of %s fell, never that it does not exist', (_, event, text) => {
    expect(lunarDateHint(event, today)).toEqual({ kind: 'past', text });
  });
});
