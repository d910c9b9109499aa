import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { ReminderSources } from '../records/reminders/reminder';
import type { ReminderDevice } from '../platform/reminderDevice';
import type { KvStore } from '../storage/kvTypes';
import { REMINDERS_SHOWN_KEY } from '../storage/keys';
import { afterLook, notShown, readShown, type ShownMemory } from './shownMemory';
import type { ReminderPlanner } from './planner';
import type { MadePlan } from './usePlan';

/** The page looks again at least this often, so a long wait is never one long timer. */
const LOOK_AT_LEAST_EVERY_MS = 3_600_000;

/**
 * On a page: while it is open and whenever it is shown again, each reminder whose moment has
 * come since the page last looked, at most 12 hours late, is shown once; what was shown is
 * remembered in the store, so a reload does not show it again.
 */
export function usePageNotices(
  device: ReminderDevice,
  planner: ReminderPlanner | null,
  sources: ReminderSources,
  plan: MadePlan | null,
  kv: KvStore,
) {
  const latest = useRef({ sources, plan });
  useEffect(() => {
    latest.current = { sources, plan };
  }, [sources, plan]);
  const look = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (planner === null || device.kind !== 'page') return undefined;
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
      const due = notShown(memory, planner.dueReminders(latest.current.sources, memory.lastLookMs, now));
      for (const reminder of due) await device.show(reminder);
      memory = afterLook(memory, now, due);
      void kv.set(REMINDERS_SHOWN_KEY, JSON.stringify(memory)).catch(() => {});
      if (!live) return;
      // The next look: at the next reminder's moment, or within the hour.
      const next = latest.current.plan?.reminders.find((r) => r.atMs > now);
      const wait = Math.min(next === undefined ? LOOK_AT_LEAST_EVERY_MS : next.atMs - now, LOOK_AT_LEAST_EVERY_MS);
      clearTimeout(timer);
      timer = setTimeout(lookAgain, Math.max(0, wait));
    };
    // One look at a time: a timer and the page coming back must not show a reminder twice.
    const lookAgain = () => {
      running = running.then(lookOnce, lookOnce);
    };
    look.current = lookAgain;
    lookAgain();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') lookAgain();
    });
    return () => {
      live = false;
      look.current = null;
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [device, planner, kv]);

  // A new plan may bring the next moment nearer: look again, which sets the timer anew.
  useEffect(() => {
    if (plan !== null) look.current?.();
  }, [plan]);
}
