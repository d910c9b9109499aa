import type { Reminder } from './reminder';

/** What the phone holds of a scheduled reminder: enough to tell whether it is still the same. */
export type Scheduled = Pick<Reminder, 'key' | 'atMs' | 'title' | 'body'>;

export type PlanDiff = {
  /** Keys to cancel: gone from the plan, or kept with another moment or other words. */
  cancel: string[];
  /** Reminders to schedule, in plan order: new to the plan, or changed. */
  schedule: Reminder[];
};

const same = (a: Scheduled, b: Scheduled): boolean => a.atMs === b.atMs && a.title === b.title && b.body === a.body;

/**
 * The change from what is scheduled to a new plan: cancel what left it, schedule what
 * joined it, and touch nothing else. A reminder whose key stays but whose moment or words
 * changed (a new hour, a new title, a move to another zone) is cancelled and scheduled again.
 * @example planDiff([{ key: 'a', … }], [{ key: 'b', … }]) //=> { cancel: ['a'], schedule: [b] }
 */
export function planDiff(scheduled: readonly Scheduled[], plan: readonly Reminder[]): PlanDiff {
  const wanted = new Map(plan.map((r) => [r.key, r]));
  const held = new Map<string, number>();
  for (const old of scheduled) held.set(old.key, (held.get(old.key) ?? 0) + 1);
  const kept = new Set<string>();
  const cancel: string[] = [];
  for (const old of scheduled) {
    const next = wanted.get(old.key);
    // A key held twice is cancelled whole (both go) and scheduled again.
    if (next !== undefined && held.get(old.key) === 1 && same(old, next)) kept.add(old.key);
    else if (!cancel.includes(old.key)) cancel.push(old.key);
  }
  return { cancel, schedule: plan.filter((r) => !kept.has(r.key)) };
}
