import { claimsPull, pullCloses, pullOffset } from './sheetDrag';

describe('pullCloses', () => {
  it.each([
    // dy, vy, height, closes
    [300, 0, 800, true],
    [260, 0, 800, false],
    [40, 0.8, 800, true],
    [40, 0.2, 800, false],
    [400, -0.5, 800, false],
    [-50, 1, 800, false],
    [0, 0.9, 800, false],
    [Number.NaN, 1, 800, false],
    [300, Number.NaN, 800, false],
  ])('a pull of %p at %p pt/ms on a sheet of %p closes it: %p', (dy, vy, height, closes) => {
    expect(pullCloses(dy, vy, height)).toBe(closes);
  });
});

describe('claimsPull', () => {
  it.each([
    [0, 12, true],
    [0, 5, false],
    [20, 12, false],
    [0, -30, false],
  ])('a move of (%p, %p) becomes a pull: %p', (dx, dy, claims) => expect(claimsPull(dx, dy)).toBe(claims));
});

it('draws the sheet down with the finger, never above its place', () => {
  expect(pullOffset(120)).toBe(120);
  expect(pullOffset(-40)).toBe(0);
});
