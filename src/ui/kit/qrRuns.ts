/** Modules of light around a QR code, as its standard asks, so that a reader finds its edges. */
export const QR_QUIET_ZONE = 4;

/**
 * The colours of a code in both themes: dark modules on white. Readers expect a dark code on
 * a light ground, and a code inverted for the dark theme is missed by many of them.
 */
export const QR_INK = '#000000';
export const QR_PAPER = '#ffffff';

/** A rectangle of dark modules: its top row, first column, length across and rows down. */
export type QrRun = { row: number; col: number; length: number; rows: number };

/**
 * The dark modules as rectangles: each horizontal run, merged with the same run in the rows
 * below it. A code drawn as one shape per rectangle has a few hundred shapes, not one per
 * module (a phone draws each as a view of its own).
 */
export function qrRuns(dark: readonly (readonly boolean[])[]): QrRun[] {
  const runs: QrRun[] = [];
  // The rectangles still open below the previous row, by their column and length.
  let open = new Map<string, QrRun>();
  dark.forEach((line, row) => {
    const next = new Map<string, QrRun>();
    let start = -1;
    for (let col = 0; col <= line.length; col++) {
      const on = col < line.length && line[col];
      if (on && start < 0) start = col;
      if (!on && start >= 0) {
        const key = `${start}:${col - start}`;
        const above = open.get(key);
        if (above !== undefined) {
          above.rows += 1;
          next.set(key, above);
        } else {
          const run = { row, col: start, length: col - start, rows: 1 };
          runs.push(run);
          next.set(key, run);
        }
        start = -1;
      }
    }
    open = next;
  });
  return runs;
}

/**
 * The side of one module in whole points, so that every module has the same crisp size: the
 * largest that fits the code and its quiet zone into `maxSide`, and never below 2.
 */
export function qrModuleSide(size: number, maxSide: number): number {
  return Math.max(2, Math.floor(maxSide / (size + 2 * QR_QUIET_ZONE)));
}
