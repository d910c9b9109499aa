/** Modules of light around a QR code, as its standard asks, so that a reader finds its edges. */
export const QR_QUIET_ZONE = 4;

/**
 * The colours of a code in both themes: dark modules on white. Readers expect a dark code on
 * a light ground, and a code inverted for the dark theme is missed by many of them.
 */
export const QR_INK = '#000000';
export const QR_PAPER = '#ffffff';

/** One horizontal run of dark modules: row, first column, length. */
export type QrRun = { row: number; col: number; length: number };

/**
 * The dark modules as horizontal runs: a code drawn as one shape per run has a few hundred
 * shapes, not one per module.
 */
export function qrRuns(dark: readonly (readonly boolean[])[]): QrRun[] {
  const runs: QrRun[] = [];
  dark.forEach((line, row) => {
    let start = -1;
    for (let col = 0; col <= line.length; col++) {
      const on = col < line.length && line[col];
      if (on && start < 0) start = col;
      if (!on && start >= 0) {
        runs.push({ row, col: start, length: col - start });
        start = -1;
      }
    }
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
