import { parseInstant, priceText, stampText, wholePrice } from './fuelFormat';

describe('priceText', () => {
  it.each([
    [21870, '21.870'],
    [0, '0'],
    [-500, '—'],
    [20500.5, '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [1e300, '—'],
    ['21870', '—'],
    [null, '—'],
    [undefined, '—'],
    [{ gia: 1 }, '—'],
  ])('%p shows as %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it('takes only whole prices as prices', () => {
    expect([20000, 0, -1, 1.5, '1'].map(wholePrice)).toEqual([20000, 0, null, null, null]);
  });
});

describe('parseInstant', () => {
  const at = (y: number, mo: number, d: number, h: number, mi = 0, s = 0, ms = 0) =>
    Date.UTC(y, mo - 1, d, h, mi, s, ms);

  it.each([
    ['2024-11-21T15:00:00+07:00', at(2024, 11, 21, 8)],
    ['2024-11-21T08:00:00Z', at(2024, 11, 21, 8)],
    ['2024-11-21T08:00z', at(2024, 11, 21, 8)],
    ['2024-11-21 15:00+0700', at(2024, 11, 21, 8)],
    ['2024-11-21T15:00+07', at(2024, 11, 21, 8)],
    ['2024-11-21T03:30:15.250-04:30', at(2024, 11, 21, 8, 0, 15, 250)],
    ['2024-02-29T00:00:00+07:00', at(2024, 2, 28, 17)],
  ])('reads %s', (text, instant) => {
    expect(parseInstant(text)).toBe(instant);
  });

  it('reads a year before 100 as written, not as 19xx', () => {
    expect(new Date(parseInstant('0099-01-01T00:00:00Z') ?? Number.NaN).getUTCFullYear()).toBe(99);
  });

  it.each([
    ['no offset, which would be read in the device zone', '2024-11-21T15:00:00'],
    ['only a date', '2024-11-21'],
    ['a date in another order', '21/11/2024 15:00'],
    ['30 February', '2024-02-30T10:00:00Z'],
    ['month 13', '2024-13-01T10:00:00Z'],
    ['hour 24', '2024-11-21T24:00:00Z'],
    ['minute 60', '2024-11-21T10:60:00Z'],
    ['an offset of 24 hours', '2024-11-21T10:00:00+24:00'],
    ['words', 'thứ năm'],
    ['trailing text', '2024-11-21T15:00:00+07:00 giờ VN'],
    ['the empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(parseInstant(text)).toBeNull();
  });
});

describe('stampText', () => {
  it.each([
    [Date.UTC(2024, 10, 21, 8), '15:00 21/11'],
    [Date.UTC(2024, 10, 21, 17, 5), '00:05 22/11'],
    [Date.UTC(2024, 11, 31, 16, 59), '23:59 31/12'],
    [Date.UTC(2024, 11, 31, 17, 0), '00:00 01/01'],
  ])('tells %i in UTC+7 as %s', (instant, text) => {
    expect(stampText(instant)).toBe(text);
  });
});
