import { DayInfo } from '../../../calendar';
import { warmDays } from './warmDays';

beforeEach(() => {
  jest.useFakeTimers();
  DayInfo.clearCache();
});
afterEach(() => jest.useRealTimers());

describe('warmDays', () => {
  it('builds nothing before the next paint, then the whole span a slice at a time', () => {
    warmDays(2460351, 365);
    expect(DayInfo.cacheSize).toBe(0);
    jest.advanceTimersToNextTimer(); // the frame
    jest.advanceTimersToNextTimer(); // the task after its paint: the first slice
    expect(DayInfo.cacheSize).toBe(30);
    jest.runAllTimers();
    expect(DayInfo.cacheSize).toBe(365);
  });

  it('stops where it is when cancelled', () => {
    const stop = warmDays(2460351, 365);
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    stop();
    jest.runAllTimers();
    expect(DayInfo.cacheSize).toBe(30);
  });
});
