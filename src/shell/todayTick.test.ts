import { msToNextMidnight } from './todayTick';

describe('msToNextMidnight', () => {
  it.each([
    ['10 s before midnight in UTC+7 (16:59:50 UTC)', Date.UTC(2024, 1, 10, 16, 59, 50), 10_050],
    ['at the stroke of midnight in UTC+7, the next one', Date.UTC(2024, 1, 10, 17, 0, 0), 86_400_050],
    ['from midnight UTC, 17 hours', Date.UTC(2024, 1, 10, 0, 0, 0), 17 * 3_600_000 + 50],
    ['1 ms after midnight in UTC+7, a day less 1 ms', Date.UTC(2024, 1, 10, 17, 0, 0, 1), 86_400_049],
  ])('%s', (_title, now, expected) => {
    expect(msToNextMidnight(now)).toBe(expected);
  });
});
