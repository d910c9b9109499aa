/** What a released swipe on the day screen asks for. */
export type SwipeStep = 'nextDay' | 'prevDay' | 'nextMonth' | 'prevMonth';

/** A touch becomes a swipe once it has moved further than this, in points, along either axis. */
export const SWIPE_CLAIM_POINTS = 20;
/** Total movement, in points, that makes a step on release. */
const STEP_DISTANCE_POINTS = 50;
/** Release velocity, in points per millisecond, that makes a step whatever the distance. */
const STEP_VELOCITY_POINTS_PER_MS = 0.3;

/** Whether the day screen's page, where a touch began, could scroll no further up or down. */
export type ScrollEdges = { atTop: boolean; atBottom: boolean };

/** A page that fits its screen: it scrolls neither way. */
export const FITS: ScrollEdges = { atTop: true, atBottom: true };

/** Half a point of give, for offsets that land a fraction short of an edge. */
const EDGE_SLACK_POINTS = 0.5;

/** The edges of a vertical scroll at offset `y` of content `contentHeight` in `viewportHeight`. */
export function scrollEdges(y: number, viewportHeight: number, contentHeight: number): ScrollEdges {
  return {
    atTop: y <= EDGE_SLACK_POINTS,
    atBottom: y + viewportHeight >= contentHeight - EDGE_SLACK_POINTS,
  };
}

/**
 * Whether a touch that has moved by (dx, dy) points is a swipe rather than a tap. On a
 * screen too short for the page, the page scrolls, and a mostly vertical movement is a swipe
 * only where the page cannot follow it: downwards from the top, upwards from the bottom
 * (`edges`, taken where the touch began). A page that fits takes every swipe.
 *
 * @example claimsSwipe(0, -30, { atTop: true, atBottom: false }) //=> false: the page scrolls up
 */
export function claimsSwipe(dx: number, dy: number, edges: ScrollEdges = FITS): boolean {
  if (Math.abs(dx) <= SWIPE_CLAIM_POINTS && Math.abs(dy) <= SWIPE_CLAIM_POINTS) return false;
  if (Math.abs(dy) < Math.abs(dx)) return true;
  return dy > 0 ? edges.atTop : edges.atBottom;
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
