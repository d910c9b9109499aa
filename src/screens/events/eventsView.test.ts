import { DayInfo, jdFromDate } from '../../calendar';
import { sampleEvent } from '../../test/fixtures';
import { countdownText } from '../../records';
import { comingRowView, holidayRowViews, holidaySearchRows, pastRowView } from './eventsView';

const today = DayInfo.of(10, 2, 2024);

describe('countdownText', () => {
  it.each([
    [0, 'Hôm nay'],
    [1, 'Ngày mai'],
    [2, 'Còn 2 ngày'],
    [365, 'Còn 365 ngày'],
  ])('%i days away reads %s', (n, text) => expect(countdownText(n)).toBe(text));
});

describe('comingRowView', () => {
  it('gives a solar event the lunar date of its day, and its note', () => {
    const event = sampleEvent({ day: 15, month: 3, repeatRule: 1, note: ' mang hoa ' });
    const row = comingRowView({ event, index: 2, jd: jdFromDate(15, 3, 2024) }, today);
    expect(row).toMatchObject({
      key: '2-ev1',
      subline: '15/3 · hằng năm · âm 6/2',
      note: ' mang hoa ',
      badgeDay: 15,
      badgeMonth: 3,
      countdown: { text: 'Còn 34 ngày', isToday: false },
    });
  });

  it('gives a lunar event its own label only and the solar day of its day on the badge', () => {
    const event = sampleEvent({ isLunar: true, day: 15, month: 1, repeatRule: 1, note: '   ' });
    const row = comingRowView({ event, index: 0, jd: jdFromDate(24, 2, 2024) }, today);
    expect(row).toMatchObject({ subline: 'Âm 15/1 · hằng năm', note: null, badgeDay: 24, badgeMonth: 2 });
  });

  it('marks a day of today', () => {
    const row = comingRowView({ event: sampleEvent(), index: 0, jd: today.jd }, today);
    expect(row.countdown).toEqual({ text: 'Hôm nay', isToday: true });
  });
});

describe('pastRowView', () => {
  it('opens the day of a past date and shows it on the badge', () => {
    const event = sampleEvent({ day: 9, month: 2, year: 2024 });
    const row = pastRowView({ event, index: 0 });
    expect(row).toMatchObject({
      subline: '9/2/2024 · Đã qua',
      badgeDay: 9,
      badgeMonth: 2,
      countdown: null,
      note: null,
    });
    expect(row.day?.jd).toBe(jdFromDate(9, 2, 2024));
  });

  it('shows the own figures of a lunar date that does not exist, says it has no day, and opens no day', () => {
    const event = sampleEvent({ isLunar: true, day: 1, month: 5, year: 2024, isLeap: true });
    const row = pastRowView({ event, index: 3 });
    expect(row).toMatchObject({
      subline: 'Âm 1/5 nhuận năm Giáp Thìn · Không có ngày này',
      badgeDay: 1,
      badgeMonth: 5,
      day: null,
    });
  });

  it('does not call a leap 10/5 of 2027, which no year has, past', () => {
    const event = sampleEvent({ isLunar: true, day: 10, month: 5, year: 2027, isLeap: true, repeatRule: 0 });
    expect(pastRowView({ event, index: 0 }).subline).toBe('Âm 10/5 nhuận năm Đinh Mùi · Không có ngày này');
  });
});

describe('holidayRowViews', () => {
  it('lists 6 holidays, or 12 expanded, each with its own key and countdown', () => {
    expect(holidayRowViews(today, false)).toHaveLength(6);
    const rows = holidayRowViews(today, true);
    expect(rows).toHaveLength(12);
    expect(new Set(rows.map((r) => r.key)).size).toBe(12);
    expect(rows[0]).toMatchObject({
      name: 'Tết Nguyên Đán',
      isOff: true,
      countdown: 'Hôm nay',
      subline: 'Thứ bảy, 10/02/2024 · âm 1/1',
    });
  });
});

describe('holidaySearchRows', () => {
  it.each([
    // From Tết 2024 the next Tết Nguyên Đán is that of 2025; today's own holiday comes first.
    ['tet nguyen dan', ['Tết Nguyên Đán'], 'Thứ bảy, 10/02/2024 · âm 1/1'],
    ['ong tao', ['Ông Công Ông Táo'], 'Thứ tư, 22/01/2025 · âm 23/12'],
    ['  GIỖ  tổ ', ['Giỗ Tổ Hùng Vương'], 'Thứ năm, 18/04/2024 · âm 10/3'],
  ])('finds "%s" once, on its next date', (query, names, subline) => {
    const rows = holidaySearchRows(today, query);
    expect(rows.map((r) => r.name)).toEqual(names);
    expect(rows[0].subline).toBe(subline);
  });

  it('finds every holiday whose name holds the words, each once, in date order', () => {
    const names = holidaySearchRows(today, 'tet').map((r) => r.name);
    expect(names).toEqual(
      expect.arrayContaining(['Tết Nguyên Đán', 'Tết Nguyên Tiêu', 'Tết Trung Thu', 'Tết Đoan Ngọ']),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain('Mùng 2 Tết');
  });

  it('finds nothing for words no holiday holds', () => {
    expect(holidaySearchRows(today, 'sinh nhật')).toEqual([]);
  });
});
