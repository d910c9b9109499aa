import { arrowTarget } from './arrowTarget';

describe('arrowTarget', () => {
  it.each([
    // key, from, count, columns, to
    ['ArrowRight', 0, 5, 1, 1],
    ['ArrowRight', 4, 5, 1, 4],
    ['ArrowLeft', 0, 5, 1, 0],
    ['ArrowDown', 2, 3, 1, 2],
    ['ArrowUp', 1, 3, 1, 0],
    ['Home', 3, 5, 1, 0],
    ['End', 1, 5, 1, 4],
    // A month grid of 35 cells, seven a row.
    ['ArrowDown', 3, 35, 7, 10],
    ['ArrowDown', 30, 35, 7, 30],
    ['ArrowUp', 10, 35, 7, 3],
    ['ArrowUp', 3, 35, 7, 3],
    ['ArrowRight', 6, 35, 7, 7],
  ] as const)('%s from %i of %i (%i a row) goes to %i', (key, from, count, columns, to) => {
    expect(arrowTarget(key, from, count, columns)).toBe(to);
  });

  it.each([
    // key, ctrl, from, to: in a grid of 35 cells, seven a row.
    ['Home', false, 10, 7],
    ['End', false, 10, 13],
    ['Home', false, 0, 0],
    ['End', false, 34, 34],
    ['Home', true, 10, 0],
    ['End', true, 10, 34],
  ] as const)('in a grid, %s (Ctrl %s) from %i goes to %i', (key, ctrl, from, to) => {
    expect(arrowTarget(key, from, 35, 7, ctrl)).toBe(to);
  });

  it('leaves other keys alone', () => {
    expect(arrowTarget('Enter', 2, 5, 1)).toBeNull();
    expect(arrowTarget('a', 2, 5, 7)).toBeNull();
  });
});
