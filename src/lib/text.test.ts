/*
 * Checks the text helpers for dates, grouped numbers and Vietnamese capitals against fixed
 * expected strings.
 */
import { dateText, formatThousands, upperVi } from './text';

it('shows the date figures with two-digit day and month, even a day the month lacks', () => {
  expect(dateText({ day: 5, month: 9, year: 2024 })).toBe('05/09/2024');
  expect(dateText({ day: 30, month: 2, year: 2024 })).toBe('30/02/2024');
});

describe('formatThousands', () => {
  // The cases sit on both sides of a new group: 999 stays whole, while 1000 has a first group of 4
  // % 3 = 1 digit and gives "1.000". The largest safe integer has 16 digits, so it too starts with
  // a single one.
  it.each([
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1.000'],
    [20500, '20.500'],
    [125000, '125.000'],
    [999999, '999.999'],
    [1250000, '1.250.000'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
  ])('%i shows as %s', (n, text) => {
    expect(formatThousands(n)).toBe(text);
  });
});

describe('upperVi', () => {
  it.each([
    ['Thứ bảy', 'THỨ BẢY'],
    ['Chủ nhật', 'CHỦ NHẬT'],
    ['Thứ tư', 'THỨ TƯ'],
  ])('upper-cases %s to %s keeping the diacritics', (name, upper) => {
    expect(upperVi(name)).toBe(upper);
  });
});

describe('upperVi, names of years', () => {
  it.each([
    ['Ất Tỵ', 'ẤT TỴ'],
    ['Kỷ Hợi', 'KỶ HỢI'],
    ['Mậu Tuất', 'MẬU TUẤT'],
    // Decomposed input comes back composed.
    ['A\u0302\u0301t Ty\u0323', 'ẤT TỴ'],
  ])('%s → %s', (text, upper) => {
    expect(upperVi(text)).toBe(upper);
  });
});
