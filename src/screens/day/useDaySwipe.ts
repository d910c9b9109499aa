import { useState, type RefObject } from 'react';
import type { GestureResponderHandlers, PanResponderGestureState, View } from 'react-native';

import { claimsSwipe, FITS, swipeStep, type ScrollEdges, type SwipeStep } from './swipe';
import { createReleaseMark } from '../../ui/kit/releaseMark';
import { panHandlers } from '../../ui/kit/panHandlers';
import { useClickGuard } from '../../ui/kit/useClickGuard';
import { useLatest } from '../../lib/useLatest';

type SwipeTarget = { onStep: (step: SwipeStep) => void; paused: boolean; edges: () => ScrollEdges };

type Swipe = {
  handlers: GestureResponderHandlers;
  /** Whether a swipe has just been released, until the events of that release have passed. */
  justEnded: () => boolean;
};

/** Handlers that ask `target` at every move and release, never keeping what it said before. */
function createSwipe(target: () => SwipeTarget): Swipe {
  // The pan recogniser counts its movement from the moment it takes the touch, but a swipe is
  // judged on the whole movement: keep what came before the claim and add it at release.
  let beforeClaim = { dx: 0, dy: 0 };
  const release = createReleaseMark();
  // Where the page stood when the touch began: a vertical swipe needs it at that edge.
  let startEdges = FITS;
  // Capture as well, so a drag that starts on a button still becomes a swipe once past the threshold.
  const claim = (_e: unknown, g: PanResponderGestureState) => {
    const claims = !target().paused && claimsSwipe(g.dx, g.dy, startEdges);
    if (claims) beforeClaim = { dx: g.dx, dy: g.dy };
    return claims;
  };
  const end = (g: PanResponderGestureState) => {
    release.mark();
    const step = swipeStep(beforeClaim.dx + g.dx, beforeClaim.dy + g.dy, g.vx, g.vy);
    if (step !== null) target().onStep(step);
  };
  const handlers = panHandlers({
    // Never takes the touch at its start (a tap stays the control's); only notes the edges.
    onStartShouldSetPanResponderCapture: () => {
      startEdges = target().edges();
      return false;
    },
    onMoveShouldSetPanResponder: claim,
    onMoveShouldSetPanResponderCapture: claim,
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => end(g),
    // A browser cancels a touch it takes for its own gesture (a scroll, a pull): the swipe
    // made until then still counts, as if the finger had been lifted there.
    onPanResponderTerminate: (_e, g) => end(g),
  });
  return { handlers, justEnded: release.justEnded };
}

/**
 * Pan handlers for the whole day screen, to spread on the view that `root` refers to. They
 * are made once, so they reach the latest `onStep` through a ref: a release must step from
 * the day selected at that moment. While `paused` (the detail sheet is open) no touch is
 * claimed. `edges` tells where the page's scroll stands when a touch begins.
 */
export function useDaySwipe(
  root: RefObject<View | null>,
  onStep: (step: SwipeStep) => void,
  paused: boolean,
  edges: () => ScrollEdges,
): GestureResponderHandlers {
  const latest = useLatest<SwipeTarget>({ onStep, paused, edges });
  // The ref is read only inside the handlers, when a touch moves or ends, never while drawing.

  const [swipe] = useState(() => createSwipe(() => latest.current));
  useClickGuard(root, swipe.justEnded);
  return swipe.handlers;
}
