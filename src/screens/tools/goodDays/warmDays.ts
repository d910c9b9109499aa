import { DayInfo } from '../../../calendar';
import { afterNextPaint } from '../../../ui';

/** Day records built per task: a few milliseconds, so a tap in between is answered in time. */
const SLICE_DAYS = 30;

/**
 * Builds the day records of `count` days from day `firstJd` on, once the next frame has been
 * painted and then a slice per task, so that the first search of a long span finds them made
 * (building a year of records at once costs more than a frame). Returns the way to stop.
 */
export function warmDays(firstJd: number, count: number): () => void {
  let next = firstJd;
  const end = firstJd + count;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const stop = Math.min(end, next + SLICE_DAYS);
    for (; next < stop; next += 1) DayInfo.fromJd(next);
    if (next < end) timer = setTimeout(slice, 0);
  };
  const cancelPaint = afterNextPaint(slice);
  return () => {
    cancelPaint();
    clearTimeout(timer);
  };
}
