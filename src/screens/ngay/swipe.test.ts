import { claimsSwipe, swipeStep } from './swipe';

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
