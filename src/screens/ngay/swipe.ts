/** What a released swipe on the day screen asks for. */
export type SwipeStep = 'nextDay' | 'prevDay' | 'nextMonth' | 'prevMonth';

/** A touch becomes a swipe once it has moved further than this, in points, along either axis. */
export const SWIPE_CLAIM_POINTS = 20;
/** Total movement, in points, that makes a step on release. */
const STEP_DISTANCE_POINTS = 50;
/** Release velocity, in points per millisecond, that makes a step whatever the distance. */
const STEP_VELOCITY_POINTS_PER_MS = 0.3;

/** Whether a touch that has moved by (dx, dy) points is a swipe rather than a tap. */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_CLAIM_POINTS || Math.abs(dy) > SWIPE_CLAIM_POINTS;
}

/**
 * The step a release asks for, from the total movement (dx, dy) in points, right and down
 * positive, and the release velocity (vx, vy) in points per millisecond; null for none.
 * A movement at least as tall as it is wide is vertical and never steps a day.
 *
 * @example swipeStep(-60, -60, 0, 0) //=> 'nextMonth'
 */
export function swipeStep(dx: number, dy: number, vx: number, vy: number): SwipeStep | null {
  if (Math.abs(dy) >= Math.abs(dx)) {
    if (dy <= -STEP_DISTANCE_POINTS || vy <= -STEP_VELOCITY_POINTS_PER_MS) return 'nextMonth';
    if (dy >= STEP_DISTANCE_POINTS || vy >= STEP_VELOCITY_POINTS_PER_MS) return 'prevMonth';
    return null;
  }
  if (dx <= -STEP_DISTANCE_POINTS || vx <= -STEP_VELOCITY_POINTS_PER_MS) return 'nextDay';
  if (dx >= STEP_DISTANCE_POINTS || vx >= STEP_VELOCITY_POINTS_PER_MS) return 'prevDay';
  return null;
}
