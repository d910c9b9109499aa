import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The hook's state is the page's: this file's one page has painted nothing yet.
it('is false while the first frame is drawn, true for all once it has been painted, and at once for what comes later', () => {
  const band = renderHook(() => useAfterFirstPaint());
  const tabBar = renderHook(() => useAfterFirstPaint());
  expect([band.result.current, tabBar.result.current]).toEqual([false, false]);
  // The frame callback, then the task queued from it once the frame is painted.
  act(() => jest.runAllTimers());
  expect([band.result.current, tabBar.result.current]).toEqual([true, true]);
  expect(renderHook(() => useAfterFirstPaint()).result.current).toBe(true);
});
