/**
 * Runs `fn` once the next frame has been painted. A frame callback runs before that frame is
 * painted, and a change made inside it may still be drawn in that frame; a task queued from it
 * runs after the paint. Returns the way to cancel whichever of the two steps is still pending.
 */
export function afterNextPaint(fn: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
