import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

import { claimsSwipe, swipeStep, type SwipeStep } from './swipe';

type SwipeTarget = { onStep: (step: SwipeStep) => void; paused: boolean };

/** Handlers that ask `target` at every move and release, never keeping what it said before. */
function createSwipeHandlers(target: () => SwipeTarget): GestureResponderHandlers {
  // The pan recogniser counts its movement from the moment it takes the touch, but a swipe is
  // judged on the whole movement: keep what came before the claim and add it at release.
  let beforeClaim = { dx: 0, dy: 0 };
  // Capture as well, so a drag that starts on a button still becomes a swipe once past the threshold.
  const claim = (_e: unknown, g: PanResponderGestureState) => {
    const claims = !target().paused && claimsSwipe(g.dx, g.dy);
    if (claims) beforeClaim = { dx: g.dx, dy: g.dy };
    return claims;
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: claim,
    onMoveShouldSetPanResponderCapture: claim,
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => {
      const step = swipeStep(beforeClaim.dx + g.dx, beforeClaim.dy + g.dy, g.vx, g.vy);
      if (step !== null) target().onStep(step);
    },
  }).panHandlers;
}

/**
 * Pan handlers for the whole day screen. They are made once, so they reach the latest
 * `onStep` through a ref: a release must step from the day selected at that moment.
 * While `paused` (the detail sheet is open) no touch is claimed.
 */
export function useDaySwipe(onStep: (step: SwipeStep) => void, paused: boolean): GestureResponderHandlers {
  const latest = useRef<SwipeTarget>({ onStep, paused });
  useLayoutEffect(() => {
    latest.current = { onStep, paused };
  });
  // The ref is read only inside the handlers, when a touch moves or ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [handlers] = useState(() => createSwipeHandlers(() => latest.current));
  return handlers;
}
