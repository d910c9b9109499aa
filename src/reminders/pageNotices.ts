import type { Reminder, ReminderSources } from '../records/reminders/reminder';
import { dueReminders } from '../records/reminders/reminderPlan';
import type { ReminderDevice } from '../platform/reminderDevice';
import { onLifecycle } from '../platform/appLifecycle';
import type { KvStore } from '../storage/kvTypes';
import { REMINDERS_SHOWN_KEY } from '../storage/keys';
import { afterLook, notShown, readShown, type ShownMemory } from './shownMemory';

/** The page looks again at least this often, so a long wait is never one long timer. */
const LOOK_AT_LEAST_EVERY_MS = 3_600_000;

export type PageNotices = {
  /** Looks now (a new plan may bring the next moment nearer), which sets the next look anew. */
  look(): void;
  stop(): void;
};

/**
 * On a page: while it is open and whenever it is shown again, each reminder whose moment has
 * come since the page last looked, at most 12 hours late, is shown once; what was shown is
 * remembered in the store, so a reload does not show it again. `latest` gives the sources and
 * the plan of the moment.
 */
export function startPageNotices(
  device: ReminderDevice,
  kv: KvStore,
  latest: () => { sources: ReminderSources; plan: readonly Reminder[] | null },
): PageNotices {
  let live = true;
  let memory: ShownMemory | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();

  const lookOnce = async () => {
    if (!live) return;
    if (memory === null) {
      const pairs = await kv.multiGet([REMINDERS_SHOWN_KEY]).catch(() => []);
      memory = readShown(pairs[0]?.[1] ?? null);
    }
    const now = Date.now();
    const due = notShown(memory, dueReminders(latest().sources, memory.lastLookMs, now));
    for (const reminder of due) await device.show(reminder);
    memory = afterLook(memory, now, due);
    void kv.set(REMINDERS_SHOWN_KEY, JSON.stringify(memory)).catch(() => {});
    if (!live) return;
    // The next look: at the next reminder's moment, or within the hour.
    const next = latest().plan?.find((r) => r.atMs > now);
    const wait = Math.min(next === undefined ? LOOK_AT_LEAST_EVERY_MS : next.atMs - now, LOOK_AT_LEAST_EVERY_MS);
    clearTimeout(timer);
    timer = setTimeout(look, Math.max(0, wait));
  };
  // One look at a time: a timer and the page coming back must not show a reminder twice.
  const look = () => {
    running = running.then(lookOnce, lookOnce);
  };
  const stopLifecycle = onLifecycle('pageNotices', (next) => {
    if (next === 'active') look();
  });
  look();
  return {
    look,
    stop() {
      live = false;
      clearTimeout(timer);
      stopLifecycle();
    },
  };
}
