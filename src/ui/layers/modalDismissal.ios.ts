/**
 * How long a layer that has been hidden waits for its modal to report that it has left the
 * screen. iOS slides or fades a modal out and presents nothing from a view controller that
 * is still dismissing, so the next layer waits for the report; should the report never come,
 * it opens after this time, well past the longest animation (about half a second).
 */
export const DISMISSAL_REPORT_WAIT_MS = 1500;
