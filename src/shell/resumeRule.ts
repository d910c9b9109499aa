import { DayInfo } from '../calendar/DayInfo';

/** A pause longer than this brings the user back to today. */
export const RESUME_AFTER_MS = 60_000;

/**
 * What the shell remembers between lifecycle notices: when the app went away, and whether
 * the user was then in the middle of something (a sheet, an editor, a menu, a dialog, or a
 * system sheet such as the share sheet, during which the phone reports the app as away).
 */
export type ResumeMemory = { awayAtMs: number | null; busyWhenAway: boolean };

export const NOTHING_REMEMBERED: ResumeMemory = { awayAtMs: null, busyWhenAway: false };

export type ResumeStep = { memory: ResumeMemory; returnToToday: boolean };

/**
 * Whether coming back at `nowMs` after leaving at `awayAtMs` should show
 * today: after more than a minute away, or when the UTC+7 day has changed.
 */
export function resumeReturnsToToday(awayAtMs: number, nowMs: number): boolean {
  if (nowMs - awayAtMs > RESUME_AFTER_MS) return true;
  return DayInfo.fromDate(awayAtMs).jd !== DayInfo.fromDate(nowMs).jd;
}

/**
 * One lifecycle notice: going to the background remembers the time and whether something
 * was open (the latest wins); becoming active with a remembered time forgets it and decides;
 * anything else, such as a brief 'inactive', changes nothing. `busy` tells whether something
 * is open now. Whatever the user was doing when they left, or is doing on their return,
 * stays as it is: only a bare screen goes back to today.
 */
export function resumeStep(memory: ResumeMemory, appState: string, nowMs: number, busy = false): ResumeStep {
  if (appState === 'background') {
    return { memory: { awayAtMs: nowMs, busyWhenAway: busy }, returnToToday: false };
  }
  if (appState === 'active' && memory.awayAtMs !== null) {
    const keep = memory.busyWhenAway || busy;
    return { memory: NOTHING_REMEMBERED, returnToToday: !keep && resumeReturnsToToday(memory.awayAtMs, nowMs) };
  }
  return { memory, returnToToday: false };
}
