import { afterNextPaint } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextPaint', () => {
  it('runs only in the task queued from the frame callback, not in the callback itself', () => {
    const fn = jest.fn();
    afterNextPaint(fn);
    jest.advanceTimersToNextTimer();
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the task', 1],
  ])('never runs once cancelled %s', (_when, stepsBefore) => {
    const fn = jest.fn();
    const cancel = afterNextPaint(fn);
    for (let i = 0; i < stepsBefore; i += 1) jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(fn).not.toHaveBeenCalled();
  });
});
