import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { phoneZone } from '../platform/phoneZone';
import type { Reminder, ReminderSources } from '../records/reminders/reminder';
import type { ReminderPlanner } from './planner';

/**
 * A plan with what it was made in: the moment, `Date`'s offset from UTC then, and the zone the
 * phone reported with its offset (which may differ: the engine can keep an old zone).
 */
export type MadePlan = {
  reminders: readonly Reminder[];
  madeAtMs: number;
  offsetMin: number;
  zone: { id: string | null; offsetMin: number };
};

const offsetNow = () => new Date().getTimezoneOffset();

/** After a change of events, profiles or settings, the plan waits this long for the next one. */
export const REPLAN_AFTER_MS = 400;
/** How often the phone's offset from UTC is compared with the plan's while the app is open. */
const OFFSET_CHECK_MS = 60_000;

/**
 * The plan, made once the stored collections are read and the planner is in (`planner` is null until both), again (debounced) after every change
 * of them, whenever the app comes back to the foreground, and when the phone's offset from UTC
 * is no longer the one the plan was made with (a new zone while the app is open). Only the
 * difference from what is scheduled goes to the phone.
 */
export function usePlan(planner: ReminderPlanner | null, sources: ReminderSources): MadePlan | null {
  const ready = planner !== null;
  const [plan, setPlan] = useState<MadePlan | null>(null);
  const [wake, setWake] = useState(0);
  const made = useRef(false);

  useEffect(() => {
    if (planner === null) return undefined;
    const make = () => {
      const now = Date.now();
      // The zone the platform reports, not `Date`'s: after a flight the engine may keep the old one.
      const zone = phoneZone();
      setPlan({
        reminders: planner.reminderPlan(sources, now, zone.offsetAt),
        madeAtMs: now,
        offsetMin: offsetNow(),
        zone: { id: zone.id, offsetMin: zone.offsetAt(now) },
      });
    };
    if (!made.current) {
      made.current = true;
      make();
      return undefined;
    }
    const timer = setTimeout(make, REPLAN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [planner, sources, wake]);

  const latest = useRef(plan);
  useEffect(() => {
    latest.current = plan;
  }, [plan]);
  useEffect(() => {
    if (!ready) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setWake((n) => n + 1);
    });
    const check = setInterval(() => {
      if (latest.current !== null && offsetMoved(latest.current)) setWake((n) => n + 1);
    }, OFFSET_CHECK_MS);
    return () => {
      subscription?.remove();
      clearInterval(check);
    };
  }, [ready]);

  return plan;
}

/** Whether the phone's zone or its offset from UTC, as the platform or `Date` tells it, is no longer the plan's. */
export function offsetMoved(plan: MadePlan): boolean {
  const zone = phoneZone();
  return plan.offsetMin !== offsetNow() || zone.id !== plan.zone.id || zone.offsetAt(Date.now()) !== plan.zone.offsetMin;
}
