import type {
  GestureResponderEvent,
  GestureResponderHandlers,
  PanResponderCallbacks,
  PanResponderGestureState,
} from 'react-native';

// react-native-web's PanResponder brings its InteractionManager (and its task queue) into the
// page's first load for the day's swipe alone; this is the same pan over the same responder
// events and touch history, reckoned as it reckons them, without the interaction handles that
// nothing on a page waits for.

type TouchRecord = {
  touchActive: boolean;
  currentPageX: number;
  currentPageY: number;
  previousPageX: number;
  previousPageY: number;
  currentTimeStamp: number;
};
type TouchHistory = {
  touchBank: (TouchRecord | null | undefined)[];
  numberActiveTouches: number;
  indexOfSingleActiveTouch: number;
  mostRecentTimeStamp: number;
};

/** The centroid, on one axis, of the touches moved after `after` (where they are now, or were before); -1 for none. */
function centroid(history: TouchHistory, after: number, x: boolean, now: boolean): number {
  const one = history.numberActiveTouches === 1 ? history.touchBank[history.indexOfSingleActiveTouch] : null;
  let total = 0;
  let count = 0;
  for (const t of one ? [one] : history.touchBank) {
    if (!t?.touchActive || t.currentTimeStamp < after || (one && t.currentTimeStamp === after)) continue;
    total += now ? (x ? t.currentPageX : t.currentPageY) : x ? t.previousPageX : t.previousPageY;
    count++;
  }
  return count > 0 ? total / count : -1;
}

const historyOf = (e: GestureResponderEvent) => (e as unknown as { touchHistory: TouchHistory }).touchHistory;

/** How long after a pan a click on what lies beneath is still held back. */
const CLICK_HELD_MS = 250;

/** The responder handlers of a pan, with `PanResponder`'s gesture state, for the callbacks a swipe uses. */
export function panHandlers(config: PanResponderCallbacks): GestureResponderHandlers {
  const g = {} as PanResponderGestureState;
  // The moment the gesture state accounts for moves up to.
  let upTo = 0;
  let holdClick = false;
  let holdTimer: ReturnType<typeof setTimeout> | undefined;
  const reset = () => {
    Object.assign(g, { moveX: 0, moveY: 0, x0: 0, y0: 0, dx: 0, dy: 0, vx: 0, vy: 0, numberActiveTouches: 0 });
    upTo = 0;
  };
  reset();
  /** Adds the movement since the last move accounted for; false when this move is accounted for already. */
  const move = (e: GestureResponderEvent) => {
    const h = historyOf(e);
    if (upTo === h.mostRecentTimeStamp) return false;
    g.numberActiveTouches = h.numberActiveTouches;
    g.moveX = centroid(h, upTo, true, true);
    g.moveY = centroid(h, upTo, false, true);
    const dx = g.dx + (g.moveX - centroid(h, upTo, true, false));
    const dy = g.dy + (g.moveY - centroid(h, upTo, false, false));
    const dt = h.mostRecentTimeStamp - upTo;
    g.vx = (dx - g.dx) / dt;
    g.vy = (dy - g.dy) / dt;
    g.dx = dx;
    g.dy = dy;
    upTo = h.mostRecentTimeStamp;
    return true;
  };
  const ended = (callback: PanResponderCallbacks['onPanResponderRelease'], e: GestureResponderEvent) => {
    callback?.(e, g);
    holdTimer = setTimeout(() => {
      holdClick = false;
    }, CLICK_HELD_MS);
    reset();
  };
  const handlers = {
    onStartShouldSetResponderCapture(e: GestureResponderEvent) {
      if (e.nativeEvent.touches.length === 1) reset();
      g.numberActiveTouches = historyOf(e).numberActiveTouches;
      return config.onStartShouldSetPanResponderCapture?.(e, g) ?? false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => config.onMoveShouldSetPanResponder?.(e, g) ?? false,
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      move(e) && (config.onMoveShouldSetPanResponderCapture?.(e, g) ?? false),
    onResponderGrant(e: GestureResponderEvent) {
      clearTimeout(holdTimer);
      holdClick = true;
      const h = historyOf(e);
      g.x0 = centroid(h, 0, true, true);
      g.y0 = centroid(h, 0, false, true);
      g.dx = 0;
      g.dy = 0;
      config.onPanResponderGrant?.(e, g);
      return true;
    },
    onResponderMove(e: GestureResponderEvent) {
      if (move(e)) config.onPanResponderMove?.(e, g);
    },
    onResponderRelease: (e: GestureResponderEvent) => ended(config.onPanResponderRelease, e),
    onResponderTerminate: (e: GestureResponderEvent) => ended(config.onPanResponderTerminate, e),
    onResponderTerminationRequest: (e: GestureResponderEvent) =>
      config.onPanResponderTerminationRequest?.(e, g) ?? true,
    // Browsers cancel the click of a moved touch, not of a moved mouse: a pan's is held back here.
    onClickCapture(e: { stopPropagation(): void; preventDefault(): void }) {
      if (!holdClick) return;
      e.stopPropagation();
      e.preventDefault();
    },
  };
  return handlers as GestureResponderHandlers;
}
