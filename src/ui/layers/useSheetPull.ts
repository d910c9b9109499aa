import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, PanResponder, useWindowDimensions, type GestureResponderHandlers, type View } from 'react-native';

import { claimsPull, pullCloses, pullOffset } from './sheetDrag';
import { usePullClickGuard } from './pullClickGuard';

export type SheetPull = {
  /** To spread on the sheet's bar: a pull starts there, never in the scrolling body. */
  handlers: GestureResponderHandlers;
  /** The sheet's downward offset while pulled. */
  offset: Animated.Value;
};

/**
 * The pull that closes a sheet, started on its `bar`: the sheet follows the finger down; on release past a third of
 * its height, or after a flick, it asks `onClose` (which asks first when there are changes),
 * and otherwise, or when it is still shown after asking, it springs back into place.
 */
export function useSheetPull(onClose: () => void, bar: RefObject<View | null>): SheetPull {
  const { height } = useWindowDimensions();
  const latest = useRef({ onClose, height });
  useLayoutEffect(() => {
    latest.current = { onClose, height };
  });
  // Made once; they read the latest close and height only when a touch moves or ends.
  // eslint-disable-next-line react-hooks/refs
  const [pull] = useState(() => createPull(() => latest.current));
  usePullClickGuard(bar, pull.justPulled);
  return { handlers: pull.handlers, offset: pull.offset };
}

function createPull(target: () => { onClose: () => void; height: number }) {
  const offset = new Animated.Value(0);
  let justPulled = false;
  const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  const end = (dy: number, vy: number) => {
    justPulled = true;
    // The browser's click for this release comes before any timer runs.
    setTimeout(() => {
      justPulled = false;
    }, 0);
    const { onClose, height } = target();
    if (pullCloses(dy, vy, height)) onClose();
    // A sheet that closes slides away from where it is; one kept open (changes to keep) comes back.
    back();
  };
  const claim = (_e: unknown, g: { dx: number; dy: number }) => claimsPull(g.dx, g.dy);
  const handlers = PanResponder.create({
    onMoveShouldSetPanResponder: claim,
    // Capture as well, so a pull that starts on the close control or "Lưu" is still a pull.
    onMoveShouldSetPanResponderCapture: claim,
    onPanResponderMove: (_e, g) => offset.setValue(pullOffset(g.dy)),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => end(g.dy, g.vy),
    onPanResponderTerminate: () => back(),
  }).panHandlers;
  return { handlers, offset, justPulled: () => justPulled };
}
