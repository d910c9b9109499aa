import { useWindowDimensions } from 'react-native';

/**
 * Below this width (points) the window is narrower than any phone's: a phone at 200 % zoom in
 * a browser (a 360-point phone then lays out 180 points), or a very narrow window. There the
 * parts that keep a line to themselves let it wrap, in a smaller size, rather than cut it.
 */
export const NARROW_WINDOW_WIDTH = 320;

/** Whether the window is narrower than a phone. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW_WIDTH;
}
