/**
 * Below this width (points) the window is narrower than any phone's: a phone at 200 % zoom in
 * a browser (a 360-point phone then lays out 180 points), or a very narrow window. There the
 * parts that keep a line to themselves let it wrap, in a smaller size, rather than cut it.
 * Imports nothing, so the page's shell can read it too.
 */
export const NARROW_WINDOW_WIDTH = 320;
