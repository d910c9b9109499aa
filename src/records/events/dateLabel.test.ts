import { dateLabel } from './dateLabel';
import { sampleEvent } from '../../test/fixtures';

describe('dateLabel', () => {
  it.each([
    [false, 5, 9, 2024, false, 0, '5/9/2024'],
    [false, 1, 1, 2024, false, 1, '1/1 · hằng năm'],
    [false, 31, 1, 2024, false, 2, 'Ngày 31 · hằng tháng'],
    [false, 31, 1, 2024, false, 7, 'Ngày 31 · hằng tháng'],
    [true, 15, 6, 2025, true, 0, 'Âm 15/6 nhuận năm Ất Tỵ'],
    [true, 1, 1, 2024, false, 0, 'Âm 1/1 năm Giáp Thìn'],
    [true, 10, 3, 1990, false, 1, 'Âm 10/3 · hằng năm'],
    [true, 10, 3, 1990, true, 1, 'Âm 10/3 nhuận · hằng năm'],
    [true, 30, 12, 2023, false, 2, 'Ngày 30 âm · hằng tháng'],
    [true, 30, 12, 2023, false, -1, 'Ngày 30 âm · hằng tháng'],
  ] as const)(
    'lunar %s, %i/%i/%i leap %s, rule %i reads "%s"',
    (isLunar, day, month, year, isLeap, repeatRule, label) => {
      const text = dateLabel(sampleEvent({ isLunar, day, month, year, isLeap, repeatRule }));
      expect(text).toBe(label);
      expect(text).toBe(text.normalize('NFC'));
    },
  );

  it('keeps " nhuận" for a leap month the year does not have', () => {
    expect(dateLabel(sampleEvent({ isLunar: true, day: 1, month: 5, year: 2024, isLeap: true }))).toBe(
      'Âm 1/5 nhuận năm Giáp Thìn',
    );
  });
});
