import { DayInfo } from '../../../calendar';
import { sampleProfile } from '../../../test/fixtures';
import { chosenPerson, goodDayRow, goodDaysList, personOptions } from './goodDaysView';

const days = (n: number) => Array.from({ length: n }, (_, i) => DayInfo.of(1, 3, 2024).addingDays(i));

describe('goodDayRow', () => {
  it.each([
    [
      '18/02/2024',
      'Chủ nhật, 18/02/2024',
      'Âm 9/1 · Ngày Nhâm Tý · Trực Khai · Thanh Long',
      'Giờ tốt: Tý, Sửu, Mão, Ngọ, Thân, Dậu',
    ],
    [
      '26/07/2025',
      'Thứ bảy, 26/07/2025',
      'Âm 2/6 nhuận · Ngày Bính Thân · Trực Trừ · Tư Mệnh',
      'Giờ tốt: Tý, Sửu, Thìn, Tỵ, Mùi, Tuất',
    ],
  ])('words %s', (date, title, facts, hours) => {
    const [d, m, y] = date.split('/').map(Number);
    expect(goodDayRow(DayInfo.of(d, m, y))).toMatchObject({ title, facts, hours });
  });
});

describe('goodDaysList', () => {
  it('shows every row and no toggle when ten or fewer suit', () => {
    const list = goodDaysList(days(10), false);
    expect(list.count).toBe('10 ngày hợp');
    expect(list.rows).toHaveLength(10);
    expect(list.toggle).toBeNull();
  });

  it('cuts eleven and more to the first ten, and shows all when expanded', () => {
    const collapsed = goodDaysList(days(23), false);
    expect(collapsed.count).toBe('23 ngày hợp');
    expect(collapsed.rows.map((r) => r.title)).toEqual(days(10).map((d) => `${d.weekdayName}, ${d.solarText}`));
    expect(collapsed.toggle).toBe('Xem tất cả 23 ngày');
    const expanded = goodDaysList(days(23), true);
    expect(expanded.rows).toHaveLength(23);
    expect(expanded.toggle).toBe('Thu gọn');
  });

  it('says so when no day suits', () => {
    expect(goodDaysList([], false)).toEqual({
      count: null,
      empty: 'Không có ngày nào hợp trong khoảng này. Thử khoảng dài hơn.',
      rows: [],
      toggle: null,
    });
  });
});

describe('person chips', () => {
  const profiles = [
    sampleProfile({ id: 'a', name: 'Bố', day: 15, month: 1, year: 1990 }),
    sampleProfile({ id: 'b', name: 'Mẹ', day: 2, month: 2, year: 1984 }),
  ];

  it('offers "Không xét" first, then each profile with its can chi year, in the stored order', () => {
    expect(personOptions(profiles).map((o) => o.label)).toEqual(['Không xét', 'Bố (Kỷ Tỵ)', 'Mẹ (Giáp Tý)']);
  });

  it('weighs no one when the chosen profile has been deleted', () => {
    expect(chosenPerson(profiles, 'b')).toBe(profiles[1]);
    expect(chosenPerson(profiles, 'gone')).toBeNull();
    expect(chosenPerson(profiles, null)).toBeNull();
  });
});
