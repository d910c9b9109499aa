import { gioHoangDao, thanNgayIndex, THAN_HOANG_DAO, tietMonthChi, TRUC, trucIndex } from './almanac';
import { canChiDay, canChiMonth, canChiYear, dayCan, dayChi, hourCanStart, yearChi } from './canChi';
import { jdFromDate } from './julian';

describe('can chi', () => {
  it.each([
    [1984, 'Giáp Tý'],
    [2023, 'Quý Mão'],
    [2024, 'Giáp Thìn'],
    [0, 'Canh Thân'],
    [-1, 'Kỷ Mùi'],
  ])('year %i is %s', (y, name) => {
    expect(canChiYear(y)).toBe(name);
  });

  it.each([
    [1, 2024, 'Bính Dần'],
    [12, 2023, 'Ất Sửu'],
    [11, 1999, 'Bính Tý'],
  ])('lunar month %i of %i is %s', (m, y, name) => {
    expect(canChiMonth(m, y)).toBe(name);
  });

  it('names Tết 2024 and 1 January 2000', () => {
    expect([canChiDay(2460351), dayCan(2460351), dayChi(2460351), hourCanStart(2460351)]).toEqual([
      'Giáp Thìn',
      0,
      4,
      0,
    ]);
    expect([canChiDay(2451545), hourCanStart(2451545)]).toEqual(['Mậu Ngọ', 8]);
    expect(yearChi(2024)).toBe(4);
  });

  it.each([-1, -13, -2460351])('keeps indices in range for the negative value %i', (x) => {
    expect(dayCan(x)).toBeGreaterThanOrEqual(0);
    expect(dayChi(x)).toBeGreaterThanOrEqual(0);
    expect(hourCanStart(x)).toBeGreaterThanOrEqual(0);
    expect(yearChi(x)).toBeGreaterThanOrEqual(0);
    expect(canChiYear(x)).toMatch(/^\S+ \S+$/);
    expect(thanNgayIndex(x, 1)).toBeGreaterThanOrEqual(0);
  });
});

describe('day reckonings', () => {
  it('gives the auspicious hours, spirit and trực of Tết 2024', () => {
    expect(gioHoangDao(2460351)).toEqual([2, 4, 5, 8, 9, 11]);
    expect(thanNgayIndex(2460351, 1)).toBe(4);
    expect(THAN_HOANG_DAO.has(4)).toBe(true);
    expect(trucIndex(2460351)).toBe(2);
  });

  it.each([
    [0, [0, 1, 3, 6, 8, 9]],
    [1, [2, 3, 5, 8, 10, 11]],
    [2, [0, 1, 4, 5, 7, 10]],
    [3, [0, 2, 3, 6, 7, 9]],
    [4, [2, 4, 5, 8, 9, 11]],
    [5, [1, 4, 6, 7, 10, 11]],
  ])('days of branch pattern %i have the hours %o', (p, hours) => {
    // jd ≡ 11 (mod 12) is a Tý day; step p branches on.
    expect(gioHoangDao(11 + p)).toEqual(hours);
    expect(gioHoangDao(11 + p + 6)).toEqual(hours);
  });

  it('puts Thanh Long on the Tý days of months 1 and 7 and on the Dần days of month 2', () => {
    let ty = jdFromDate(1, 1, 2024);
    while (dayChi(ty) !== 0) ty++;
    expect(dayChi(ty)).toBe(0);
    expect([thanNgayIndex(ty, 1), thanNgayIndex(ty, 7), thanNgayIndex(ty + 2, 2)]).toEqual([0, 0, 0]);
  });

  it('changes the solar month only on the day after Lập xuân begins, repeating the trực', () => {
    const feb4 = jdFromDate(4, 2, 2024);
    expect([tietMonthChi(feb4), tietMonthChi(feb4 + 1)]).toEqual([1, 2]);
    expect([TRUC[trucIndex(feb4)], TRUC[trucIndex(feb4 + 1)]]).toEqual(['Thu', 'Thu']);
  });
});
