import { DayInfo } from '../../../calendar';
import { BIRTH_RANGE_REASON, lunarBirth } from './lunarBirth';

// Saturday 10/02/2024, lunar 1/1/2024.
const today = DayInfo.of(10, 2, 2024);

describe('lunarBirth', () => {
  it.each([
    ['Rằm tháng Tám 1960', { day: 15, month: 8, year: 1960, isLeap: false }, { day: 5, month: 10, year: 1960 }],
    [
      'lunar New Year of 1900, the first day covered',
      { day: 1, month: 1, year: 1900, isLeap: false },
      { day: 31, month: 1, year: 1900 },
    ],
    ['today', { day: 1, month: 1, year: 2024, isLeap: false }, { day: 10, month: 2, year: 2024 }],
  ])('gives the solar birth date of %s', (_, lunar, date) => {
    expect(lunarBirth(lunar, today)).toEqual({ ok: true, date });
  });

  it.each([
    [
      'day 30 of a short month',
      { day: 30, month: 8, year: 1960, isLeap: false },
      'Tháng 8 năm 1960 là tháng thiếu (29 ngày)',
    ],
    ['a leap month the year lacks', { day: 1, month: 5, year: 1960, isLeap: true }, 'Năm 1960 không có tháng 5 nhuận'],
    ['a day after today', { day: 2, month: 1, year: 2024, isLeap: false }, BIRTH_RANGE_REASON],
    ['a day before 1900', { day: 1, month: 12, year: 1899, isLeap: false }, BIRTH_RANGE_REASON],
    ['stray figures', { day: Number.NaN, month: 13, year: 1960, isLeap: false }, expect.any(String)],
  ])('gives no birth date for %s, and says why', (_, lunar, reason) => {
    expect(lunarBirth(lunar, today)).toEqual({ ok: false, reason });
  });
});
