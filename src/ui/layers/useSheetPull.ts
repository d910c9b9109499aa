import { useState, type RefObject } from 'react';
import { PanResponder, useWindowDimensions, type GestureResponderHandlers, type View } from 'react-native';

import { claimsPull, pullCloses, pullOffset } from './sheetDrag';
import { createReleaseMark } from '../kit/releaseMark';
import { useClickGuard } from '../kit/useClickGuard';
import { useLatest } from '../../lib/useLatest';

export type SheetPull = {
  /** To spread on the sheet's bar: a pull starts there, never in the scrolling body. */
  handlers: GestureResponderHandlers;
  /** How far down the sheet is drawn while pulled, in points. */
  offset: number;
};

type PullTarget = { onClose: () => void; height: number };

/**
 * The pull that closes a sheet, started on its `bar`: the sheet follows the finger down; on
 * release past a third of its height, or after a flick, it asks `onClose` (which asks first
 * when there are changes); otherwise, or when it is still shown after asking, it is back in
 * place. The offset is plain state, not an animated value: the body is the same element at
 * every move, so only the frame is drawn again, and the web's part with the sheets stays
 * without the animation library.
 */
export function useSheetPull(onClose: () => void, bar: RefObject<View | null>): SheetPull {
  const { height } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const latest = useLatest<PullTarget>({ onClose, height });
  // Made once; they read the latest close and height only when a touch moves or ends.
  const [pull] = useState(() => createPull(() => latest.current, setOffset));
  useClickGuard(bar, pull.justPulled);
  return { handlers: pull.handlers, offset };
}

function createPull(target: () => PullTarget, setOffset: (offset: number) => void) {
  const release = createReleaseMark();
  const end = (dy: number, vy: number) => {
    release.mark();
    const { onClose, height } = target();
    // A sheet that closes slides away from its place; one kept open (changes to keep) stays in it.
    setOffset(0);
    if (pullCloses(dy, vy, height)) onClose();
  };
  const claim = (_e: unknown, g: { dx: number; dy: number }) => claimsPull(g.dx, g.dy);
  const handlers = PanResponder.create({
    onMoveShouldSetPanResponder: claim,
    // Capture as well, so a pull that starts on the close control or "Lưu" is still a pull.
    onMoveShouldSetPanResponderCapture: claim,
    onPanResponderMove: (_e, g) => setOffset(pullOffset(g.dy)),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => end(g.dy, g.vy),
    onPanResponderTerminate: () => setOffset(0),
  }).panHandlers;
  return { handlers, justPulled: release.justEnded };
}
