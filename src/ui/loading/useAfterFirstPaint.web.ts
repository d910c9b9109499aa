import { useLayoutEffect, useSyncExternalStore } from 'react';

import { afterNextPaint } from './afterNextPaint';

// Without frames to wait for (not a browser page), nothing is held back.
let painted = typeof requestAnimationFrame !== 'function';
let waiting = false;
const listeners = new Set<() => void>();

/** Marks the first frame painted once it has been: asked from the commit of that frame's drawing. */
function waitForFirstPaint(): void {
  if (painted || waiting) return;
  waiting = true;
  afterNextPaint(() => {
    painted = true;
    for (const listener of [...listeners]) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isPainted = (): boolean => painted;

/**
 * Whether the page has painted the app's first frame: false while that frame is drawn, true
 * from then on, and at once for everything drawn later (another tab, the day tab again).
 *
 * The first screen draws its top band in the first frame, the page's first text, and the rest
 * as soon as that frame is painted: the change comes from an external store, so React draws it
 * at once, in the same task, and it is painted in the very next frame. What the first frame
 * holds must not depend on what follows for its place, so that nothing in it moves.
 */
export function useAfterFirstPaint(): boolean {
  useLayoutEffect(waitForFirstPaint, []);
  return useSyncExternalStore(subscribe, isPainted);
}
