import { isObject } from '../lib/isObject';
import { LATE_LIMIT_MS, type Reminder } from '../records/reminders/reminder';

// What the page remembers of the reminders it showed, so that a reload shows none twice:
// when it last looked for due ones, and the keys of those shown lately with their moments.

export type ShownMemory = { lastLookMs: number | null; shown: readonly { key: string; atMs: number }[] };

export const NOTHING_SHOWN: ShownMemory = Object.freeze({ lastLookMs: null, shown: [] });

/** The memory from its stored text; anything unreadable reads as nothing shown yet. */
export function readShown(text: string | null): ShownMemory {
  let parsed: unknown;
  try {
    parsed = text === null ? null : JSON.parse(text);
  } catch {
    return NOTHING_SHOWN;
  }
  if (!isObject(parsed)) return NOTHING_SHOWN;
  const { lastLookMs, shown } = parsed as Record<string, unknown>;
  return {
    lastLookMs: typeof lastLookMs === 'number' && Number.isFinite(lastLookMs) ? lastLookMs : null,
    shown: Array.isArray(shown)
      ? shown.filter(
          (s): s is { key: string; atMs: number } =>
            isObject(s) && typeof s.key === 'string' && typeof s.atMs === 'number',
        )
      : [],
  };
}

/**
 * A look at `nowMs` that showed `due`: the look remembered, the shown keys kept while they
 * could still be due (12 hours), the rest forgotten.
 */
export function afterLook(memory: ShownMemory, nowMs: number, due: readonly Reminder[]): ShownMemory {
  const kept = memory.shown.filter((s) => s.atMs > nowMs - LATE_LIMIT_MS - 60_000);
  return { lastLookMs: nowMs, shown: [...kept, ...due.map((r) => ({ key: r.key, atMs: r.atMs }))] };
}

/** The due reminders not shown yet. */
export const notShown = (memory: ShownMemory, due: readonly Reminder[]): Reminder[] => {
  const keys = new Set(memory.shown.map((s) => s.key));
  return due.filter((r) => !keys.has(r.key));
};
