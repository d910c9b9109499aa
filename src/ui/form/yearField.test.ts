import { typedYear, yearDigits } from './yearField';

describe('yearDigits', () => {
  it.each([
    ['2024', '2024'],
    ['20a24', '2024'],
    ['abc', ''],
    ['1 9 9 0', '1990'],
    ['202456', '2024'],
    ['-2024', '2024'],
    ['２０２４', ''],
  ])('keeps %j as %j', (input, kept) => {
    expect(yearDigits(input)).toBe(kept);
  });
});

describe('typedYear', () => {
  it.each([
    ['2024', 2024],
    ['1900', 1900],
    ['2199', 2199],
    ['202', null],
    ['196', null],
    ['2300', null],
    ['1850', null],
    ['', null],
    ['0099', null],
    ['0x10', null],
    ['20a25', 2025],
  ])('reads %j as %j within 1900–2199: a number outside the range is no year', (text, year) => {
    expect(typedYear(text, 1900, 2199)).toBe(year);
  });
});
