import { PanResponder, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { panHandlers } from './panHandlers.web';

// The page's pan reckons a gesture as React Native's PanResponder does, from the same events.

type Point = [x: number, y: number, atMs: number];

/** The responder events of one finger through `points`, with the touch history the responder system keeps. */
function eventsThrough(points: Point[]) {
  const track = { touchActive: true, currentPageX: 0, currentPageY: 0, previousPageX: 0, previousPageY: 0 };
  const history = {
    touchBank: [{ ...track, currentTimeStamp: 0 }],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  return points.map(([x, y, atMs], i) => {
    const t = history.touchBank[0];
    const [px, py] = i === 0 ? [x, y] : [t.currentPageX, t.currentPageY];
    history.touchBank[0] = {
      ...t,
      previousPageX: px,
      previousPageY: py,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: atMs,
    };
    history.mostRecentTimeStamp = atMs;
    const snapshot = { ...history, touchBank: [{ ...history.touchBank[0] }] };
    return {
      nativeEvent: { touches: [{ pageX: x, pageY: y }] },
      touchHistory: snapshot,
    } as unknown as GestureResponderEvent;
  });
}

/** Plays a swipe claimed at its `claimAt`-th move on a pan's handlers; what the callbacks saw. */
function play(make: typeof panHandlers, points: Point[], claimAt: number, end: 'release' | 'terminate') {
  const seen: Partial<PanResponderGestureState>[] = [];
  const keep = (g: PanResponderGestureState) => {
    const { dx, dy, vx, vy, x0, y0, moveX, moveY } = g;
    seen.push({ dx, dy, vx, vy, x0, y0, moveX, moveY });
  };
  let moves = 0;
  const claim = (_e: unknown, g: PanResponderGestureState) => {
    keep(g);
    return ++moves >= claimAt;
  };
  const h = make({
    onStartShouldSetPanResponderCapture: (_e, g) => (keep(g), false),
    onMoveShouldSetPanResponderCapture: claim,
    onPanResponderMove: (_e, g) => keep(g),
    onPanResponderRelease: (_e, g) => keep(g),
    onPanResponderTerminate: (_e, g) => keep(g),
  });
  const [start, ...rest] = eventsThrough(points);
  h.onStartShouldSetResponderCapture?.(start);
  let granted = false;
  for (const e of rest) {
    if (!granted && h.onMoveShouldSetResponderCapture?.(e)) {
      granted = true;
      h.onResponderGrant?.(e);
    } else if (granted) h.onResponderMove?.(e);
  }
  const last = rest[rest.length - 1];
  if (end === 'release') h.onResponderRelease?.(last);
  else h.onResponderTerminate?.(last);
  return seen;
}

const native = (config: Parameters<typeof panHandlers>[0]) => PanResponder.create(config).panHandlers;

describe('the page pan', () => {
  it.each([
    [
      'a flick to the left',
      [
        [200, 300, 1000],
        [190, 301, 1016],
        [170, 302, 1032],
        [120, 304, 1048],
        [60, 305, 1064],
      ],
      2,
      'release',
    ],
    [
      'a slow drag down, cancelled by the browser',
      [
        [50, 100, 500],
        [51, 130, 600],
        [52, 180, 700],
        [52, 260, 900],
      ],
      1,
      'terminate',
    ],
    [
      'a drag claimed at its last move',
      [
        [10, 10, 0],
        [30, 12, 20],
        [90, 15, 40],
      ],
      2,
      'release',
    ],
  ] as const)('reckons %s as PanResponder does', (_, points, claimAt, end) => {
    const mine = play(
      panHandlers,
      points.map((p) => [...p] as Point),
      claimAt,
      end,
    );
    expect(mine).toEqual(
      play(
        native,
        points.map((p) => [...p] as Point),
        claimAt,
        end,
      ),
    );
    expect(mine.length).toBeGreaterThan(points.length - 1);
  });
});
