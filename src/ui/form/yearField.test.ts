import { readYear, yearDigits } from './yearField';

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

describe('readYear', () => {
  it.each([
    ['2024', 2000, 2024],
    ['2300', 2000, 2199],
    ['1850', 2000, 1900],
    ['', 2000, 2000],
    ['', 2500, 2199],
    ['0099', 2000, 1900],
    ['0x10', 2000, 1900],
  ])('reads %j (else %i) as %i within 1900–2199', (text, fallback, year) => {
    expect(readYear(text, fallback, 1900, 2199)).toBe(year);
  });
});
