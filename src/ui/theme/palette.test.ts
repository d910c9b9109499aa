import { alpha } from './alpha';
import { DARK_PALETTE, LIGHT_PALETTE, paletteFor } from './palette';

describe('paletteFor', () => {
  it.each([
    [0, 'dark', DARK_PALETTE],
    [0, 'light', LIGHT_PALETTE],
    [0, null, LIGHT_PALETTE],
    [0, undefined, LIGHT_PALETTE],
    [0, 'unspecified', LIGHT_PALETTE],
    [1, 'dark', LIGHT_PALETTE],
    [1, 'light', LIGHT_PALETTE],
    [1, null, LIGHT_PALETTE],
    [2, 'light', DARK_PALETTE],
    [2, 'dark', DARK_PALETTE],
    [2, null, DARK_PALETTE],
    [3, 'dark', LIGHT_PALETTE],
    [-1, 'dark', LIGHT_PALETTE],
    [NaN, 'dark', LIGHT_PALETTE],
  ])('giaoDien %p with the system scheme %p gives the right palette', (giaoDien, scheme, expected) => {
    expect(paletteFor(giaoDien, scheme)).toBe(expected);
  });
});

describe('the palettes', () => {
  it.each([
    ['red', '#C42B22', '#F06B60'],
    ['redDeep', '#B8251C', '#FF8A8E'],
    ['gold', '#D9961A', '#E8AA35'],
    ['goldSoft', '#FEF3D6', '#382B14'],
    ['background', '#FAF6F0', '#14100E'],
    ['card', '#FFFFFF', '#211B18'],
    ['ink', '#1E1714', '#F7F1E8'],
    ['muted', '#76685E', '#9C8E82'],
    ['line', '#E3D8CC', '#3E332D'],
    ['green', '#146B4F', '#47D1A4'],
    ['headerSolid', '#BC2A21', '#BC2A21'],
  ] as const)('%s is %s in light and %s in dark', (name, light, dark) => {
    expect(LIGHT_PALETTE[name]).toBe(light);
    expect(DARK_PALETTE[name]).toBe(dark);
  });

  it('mark which one is dark', () => {
    expect(LIGHT_PALETTE.isDark).toBe(false);
    expect(DARK_PALETTE.isDark).toBe(true);
  });
});

describe('alpha', () => {
  it.each([
    [0.05, '0d'],
    [0.1, '1a'],
    [0.12, '1f'],
    [0.55, '8c'],
    [0.75, 'bf'],
    [0, '00'],
    [1, 'ff'],
    [0.5, '80'],
  ])('opacity %p appends %s', (opacity, digits) => {
    expect(alpha('#C42B22', opacity)).toBe(`#C42B22${digits}`);
  });

  it.each([
    [-0.5, '00'],
    [1.5, 'ff'],
    [NaN, '00'],
  ])('holds opacity %p to 0–1', (opacity, digits) => {
    expect(alpha('#14100E', opacity)).toBe(`#14100E${digits}`);
  });
});
