import { DayInfo } from '../../../calendar';
import { LIGHT_PALETTE } from '../../../ui';
import { sampleProfile } from '../../../test/fixtures';
import { elementColor, THUY_BLUE } from './profileMarks';
import { profileRows } from './profileRowsView';

// Tết 2024, 10/2/2024.
const today = DayInfo.of(10, 2, 2024);

describe('profileRows', () => {
  it('names the lunar year, its nạp âm and the nearest birthday, the nearest first', () => {
    const rows = profileRows(
      [
        sampleProfile({ id: 'a', name: 'Ông', day: 20, month: 6, year: 1990 }),
        sampleProfile({ id: 'e', name: 'Hương', day: 25, month: 3, year: 2004 }),
        sampleProfile({ id: 'b', name: 'Bố', day: 15, month: 1, year: 1990 }),
        sampleProfile({ id: 'c', name: 'Mẹ', day: 2, month: 2, year: 1984 }),
        sampleProfile({ id: 'd', name: 'Em', day: 10, month: 2, year: 2000 }),
      ],
      today,
    );
    expect(rows.map((r) => [r.name, r.yearLine, r.birthdayLine])).toEqual([
      // Lunar 1/1/1984 falls on today; so does the solar birthday 10/2, which wins the tie.
      ['Mẹ', 'Giáp Tý 1984 · Hải Trung Kim', 'Sinh nhật âm: Hôm nay!'],
      ['Em', 'Canh Thìn 2000 · Bạch Lạp Kim', 'Sinh nhật dương: Hôm nay!'],
      ['Hương', 'Giáp Thân 2004 · Tỉnh Tuyền Thủy', 'Sinh nhật âm: còn 33 ngày'],
      ['Ông', 'Canh Ngọ 1990 · Lộ Bàng Thổ', 'Sinh nhật dương: còn 131 ngày'],
      ['Bố', 'Kỷ Tỵ 1989 · Đại Lâm Mộc', 'Sinh nhật dương: còn 340 ngày'],
    ]);
    expect(rows.map((r) => r.element)).toEqual(['Kim', 'Kim', 'Thủy', 'Thổ', 'Mộc']);
  });

  it('lists nothing for no profiles', () => {
    expect(profileRows([], today)).toEqual([]);
  });
});

describe('elementColor', () => {
  const p = LIGHT_PALETTE;
  it.each([
    ['Kim', p.muted],
    ['Mộc', p.green],
    ['Thủy', THUY_BLUE],
    ['Hỏa', p.red],
    ['Thổ', p.gold],
    ['', p.gold],
  ])('%j is drawn in %s', (element, colour) => {
    expect(elementColor(element, p)).toBe(colour);
  });
});
