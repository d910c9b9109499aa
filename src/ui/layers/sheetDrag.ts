// When a downward pull on a sheet's bar closes it, as people expect of a sheet.

/** A pull further than this share of the sheet's height closes it on release. */
export const SHEET_CLOSE_SHARE = 1 / 3;
/** A release moving down at least this fast (points per millisecond) closes it: a flick. */
export const SHEET_FLICK_SPEED = 0.5;
/** A release moving up at least this fast leaves it open, however far it was pulled. */
export const SHEET_BACK_SPEED = 0.3;
/** A touch must move this far downwards, more down than sideways, to become a pull. */
export const SHEET_PULL_START = 8;

/** Whether a touch on the bar has become a pull of the sheet. */
export function claimsPull(dx: number, dy: number): boolean {
  return dy > SHEET_PULL_START && dy > Math.abs(dx);
}

/**
 * Whether a pull released `dy` points down at speed `vy` (down positive) closes a sheet
 * `height` points tall: past a third of its height, or a flick; never a pull going back up.
 * @example pullCloses(300, 0, 800) //=> true
 * @example pullCloses(300, -0.6, 800) //=> false (it was going back up)
 */
export function pullCloses(dy: number, vy: number, height: number): boolean {
  if (!(dy > 0) || !Number.isFinite(vy) || vy <= -SHEET_BACK_SPEED) return false;
  return dy > height * SHEET_CLOSE_SHARE || vy >= SHEET_FLICK_SPEED;
}

/** How far the sheet is drawn down while pulled: it follows the finger down, never up. */
export function pullOffset(dy: number): number {
  return dy > 0 ? dy : 0;
}
