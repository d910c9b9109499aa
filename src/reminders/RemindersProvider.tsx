import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import type { Reminder, ReminderSources } from '../records';
import type { PermissionState, ReminderDevice } from '../platform/reminderDevice';
import { useApp, useKvStore } from '../state/AppProvider';
import { useIdleStart } from './useIdleStart';
import { usePageNotices } from './usePageNotices';
import type { LoadPlanner, ReminderPlanner } from './planner';
import { usePlan } from './usePlan';
import { wishAdded } from './wishAdded';

export type RemindersValue = {
  /** A phone schedules the plan; a page shows due reminders while it is open. */
  kind: ReminderDevice['kind'];
  /** The reminders to come, in order; empty until the stored collections are read. */
  plan: readonly Reminder[];
  /** Whether the plan has been made (a page makes it once the planner has come). */
  planned: boolean;
  /** Null until read. */
  permission: PermissionState | null;
  /** The keys of the plan's reminders the phone holds, once applied; null before, and on a page. */
  held: readonly string[] | null;
  /** "Bật thông báo": asks for permission, or opens the phone's settings once it no longer asks. */
  enable(): void;
};

const RemindersContext = createContext<RemindersValue | null>(null);
RemindersContext.displayName = 'RemindersContext';

/** A tap on a reminder that the resume rule, coming just after it, must not undo. */
const TAP_HOLDS_MS = 3000;

type Props = {
  children?: ReactNode;
  /** Where reminders ring (the app's own is in `device.ts`). */
  device: ReminderDevice;
  /** Asks the phone for the background re-plan (`registerReplanTask` in the app). */
  registerTask: () => void;
  /** The planner (`shell/reminderPlanner`): at once on phones, with the deferred part of the app on a page. */
  loadPlanner: LoadPlanner;
};

/**
 * The reminders: the plan made from the app state, what the phone holds of it, the
 * permission, and what a tap on a reminder opens. Sits inside `AppProvider`.
 */
export function RemindersProvider({ children, device, registerTask, loadPlanner }: Props) {
  const { ready, events, profiles, settings, openDay } = useApp();
  const kv = useKvStore();
  const sources = useMemo<ReminderSources>(() => ({ events, profiles, settings }), [events, profiles, settings]);
  const started = useIdleStart();
  const [planner, setPlanner] = useState<ReminderPlanner | null>(null);
  useEffect(() => {
    if (!started) return undefined;
    let live = true;
    loadPlanner().then(
      (loaded) => live && setPlanner(() => loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loadPlanner, started]);
  const planning = ready ? planner : null;
  const plan = usePlan(planning, sources);
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const [held, setHeld] = useState<readonly string[] | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const known = useRef<PermissionState | null>(null);
  const keep = useCallback((next: PermissionState) => {
    // The same answer again (each return reads it) changes nothing.
    const now = known.current;
    if (!live.current || (now?.status === next.status && now.canAsk === next.canAsk)) return;
    known.current = next;
    setPermission(next);
  }, []);

  // The permission, read at start and on every return (it may have been changed in the phone's settings).
  useEffect(() => {
    if (!started) return undefined;
    void device.permission().then(keep);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void device.permission().then(keep);
    });
    return () => subscription?.remove();
  }, [device, keep, started]);

  const granted = permission?.status === 'granted';
  useEffect(() => {
    if (device.kind !== 'phone' || plan === null || !granted) return undefined;
    let current = true;
    void device.apply(plan.reminders).then((n) => {
      if (current && live.current) setHeld(n);
    });
    return () => {
      current = false;
    };
  }, [device, plan, granted]);

  useEffect(() => {
    if (ready && device.kind === 'phone') registerTask();
  }, [ready, device, registerTask]);

  // In context: the first time a change adds a wish while the phone has not asked yet.
  const before = useRef<ReminderSources | null>(null);
  const asked = useRef(false);
  useEffect(() => {
    if (!ready) return;
    const prev = before.current;
    before.current = sources;
    if (prev === null || device.kind !== 'phone' || asked.current) return;
    if (permission?.status !== 'unasked' || !permission.canAsk) return;
    if (!wishAdded(prev, sources)) return;
    asked.current = true;
    void device.ask().then(keep);
  }, [ready, sources, device, permission, keep]);

  // A tap opens the day tab at day D, also when the app comes back from the background just after.
  const actions = useRef({ openDay });
  useEffect(() => {
    actions.current = { openDay };
  }, [openDay]);
  const tapped = useRef<{ jd: number; atMs: number } | null>(null);
  useEffect(() => {
    const open = (jd: number) => {
      actions.current.openDay(jd, 'reminder');
    };
    const stop = device.onOpen((jd) => {
      tapped.current = { jd, atMs: Date.now() };
      open(jd);
    });
    // Subscribed after the shell's resume rule (a child's effects run first), so this comes after it.
    const subscription = AppState.addEventListener('change', (next) => {
      const tap = tapped.current;
      if (next === 'active' && tap !== null && Date.now() - tap.atMs < TAP_HOLDS_MS) open(tap.jd);
    });
    return () => {
      stop();
      subscription?.remove();
    };
  }, [device]);

  usePageNotices(device, planning, sources, plan, kv);

  const enable = useCallback(() => {
    asked.current = true;
    void device.ask().then(keep);
  }, [device, keep]);

  const value = useMemo<RemindersValue>(
    () => ({ kind: device.kind, plan: plan?.reminders ?? [], planned: plan !== null, permission, held, enable }),
    [device.kind, plan, permission, held, enable],
  );
  return <RemindersContext.Provider value={value}>{children}</RemindersContext.Provider>;
}

/** The reminders' state; only inside a `RemindersProvider`. */
export function useReminders(): RemindersValue {
  const value = useContext(RemindersContext);
  if (value === null) throw new Error('useReminders ngoài RemindersProvider');
  return value;
}
