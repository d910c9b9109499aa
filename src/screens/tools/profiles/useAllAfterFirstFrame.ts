import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../../ui';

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
    return afterNextPaint(() => setAll(true));
  }, [all]);
  return all ? total : first;
}
