import { NOTHING_REMEMBERED, resumeReturnsToToday, resumeStep, type ResumeMemory } from './resumeRule';

// 10:00 on 10/2/2024 in UTC+7.
const MORNING = Date.UTC(2024, 1, 10, 3, 0, 0);
// Midnight 10→11/2/2024 in UTC+7 is 17:00 UTC on the 10th.
const MIDNIGHT = Date.UTC(2024, 1, 10, 17, 0, 0);

describe('resumeReturnsToToday', () => {
  it.each([
    ['30 s on the same day keeps the view', MORNING, MORNING + 30_000, false],
    ['61 s on the same day returns to today', MORNING, MORNING + 61_000, true],
    ['exactly 60 000 ms on the same day keeps the view', MORNING, MORNING + 60_000, false],
    ['60 001 ms on the same day returns to today', MORNING, MORNING + 60_001, true],
    ['10 s before to 10 s after midnight UTC+7 returns', MIDNIGHT - 10_000, MIDNIGHT + 10_000, true],
    [
      '10 s either side of midnight UTC (not UTC+7) keeps',
      Date.UTC(2024, 1, 10) - 10_000,
      Date.UTC(2024, 1, 10) + 10_000,
      false,
    ],
    ['1 ms before to the stroke of midnight UTC+7 returns', MIDNIGHT - 1, MIDNIGHT, true],
  ])('%s', (_title, awayAt, now, expected) => {
    expect(resumeReturnsToToday(awayAt, now)).toBe(expected);
  });
});

describe('resumeStep', () => {
  it('remembers the time of going to the background, the latest winning', () => {
    const first = resumeStep(NOTHING_REMEMBERED, 'background', MORNING, true);
    const second = resumeStep(first.memory, 'background', MORNING + 5_000);
    expect(second).toEqual({ memory: { awayAtMs: MORNING + 5_000, busyWhenAway: false }, returnToToday: false });
  });

  it('forgets the time on becoming active and decides from it', () => {
    const away = { awayAtMs: MORNING, busyWhenAway: false };
    expect(resumeStep(away, 'active', MORNING + 61_000)).toEqual({ memory: NOTHING_REMEMBERED, returnToToday: true });
    expect(resumeStep(away, 'active', MORNING + 30_000)).toEqual({ memory: NOTHING_REMEMBERED, returnToToday: false });
  });

  it.each<[string, ResumeMemory, string]>([
    ['active with nothing remembered', NOTHING_REMEMBERED, 'active'],
    ['a brief inactive state', { awayAtMs: MORNING, busyWhenAway: false }, 'inactive'],
    ['an unknown state', { awayAtMs: MORNING, busyWhenAway: false }, 'extension'],
  ])('does nothing on %s', (_title, memory, state) => {
    expect(resumeStep(memory, state, MORNING + 3_600_000)).toEqual({ memory, returnToToday: false });
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['keeps an open layer after an hour away', true, true, false],
    ['keeps what was open on leaving though it closed meanwhile (a share sheet)', true, false, false],
    ['keeps what is open on the return though nothing was on leaving', false, true, false],
    ['brings a bare screen back to today', false, false, true],
  ])('%s', (_title, busyOnLeaving, busyOnReturn, returnToToday) => {
    const away = resumeStep(NOTHING_REMEMBERED, 'background', MORNING, busyOnLeaving);
    expect(resumeStep(away.memory, 'active', MORNING + 3_600_000, busyOnReturn)).toEqual({
      memory: NOTHING_REMEMBERED,
      returnToToday,
    });
  });

  it('keeps an open layer across midnight in UTC+7 as well', () => {
    const away = resumeStep(NOTHING_REMEMBERED, 'background', MIDNIGHT - 10_000, true);
    expect(resumeStep(away.memory, 'active', MIDNIGHT + 10_000, true).returnToToday).toBe(false);
  });
});
