import { DayInfo } from '../calendar';

/** A pause longer than this brings the user back to today. */
export const RESUME_AFTER_MS = 60_000;

/** What the shell remembers between lifecycle notices. */
export type ResumeMemory = { awayAtMs: number | null };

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
 * One lifecycle notice: going to the background remembers the time (the
 * latest wins); becoming active with a remembered time forgets it and decides;
 * anything else, such as a brief 'inactive', changes nothing.
 */
export function resumeStep(memory: ResumeMemory, appState: string, nowMs: number): ResumeStep {
  if (appState === 'background') {
    return { memory: { awayAtMs: nowMs }, returnToToday: false };
  }
  if (appState === 'active' && memory.awayAtMs !== null) {
    return { memory: { awayAtMs: null }, returnToToday: resumeReturnsToToday(memory.awayAtMs, nowMs) };
  }
  return { memory, returnToToday: false };
}
