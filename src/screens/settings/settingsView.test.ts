import { reminderHour } from '../../records';
import { HOUR_OPTIONS, shownScheme, versionOf } from './settingsView';

describe('versionOf', () => {
  it.each([
    [{ version: '1.2.3' }, '1.2.3'],
    [{ version: '' }, '1.0.0'],
    [{ version: 2 }, '1.0.0'],
    [{}, '1.0.0'],
    [null, '1.0.0'],
    [undefined, '1.0.0'],
  ])('gives %p as %s', (manifest, version) => {
    expect(versionOf(manifest)).toBe(version);
  });
});

it('offers the hours 5 to 10 in rising order', () => {
  expect(HOUR_OPTIONS.map((o) => o.label)).toEqual([
    '5 giờ sáng',
    '6 giờ sáng',
    '7 giờ sáng',
    '8 giờ sáng',
    '9 giờ sáng',
    '10 giờ sáng',
  ]);
});

it.each([
  [6, 6],
  [10, 10],
  [7.4, 7],
  [7.5, 8],
  [4, 5],
  [0, 5],
  [-3, 5],
  [11, 10],
  [23, 10],
  [1e308, 10],
  [-1e308, 5],
  [Number.NaN, 6],
])('shows a stored hour %p as the chip %p', (stored, shown) => {
  expect(reminderHour(stored)).toBe(shown);
});

it.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [-1, 1],
  [3, 1],
  [1.5, 1],
  [1e308, 1],
])('shows a stored scheme %p as the segment %p', (stored, shown) => {
  expect(shownScheme(stored)).toBe(shown);
});
