import { reminderDay } from './reminderDay';

// 2415021 is 01/01/1900 and 2524593 is 31/12/2199, the first and last days the app shows.
it.each([
  [2460351, 2460351],
  ['2460351', 2460351],
  [2415021, 2415021],
  [2524593, 2524593],
  [2415020, null],
  [2524594, null],
  [2460351.5, null],
  ['2460351.5', null],
  ['1e6', null],
  [' 2460351', null],
  ['', null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [null, null],
  [undefined, null],
  [{ valueOf: () => 2460351 }, null],
  [[2460351], null],
])('reads %p as the day %p', (value, day) => {
  expect(reminderDay(value)).toBe(day);
});
