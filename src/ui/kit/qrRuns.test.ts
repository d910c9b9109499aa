import { qrMatrix } from '../../share';
import { QR_QUIET_ZONE, qrModuleSide, qrRuns } from './qrRuns';

/** The dark modules the rectangles cover, drawn back into a grid. */
function paint(size: number, runs: ReturnType<typeof qrRuns>): boolean[][] {
  const grid = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const { row, col, length, rows } of runs) {
    for (let r = row; r < row + rows; r++)
      for (let c = col; c < col + length; c++) {
        expect(grid[r][c]).toBe(false);
        grid[r][c] = true;
      }
  }
  return grid;
}

describe('qrRuns', () => {
  it('covers every dark module of a code exactly once, and no light one', () => {
    const qr = qrMatrix('https://tesmira.example/tesmira/lich/#them=v1.W3sidGl0bGUiOiJHaeG7lyJ9XQ') as NonNullable<
      ReturnType<typeof qrMatrix>
    >;
    const runs = qrRuns(qr.dark);
    expect(paint(qr.size, runs)).toEqual(qr.dark.map((line) => [...line]));
    expect(runs.length).toBeLessThan(qr.size * qr.size * 0.25);
  });

  it('merges a run with the same run in the rows below it', () => {
    const dark = [
      [true, true, false],
      [true, true, false],
      [false, true, true],
    ];
    expect(qrRuns(dark)).toEqual([
      { row: 0, col: 0, length: 2, rows: 2 },
      { row: 2, col: 1, length: 2, rows: 1 },
    ]);
  });
});

describe('qrModuleSide', () => {
  it.each([
    [21, 340, 11],
    [97, 300, 2],
    [97, 100, 2],
  ])('a code of %i modules in %i points has modules of %i points', (size, side, unit) => {
    expect(qrModuleSide(size, side)).toBe(unit);
    expect((size + 2 * QR_QUIET_ZONE) * unit <= side || unit === 2).toBe(true);
  });
});
