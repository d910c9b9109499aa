import { canChiHour, hourChi, hourIsHoangDao } from './birthHour';
import { sampleProfile } from '../../test/fixtures';
import { birth, bornBeforeTet, canChiYearOf, conGiap, lunarText, lunarYear } from './profileBirth';

describe('birth reckonings', () => {
  it.each([
    [15, 1, 1990, 1989, true, 'Kỷ Tỵ', 'Rắn', '19 tháng Chạp năm Kỷ Tỵ (1989)'],
    [2, 2, 1984, 1984, false, 'Giáp Tý', 'Chuột', '1 tháng Giêng năm Giáp Tý (1984)'],
    [22, 3, 2023, 2023, false, 'Quý Mão', 'Mèo', '1 tháng Hai nhuận năm Quý Mão (2023)'],
    [9, 2, 2024, 2023, true, 'Quý Mão', 'Mèo', '30 tháng Chạp năm Quý Mão (2023)'],
    [31, 1, 1900, 1900, false, 'Canh Tý', 'Chuột', '1 tháng Giêng năm Canh Tý (1900)'],
  ] as const)(
    'born %i/%i/%i: lunar year %i, before Tết %s, %s, %s, "%s"',
    (day, month, year, ly, before, canChi, animal, text) => {
      const p = sampleProfile({ day, month, year });
      expect(lunarYear(p)).toBe(ly);
      expect(bornBeforeTet(p)).toBe(before);
      expect(canChiYearOf(p)).toBe(canChi);
      expect(conGiap(p)).toBe(animal);
      expect(lunarText(p)).toBe(text);
    },
  );

  it('takes the birth record from the day cache, normalising an overflowing date', () => {
    expect(birth(sampleProfile({ day: 31, month: 2, year: 2024 }))).toMatchObject({ day: 2, month: 3, year: 2024 });
  });
});

describe('birth hour', () => {
  it.each([
    [0, 0],
    [23, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [8, 4],
    [12, 6],
    [21, 11],
    [22, 11],
  ] as const)('hour %i is double hour %i', (hour, chi) => {
    expect(hourChi(sampleProfile({ hour }))).toBe(chi);
  });

  it('gives null for every hour reckoning when the hour is unknown', () => {
    const p = sampleProfile({ hour: null });
    expect([hourChi(p), canChiHour(p), hourIsHoangDao(p)]).toEqual([null, null, null]);
  });

  it.each([
    // 10/2/2024 is a Giáp day: its Tý hour is Giáp Tý; hour 23 stays on that same day.
    [8, 'Mậu Thìn', true],
    [0, 'Giáp Tý', false],
    [23, 'Giáp Tý', false],
    [12, 'Canh Ngọ', false],
    [16, 'Nhâm Thân', true],
  ] as const)('born 10/2/2024 at hour %i: %s, hoàng đạo %s', (hour, name, good) => {
    const p = sampleProfile({ day: 10, month: 2, year: 2024, hour });
    expect(canChiHour(p)).toBe(name);
    expect(hourIsHoangDao(p)).toBe(good);
  });
});
