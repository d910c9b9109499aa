import { claimsSwipe, scrollEdges, swipeStep } from './swipe';

describe('swipeStep', () => {
  it.each([
    // dx, dy, vx, vy, step
    [-60, -60, 0, 0, 'nextMonth'],
    [-40, 5, -0.5, 0, 'nextDay'],
    [25, 30, 0, 0, null],
    [-50, 10, 0, 0, 'nextDay'],
    [-49, 10, -0.29, 0, null],
    [50, 10, 0, 0, 'prevDay'],
    [30, 0, 0.3, 0, 'prevDay'],
    [10, -50, 0, 0, 'nextMonth'],
    [10, 50, 0, 0, 'prevMonth'],
    [0, 25, 0, 0.3, 'prevMonth'],
    [0, -25, 0, -0.3, 'nextMonth'],
    [0, 30, -2, 0, null],
    [80, 80, 0, 0, 'prevMonth'],
    [-80, 79, 0, 0, 'nextDay'],
    [0, 0, 0, 0, null],
  ] as const)('dx %d, dy %d, vx %d, vy %d gives %s', (dx, dy, vx, vy, step) => {
    expect(swipeStep(dx, dy, vx, vy)).toBe(step);
  });
});

describe('claimsSwipe', () => {
  it.each([
    [20, 20, false],
    [21, 0, true],
    [0, -21, true],
    [-20, 5, false],
  ] as const)('a move of (%d, %d) claims: %s', (dx, dy, claims) => {
    expect(claimsSwipe(dx, dy)).toBe(claims);
  });
});

describe('claimsSwipe on a page that scrolls', () => {
  const top = { atTop: true, atBottom: false };
  const middle = { atTop: false, atBottom: false };
  const bottom = { atTop: false, atBottom: true };
  it.each([
    ['down from the top (previous month)', 0, 30, top, true],
    ['up from the top (the page scrolls)', 0, -30, top, false],
    ['up from the bottom (next month)', 5, -30, bottom, true],
    ['down from the bottom (the page scrolls)', 0, 30, bottom, false],
    ['up or down in the middle', 0, 40, middle, false],
    ['sideways in the middle (a day step)', -30, 10, middle, true],
    ['a tie, which is vertical', 25, -25, middle, false],
  ] as const)('%s', (_title, dx, dy, edges, claims) => {
    expect(claimsSwipe(dx, dy, edges)).toBe(claims);
  });
});

describe('scrollEdges', () => {
  it.each([
    ['a page that fits', 0, 500, 400, true, true],
    ['the top of a taller page', 0, 400, 600, true, false],
    ['its middle', 100, 400, 600, false, false],
    ['its bottom', 200, 400, 600, false, true],
    ['a fraction short of its bottom', 199.6, 400, 600, false, true],
  ] as const)('%s', (_title, y, viewport, content, atTop, atBottom) => {
    expect(scrollEdges(y, viewport, content)).toEqual({ atTop, atBottom });
  });
});
