import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: the first `first` in the frame that shows the screen,
 * all of them from a later one on. A long list thus costs its opening frame only what fits
 * on a phone's first screen; the rest, out of sight below, comes in before anyone scrolls to
 * it (a list view's first batch works the same way).
 */
export function useAllAfterFirstFrame(total: number, first: number): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => {
    if (all) return undefined;
    // A state change made inside the frame callback may still be drawn before that frame is
    // painted; a task queued from it runs after the paint.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, [all]);
  return all ? total : first;
}
